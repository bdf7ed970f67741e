/*
 * Draws the balance card at the top of the rewards page from a single number. It holds no state
 * and loads nothing, so a changed balance appears when the parent renders it again with new
 * points.
 */
import { View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { horizontal, withOpacity } from '@/shell/theme/palette';
import { round } from '@/shell/theme/round';
import { useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { iconSize, inset, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';

export interface BalanceHeaderProps {
  /**
   * Printed as it comes, without a thousands separator: 2000 reads "2000 pts".
   */
  points: number;
}

/** The paper disc behind the star. */
const badgeSize = 52;

/** The member's spendable balance on an olive-to-lime card. */
export function BalanceHeader({ points }: BalanceHeaderProps) {
  const styles = useStyles();
  const colors = useColors();
  const gradients = useGradients();
  // The shadow sits on an outer view and the gradient on an inner one. `horizontal` is spread
  // after the gradient's own props, so it wins wherever both set the same prop.
  return (
    <View style={styles.shadow}>
      <LinearGradient {...gradients.oliveToLime} {...horizontal} style={styles.card}>
        <View style={styles.badge}>
          <AppIcon name={'star-circle-outline'} size={iconSize.xl} color={colors.accent} />
        </View>
        <View style={styles.lines}>
          <AppText variant="caption" weight={600} color={withOpacity(colors.textOnDark, 0.85)}>
            Seu saldo disponível
          </AppText>
          <AppText variant="balance" color={colors.textOnDark} style={styles.balance}>
            {`${points} pts`}
          </AppText>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * `shadow` and `card` must keep the same radius, or the shadow would not follow the card's
 * corners. `lines` takes the width left beside the badge.
 */
const useStyles = themedStyles((_palette, colors) => ({
  shadow: {
    borderRadius: radius.card,
    boxShadow: `0px 8px 18px 0px ${withOpacity(colors.accent, 0.3)}`,
  },
  card: {
    borderRadius: radius.card,
    padding: inset.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    ...round(badgeSize),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: inset.leading },
  balance: { marginTop: space.xxs },
}));
