/*
 * Drives the whole scan page with a fake camera, a mock repository and fake timers. A test fires a
 * barcode event on the preview, then moves the clock by the repository's delay so that the credit
 * lands and the dialog opens. Assertions look at the calls to addPoints, the dialog, the
 * announcements and the query cache. The page remembers its last measured sizes and its loaded
 * camera module between renders, so the order of the tests matters for the loading case.
 */
import { Profiler } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { memberProvider, transactionsProvider } from '@/data/queries';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { useMessenger } from '@/shell/messenger/messenger-store';
import { dialogAppearMs } from '@/shell/ui/app-dialog';
import { act, fireEvent, render, screen, announcements } from '@/test-utils/render';
import { deniedCamera, fakeCameraSystem, qrResult } from '@/test-utils/fake-expo-camera';

import { duplicateWindowMs } from './duplicate-filter';
import { QrScanner } from './qr-scanner';
import type { QrCapture } from './qr-scanner-types';
import { ScanScreen } from './scan-screen';

jest.mock('expo-camera', () => jest.requireActual('@/test-utils/fake-expo-camera'));

/**
 * Advancing asynchronously also lets pending promises settle between timers, and act applies the
 * resulting React updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const preview = () => screen.getByTestId('camera-preview');
const see = (data: string) => fireEvent(preview(), 'barcodeScanned', qrResult(data));
/** The camera reads these codes in one frame; expo-camera reports them one by one. */
const seeFrame = (...texts: (string | undefined)[]) => {
  // Nothing is awaited between the events, so they all arrive at the same fake time, as the codes
  // of one frame do.
  for (const text of texts) fireEvent(preview(), 'barcodeScanned', qrResult(text));
};
// A capture the camera never makes (no code at all) is handed to the handler directly.
const deliver = (capture: QrCapture) =>
  act(() => void screen.UNSAFE_getByType(QrScanner).props.onDetect(capture));
/**
 * Queried rather than fetched, so a closed dialog gives false instead of throwing.
 */
const dialogOpen = () => screen.queryByText('+50 pontos creditados') !== null;
const codeText = () => screen.getByTestId('scan-code-text');
/** Whether the torch and the camera switch are shown disabled. */
const cameraControlsDisabled = () =>
  ['Lanterna', 'Trocar câmera'].map(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true,
  );

/**
 * The spy calls through, so the mock's balance really changes. The zero wait lets the camera
 * module load and the permission answer arrive; without it there may be no preview to fire events
 * on.
 */
async function renderScan(points = MockData.demoMember.points) {
  const repository = new MockLoyaltyRepository(MockData.demoMember.copyWith(points));
  const addPoints = jest.spyOn(repository, 'addPoints');
  const result = render(<ScanScreen />, { repository });
  await wait(0);
  return { ...result, addPoints };
}

/** Sees a code and waits for its credit; the dialog is then open. */
async function scanAndCredit(data: string) {
  // For a text that is refused, such as an empty one, this just lets the same time pass and no
  // dialog opens.
  see(data);
  await wait(repositoryDelays.addPoints);
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeCameraSystem.reset();
  // The messenger store lives outside React, so a message from one test would still be there in
  // the next.
  useMessenger.setState({ current: null });
});
afterEach(() => jest.useRealTimers());

describe('ScanScreen', () => {
  // First in the file on purpose: the camera's module is loaded on demand, once, so only
  // the first render of the screen catches it still loading.
  it('draws the viewfinder and hint while the camera is still loading', async () => {
    render(<ScanScreen />);
    // Proves the page was caught before the camera module arrived; otherwise the rest of the test
    // would check nothing special.
    expect(screen.UNSAFE_queryByType(QrScanner)).toBeNull();
    expect(screen.getByTestId('scan-viewfinder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Leia códigos externos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lanterna' }));
    fireEvent.press(screen.getByRole('button', { name: 'Trocar câmera' }));
    await wait(0);
    // The two presses made while loading must be dropped, not kept and applied once the camera
    // appears.
    expect(preview().props).toMatchObject({ enableTorch: false, facing: 'back' });
  });

  it('credits 50 points and confirms with the new balance and the code', async () => {
    const { addPoints } = await renderScan(1200);
    await scanAndCredit('VERIDIA-FLYER-2026');
    // Comparing the whole call list checks both that there was one credit and that it was for 50
    // points.
    expect(addPoints.mock.calls).toEqual([[50]]);
    expect(screen.getByText('Novo saldo: 1250 pts')).toBeTruthy();
    expect(codeText().props.children).toBe('VERIDIA-FLYER-2026');
    expect(announcements()).toEqual(['+50 pontos creditados. Novo saldo: 1250 pts']);
  });

  // The handler looks at the first code of a capture and no further. LIVRO-42 follows in the same
  // frame, so it must not be passed on as a capture of its own.
  it.each([
    ['an empty text', () => seeFrame('', 'LIVRO-42')],
    ['no text', () => seeFrame(undefined, 'LIVRO-42')],
    ['no code at all', () => deliver({ codes: [] })],
  ])('ignores a capture whose first code has %s, even if a later one has', async (_, show) => {
    const { addPoints } = await renderScan();
    show();
    await wait(repositoryDelays.addPoints);
    expect(addPoints).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(false);
  });

  it('credits two codes held side by side once at most each, however often it is closed', async () => {
    const { addPoints } = await renderScan();
    const credited: string[] = [];
    // Ten seconds of a flyer with two codes in front of the camera, a frame every 300 ms;
    // the member closes every dialog as soon as it is shown.
    for (let t = 0; t < 10_000; t += 300) {
      seeFrame('FLYER-A', 'FLYER-B');
      await wait(300);
      if (dialogOpen()) {
        credited.push(String(codeText().props.children));
        fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      }
    }
    // Without this the two checks below would also pass if nothing had ever been credited.
    expect(credited.length).toBeGreaterThan(0);
    // A set drops repeats, so equal sizes mean no code was credited twice although both stayed in
    // view after each dialog was closed.
    expect(new Set(credited).size).toBe(credited.length);
    expect(addPoints).toHaveBeenCalledTimes(credited.length);
  });

  it('earns nothing for codes seen while crediting or while the dialog is open', async () => {
    const { addPoints } = await renderScan();
    see('BANNER-1');
    see('BANNER-2');
    // Stops one millisecond before the credit lands, so BANNER-3 arrives while it is still in
    // flight. It goes straight to the handler, past whatever the scanner itself would hold back.
    await wait(repositoryDelays.addPoints - 1);
    deliver({ codes: [{ rawValue: 'BANNER-3' }] });
    await wait(1);
    expect(dialogOpen()).toBe(true);
    see('BANNER-4');
    // Once the duplicate window has passed, BANNER-1 is no longer a recent repeat, so it is the
    // open dialog that has to keep it out.
    await wait(duplicateWindowMs + repositoryDelays.addPoints);
    see('BANNER-1');
    await wait(repositoryDelays.addPoints);
    expect(addPoints).toHaveBeenCalledTimes(1);
    expect(codeText().props.children).toBe('BANNER-1');
  });

  it.each([
    ['"Continuar"', () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }))],
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true })),
    ],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('after the dialog is closed by %s, the same code counts again', async (_, close) => {
    const { addPoints } = await renderScan();
    await scanAndCredit('FLYER');
    await wait(dialogAppearMs);
    act(close);
    expect(dialogOpen()).toBe(false);
    // No code is seen during this wait. FLYER must be out of view for the whole window before it
    // may earn again.
    await wait(duplicateWindowMs);
    await scanAndCredit('FLYER');
    expect(addPoints).toHaveBeenCalledTimes(2);
    // Two credits of 50 on top of the demo member's 785 points.
    expect(screen.getByText('Novo saldo: 885 pts')).toBeTruthy();
  });

  it('finishes the credit when the tab is left in flight, without a dialog or a snack bar', async () => {
    const { addPoints, unmount, repository, queryClient } = await renderScan();
    // An invalidated mark can sit only on a query that exists, so both are put in the cache first.
    // With the screen gone nothing refetches them, and the mark is still there to be read.
    queryClient.setQueryData(memberProvider.queryKey, MockData.demoMember);
    queryClient.setQueryData(transactionsProvider.queryKey, MockData.transactions);
    see('EVENTO');
    // Lets the detection start its credit before the screen goes away.
    await wait(0);
    unmount();
    await wait(repositoryDelays.addPoints);
    expect(addPoints).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(memberProvider.queryKey)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(transactionsProvider.queryKey)?.isInvalidated).toBe(true);
    // The callbacks that open the dialog, announce or show an error belong to the screen's own
    // call and do not run after it unmounts.
    expect(useMessenger.getState().current).toBeNull();
    expect(announcements()).toEqual([]);
    // The request is started, the clock moved and only then the promise awaited; awaiting it first
    // would hang, as fake time does not pass by itself.
    const member = repository.fetchMember();
    await wait(repositoryDelays.fetchMember);
    expect((await member).points).toBe(MockData.demoMember.points + 50);
  });

  it('shows the failure of a credit and accepts the next code', async () => {
    const { addPoints } = await renderScan();
    // Rejects one call only; the next falls through to the repository, so OUTRO is credited
    // normally. It also shows that a failure frees the handler for another code without any dialog
    // to close.
    addPoints.mockRejectedValueOnce(new Error('Serviço indisponível'));
    see('FALHA');
    await wait(0);
    expect(screen.getByText('Serviço indisponível')).toBeTruthy();
    expect(dialogOpen()).toBe(false);
    await scanAndCredit('OUTRO');
    expect(dialogOpen()).toBe(true);
  });

  it('keeps the viewfinder and hint over the error view when the camera is refused', async () => {
    // Must be set before rendering, because permission is requested as the scanner mounts. Passing
    // true means the member may still be asked, which brings up the allow button.
    fakeCameraSystem.answer = deniedCamera(true);
    const { addPoints } = await renderScan();
    expect(screen.getByText('Sem acesso à câmera')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Permitir câmera' })).toBeTruthy();
    // Drawn, but not reachable by screen readers.
    expect(screen.getByTestId('scan-viewfinder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('scan-viewfinder')).toBeNull();
    expect(screen.getByText('Leia códigos externos')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(cameraControlsDisabled()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Lanterna' }));
    fireEvent.press(screen.getByRole('button', { name: 'Trocar câmera' }));
    // Gives a credit started by mistake the time to show.
    await wait(repositoryDelays.addPoints);
    expect(addPoints).not.toHaveBeenCalled();
  });

  it('switches torch and camera from the app bar once the camera runs', async () => {
    await renderScan();
    const pressBoth = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Lanterna' }));
      fireEvent.press(screen.getByRole('button', { name: 'Trocar câmera' }));
    };
    // The preview is mounted but has not reported ready, so the controls stay disabled and the
    // presses below change nothing.
    expect(cameraControlsDisabled()).toEqual([true, true]);
    pressBoth();
    expect(preview().props).toMatchObject({ enableTorch: false, facing: 'back' });
    fireEvent(preview(), 'cameraReady');
    expect(cameraControlsDisabled()).toEqual([false, false]);
    pressBoth();
    expect(preview().props).toMatchObject({ enableTorch: true, facing: 'front' });
    // A second press undoes the first, so both controls are toggles.
    pressBoth();
    expect(preview().props).toMatchObject({ enableTorch: false, facing: 'back' });
  });

  // Layout events are fired by hand, as the test renderer measures nothing. The sizes outlive the
  // unmounted page, which is what the second render relies on.
  it('places a new page from the last measure, and again only when its size changes', async () => {
    const layout = (testID: string, size: { width?: number; height: number }) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, ...size } },
      });
    const square = () =>
      StyleSheet.flatten(
        screen.getByTestId('scan-viewfinder', { includeHiddenElements: true }).props.style,
      );
    const first = render(<ScanScreen />);
    layout('scan-body', { width: 390, height: 706 });
    layout('scan-hint', { height: 120 });
    const placed = square();
    // 390 wide with a full square gives (390 - 260) / 2 = 65. The missing opacity shows that the
    // unmeasured, hidden style is gone.
    expect(placed).toMatchObject({ left: 65, width: 260 });
    expect(placed.opacity).toBeUndefined();
    first.unmount();

    // The next visit's page: in place before any measure, and the same measure renders nothing.
    const commits = jest.fn();
    render(
      <Profiler id="scan" onRender={commits}>
        <ScanScreen />
      </Profiler>,
    );
    expect(square()).toEqual(placed);
    // Drops the commits of mounting. Nothing is awaited before the next check, so the camera's own
    // late updates cannot be counted by mistake.
    commits.mockClear();
    layout('scan-body', { width: 390, height: 706 });
    layout('scan-hint', { height: 120 });
    expect(commits).not.toHaveBeenCalled();
    // Turned sideways: the square moves to the left of the card.
    layout('scan-body', { width: 800, height: 360 });
    expect(commits).toHaveBeenCalled();
    // The height gives (360 - 260) / 2 = 50. The card takes 300 at the right, from 480, and the
    // square is centred in the 444 left to it, from 112 to 372.
    expect(square()).toMatchObject({ top: 50, height: 260 });
    const card = StyleSheet.flatten(screen.getByTestId('scan-hint').props.style);
    expect(Number(square().left) + 260).toBeLessThan(Number(card.left));
  });

  // Plain ASCII letters, so the number of characters is also the number of bytes.
  const longPayload = Array.from(
    { length: 2953 },
    (_, i) => 'abcdefghijklmnopqrstuvwxyz'[i % 26],
  ).join('');

  it.each([
    ['control characters', 'A\u0000B\u0007C\u001b[31mD\r\nE', true],
    ['right-to-left text and emoji', 'مرحبا \u202Eevil\u202C 👋🏽 📚', true],
    ['a URL', 'https://exemplo.com.br/promo?x=<script>alert(1)</script>', true],
    ['a 2953-byte string', longPayload, true],
    ['an empty text', '', false],
  ])('takes %s as plain text', async (_, payload, credited) => {
    const { addPoints } = await renderScan();
    await scanAndCredit(payload);
    // Seen a second time with the dialog open, a credited text must not earn again; the empty one
    // must still earn nothing.
    see(payload);
    await wait(repositoryDelays.addPoints);
    expect(addPoints).toHaveBeenCalledTimes(credited ? 1 : 0);
    expect(dialogOpen()).toBe(credited);
    if (credited) {
      // The text must reach the dialog unchanged, control and direction characters included, and
      // the URL must not become a link.
      expect(codeText().props.children).toBe(payload);
      expect(screen.queryByRole('link')).toBeNull();
    }
  });
});
