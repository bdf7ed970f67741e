import { palette } from './palette';

/** The theme's card: paper, a 1 px hairline outline, corner radius 16, no elevation. */
export const outlinedCard = {
  backgroundColor: palette.paper,
  borderWidth: 1,
  borderColor: palette.hairline,
  borderRadius: 16,
} as const;
