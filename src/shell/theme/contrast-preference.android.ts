import { AccessibilityInfo } from 'react-native';

import type { ContrastPreference } from './contrast-preference';

/** Android: Settings › Accessibility › High-contrast text. */
export const contrastPreference: ContrastPreference = {
  initial: () => false,
  subscribe(onChange) {
    let active = true;
    AccessibilityInfo.isHighTextContrastEnabled().then(
      (on) => active && onChange(on),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', onChange);
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
