/** A square of side `size` with fully rounded corners: a circle, or a disc to fill. */
export function round(size: number) {
  return { width: size, height: size, borderRadius: size / 2 } as const;
}
