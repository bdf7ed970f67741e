import { View } from 'react-native';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Member } from '@/data/model';
import { getAppQueryClient, memberProvider } from '@/data/queries';
import { usePalette } from '@/shell/theme/theme-scope';

import { checkoutPayload } from './checkout-payload';
import { checkoutQrSide } from './checkout-qr-side';

const quietZonePx = 10;

/**
 * The symbol is drawn inside `checkoutQrSide` and its quiet zone by widening the viewBox
 * (as react-native-qrcode-svg does), so the zone shrinks with the symbol. Ask for it in
 * viewBox units that come out as exactly 10 px around a 200 px symbol.
 */
const quietZoneUnits = (quietZonePx * checkoutQrSide) / (checkoutQrSide - 2 * quietZonePx);

type DrawnSymbol = { path: string; cellSize: number };

/** The last few payloads' symbols: a member has one code, which changes only with the e-mail. */
const symbols = new Map<string, DrawnSymbol>();
const keptSymbols = 4;

/** The symbol of `payload` at error level L, in the smallest version that holds it. */
function symbolFor(payload: string): DrawnSymbol {
  let symbol = symbols.get(payload);
  if (!symbol) {
    symbol = transformMatrixIntoPath(genMatrix(payload, 'L'), checkoutQrSide);
    symbols.set(payload, symbol);
    if (symbols.size > keptSymbols) symbols.delete(symbols.keys().next().value as string);
  }
  return symbol;
}

/**
 * Runs `task` in a task of its own once the next frame has been drawn, so that a screen
 * updated at the same time (the home with the member) is painted first.
 */
function afterNextPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Encodes the member's code ahead of the sheet, each time in a task of its own after the
 * next frame: once this chunk is in and whenever the app's cached member changes.
 * Encoding (and compiling the encoder on its first run) then stays out of the tap that
 * opens the sheet, and out of the home's render with the member, which is painted first.
 */
function encodeAhead() {
  const client = getAppQueryClient();
  let queued = false;
  const soon = () => {
    if (queued) return;
    queued = true;
    afterNextPaint(() => {
      queued = false;
      const member = client.getQueryData<Member>(memberProvider.queryKey);
      if (member) symbolFor(checkoutPayload(member));
    });
  };
  soon();
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.query.queryKey[0] === memberProvider.queryKey[0]) soon();
  });
}
encodeAhead();

/** The member's code for the till: `paper` square, `inkBlack` modules drawn without gaps. */
export function CheckoutQrCode({ payload }: { payload: string }) {
  const palette = usePalette();
  const { path, cellSize } = symbolFor(payload);
  const side = checkoutQrSide + 2 * quietZoneUnits;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="qr code">
      <Svg
        testID="checkout-qr-svg"
        viewBox={`${-quietZoneUnits} ${-quietZoneUnits} ${side} ${side}`}
        width={checkoutQrSide}
        height={checkoutQrSide}
      >
        <Rect
          x={-quietZoneUnits}
          y={-quietZoneUnits}
          width={side}
          height={side}
          fill={palette.paper}
        />
        <Path d={path} strokeLinecap="butt" stroke={palette.inkBlack} strokeWidth={cellSize} />
      </Svg>
    </View>
  );
}
