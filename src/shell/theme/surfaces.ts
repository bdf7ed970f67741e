import type { Palette } from './palette';
import { radius } from './tokens';

/** The theme's card: paper, a 1 px hairline outline, corner radius 16, no elevation. */
export function outlinedCard(palette: Palette) {
  return {
    backgroundColor: palette.paper,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: radius.card,
  } as const;
}
