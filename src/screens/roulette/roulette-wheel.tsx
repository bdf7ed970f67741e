import { memo } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { fontFamilies } from '@/shell/theme/app-text-style';
import { oliveOnDark, withOpacity } from '@/shell/theme/palette';
import { type AppLook, useAppLook } from '@/shell/theme/theme-scope';
import { themedStyles } from '@/shell/theme/themed-styles';

import { segmentArc } from './roulette-draw';
import type { RoulettePrize } from './roulette-prizes';

/**
 * Segment fill and label colour, by segment position modulo 6. The olive of the wheel is
 * the brand's bright one in either look, the legible one on the black page; the more
 * contrast look sets the first segment's label in ink rather than white on it.
 */
export function segmentColoursFor({
  palette,
  moreContrast,
}: Pick<AppLook, 'palette' | 'moreContrast'>) {
  return [
    { fill: oliveOnDark, label: moreContrast ? palette.inkBlack : palette.paper },
    { fill: palette.inkBlack, label: palette.brandLime },
    { fill: '#2D2D2D', label: oliveOnDark },
    { fill: palette.brandLime, label: palette.inkBlack },
    { fill: palette.inkBlack, label: palette.brandLime },
    { fill: '#2D2D2D', label: palette.textFaint },
  ] as const;
}

/** The faint ring around the wheel; the more-contrast look makes it a 3:1 line on ink. */
export const ringOpacity = { brand: 0.35, moreContrast: 0.6 } as const;

const labelSize = 12;
/**
 * Baseline offset that centres a line's box on its origin: IBM Plex Sans rises 1.025 em
 * and falls 0.275 em, so the box's middle sits 0.375 em above the baseline.
 */
const labelBaseline = 0.375 * labelSize;

/** Room around the box so the outer ring is never cut by the canvas itself while it turns. */
const bleed = 12;

const toDegrees = (radians: number) => (radians * 180) / Math.PI;

function slicePath(cx: number, cy: number, radius: number, start: number, sweep: number) {
  const end = start + sweep;
  const largeArc = sweep > Math.PI ? 1 : 0;
  const x0 = cx + radius * Math.cos(start);
  const y0 = cy + radius * Math.sin(start);
  const x1 = cx + radius * Math.cos(end);
  const y1 = cy + radius * Math.sin(end);
  return `M ${cx} ${cy} L ${x0} ${y0} A ${radius} ${radius} 0 ${largeArc} 1 ${x1} ${y1} Z`;
}

export interface RouletteWheelPainterProps {
  prizes: readonly RoulettePrize[];
  /** Side of the square box the wheel is drawn for. */
  size: number;
}

/**
 * The wheel at rest: segment 0 starts at the right (angle 0) and the others follow
 * clockwise. It is drawn once; the screen turns the whole drawing with a transform.
 */
export const RouletteWheelPainter = memo(function RouletteWheelPainter({
  prizes,
  size,
}: RouletteWheelPainterProps) {
  const styles = useStyles();
  const look = useAppLook();
  const { palette } = look;
  const segmentColours = segmentColoursFor(look);
  const centre = size / 2;
  const radius = size / 2 - 6;
  const canvas = size + 2 * bleed;
  return (
    <Svg
      width={canvas}
      height={canvas}
      viewBox={`${-bleed} ${-bleed} ${canvas} ${canvas}`}
      style={[styles.canvas, { left: -bleed, top: -bleed }]}
    >
      <Circle cx={centre} cy={centre} r={radius + 2} fill={palette.inkBlack} />
      {prizes.map((prize, index) => {
        const { start, sweep } = segmentArc(index, prizes);
        const colours = segmentColours[index % segmentColours.length]!;
        const middle = start + sweep / 2;
        const x = centre + 0.62 * radius * Math.cos(middle);
        const y = centre + 0.62 * radius * Math.sin(middle);
        return (
          <G key={prize.code}>
            <Path
              d={slicePath(centre, centre, radius, start, sweep)}
              fill={colours.fill}
              stroke={oliveOnDark}
              strokeWidth={1.5}
            />
            <SvgText
              x={0}
              y={labelBaseline}
              transform={`translate(${x} ${y}) rotate(${toDegrees(middle)})`}
              textAnchor="middle"
              fontFamily={fontFamilies.sans[700]}
              fontSize={labelSize}
              fill={colours.label}
            >
              {prize.label}
            </SvgText>
          </G>
        );
      })}
      <Circle
        cx={centre}
        cy={centre}
        r={radius + 10}
        fill="none"
        stroke={withOpacity(
          oliveOnDark,
          look.moreContrast ? ringOpacity.moreContrast : ringOpacity.brand,
        )}
        strokeWidth={1}
      />
    </Svg>
  );
});

const useStyles = themedStyles((palette) => ({
  canvas: { position: 'absolute' },
}));
