import Svg, { Polygon } from 'react-native-svg';

import { oliveOnDark } from '@/shell/theme/palette';
import { usePalette } from '@/shell/theme/theme-scope';

/** Wide enough to stand out on the olive and lime segments, which the fill alone does not. */
export const pointerOutlineWidth = 3;

/**
 * The olive arrow over the wheel's rim: long side on the left, tip at the right middle.
 * An ink outline, drawn inside the box, keeps it visible on every segment.
 */
export function RoulettePointerPainter({ size }: { size: number }) {
  const palette = usePalette();
  const inset = pointerOutlineWidth / 2;
  return (
    <Svg width={size} height={size}>
      <Polygon
        points={`${size - inset},${size / 2} ${inset},${inset} ${inset},${size - inset}`}
        fill={oliveOnDark}
        stroke={palette.inkBlack}
        strokeWidth={pointerOutlineWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
