import Svg, { Polygon } from 'react-native-svg';

import { usePalette } from '@/shell/theme/theme-scope';

/** The olive arrow over the wheel's rim: long side on the left, tip at the right middle. */
export function RoulettePointerPainter({ size }: { size: number }) {
  const palette = usePalette();
  return (
    <Svg width={size} height={size}>
      <Polygon points={`${size},${size / 2} 0,0 0,${size}`} fill={palette.brandOlive} />
    </Svg>
  );
}
