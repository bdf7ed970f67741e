import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { IBMPlexSerif_700Bold } from '@expo-google-fonts/ibm-plex-serif/700Bold';

import type { AppFontFiles } from './app-fonts.types';

/**
 * Only the weights the screens use are shipped, and only the icon glyphs the app draws
 * (scripts/subset-icon-fonts.mjs builds those subsets); each file is bundled with the app.
 * The web build ships WOFF2 subsets instead (app-fonts.web.ts).
 */
export const appFonts: AppFontFiles = {
  IBMPlexSans_400Regular,
  IBMPlexSans_500Medium,
  IBMPlexSans_600SemiBold,
  IBMPlexSans_700Bold,
  IBMPlexSerif_700Bold,
  IBMPlexMono_400Regular,
  AppMaterialIcons: require('../../../assets/fonts/app-material-icons.ttf'),
  AppCommunityIcons: require('../../../assets/fonts/app-community-icons.ttf'),
};

/** Faces the first screen does without, loaded after it: none on the phones, all are local files. */
export const laterFonts: AppFontFiles = {};
