import { inset } from '@/shell/theme/tokens';

/** The square's own side; it shrinks only where the page is too short for it. */
export const viewfinderFullSide = 260;
/** Below this the square would no longer read as a target. */
export const viewfinderSmallestSide = 64;
/** Air around the square. */
export const viewfinderGap = 16;
/** Distance from the hint card to the bottom of the camera image. */
export const scanHintBottom = 32;
/** The hint card beside the square never gets wider than this. */
const sideHintMaxWidth = 300;

export interface Square {
  left: number;
  top: number;
  side: number;
}

export interface ScanLayout {
  viewfinder: Square;
  /** Where the hint card goes: its side edges, its width and its distance from the bottom. */
  hint: { left: number; right: number; bottom: number };
  /** The card is beside the square rather than under it. */
  sideBySide: boolean;
}

const clampSide = (side: number) =>
  Math.max(viewfinderSmallestSide, Math.min(viewfinderFullSide, Math.floor(side)));

/**
 * Places the square and the hint card on the camera image of `width` × `height`. On a
 * page taller than wide the card is at the bottom and the square in the middle, moved up
 * or made smaller only when the card would cover it. On a page wider than tall (a phone
 * held sideways) the card stands on the right, the square on the left, both in view.
 */
export function scanLayout({
  width,
  height,
  hintHeight,
}: {
  width: number;
  height: number;
  hintHeight: number;
}): ScanLayout {
  if (width > height) {
    const hintWidth = Math.min(sideHintMaxWidth, (width - 2 * inset.page - viewfinderGap) / 2);
    // Between the page's left inset and the gap before the card.
    const region = width - 2 * inset.page - hintWidth - viewfinderGap;
    const side = clampSide(Math.min(region, height - 2 * viewfinderGap));
    return {
      viewfinder: { side, left: inset.page + (region - side) / 2, top: (height - side) / 2 },
      hint: {
        left: width - inset.page - hintWidth,
        right: inset.page,
        bottom: Math.max(viewfinderGap, (height - hintHeight) / 2),
      },
      sideBySide: true,
    };
  }
  const room = height - hintHeight - scanHintBottom - 2 * viewfinderGap;
  const side = clampSide(room);
  const top = Math.max(viewfinderGap, Math.min((height - side) / 2, viewfinderGap + room - side));
  return {
    viewfinder: { side, left: (width - side) / 2, top },
    hint: { left: inset.page, right: inset.page, bottom: scanHintBottom },
    sideBySide: false,
  };
}
