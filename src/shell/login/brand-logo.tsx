import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { BrandLogoComponent } from './brand-logo.types';

const logo = require('../../../assets/svg/logo.svg');

/** The Veridia mark above the sign-in form; expo-image draws the SVG on phones. */
export const BrandLogo: BrandLogoComponent = function BrandLogo() {
  return (
    <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Veridia" />
  );
};

const styles = StyleSheet.create({
  logo: { height: 40, width: '100%' },
});
