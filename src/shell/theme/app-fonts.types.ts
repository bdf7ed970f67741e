import type { FontSource } from 'expo-font';

/** Font files by the family name the styles give (`fontFamily`). */
export type AppFontFiles = Readonly<Record<string, FontSource>>;
