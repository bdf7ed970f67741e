import { AccessibilityInfo } from 'react-native';

/** Tells the screen reader, once, what just changed on the screen. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
