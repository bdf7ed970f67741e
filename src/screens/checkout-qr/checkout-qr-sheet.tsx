import { useWindowDimensions, View } from 'react-native';

import { memberProvider, useLoyaltyQuery } from '@/data/queries';
import { isSidewaysWindow } from '@/shell/theme/layout';
import { withOpacity } from '@/shell/theme/palette';
import { themedStyles } from '@/shell/theme/themed-styles';
import { useColors } from '@/shell/theme/use-colors';
import { inset, radius, space } from '@/shell/theme/tokens';
import { AppText } from '@/shell/ui/app-text';
import { BottomSheet, DragHandle, useSheetPadding } from '@/shell/ui/bottom-sheet';

import { checkoutPayload } from './checkout-payload';
import { LazyCheckoutQrCode } from './lazy-checkout-qr-code';
import { useTillScreen } from './use-till-screen';

const belowHandle = 22;
const belowTitle = 6;

/**
 * The checkout code on its bottom sheet, as "QR Checkout" and the checkout link open it;
 * `onShown` once it is up, `onDismiss` once it has slid away.
 */
export function CheckoutQrBottomSheet({
  onDismiss,
  onShown,
}: {
  onDismiss: () => void;
  onShown?: () => void;
}) {
  return (
    <BottomSheet onDismiss={onDismiss} onShown={onShown} accessibilityLabel="Seu QR no checkout">
      <CheckoutQrSheet />
    </BottomSheet>
  );
}

/**
 * The member's personal code, shown at the till so that the purchase earns points. On a
 * phone held sideways the column would not fit the height: the code stands on the left
 * and the texts beside it, so the code and the member code show without scrolling.
 */
export function CheckoutQrSheet() {
  const styles = useStyles();
  const colors = useColors();
  useTillScreen();
  const { data: member } = useLoyaltyQuery(memberProvider);
  const sideBySide = isSidewaysWindow(useWindowDimensions());
  const padding = useSheetPadding({ horizontal: space.xxl, top: space.lg, bottom: space.xxxl });
  if (member === undefined) return <View style={styles.placeholder} testID="checkout-qr-waiting" />;
  const title = (
    <AppText
      variant="title"
      style={[styles.title, sideBySide && styles.besideCode]}
      role="heading"
      aria-level={2}
    >
      Seu QR no checkout
    </AppText>
  );
  const hint = (
    <AppText variant="instruction" color={colors.secondaryText} style={styles.hint}>
      {'Apresente este código no caixa para acumular\npontos automaticamente na sua compra.'}
    </AppText>
  );
  const code = (
    <View style={styles.frame}>
      <LazyCheckoutQrCode payload={checkoutPayload(member)} />
    </View>
  );
  const caption = (
    <>
      <AppText variant="memberCode" style={styles.code}>
        {member.id}
      </AppText>
      <AppText variant="bodySmall" color={colors.secondaryText} style={styles.name}>
        {member.fullName}
      </AppText>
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

const useStyles = themedStyles((_palette, colors) => ({
  placeholder: { height: 240 },
  column: { alignItems: 'center' },
  title: { marginTop: belowHandle },
  hint: { textAlign: 'center', marginTop: belowTitle },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: belowHandle },
  texts: { flex: 1, alignItems: 'center', marginLeft: space.xxl },
  besideCode: { marginTop: 0 },
  stackedFrame: { marginTop: space.xxl },
  frame: {
    padding: inset.card,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.2),
    backgroundColor: colors.raisedSurface,
  },
  code: { marginTop: space.lg },
  name: { marginTop: space.xs },
}));
