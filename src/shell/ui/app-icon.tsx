import { I18nManager, type StyleProp, Text, type TextStyle } from 'react-native';

import { type IconFont, iconGlyphs, type IconName } from './icon-glyphs';

/** The families the icon font subsets are registered under in app-fonts.ts. */
const fontFamilies: Readonly<Record<IconFont, string>> = {
  material: 'AppMaterialIcons',
  community: 'AppCommunityIcons',
};

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
  /** Flip horizontally in right-to-left layouts (chevrons, the help mark). */
  matchTextDirection?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A decorative glyph: hidden from screen readers, since its control carries the label. */
export function AppIcon({ name, size, color, matchTextDirection, style }: AppIconProps) {
  const glyph = iconGlyphs[name];
  const mirror = matchTextDirection && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
  return (
    <Text
      // Icons keep their designed size whatever the system text size.
      allowFontScaling={false}
      selectable={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        { fontSize: size, lineHeight: size, color },
        style,
        mirror,
        { fontFamily: fontFamilies[glyph.font], fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(glyph.char)}
    </Text>
  );
}
