import type { FontSource } from 'expo-font';

/** Font files by the family name the styles give (`fontFamily`). */
export type AppFontFiles = Readonly<Record<string, FontSource>>;

/** Starts loading the first screen's faces, before the first render. */
export type StartAppFonts = () => void;

/**
 * True once the first screen's faces are loaded, or have failed (the text is then drawn in
 * the system face rather than not at all).
 */
export type UseAppFontsReady = () => boolean;

/** Loads the faces the first screen does without, once it is up. */
export type LoadLaterFonts = () => void;
