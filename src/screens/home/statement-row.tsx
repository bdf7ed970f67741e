/*
 * Draws one entry of the points statement as a single row. The transaction's type picks the icon,
 * its date becomes a label worded against a "now", and the sign of its amount decides both the
 * prefix and the colour of the figure. The two exported helpers, for the icon and for the amount
 * text, hold no state and depend on their argument alone, so they give the same result outside the
 * row.
 */
import { View } from 'react-native';

import { type PointsTransaction, TransactionType } from '@/data/model';
import { useScreenShownSince } from '@/shell/routing/screen-shown';
import { round } from '@/shell/theme/round';
import { themedStyles } from '@/shell/theme/themed-styles';
import { space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppIcon } from '@/shell/ui/app-icon';
import { AppText } from '@/shell/ui/app-text';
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

/**
 * The lookup table is a Record over TransactionType, so a new kind without an icon fails the type
 * check instead of yielding undefined here.
 */
export function transactionIcon(type: TransactionType): IconName {
  return transactionIcons[type];
}

/** "+179" for credits (and zero), "−250" with a true minus sign for debits. */
export function signedAmount(amount: number): string {
  // Math.abs drops the number's own hyphen, so -250 becomes U+2212 followed by 250 and carries one
  // sign only; 0 passes the test and gives "+0".
  return `${amount >= 0 ? '+' : '\u2212'}${Math.abs(amount)}`;
}

/** One statement entry: kind icon, description, date and signed amount. */
export function StatementRow({ transaction }: { transaction: PointsTransaction }) {
  const styles = useStyles();
  const colors = useColors();
  // This is the same test as in signedAmount, so colour and sign agree: zero is shown as a credit
  // in both.
  const credit = transaction.amount >= 0;
  // As of the moment the member sees the page, also when it was built ahead of that.
  const now = useScreenShownSince() ?? currentTime();
  return (
    <View style={styles.row} role="listitem" accessible>
      <View style={styles.iconCircle}>
        <AppIcon name={transactionIcon(transaction.type)} size={18} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodySmall" weight={600} numberOfLines={1} ellipsizeMode="tail">
          {transaction.description}
        </AppText>
        <AppText variant="footnote" color={colors.mutedText} style={styles.date}>
          {dateLabel(transaction.date, now)}
        </AppText>
      </View>
      <AppText
        variant="bodySmall"
        weight={700}
        color={credit ? colors.accent : colors.mutedText}
        style={styles.amount}
      >
        {signedAmount(transaction.amount)}
      </AppText>
    </View>
  );
}

/**
 * The texts take the width left between circle and amount, so a long description is cut with an
 * ellipsis and the amount stays whole.
 */
const useStyles = themedStyles((_palette, colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  iconCircle: {
    ...round(iconCircleSize),
    backgroundColor: colors.sunkenSurface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  texts: { flex: 1 },
  date: { marginTop: space.xxs },
  // Kept clear of a shortened description on a narrow phone.
  amount: { marginLeft: space.sm },
}));
