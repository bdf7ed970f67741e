import { act, fireEvent, render, screen } from '@/test-utils/render';
import { deniedCamera, fakeCameraSystem, qrResult } from '@/test-utils/fake-expo-camera';

import { duplicateWindowMs } from './duplicate-filter';
import { QrScanner } from './qr-scanner';

jest.mock('expo-camera', () => jest.requireActual('@/test-utils/fake-expo-camera'));

const preview = () => screen.getByTestId('camera-preview');
const see = (data: string) => fireEvent(preview(), 'barcodeScanned', qrResult(data));
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderScanner() {
  const onDetect = jest.fn();
  render(<QrScanner onDetect={onDetect} />);
  await settle();
  return { onDetect };
}

const reported = (onDetect: jest.Mock) =>
  onDetect.mock.calls.map(([capture]) =>
    capture.codes.map((c: { rawValue?: string }) => c.rawValue),
  );

beforeEach(() => {
  jest.useFakeTimers();
  fakeCameraSystem.reset();
});
afterEach(() => jest.useRealTimers());

describe('QrScanner permission', () => {
  it('shows nothing until the system answers, then the back camera reading QR codes only', async () => {
    const onDetect = jest.fn();
    render(<QrScanner onDetect={onDetect} />);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('scanner-error')).toBeNull();
    await settle();
    expect(fakeCameraSystem.requests).toBe(1);
    expect(preview().props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      active: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
  });

  it.each([
    ['may ask again', true],
    ['may not ask again', false],
  ])('shows its error view when refused and the system %s', async (_, canAskAgain) => {
    fakeCameraSystem.answer = deniedCamera(canAskAgain);
    await renderScanner();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByText('Sem acesso à câmera')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Permitir câmera' }) !== null).toBe(canAskAgain);
  });

  it('starts the camera once the member allows it from the error view', async () => {
    fakeCameraSystem.answer = deniedCamera(true);
    await renderScanner();
    fakeCameraSystem.answer = {
      ...fakeCameraSystem.answer,
      status: 'granted' as never,
      granted: true,
    };
    fireEvent.press(screen.getByRole('button', { name: 'Permitir câmera' }));
    await settle();
    expect(fakeCameraSystem.requests).toBe(2);
    expect(preview()).toBeTruthy();
  });

  it('shows that the camera is unavailable when it fails to start', async () => {
    await renderScanner();
    fireEvent(preview(), 'mountError', { message: 'no camera' });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByText('Câmera indisponível')).toBeTruthy();
  });
});

describe('QrScanner detections', () => {
  it('reports a code held in view once, and again after it was out of sight for the window', async () => {
    const { onDetect } = await renderScanner();
    // The camera keeps seeing the code every 300 ms for 5 s.
    for (let t = 0; t < 5000; t += 300) {
      await wait(300);
      see('FLYER');
    }
    expect(reported(onDetect)).toEqual([['FLYER']]);
    await wait(duplicateWindowMs - 1);
    see('FLYER');
    expect(onDetect).toHaveBeenCalledTimes(1);
    await wait(duplicateWindowMs);
    see('FLYER');
    expect(reported(onDetect)).toEqual([['FLYER'], ['FLYER']]);
  });

  it('reports another value at once, and the first one again after it', async () => {
    const { onDetect } = await renderScanner();
    see('A');
    see('B');
    see('A');
    expect(reported(onDetect)).toEqual([['A'], ['B'], ['A']]);
  });
});
