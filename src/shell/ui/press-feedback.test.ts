/*
 * Checks which single tint wins when several press states hold at once. Pressed comes before a
 * shown focus, and a shown focus before the pointer, so the last row expects the focus tint rather
 * than the hover one.
 */
import { withOpacity } from '../theme/palette';
import { pressFeedback, pressTint, type PressState } from './press-feedback';

const ink = '#111111';

describe('pressFeedback', () => {
  it.each<[string, PressState, boolean, number | null]>([
    ['at rest', { pressed: false }, false, null],
    ['pressed', { pressed: true }, false, pressTint.pressed],
    ['under the pointer', { pressed: false, hovered: true }, false, pressTint.hovered],
    ['pressed under the pointer', { pressed: true, hovered: true }, false, pressTint.pressed],
    // Elsewhere a click leaves the focus behind without a tint; the ring shows keyboard focus.
    ['focused', { pressed: false, focused: true }, false, null],
    ['focused, with the focus shown', { pressed: false, focused: true }, true, pressTint.focused],
    [
      'focused under the pointer, with the focus shown',
      { pressed: false, hovered: true, focused: true },
      true,
      pressTint.focused,
    ],
  ])('%s', (_, state, showsFocus, opacity) => {
    // At rest the result must be null, not a background with zero opacity.
    expect(pressFeedback(ink, state, { showsFocus })).toEqual(
      opacity === null ? null : { backgroundColor: withOpacity(ink, opacity) },
    );
  });
});
