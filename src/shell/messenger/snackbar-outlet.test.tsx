/*
 * Drives the messenger store and two mounted outlets together under a fake clock, checking which
 * layer draws a message and when it goes. Messages are posted to the store, the outlets re-render
 * from it, and the assertions look inside each layer's own subtree. The store outlives a single
 * test, so its message is cleared before each one.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '@/test-utils/render';

import { showErrorSnack, SnackLayer, snackDurationMs, useMessenger } from './messenger-store';
import { SnackbarOutlet } from './snackbar-outlet';

/** A shell outlet and a closable overlay outlet, as a screen with a sheet has them. */
function Layers() {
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

/**
 * A missing text gives false, but a missing layer throws, so ask only about a layer that is still
 * mounted.
 */
const shownIn = (layer: string) =>
  within(screen.getByTestId(layer)).queryByText('Pontos insuficientes.') !== null;

beforeEach(() => {
  // Must come before a message is posted, so that its expiry timer lands on the fake clock.
  jest.useFakeTimers();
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
    // 2500 + 1499 = 3999 ms since posting, the last millisecond before expiry; a restarted count
    // would outlast the next step too.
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
    // Reaches 3000 + 3999 = 6999 ms, well past 4000, when the first message's timer would have
    // fired.
    act(() => jest.advanceTimersByTime(snackDurationMs - 1));
    expect(shownIn('overlay-layer')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useMessenger.getState().current).toBeNull();
  });
});
