import { AccessibilityInfo } from 'react-native';

import { accessibilitySetting } from './accessibility-setting';

/** Android: Settings › Accessibility › High-contrast text. */
export const contrastPreference = accessibilitySetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  'highTextContrastChanged',
);
