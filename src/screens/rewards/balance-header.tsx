import { Text, View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';
import { appTextStyle, typeStyle } from '@/shell/theme/app-text-style';
import { horizontal, withOpacity } from '@/shell/theme/palette';
import { usePalette, useGradients } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';

export interface BalanceHeaderProps {
  points: number;
}

/** The paper disc behind the star. */
const badgeSize = 52;
/** The balance figure, larger than any step of the type scale. */
const balanceFigureSize = 28;

/** The member's spendable balance on an olive-to-lime card. */
export function BalanceHeader({ points }: BalanceHeaderProps) {
  const styles = useStyles();
  const palette = usePalette();
  const gradients = useGradients();
  return (
    <View style={styles.shadow}>
      <LinearGradient {...gradients.oliveToLime} {...horizontal} style={styles.card}>
        <View style={styles.badge}>
          <AppIcon name={'star-circle-outline'} size={28} color={palette.brandOlive} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.caption}>Seu saldo disponível</Text>
          <Text style={styles.balance}>{`${points} pts`}</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  shadow: {
    borderRadius: radius.card,
    boxShadow: `0px 8px 18px 0px ${withOpacity(palette.brandOlive, 0.3)}`,
  },
  card: {
    borderRadius: radius.card,
    padding: inset.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: palette.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: inset.leading },
  caption: typeStyle('caption', { weight: 600, color: withOpacity(palette.paper, 0.85) }),
  balance: {
    ...appTextStyle('serif', {
      size: balanceFigureSize,
      weight: 700,
      lineHeight: 1.0,
      color: palette.paper,
    }),
    marginTop: space.xxs,
  },
}));
