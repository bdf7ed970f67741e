import { Text, useWindowDimensions, View } from 'react-native';

import { memberProvider, useLoyaltyQuery } from '@/data/queries';
import { typeStyle } from '@/shell/theme/app-text-style';
import { isSidewaysWindow } from '@/shell/theme/layout';
import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { DragHandle, useSheetPadding } from '@/shell/ui/bottom-sheet';

import { checkoutPayload } from './checkout-payload';
import { LazyCheckoutQrCode } from './lazy-checkout-qr-code';
import { useTillScreen } from './use-till-screen';

const belowHandle = 22;
const belowTitle = 6;

/**
 * The member's personal code, shown at the till so that the purchase earns points. On a
 * phone held sideways the column would not fit the height: the code stands on the left
 * and the texts beside it, so the code and the member code show without scrolling.
 */
export function CheckoutQrSheet() {
  const styles = useStyles();
  useTillScreen();
  const { data: member } = useLoyaltyQuery(memberProvider);
  const sideBySide = isSidewaysWindow(useWindowDimensions());
  const padding = useSheetPadding({ horizontal: space.xxl, top: space.lg, bottom: space.xxxl });
  if (member === undefined) return <View style={styles.placeholder} testID="checkout-qr-waiting" />;
  const title = (
    <Text style={[styles.title, sideBySide && styles.besideCode]} role="heading" aria-level={2}>
      Seu QR no checkout
    </Text>
  );
  const hint = (
    <Text style={styles.hint}>
      {'Apresente este código no caixa para acumular\npontos automaticamente na sua compra.'}
    </Text>
  );
  const code = (
    <View style={styles.frame}>
      <LazyCheckoutQrCode payload={checkoutPayload(member)} />
    </View>
  );
  const caption = (
    <>
      <Text style={styles.code}>{member.id}</Text>
      <Text style={styles.name}>{member.fullName}</Text>
    </>
  );
  if (sideBySide) {
    return (
      <View style={[styles.column, padding]}>
        <DragHandle />
        <View style={styles.row}>
          {code}
          <View style={styles.texts}>
            {title}
            {hint}
            {caption}
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.column, padding]}>
      <DragHandle />
      {title}
      {hint}
      <View style={styles.stackedFrame}>{code}</View>
      {caption}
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: belowHandle },
  texts: { flex: 1, alignItems: 'center', marginLeft: space.xxl },
  besideCode: { marginTop: 0 },
  stackedFrame: { marginTop: space.xxl },
  frame: {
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
