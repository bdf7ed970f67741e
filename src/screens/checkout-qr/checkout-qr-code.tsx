import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

import { usePalette } from '@/shell/theme/theme-scope';

import { checkoutQrSide } from './checkout-qr-side';

const quietZonePx = 10;

/**
 * react-native-qrcode-svg draws its quiet zone inside `size` by widening the viewBox,
 * so the zone shrinks with the symbol. Ask for it in viewBox units that come out as
 * exactly 10 px around a 200 px symbol.
 */
const quietZoneUnits = (quietZonePx * checkoutQrSide) / (checkoutQrSide - 2 * quietZonePx);

/**
 * The encoder's first run also compiles it, which takes longer than the encoding itself:
 * it runs once as soon as this chunk is in, in a task of its own, so the sheet's tap does
 * not pay for it. The sample has the shape and length of a member's payload.
 */
setTimeout(() => genMatrix('VRD-000000|nome.sobrenome@exemplo.com.br', 'L'), 0);

/** The member's code for the till, in the smallest version that holds it (error level L). */
export function CheckoutQrCode({ payload }: { payload: string }) {
  const palette = usePalette();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="qr code">
      <QRCode
        value={payload}
        ecl="L"
        size={checkoutQrSide}
        quietZone={quietZoneUnits}
        color={palette.inkBlack}
        backgroundColor={palette.paper}
        testID="checkout-qr-svg"
      />
    </View>
  );
}
