import type { BrandLogoComponent } from './brand-logo.types';

/** On the web an asset is its address (and size), in the browser's bundle as in Node's. */
const logo: { uri: string } = require('../../../assets/svg/logo.svg');

/**
 * The Veridia mark above the sign-in form, as the browser's own image. It is drawn in the
 * first frame that has it once the file is in, where react-native-web's Image shows it a
 * frame after mounting, so the sign-in page rendered into the export and React's first
 * frame show it alike.
 */
export const BrandLogo: BrandLogoComponent = function BrandLogo() {
  return <img src={logo.uri} alt="Veridia" style={logoStyle} />;
};

const logoStyle = {
  display: 'block',
  height: 40,
  width: '100%',
  objectFit: 'contain',
} as const;
