/*
 * Runs QrScanner against a fake expo-camera and the browser's camera session, checking which view
 * it shows and which captures reach onDetect. Each test sets the fake system's answer and the
 * global navigator before rendering, since both are consulted as the scanner mounts. Camera events
 * are then fired by hand, and fake time moves both the pending promises and the clock of the
 * duplicate filter. The session module's memory of a missing camera outlives a single test, so a
 * test that sets it must also clear it.
 */
import { act, fireEvent, render, screen } from '@/test-utils/render';
import { deniedCamera, fakeCameraSystem, qrResult } from '@/test-utils/fake-expo-camera';

import { duplicateWindowMs } from './duplicate-filter';
import { QrScanner } from './qr-scanner';

jest.mock('expo-camera', () => jest.requireActual('@/test-utils/fake-expo-camera'));
// The browser's camera session, on a browser whose camera API each test sets.
jest.mock('./camera-session', () => jest.requireActual('./camera-session.web'));

/**
 * Configurable, so a test can replace the navigator that beforeEach defined and afterEach can
 * delete it.
 */
const setBrowserCamera = (mediaDevices?: Partial<MediaDevices>) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: mediaDevices ? { mediaDevices } : {},
    configurable: true,
  });

const preview = () => screen.getByTestId('camera-preview');
/**
 * Advancing by 0 ms moves no clock but lets pending promise callbacks run, inside act so that
 * their state updates are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The camera reads these codes in one frame: expo-camera reports them one by one. */
async function seeFrame(...texts: string[]) {
  // No await between the events: the scanner closes a frame in a promise callback, so a pause here
  // would split the codes into several captures.
  for (const text of texts) fireEvent(preview(), 'barcodeScanned', qrResult(text));
  await settle();
}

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
  // Must come before rendering: the filter picks up Date.now when it is created, and only the
  // faked one moves with wait().
  jest.useFakeTimers();
  fakeCameraSystem.reset();
  setBrowserCamera({ getUserMedia: jest.fn() });
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'navigator');
});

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
    // Set before the press, because the second request is the one that has to read it.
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

  it('says no camera was found, and asks nothing, in a browser without a camera API', async () => {
    setBrowserCamera(undefined);
    await renderScanner();
    expect(screen.getByText('Nenhuma câmera encontrada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Permitir câmera' })).toBeNull();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The missing API is noticed before the component that asks for permission is mounted, hence
    // zero requests.
    expect(fakeCameraSystem.requests).toBe(0);
  });

  it('says no camera was found once the browser finds none to open', async () => {
    const notFound = new DOMException('Requested device not found', 'NotFoundError');
    // This object has no addEventListener, so the missing camera is not remembered and later tests
    // start with one.
    setBrowserCamera({ getUserMedia: () => Promise.reject(notFound) });
    await renderScanner();
    // What expo-camera does as its preview starts.
    await act(() => navigator.mediaDevices.getUserMedia({ video: true }).catch(() => {}));
    expect(screen.getByText('Nenhuma câmera encontrada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Permitir câmera' })).toBeNull();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('says at once on the next visit that no camera was found, until a device is plugged in', async () => {
    const notFound = new DOMException('Requested device not found', 'NotFoundError');
    const devices = new EventTarget();
    const getUserMedia = jest.fn(() => Promise.reject(notFound));
    setBrowserCamera(Object.assign(devices, { getUserMedia }));
    await renderScanner();
    await act(() => navigator.mediaDevices.getUserMedia({ video: true }).catch(() => {}));
    screen.unmount();

    const requestsBefore = fakeCameraSystem.requests;
    render(<QrScanner onDetect={jest.fn()} />);
    // Checked before settling: the remembered answer is read in the first render, not after a new
    // request.
    expect(screen.getByText('Nenhuma câmera encontrada')).toBeTruthy();
    await settle();
    expect(fakeCameraSystem.requests).toBe(requestsBefore);
    screen.unmount();

    // Clears the remembered answer, for the next visit here and for the tests that follow.
    devices.dispatchEvent(new Event('devicechange'));
    await renderScanner();
    expect(fakeCameraSystem.requests).toBe(requestsBefore + 1);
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
      await seeFrame('FLYER');
    }
    expect(reported(onDetect)).toEqual([['FLYER']]);
    // 1999 ms is inside the 2000 ms window, so the code stays suppressed, and this sighting
    // restarts its window. That is why a full 2000 ms must pass again below; at exactly 2000 the
    // value is forgotten.
    await wait(duplicateWindowMs - 1);
    await seeFrame('FLYER');
    expect(onDetect).toHaveBeenCalledTimes(1);
    await wait(duplicateWindowMs);
    await seeFrame('FLYER');
    expect(reported(onDetect)).toEqual([['FLYER'], ['FLYER']]);
  });

  it('reports the codes of one frame as one capture, and two codes held in view once', async () => {
    const { onDetect } = await renderScanner();
    // Ten seconds of a flyer with two codes, read in either order, one of them now and then
    // alone; then a third code joins them.
    const frames = [['A', 'B'], ['B', 'A'], ['B'], ['A', 'B']];
    // A is missing from one frame in four, so it is away for 600 ms at most, well within the
    // window. The last frame comes with no wait, and only C is new in it.
    for (let i = 0; i < 34; i++) {
      await wait(300);
      await seeFrame(...(frames[i % frames.length] ?? []));
    }
    await seeFrame('A', 'C', 'B');
    expect(reported(onDetect)).toEqual([['A', 'B'], ['C']]);
  });

  it('reports nothing for a frame read as the scanner goes away', async () => {
    const { onDetect } = await renderScanner();
    // Fired directly because seeFrame would settle and deliver the capture. Here the unmount comes
    // between the event and the promise callback, which then finds the scanner gone and drops the
    // frame.
    fireEvent(preview(), 'barcodeScanned', qrResult('EVENTO'));
    screen.unmount();
    await settle();
    expect(onDetect).not.toHaveBeenCalled();
  });
});
