import type { PressableProps } from 'react-native';

/** Extra press handlers that let the Space key press a tab where the platform does not. */
export type SpaceKeyPress = (onPress: () => void) => Partial<PressableProps>;
