import { AccessibilityInfo } from 'react-native';

import { accessibilitySetting } from './accessibility-setting';

/** iOS: Settings › Accessibility › Display & Text Size › Increase Contrast. */
export const contrastPreference = accessibilitySetting(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  'darkerSystemColorsChanged',
);
