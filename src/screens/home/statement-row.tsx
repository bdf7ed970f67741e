import { Text, View } from 'react-native';

import { type PointsTransaction, TransactionType } from '@/data/model';
import { typeStyle } from '@/shell/theme/app-text-style';
import { usePalette } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';
import { AppIcon } from '@/shell/ui/app-icon';
import type { IconName } from '@/shell/ui/icon-glyphs';

import { currentTime } from './clock';
import { dateLabel } from './date-label';

const iconCircleSize = 38;

/** The icons of the transaction kinds. */
const transactionIcons: Record<TransactionType, IconName> = {
  [TransactionType.purchase]: 'shopping-outline',
  [TransactionType.roulette]: 'dice-5-outline',
  [TransactionType.referral]: 'person-add-alt',
  [TransactionType.redeem]: 'redeem',
  [TransactionType.bonus]: 'creation-outline',
};

export function transactionIcon(type: TransactionType): IconName {
  return transactionIcons[type];
}

/** "+179" for credits (and zero), "−250" with a true minus sign for debits. */
export function signedAmount(amount: number): string {
  return `${amount >= 0 ? '+' : '\u2212'}${Math.abs(amount)}`;
}

/** One statement entry: kind icon, description, date and signed amount. */
export function StatementRow({ transaction }: { transaction: PointsTransaction }) {
  const styles = useStyles();
  const palette = usePalette();
  const credit = transaction.amount >= 0;
  return (
    <View style={styles.row} role="listitem" accessible>
      <View style={styles.iconCircle}>
        <AppIcon name={transactionIcon(transaction.type)} size={18} color={palette.brandOlive} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {transaction.description}
        </Text>
        <Text style={styles.date}>{dateLabel(transaction.date, currentTime())}</Text>
      </View>
      <Text style={[styles.amount, { color: credit ? palette.brandOlive : palette.textMuted }]}>
        {signedAmount(transaction.amount)}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  iconCircle: {
    width: iconCircleSize,
    height: iconCircleSize,
    borderRadius: iconCircleSize / 2,
    backgroundColor: palette.creamShade,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  texts: { flex: 1 },
  description: typeStyle('bodySmall', { weight: 600, color: palette.inkBlack }),
  date: { ...typeStyle('footnote', { color: palette.textMuted }), marginTop: space.xxs },
  // Kept clear of a shortened description on a narrow phone.
  amount: { ...typeStyle('bodySmall', { weight: 700 }), marginLeft: space.sm },
}));
