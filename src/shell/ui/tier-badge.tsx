import { useId } from 'react';
import { View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { palette } from '@/shell/theme/palette';
import type { TierLevel } from '@/data/model';

export interface TierBadgeProps {
  tier: TierLevel;
  /** Width in logical pixels; the medal is 1.125 times as high. */
  size: number;
  /** True when the medal stands on a dark background: the right ribbon turns near-white. */
  onDark?: boolean;
}

type DiscColors = readonly [string, string, string];

const bronze: DiscColors = ['#E4A874', '#CD7F32', '#7A4A1E'];
const silver: DiscColors = ['#F5F5F5', '#BFBFBF', '#6E6E6E'];
const gold: DiscColors = ['#FFF1A8', '#F5C430', '#A07A0A'];
const discStops = [0, 0.45, 1] as const;

const black = '#000000';
const white = '#FFFFFF';

/** The disc's colours go by the tier's rank, so any tier above the second is gold. */
export function medalColors(tier: TierLevel): DiscColors {
  if (tier.index >= 2) return gold;
  return tier.index === 1 ? silver : bronze;
}

/** Drawing grid of the medal; the ribbons hang from the top, the disc sits below. */
const gridWidth = 64;
const gridHeight = 72;
export const tierBadgeAspect = gridHeight / gridWidth;

const disc = { cx: 32, cy: 44, r: 22 };
const shadow = { cx: 32, cy: 46, r: 23, sigma: 3, opacity: 0.18 };

const starPath = (() => {
  const points = Array.from({ length: 10 }, (_, j) => {
    const radius = j % 2 === 0 ? 8 : 4;
    const angle = ((j * 36 - 90) * Math.PI) / 180;
    const x = disc.cx + radius * Math.cos(angle);
    const y = disc.cy + radius * Math.sin(angle);
    return `${round(x)} ${round(y)}`;
  });
  return `M${points.join(' L')} Z`;
})();

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** erf by Abramowitz–Stegun 7.1.26 (error below 2e-7), enough for colour stops. */
function erf(x: number): number {
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return sign * (1 - poly * Math.exp(-x * x));
}

/**
 * The soft shadow under the disc: a black circle blurred with a Gaussian of sigma 3,
 * drawn as a radial gradient that follows the blurred edge's profile. A gradient
 * looks the same on web, iOS and Android, where SVG blur filters differ in strength.
 */
const shadowReach = shadow.r + 3 * shadow.sigma;
const shadowStops = Array.from({ length: 19 }, (_, i) => {
  const distance = shadow.r - 3 * shadow.sigma + i;
  const coverage = 0.5 * (1 + erf((shadow.r - distance) / (shadow.sigma * Math.SQRT2)));
  return { offset: round(distance / shadowReach), opacity: round(shadow.opacity * coverage) };
});

/** The tier medal: two ribbons above a shaded metal disc with a star. */
export function TierBadge({ tier, size, onDark = false }: TierBadgeProps) {
  const ids = useGradientIds();
  const [colorTop, colorMiddle, colorBottom] = medalColors(tier);
  const height = size * tierBadgeAspect;

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Medalha do nível ${tier.label}`}
      style={{ width: size, height }}
    >
      <Svg width={size} height={height} viewBox={`0 0 ${gridWidth} ${gridHeight}`}>
        <Defs>
          <RadialGradient
            id={ids.shadow}
            cx={shadow.cx}
            cy={shadow.cy}
            fx={shadow.cx}
            fy={shadow.cy}
            r={shadowReach}
            gradientUnits="userSpaceOnUse"
          >
            {shadowStops.map(({ offset, opacity }) => (
              <Stop key={offset} offset={offset} stopColor={black} stopOpacity={opacity} />
            ))}
          </RadialGradient>
          <LinearGradient
            id={ids.disc}
            x1={disc.cx - disc.r}
            y1={disc.cy - disc.r}
            x2={disc.cx + disc.r}
            y2={disc.cy + disc.r}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={discStops[0]} stopColor={colorTop} />
            <Stop offset={discStops[1]} stopColor={colorMiddle} />
            <Stop offset={discStops[2]} stopColor={colorBottom} />
          </LinearGradient>
          <LinearGradient
            id={ids.gloss}
            x1={0}
            y1={31}
            x2={0}
            y2={39}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={white} stopOpacity={0.7} />
            <Stop offset={1} stopColor={white} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Polygon points="16,4 26,4 34,26 22,26" fill={palette.brandOlive} />
        <Polygon points="48,4 38,4 30,26 42,26" fill={onDark ? palette.ivory : palette.inkBlack} />
        <Circle cx={shadow.cx} cy={shadow.cy} r={shadowReach} fill={`url(#${ids.shadow})`} />
        <Circle cx={disc.cx} cy={disc.cy} r={disc.r} fill={`url(#${ids.disc})`} />
        <Circle
          cx={disc.cx}
          cy={disc.cy}
          r={disc.r}
          fill="none"
          stroke={black}
          strokeOpacity={0.22}
          strokeWidth={1.2}
        />
        <Circle
          cx={disc.cx}
          cy={disc.cy}
          r={17}
          fill="none"
          stroke={white}
          strokeOpacity={0.45}
          strokeWidth={1}
        />
        <Path d={starPath} fill={white} fillOpacity={0.92} />
        <Ellipse cx={26} cy={35} rx={10} ry={4} fill={`url(#${ids.gloss})`} />
      </Svg>
    </View>
  );
}

/** Gradient ids of one medal, so several medals on a page never share a definition. */
function useGradientIds() {
  const base = `tier-badge-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return { shadow: `${base}-shadow`, disc: `${base}-disc`, gloss: `${base}-gloss` };
}
