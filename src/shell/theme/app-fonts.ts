import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { IBMPlexSerif_700Bold } from '@expo-google-fonts/ibm-plex-serif/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import type {
  AppFontFiles,
  LoadLaterFonts,
  StartAppFonts,
  UseAppFontsReady,
} from './app-fonts.types';

/**
 * Only the weights the screens use are shipped, and only the icon glyphs the app draws
 * (scripts/subset-icon-fonts.mjs builds those subsets); each file is bundled with the app.
 * The web build declares its faces in the page template instead (app-fonts.web.ts).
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

/** Start fetching the fonts with the bundle, not after the first render. */
export const startAppFonts: StartAppFonts = () => {
  loadAsync(appFonts).catch(() => {});
};

export const useAppFontsReady: UseAppFontsReady = function useAppFontsReady() {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
};

/** Nothing waits on the phones: every face is a local file loaded with the first screen. */
export const loadLaterFonts: LoadLaterFonts = () => {};
