/*
 * Draws the settings entries of the profile as one outlined card, from a fixed list of rows. Each
 * row becomes a pressable line with a leading icon, a title and a chevron, and the theme hooks
 * supply its colours.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';
import { outlinedCard } from '@/shell/theme/surfaces';
import { iconSize, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';
import type { IconName } from '@/shell/ui/icon-glyphs';
import { inkRipple, pressFeedback } from '@/shell/ui/press-feedback';

/**
 * One entry of the card. The title does three jobs: visible text, screen reader label and React
 * key.
 */
interface SettingsRow {
  icon: IconName;
  title: string;
  /**
   * Passed on as the leading icon's `matchTextDirection`. Rows that leave it out pass undefined,
   * while the chevron has the flag set in every row.
   */
  mirrored?: boolean;
}

/**
 * Array order is display order, and titles must stay unique because they are the keys. A divider
 * goes above each row except the first, so these four rows get three dividers.
 */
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
  const colors = useColors();
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            onPress={ignorePress}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            android_ripple={inkRipple(colors.text)}
            style={(state) => [styles.row, pressFeedback(colors.text, state)]}
          >
            <View style={styles.rowContent}>
              <AppIcon
                name={row.icon}
                size={iconSize.md}
                color={colors.secondaryText}
                matchTextDirection={row.mirrored}
              />
              <AppText weight={500} style={styles.title}>
                {row.title}
              </AppText>
              <AppIcon
                name={'chevron-right'}
                size={iconSize.md}
                color={colors.mutedText}
                matchTextDirection
              />
            </View>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The card hides its overflow so that a row's ripple and pressed tint stop at the card's edge. A
 * row is at least 56 high but not fixed, so larger text can make it taller. The title's `flex: 1`
 * takes the spare width and pushes the chevron to the far end.
 */
const useStyles = themedStyles((palette, colors) => ({
  card: {
    ...outlinedCard(palette),
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: colors.border },
  row: { minHeight: 56, justifyContent: 'center', paddingLeft: space.lg, paddingRight: space.xxl },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingVertical: space.sm,
  },
  title: { flex: 1 },
}));
