import { AccessibilityInfo } from 'react-native';

import type { ContrastPreference } from './contrast-preference';

/** iOS: Settings › Accessibility › Increase Contrast ("darker system colours"). */
export const contrastPreference: ContrastPreference = {
  initial: () => false,
  subscribe(onChange) {
    let active = true;
    AccessibilityInfo.isDarkerSystemColorsEnabled().then(
      (on) => active && onChange(on),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('darkerSystemColorsChanged', onChange);
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
