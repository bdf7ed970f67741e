import type { TextStyle } from 'react-native';

// A scanned code is often one long unbroken string: let it break between any two
// characters, so the code box can shrink to the dialog's width instead of overflowing.
export const codeWrapStyle = { overflowWrap: 'anywhere' } as unknown as TextStyle;
