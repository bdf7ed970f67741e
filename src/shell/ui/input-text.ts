import { StyleSheet } from 'react-native';

import { typeStyle } from '../theme/app-text-style';

/**
 * The text of a text input, in steps of the type scale: an input is no AppText, so it
 * takes its font from here. The colour comes from where the input is drawn.
 */
export const inputTextStyles = StyleSheet.create({
  /** What the member types. */
  text: typeStyle('body'),
  /** The hint an empty field shows. */
  hint: typeStyle('description'),
});
