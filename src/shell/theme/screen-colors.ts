import { withOpacity } from './palette';

/** Pure black and white, for shadows and veils that are no colour of the brand. */
const black = '#000000';
const white = '#FFFFFF';

/** Colours that one place alone uses, kept here so screens hold no colour literals. */
export const screenColors = {
  /** The store line's olive-grey text on its pale olive pill. */
  storeLineText: '#4A4A3E',
  /** The "pontos" after the balance on the home's dark card. */
  pointsUnitOnDark: '#AAAAAA',
} as const;

/** Black at `opacity`: drop shadows, the scrim and the dark badges on covers. */
export function blackAt(opacity: number): string {
  return withOpacity(black, opacity);
}

/** White at `opacity`: faint tracks on the dark cards. */
export function whiteAt(opacity: number): string {
  return withOpacity(white, opacity);
}
