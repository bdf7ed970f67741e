import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { roleColorsOf } from '@/shell/theme/color-roles';
import { withOpacity } from '@/shell/theme/palette';
import { blackAt, whiteAt } from '@/shell/theme/screen-colors';
import { type AppLook, useAppLook } from '@/shell/theme/theme-scope';
import { inset, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';

const titleBodyGap = 3;
/** The running text's white, a little receded under the title. */
const bodyColor = whiteAt(0.8);

export interface ScanHintCardProps {
  /** Its side edges and its distance from the bottom of the camera image. */
  place: { left: number; right: number; bottom: number };
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The card's lime outline; the more-contrast look makes it a 3:1 line on the dark page. */
export function hintOutline({ palette, moreContrast }: Pick<AppLook, 'palette' | 'moreContrast'>) {
  return withOpacity(roleColorsOf(palette).accentOnDark, moreContrast ? 0.6 : 0.3);
}

/** The card over the camera image telling what to scan. */
export function ScanHintCard({ place, onLayout }: ScanHintCardProps) {
  const look = useAppLook();
  const colors = useColors();
  return (
    <View
      style={[styles.card, { borderColor: hintOutline(look) }, place]}
      onLayout={onLayout}
      testID="scan-hint"
    >
      <AppIcon name={'qr-code-scanner'} size={22} color={colors.accentOnDark} />
      <View style={styles.texts}>
        <AppText
          variant="bodySmall"
          weight={700}
          color={colors.textOnDark}
          role="heading"
          aria-level={2}
        >
          Leia códigos externos
        </AppText>
        <AppText variant="hintBody" color={bodyColor} style={styles.body}>
          Aponte para QR em flyers, banners de eventos ou livros físicos para ganhar pontos bônus.
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    padding: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: blackAt(0.65),
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  texts: { flex: 1, marginLeft: inset.leading, alignItems: 'flex-start' },
  body: { marginTop: titleBodyGap },
});
