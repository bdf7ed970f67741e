import { Image, StyleSheet } from 'react-native';

import type { BrandLogoComponent } from './brand-logo.types';

const logo = require('../../../assets/svg/logo.svg');

/**
 * The Veridia mark above the sign-in form. The browser draws the SVG itself, so the web
 * build needs no image library on its first screen.
 */
export const BrandLogo: BrandLogoComponent = function BrandLogo() {
  return (
    <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Veridia" />
  );
};

const styles = StyleSheet.create({
  logo: { height: 40, width: '100%' },
});
