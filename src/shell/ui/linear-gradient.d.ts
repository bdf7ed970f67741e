// Phones use expo-linear-gradient; the web build draws the same gradient with CSS (see
// the .native/.web files).
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
