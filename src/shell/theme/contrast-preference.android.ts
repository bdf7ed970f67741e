import { AccessibilityInfo } from 'react-native';

import { accessibilitySetting } from './accessibility-setting';
import type { ContrastPreference } from './contrast-preference.types';

/** Android: Settings › Accessibility › High-contrast text. */
export const contrastPreference: ContrastPreference = accessibilitySetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  'highTextContrastChanged',
);
