/*
 * Renders the medal and reads the SVG elements it produced, checking their props rather than
 * pixels. Size, ribbon and disc cases run from tables. The later tests cover the tier ranking, the
 * shadow's falloff and the gradient ids when two medals share a page. Elements are found by type,
 * so several checks depend on the order in which the badge draws them.
 */
import { View } from 'react-native';
import Svg, { Circle, LinearGradient, Polygon, RadialGradient, Stop } from 'react-native-svg';

import { render, screen } from '@/test-utils/render';
import { TierLevel } from '@/data/model';

import { medalColors, TierBadge } from './tier-badge';

describe('TierBadge', () => {
  // Height is size × 72 / 64, so 46 gives 51.75: fractions are kept, not rounded.
  it.each([
    [56, 63],
    [46, 51.75],
    [54, 60.75],
  ])('at size %d is %d high on the 64 × 72 grid', (size, height) => {
    render(<TierBadge tier={TierLevel.pesquisador} size={size} onDark />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: size, height, viewBox: '0 0 64 72' });
    expect(screen.getByRole('image', { name: 'Medalha do nível Pesquisador' })).toHaveStyle({
      width: size,
      height,
    });
  });

  it.each([
    [true, '#FBFBF7'],
    [false, '#111111'],
  ])('with onDark %s paints the right ribbon %s and the left one olive', (onDark, right) => {
    render(<TierBadge tier={TierLevel.leitor} size={54} onDark={onDark} />);
    // Drawing order: the left ribbon comes first, the right one second.
    const ribbons = screen.UNSAFE_getAllByType(Polygon).map((ribbon) => ribbon.props.fill);
    expect(ribbons).toEqual(['#B0B612', right]);
  });

  it.each([
    [TierLevel.leitor, ['#E4A874', '#CD7F32', '#7A4A1E']],
    [TierLevel.pesquisador, ['#F5F5F5', '#BFBFBF', '#6E6E6E']],
    [TierLevel.especialista, ['#FFF1A8', '#F5C430', '#A07A0A']],
  ])('shades the disc of %p from the top-left to the bottom-right', (tier, colours) => {
    render(<TierBadge tier={tier} size={56} onDark />);
    // The disc's gradient is defined before the gloss, which is linear too, so the first match is
    // the disc.
    const [disc] = screen.UNSAFE_getAllByType(LinearGradient);
    // The corners of the square around the disc: centre 32, 44 and radius 22 give 10 to 54 across
    // and 22 to 66 down.
    expect(disc!.props).toMatchObject({ x1: 10, y1: 22, x2: 54, y2: 66 });
    const stops = disc!.findAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]);
    expect(stops).toEqual([
      [0, colours[0]],
      [0.45, colours[1]],
      [1, colours[2]],
    ]);
  });

  it('makes any tier ranked above the second gold', () => {
    // `toBe` compares identity, which holds because both calls return the same shared array.
    expect(medalColors({ ...TierLevel.especialista, index: 3 })).toBe(
      medalColors(TierLevel.especialista),
    );
  });

  it('fades the shadow from 18 % black to nothing past the disc edge', () => {
    render(<TierBadge tier={TierLevel.leitor} size={56} />);
    const opacities = screen
      .UNSAFE_getByType(RadialGradient)
      .findAllByType(Stop)
      .map(({ props }) => props.stopOpacity as number);
    expect(opacities[0]).toBeCloseTo(0.18, 3);
    expect(opacities.at(-1)).toBeCloseTo(0, 3);
    // Sorting a copy leaves the measured order intact, so a stop darker than the one before it
    // fails.
    expect(opacities).toEqual([...opacities].sort((a, b) => b - a));
  });

  it('gives each medal on a page its own gradients', () => {
    render(
      <View>
        <TierBadge tier={TierLevel.leitor} size={54} />
        <TierBadge tier={TierLevel.especialista} size={54} />
      </View>,
    );
    const ids = [
      ...screen.UNSAFE_getAllByType(LinearGradient),
      ...screen.UNSAFE_getAllByType(RadialGradient),
    ].map((gradient) => gradient.props.id as string);
    // Two medals with three gradients each: shadow, disc and gloss.
    expect(new Set(ids).size).toBe(6);
    const fills = screen
      .UNSAFE_getAllByType(Circle)
      .map((circle) => circle.props.fill as string)
      .filter((fill) => fill.startsWith('url('));
    // `slice(5, -1)` strips `url(#` and the closing bracket, leaving the bare id.
    expect(fills.map((fill) => fill.slice(5, -1)).every((id) => ids.includes(id))).toBe(true);
    // Shadow and disc for each of two medals; the outline circles have no gradient fill, and the
    // gloss is an ellipse.
    expect(new Set(fills).size).toBe(4);
  });
});
