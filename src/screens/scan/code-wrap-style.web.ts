import type { CodeWrapStyle } from './code-wrap-style.types';

// A scanned code is often one long unbroken string: let it break between any two
// characters, so the code box can shrink to the dialog's width instead of overflowing.
// overflowWrap is a CSS property that React Native's types do not know.
export const codeWrapStyle = { overflowWrap: 'anywhere' } as unknown as CodeWrapStyle;
