import type { ViewStyle } from 'react-native';

import { withOpacity } from '../theme/palette';

/**
 * The press model of the text and outlined buttons: the control's foreground colour
 * laid under its content at 10 % while it is pressed.
 */
export function pressFeedback(foreground: string, pressed: boolean): ViewStyle | null {
  return pressed ? { backgroundColor: withOpacity(foreground, 0.1) } : null;
}
