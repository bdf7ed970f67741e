import type { TextStyle } from 'react-native';

// Native text already breaks a word that does not fit on a line.
export const codeWrapStyle: TextStyle = {};
