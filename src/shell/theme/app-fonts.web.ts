import type { AppFontFiles } from './app-fonts.types';

/**
 * The web build's faces: WOFF2 subsets of the IBM Plex files that hold the characters of
 * the app's texts (scripts/subset-text-fonts.mjs writes them), and the icon subsets.
 * The family names are those of app-fonts.ts, so styles do not depend on the platform.
 */
export const appFonts: AppFontFiles = {
  IBMPlexSans_400Regular: require('../../../assets/fonts/web/ibm-plex-sans-400.woff2'),
  IBMPlexSans_500Medium: require('../../../assets/fonts/web/ibm-plex-sans-500.woff2'),
  IBMPlexSans_600SemiBold: require('../../../assets/fonts/web/ibm-plex-sans-600.woff2'),
  IBMPlexSans_700Bold: require('../../../assets/fonts/web/ibm-plex-sans-700.woff2'),
  IBMPlexSerif_700Bold: require('../../../assets/fonts/web/ibm-plex-serif-700.woff2'),
  AppMaterialIcons: require('../../../assets/fonts/app-material-icons.ttf'),
  AppCommunityIcons: require('../../../assets/fonts/app-community-icons.ttf'),
};

/** Only the scanned code's text is set in Mono: it loads once the first screen is up. */
export const laterFonts: AppFontFiles = {
  IBMPlexMono_400Regular: require('../../../assets/fonts/web/ibm-plex-mono-400.woff2'),
};
