import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

/** Tells the screen reader, once, what just changed on the screen. */
export const announce: Announce = function announce(message) {
  AccessibilityInfo.announceForAccessibility(message);
};
