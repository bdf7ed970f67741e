import { type LayoutChangeEvent, Text, View } from 'react-native';

import { appTextStyle, typeStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { type AppLook, useAppLook } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';

/** The hint's running text, a half step under the footnotes so it fits in three lines. */
const hintBodySize = 11.5;
const titleBodyGap = 3;

export interface ScanHintCardProps {
  /** Its side edges and its distance from the bottom of the camera image. */
  place: { left: number; right: number; bottom: number };
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The card's lime outline; the more-contrast look makes it a 3:1 line on the dark page. */
export function hintOutline({ palette, moreContrast }: Pick<AppLook, 'palette' | 'moreContrast'>) {
  return withOpacity(palette.brandLime, moreContrast ? 0.6 : 0.3);
}

/** The card over the camera image telling what to scan. */
export function ScanHintCard({ place, onLayout }: ScanHintCardProps) {
  const styles = useStyles();
  const look = useAppLook();
  const { palette } = look;
  return (
    <View
      style={[styles.card, { borderColor: hintOutline(look) }, place]}
      onLayout={onLayout}
      testID="scan-hint"
    >
      <AppIcon name={'qr-code-scanner'} size={22} color={palette.brandLime} />
      <View style={styles.texts}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Leia códigos externos
        </Text>
        <Text style={styles.body}>
          Aponte para QR em flyers, banners de eventos ou livros físicos para ganhar pontos bônus.
        </Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    position: 'absolute',
    padding: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity('#000000', 0.65),
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  texts: { flex: 1, marginLeft: inset.leading, alignItems: 'flex-start' },
  title: typeStyle('bodySmall', { weight: 700, color: palette.paper }),
  body: {
    ...appTextStyle('sans', {
      size: hintBodySize,
      lineHeight: 1.4,
      color: withOpacity(palette.paper, 0.8),
    }),
    marginTop: titleBodyGap,
  },
}));
