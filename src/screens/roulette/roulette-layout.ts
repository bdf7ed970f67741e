import { inset, space } from '@/shell/theme/tokens';

/** The wheel's own size; a smaller window shrinks it, a larger one never grows it. */
export const wheelFullSide = 320;
/** Below this the drawing no longer reads as a wheel: the page scrolls instead. */
export const wheelSmallestSide = 160;
/** The narrowest the headline, result and button column gets beside the wheel. */
export const sideColumnMinWidth = 220;
/** Between the wheel and the column beside it. */
export const sideColumnGap = 16;

const clampSide = (side: number) =>
  Math.max(wheelSmallestSide, Math.min(wheelFullSide, Math.floor(side)));

export interface StackedRoom {
  /** The page's width and height below the app bar. */
  width: number;
  height: number;
  /** Height taken above the wheel (caption, headline and the gap under it). */
  above: number;
  /** Height taken below the wheel at rest (the button with its margins). */
  below: number;
}

/**
 * One column: the largest wheel that leaves the page's side insets free and fits between
 * the headline and the button, so all three show without scrolling.
 */
export function stackedWheelSide({ width, height, above, below }: StackedRoom): number {
  return clampSide(Math.min(width - 2 * inset.page, height - above - below));
}

/** Two columns: the wheel fills the page's height, leaving the column beside it its width. */
export function sideWheelSide({ width, height }: { width: number; height: number }): number {
  return clampSide(
    Math.min(height - 2 * space.md, width - 2 * inset.page - sideColumnGap - sideColumnMinWidth),
  );
}
