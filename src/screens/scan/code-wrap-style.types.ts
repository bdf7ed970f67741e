import type { TextStyle } from 'react-native';

/** How the text of a scanned code breaks when it is longer than its box. */
export type CodeWrapStyle = TextStyle;
