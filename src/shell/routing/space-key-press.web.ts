import type { SpaceKeyPress } from './space-key-press.types';

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

const isSpace = (event: KeyEvent) =>
  event.nativeEvent.key === ' ' || event.nativeEvent.key === 'Spacebar';

/**
 * react-native-web presses a focused control with Enter, but with Space only when its
 * role is "button". Tabs get Space too, on release as a native button does, without
 * scrolling the page.
 */
export const spaceKeyPress: SpaceKeyPress = function spaceKeyPress(onPress) {
  const handlers = {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      onPress();
    },
  };
  // The web Pressable forwards these DOM key events; React Native's own types do not list them.
  return handlers as unknown as ReturnType<SpaceKeyPress>;
};
