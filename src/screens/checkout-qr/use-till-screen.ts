import { useKeepAwake } from 'expo-keep-awake';

import { useFullBrightness } from './full-brightness';

/** While the checkout code is shown: the screen stays on, at full brightness. */
export function useTillScreen(): void {
  useKeepAwake();
  useFullBrightness();
}
