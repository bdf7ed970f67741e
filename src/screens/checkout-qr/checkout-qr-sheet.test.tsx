/*
 * Checks the checkout sheet from the payload text to the drawn symbol. The payload cases call the
 * builder directly, while the sheet cases render the sheet against a mock repository and move fake
 * timers past the member's fetch delay. Size, quiet zone and QR version are worked out from the
 * rendered SVG's props rather than from the component's constants, so a change in the drawing
 * shows up here.
 */
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import { Member } from '@/data/model';
import { MockData, MockLoyaltyRepository, repositoryDelays } from '@/data/repository';
import { act, render, screen } from '@/test-utils/render';

import { checkoutPayload } from './checkout-payload';
import { CheckoutQrSheet } from './checkout-qr-sheet';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What the code draws: its pixel size, quiet zone, and symbol version. */
function renderedCode() {
  const svg = screen.getByTestId('checkout-qr-svg');
  const { bbWidth, bbHeight, minX, vbWidth } = svg.props;
  const pxPerUnit = bbWidth / vbWidth;
  // The symbol is drawn as one stroke per module row, one module wide, across `size` units.
  const [path] = svg.findAll((node) => (node.type as unknown) === 'RNSVGPath');
  // The viewBox starts at -11 and is 242 units wide, which leaves 220 units for the symbol;
  // divided by the width of one module this gives the modules per side. A QR symbol of version v
  // has 17 + 4v of them, so 29 modules mean version 3.
  const modules = Math.round((vbWidth + 2 * minX) / path!.props.strokeWidth);
  return {
    width: bbWidth,
    height: bbHeight,
    quietZone: -minX * pxPerUnit,
    version: (modules - 17) / 4,
  };
}

async function showSheet(email = MockData.demoMember.email) {
  const member = new Member({ ...MockData.demoMember, email });
  render(<CheckoutQrSheet />, { repository: new MockLoyaltyRepository(member) });
  await advance(repositoryDelays.fetchMember + 10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkoutPayload', () => {
  it.each([
    ['VRD-510263', 'rafael.teixeira@veridia.com.br', 'VRD-510263|rafael.teixeira@veridia.com.br'],
    ['A', 'B', 'A|B'],
    ['VRD-000001', 'a|b@x.com', 'VRD-000001|a|b@x.com'],
  ])('%s and %s give %s', (id, email, payload) => {
    // The e-mail goes in unescaped: the third case yields two bars, and the member code ends at
    // the first.
    expect(checkoutPayload({ id, email })).toBe(payload);
  });
});

describe('CheckoutQrSheet', () => {
  it('holds an empty 240-high area until the member arrives, then the code and caption', async () => {
    render(<CheckoutQrSheet />);
    expect(screen.queryByLabelText('qr code')).toBeNull();
    expect(screen.getByTestId('checkout-qr-waiting')).toHaveStyle({ height: 240 });

    await advance(repositoryDelays.fetchMember + 10);
    expect(screen.queryByTestId('checkout-qr-waiting')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Seu QR no checkout' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'qr code' })).toBeOnTheScreen();
    expect(screen.getByText('VRD-510263')).toBeOnTheScreen();
    expect(screen.getByText('Rafael Teixeira')).toBeOnTheScreen();
    // The code draws the encoding of member code | e-mail, module for module.
    const [path] = screen
      .getByTestId('checkout-qr-svg')
      .findAll((node) => (node.type as unknown) === 'RNSVGPath');
    const expected = genMatrix(`VRD-510263|${MockData.demoMember.email}`, 'L');
    expect(path!.props.d).toBe(transformMatrixIntoPath(expected, 220).path);
  });

  it('draws a 220 square with a 10 px quiet zone and grows the version with a longer e-mail', async () => {
    await showSheet('rafael.teixeira@veridia.com.br');
    const short = renderedCode();
    expect(short).toEqual({ width: 220, height: 220, quietZone: 10, version: 3 });

    screen.unmount();
    // With the 11 characters of "VRD-510263|" in front, the first e-mail makes a payload of 41
    // characters and this one 141, too many for version 3 at level L.
    await showSheet(`${'pesquisador.convidado'.repeat(5)}@congresso.veridia.com.br`);
    const long = renderedCode();
    expect(long.version).toBeGreaterThan(short.version);
    expect(long).toMatchObject({ width: 220, height: 220, quietZone: 10 });
  });
});
