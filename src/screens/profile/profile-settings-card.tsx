import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { typeStyle } from '@/shell/theme/app-text-style';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
import type { IconName } from '@/shell/ui/icon-glyphs';
import { inkRipple, pressFeedback } from '@/shell/ui/press-feedback';

interface SettingsRow {
  icon: IconName;
  title: string;
  mirrored?: boolean;
}

const rows: readonly SettingsRow[] = [
  { icon: 'notifications-none', title: 'Notificações' },
  { icon: 'shield-alert-outline', title: 'Privacidade e LGPD' },
  { icon: 'help-outline', title: 'Central de ajuda', mirrored: true },
  { icon: 'info-outline', title: 'Sobre o app' },
];

// These rows have no destination yet: a tap only shows the press feedback.
const ignorePress = () => {};

/** Account settings entries of the profile. */
export function ProfileSettingsCard() {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            onPress={ignorePress}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            android_ripple={inkRipple(palette.inkBlack)}
            style={(state) => [styles.row, pressFeedback(palette.inkBlack, state)]}
          >
            <View style={styles.rowContent}>
              <AppIcon
                name={row.icon}
                size={20}
                color={palette.textSecondary}
                matchTextDirection={row.mirrored}
              />
              <Text style={styles.title}>{row.title}</Text>
              <AppIcon
                name={'chevron-right'}
                size={20}
                color={palette.textMuted}
                matchTextDirection
              />
            </View>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    ...outlinedCard(palette),
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: palette.hairline },
  row: { minHeight: 56, justifyContent: 'center', paddingLeft: space.lg, paddingRight: space.xxl },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingVertical: space.sm,
  },
  title: {
    flex: 1,
    ...typeStyle('body', { weight: 500, color: palette.inkBlack }),
  },
}));
