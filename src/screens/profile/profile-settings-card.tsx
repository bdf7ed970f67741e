import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { appTextStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { AppIcon } from '@/shell/ui/app-icon';
import type { IconName } from '@/shell/ui/icon-glyphs';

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

// These rows have no destination yet: a tap only shows the ripple.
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
          <TouchableRipple
            onPress={ignorePress}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            rippleColor={withOpacity(palette.inkBlack, 0.12)}
            style={styles.row}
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
          </TouchableRipple>
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  card: {
    ...outlinedCard,
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: palette.hairline },
  row: { minHeight: 56, justifyContent: 'center', paddingLeft: 16, paddingRight: 24 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  title: {
    flex: 1,
    ...appTextStyle('sans', { size: 14, weight: 500, color: palette.inkBlack }),
  },
}));
