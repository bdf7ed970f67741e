import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const logo = require('../../../assets/svg/logo.svg');

/** The Veridia mark above the sign-in form; expo-image draws the SVG on phones. */
export function BrandLogo() {
  return (
    <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Veridia" />
  );
}

const styles = StyleSheet.create({
  logo: { height: 40, width: '100%' },
});
