import type { LinearGradientPoint } from 'expo-linear-gradient';
import { View } from 'react-native';

import type { LinearGradientComponent, LinearGradientProps } from './linear-gradient.types';

export type { LinearGradientProps };

const defaultStart = { x: 0.5, y: 0 };
const defaultEnd = { x: 0.5, y: 1 };

function point(value: LinearGradientPoint | null | undefined, fallback: { x: number; y: number }) {
  if (!value) return fallback;
  return Array.isArray(value) ? { x: value[0], y: value[1] } : value;
}

/** The CSS direction from `start` to `end` in the unit square (0° points up). */
function direction(start: { x: number; y: number }, end: { x: number; y: number }): string {
  const corner = (p: { x: number; y: number }) =>
    (p.x === 0 || p.x === 1) && (p.y === 0 || p.y === 1);
  if (corner(start) && corner(end)) {
    const vertical = end.y > start.y ? 'bottom' : end.y < start.y ? 'top' : '';
    const horizontal = end.x > start.x ? 'right' : end.x < start.x ? 'left' : '';
    return `to ${[vertical, horizontal].filter(Boolean).join(' ')}`;
  }
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return `${Math.round(degrees * 100) / 100}deg`;
}

/** The CSS background image for a gradient's colours, stops and direction. */
export function cssLinearGradient({
  colors,
  locations,
  start,
  end,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  const stops = colors.map((color, i) =>
    locations?.[i] == null
      ? String(color)
      : `${String(color)} ${Math.round(locations[i]! * 10000) / 100}%`,
  );
  const towards = direction(point(start, defaultStart), point(end, defaultEnd));
  return `linear-gradient(${towards}, ${stops.join(', ')})`;
}

/**
 * The web's gradient: one CSS background, set once. expo-linear-gradient measures
 * its box on the web and renders a second time for every gradient on the page.
 */
export const LinearGradient: LinearGradientComponent = function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  dither: _dither,
  ...rest
}: LinearGradientProps) {
  const backgroundImage = cssLinearGradient({ colors, locations, start, end });
  // react-native-web passes backgroundImage through to the element's style.
  return <View {...rest} style={[style, { backgroundImage } as object]} />;
};
