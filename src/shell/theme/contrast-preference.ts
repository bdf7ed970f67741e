import { AccessibilityInfo } from 'react-native';

import { accessibilitySetting } from './accessibility-setting';
import type { ContrastPreference } from './contrast-preference.types';

/** iOS: Settings › Accessibility › Display & Text Size › Increase Contrast. */
export const contrastPreference: ContrastPreference = accessibilitySetting(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  'darkerSystemColorsChanged',
);
