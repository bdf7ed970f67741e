import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { iconGlyphs } from './icon-glyphs';

export interface AppIconProps {
  /** A Material Icons code point, e.g. 0xf3e3. */
  codePoint: number;
  size: number;
  color: string;
  /** Flip horizontally in right-to-left layouts (chevrons, the help mark). */
  matchTextDirection?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A decorative glyph: hidden from screen readers, since its control carries the label. */
export function AppIcon({ codePoint, size, color, matchTextDirection, style }: AppIconProps) {
  const glyph = iconGlyphs[codePoint];
  if (!glyph) throw new Error(`No glyph for icon 0x${codePoint.toString(16)}`);
  const mirror = matchTextDirection && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
  const common = {
    size,
    color,
    style: [style, mirror],
    accessible: false,
    importantForAccessibility: 'no-hide-descendants' as const,
    'aria-hidden': true,
  };
  return glyph.set === 'material' ? (
    <MaterialIcons name={glyph.name as ComponentProps<typeof MaterialIcons>['name']} {...common} />
  ) : (
    <MaterialCommunityIcons
      name={glyph.name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      {...common}
    />
  );
}
