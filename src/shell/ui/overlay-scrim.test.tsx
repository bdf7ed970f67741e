/*
 * Checks that the scrim of a bottom sheet and of a dialog ignores taps until the overlay has
 * finished appearing, and then reports one dismissal. Both overlays run through the same steps
 * with their own appear and close times, on fake timers.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test-utils/render';

import { AppDialog, dialogAppearMs } from './app-dialog';
import { BottomSheet } from './bottom-sheet';

/**
 * The async variant lets pending promises run between timers, and act applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tapScrim = () =>
  fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));

// The sheet slides in for 250 ms and out for 200 ms; the dialog fades in for 300 ms.
const sheetOpenMs = 250;
const sheetCloseMs = 200;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  [
    'bottom sheet',
    (onDismiss: () => void) => (
      <BottomSheet onDismiss={onDismiss} accessibilityLabel="Folha">
        <Text>Conteúdo</Text>
      </BottomSheet>
    ),
    sheetOpenMs,
    sheetCloseMs,
  ],
  [
    'dialog',
    (onDismiss: () => void) => (
      <AppDialog onDismiss={onDismiss} accessibilityLabel="Diálogo">
        <Text>Conteúdo</Text>
      </AppDialog>
    ),
    dialogAppearMs,
    0,
  ],
])('%s scrim', (_, overlay, appearMs, closeMs) => {
  it('ignores the taps of the burst that opened it, then closes on a tap', async () => {
    const onDismiss = jest.fn();
    render(overlay(onDismiss));
    tapScrim();
    tapScrim();
    // One millisecond before the end of the entrance, 249 ms for the sheet, a tap must still be
    // ignored.
    await advance(appearMs - 1);
    tapScrim();
    // Long enough for a wrongly started exit to finish and report itself, so the check below
    // cannot pass too early.
    await advance(closeMs + 1);
    expect(onDismiss).not.toHaveBeenCalled();

    tapScrim();
    await advance(closeMs);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

it('tells nobody when a sheet goes away with its screen while sliding out', async () => {
  const onDismiss = jest.fn();
  const { unmount } = render(
    <BottomSheet onDismiss={onDismiss} accessibilityLabel="Folha">
      <Text>Conteúdo</Text>
    </BottomSheet>,
  );
  await advance(sheetOpenMs);
  tapScrim();
  await advance(sheetCloseMs / 2);
  // Halfway through the exit, at 100 of 200 ms, the sheet is unmounted; running the remaining time
  // shows that no late callback fires.
  unmount();
  await advance(sheetCloseMs);
  expect(onDismiss).not.toHaveBeenCalled();
});
