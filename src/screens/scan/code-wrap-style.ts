import type { CodeWrapStyle } from './code-wrap-style.types';

// Native text already breaks a word that does not fit on a line.
export const codeWrapStyle: CodeWrapStyle = {};
