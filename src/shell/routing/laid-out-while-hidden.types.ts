import type { RefCallback } from 'react';
import type { View, ViewStyle } from 'react-native';

/**
 * A ref for the box around a hidden React `Activity` that keeps the activity's content
 * laid out while `waiting`: the shell makes the waiting screen invisible instead, so the
 * browser has its styles and layout ready when the screen comes on view. Undefined where
 * there is nothing to gain.
 */
export type LaidOutWhileHidden = (waiting: boolean) => RefCallback<View> | undefined;

/** The box of a tab screen on view, and of one waiting hidden. */
export interface ScreenBoxStyles {
  shown: ViewStyle;
  waiting: ViewStyle;
}
