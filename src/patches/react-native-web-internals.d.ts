// The package module that src/patches/ordered-css-style-sheet.ts stands in for, which its
// test runs beside it.
declare module 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet' {
  import type { createOrderedCSSStyleSheet } from '@/patches/ordered-css-style-sheet';

  const create: typeof createOrderedCSSStyleSheet;
  export default create;
}
