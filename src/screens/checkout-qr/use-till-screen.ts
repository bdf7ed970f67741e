import { useKeepAwake } from 'expo-keep-awake';

import { useFullBrightness } from './full-brightness';
import type { UseTillScreen } from './use-till-screen.types';

/** While the checkout code is shown: the screen stays on, at full brightness. */
export const useTillScreen: UseTillScreen = function useTillScreen() {
  useKeepAwake();
  useFullBrightness();
};
