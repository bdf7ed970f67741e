import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withOpacity } from '@/shell/theme/palette';
import { pressTint } from '@/shell/ui/press-feedback';

// A touch as the responder system hands it to a Pressable, so the Pressable itself sees
// it held down (its `pressIn` prop alone does not change its state).
const touch = (timestamp: number) => ({
  persist: () => {},
  nativeEvent: { changedTouches: [], touches: [], identifier: 0, pageX: 0, pageY: 0, timestamp },
  currentTarget: { measure: () => {} },
});

/** A finger put down on a control and kept there. */
export async function putFingerOn(control: ReactTestInstance) {
  await act(() => fireEvent(control, 'responderGrant', touch(0)));
}

/** The finger lifted, and the shortest press the platform shows run out (fake timers). */
export async function liftFingerFrom(control: ReactTestInstance) {
  await act(() => fireEvent(control, 'responderRelease', touch(1)));
  await act(() => jest.runOnlyPendingTimersAsync());
}

/** The boxes on the screen drawn in `colour` at the pressed tint. */
export function boxesTintedWith(colour: string): ReactTestInstance[] {
  const tint = withOpacity(colour, pressTint.pressed);
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === tint,
  );
}

/** Whether a box on the screen is drawn in `colour` at the pressed tint. */
export const tintedWith = (colour: string) => boxesTintedWith(colour).length > 0;
