/*
 * Checks how long a snack message lives, which layer shows it, and where its bar goes when a
 * control is in the way. The first group drives the shared messenger store through two mounted
 * outlets on fake timers, closing the overlay to see the message move to the shell. The second
 * calls the placement function directly with window coordinates measured from the top, while the
 * returned place is a distance from the bottom.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '@/test-utils/render';

import { SnackLayer, snackDurationMs, useMessenger } from '../messenger/messenger-store';
import { anchorGap, clearOfAnchor, SnackbarOutlet } from './snackbar-outlet';

/** A shell outlet and a closable overlay outlet, as a screen with a sheet has them. */
function Layers() {
  // Starts open, so the overlay outlet is the higher layer until the button removes it.
  const [overlayOpen, setOverlayOpen] = useState(true);
  return (
    <View>
      <View testID="shell-layer">
        <SnackbarOutlet layer={SnackLayer.shell} />
      </View>
      {overlayOpen && (
        <View testID="overlay-layer">
          <SnackbarOutlet layer={SnackLayer.overlay} />
        </View>
      )}
      <Pressable onPress={() => setOverlayOpen(false)}>
        <Text>close overlay</Text>
      </Pressable>
    </View>
  );
}

const showErrorSnack = (text: string) => useMessenger.getState().showError(text);
const shownIn = (layer: string) =>
  within(screen.getByTestId(layer)).queryByText('Pontos insuficientes.') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so a message left by an earlier one is cleared here.
  useMessenger.setState({ current: null });
});
afterEach(() => jest.useRealTimers());

describe('the messenger', () => {
  it('lives its 4 s once, even when the layer showing it closes', () => {
    render(<Layers />);
    act(() => showErrorSnack('Pontos insuficientes.'));
    expect(shownIn('overlay-layer')).toBe(true);
    expect(shownIn('shell-layer')).toBe(false);

    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByText('close overlay'));
    // The shell takes the message over for the rest of its time, not for 4 s more.
    expect(shownIn('shell-layer')).toBe(true);
    // With a 4 s life, 2500 ms are spent before the overlay closes and 1499 more pass here; the
    // next single millisecond must end the message.
    act(() => jest.advanceTimersByTime(snackDurationMs - 2500 - 1));
    expect(shownIn('shell-layer')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Pontos insuficientes.')).toBeNull();
  });

  it('shows a newer message for its own 4 s, on the highest layer only', () => {
    // The app's root outlet comes from the providers and mounts after these two.
    render(<Layers />);
    act(() => showErrorSnack('Primeira.'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showErrorSnack('Pontos insuficientes.'));
    expect(screen.queryByText('Primeira.')).toBeNull();
    expect(screen.getAllByText('Pontos insuficientes.')).toHaveLength(1);
    expect(shownIn('overlay-layer')).toBe(true);
    // The first message's 4 s would have ended 1 s into this wait, so the newer one surviving
    // shows that the old deadline no longer counts.
    act(() => jest.advanceTimersByTime(snackDurationMs - 1));
    expect(shownIn('overlay-layer')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useMessenger.getState().current).toBeNull();
  });
});

describe('a snack bar kept clear of its layer’s main control', () => {
  // A one-line bar's box (48 and its margins) in a 320×568 window with a 34 px safe area.
  const bar = 64;
  // With these defaults the bar sits 34 px above the window's bottom edge, covering 470 to 534.
  const at = (anchor: { top: number; bottom: number }, own = { place: 0, padding: 34 }) =>
    clearOfAnchor({
      windowHeight: 568,
      anchor,
      barHeight: bar,
      ownPlace: own.place,
      ownPadding: own.padding,
    });

  // The first two controls miss that 470 to 534 range and leave the bar alone. The other two
  // overlap it, so the bar moves to a gap above the control's top and drops its padding.
  it.each([
    ['above its place', { top: 300, bottom: 352 }, { bottom: 0, padding: 34 }],
    ['below the window', { top: 600, bottom: 652 }, { bottom: 0, padding: 34 }],
    ['under its place', { top: 360, bottom: 563 }, { bottom: 568 - 360 + anchorGap, padding: 0 }],
    [
      'reaching into its place',
      { top: 300, bottom: 480 },
      { bottom: 568 - 300 + anchorGap, padding: 0 },
    ],
  ])('stays clear of a control %s', (_, anchor, expected) => {
    const place = at(anchor);
    expect(place).toEqual(expected);
    // Turns the distance from the bottom back into a window coordinate, so the next check can
    // require the bar to be wholly above or wholly below the control.
    const barBottom = 568 - place.bottom - place.padding;
    expect(barBottom <= anchor.top || barBottom - bar >= anchor.bottom).toBe(true);
  });

  it('goes below a control that leaves no room above it, and stays on screen', () => {
    // Raised 100 px, the bar would cover 404 to 468 and overlap a control ending at 430. Only 30
    // px are free above that control, too little for the 64 px bar, but 138 px are free below.
    const overTabBar = { place: 100, padding: 0 };
    expect(at({ top: 30, bottom: 430 }, overTabBar)).toEqual({
      bottom: 568 - 430 - anchorGap - bar,
      padding: 0,
    });
    // No room on either side: on screen, on the roomier side.
    expect(at({ top: 30, bottom: 550 }, overTabBar)).toEqual({ bottom: 568 - bar, padding: 0 });
    // Here 20 px are free above and 28 below, so the bar rests on the bottom edge; the case before
    // has 30 against 18 and goes to the top.
    expect(at({ top: 20, bottom: 540 }, overTabBar)).toEqual({ bottom: 0, padding: 0 });
  });
});
