import { StyleSheet } from 'react-native';

import type { LaidOutWhileHidden, ScreenBoxStyles } from './laid-out-while-hidden.types';

/** A phone's hidden screen costs little to show: it keeps React's own hiding. */
export const useLaidOutWhileHidden: LaidOutWhileHidden = () => undefined;

export const screenBox: ScreenBoxStyles = StyleSheet.create({
  shown: { flex: 1 },
  waiting: { display: 'none' },
});
