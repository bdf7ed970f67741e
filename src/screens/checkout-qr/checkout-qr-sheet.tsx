import { Text, View } from 'react-native';

import { memberProvider, useLoyaltyQuery } from '@/data/queries';
import { typeStyle } from '@/shell/theme/app-text-style';
import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { DragHandle, useSheetPadding } from '@/shell/ui/bottom-sheet';

import { checkoutPayload } from './checkout-payload';
import { LazyCheckoutQrCode } from './lazy-checkout-qr-code';
import { useTillScreen } from './use-till-screen';

const belowHandle = 22;
const belowTitle = 6;

/** The member's personal code, shown at the till so that the purchase earns points. */
export function CheckoutQrSheet() {
  const styles = useStyles();
  useTillScreen();
  const { data: member } = useLoyaltyQuery(memberProvider);
  const padding = useSheetPadding({ horizontal: space.xxl, top: space.lg, bottom: space.xxxl });
  if (member === undefined) return <View style={styles.placeholder} testID="checkout-qr-waiting" />;
  return (
    <View style={[styles.column, padding]}>
      <DragHandle />
      <Text style={styles.title} role="heading" aria-level={2}>
        Seu QR no checkout
      </Text>
      <Text style={styles.hint}>
        {'Apresente este código no caixa para acumular\npontos automaticamente na sua compra.'}
      </Text>
      <View style={styles.frame}>
        <LazyCheckoutQrCode payload={checkoutPayload(member)} />
      </View>
      <Text style={styles.code}>{member.id}</Text>
      <Text style={styles.name}>{member.fullName}</Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  placeholder: { height: 240 },
  column: { alignItems: 'center' },
  title: { ...typeStyle('title', { color: palette.inkBlack }), marginTop: belowHandle },
  hint: {
    ...typeStyle('bodySmall', { color: palette.textSecondary, lineHeight: 1.5 }),
    textAlign: 'center',
    marginTop: belowTitle,
  },
  frame: {
    marginTop: space.xxl,
    padding: inset.card,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: withOpacity(palette.brandOlive, 0.2),
    backgroundColor: palette.ivory,
  },
  code: {
    ...typeStyle('body', { weight: 700, letterSpacing: 2, color: palette.inkBlack }),
    marginTop: space.lg,
  },
  name: {
    ...typeStyle('bodySmall', { color: palette.textSecondary }),
    marginTop: space.xs,
  },
}));
