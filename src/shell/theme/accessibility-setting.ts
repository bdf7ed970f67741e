import { AccessibilityInfo } from 'react-native';

import type { ContrastPreference } from './contrast-preference.types';

type SettingEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/**
 * A phone's contrast setting through React Native's AccessibilityInfo: read once, then
 * followed through its change event. An answer that comes after unsubscribing is dropped.
 */
export function accessibilitySetting(
  read: () => Promise<boolean>,
  event: SettingEvent,
): ContrastPreference {
  return {
    initial: () => false,
    subscribe(onChange) {
      let active = true;
      read().then(
        (on) => active && onChange(on),
        () => {},
      );
      const subscription = AccessibilityInfo.addEventListener(event, onChange);
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
