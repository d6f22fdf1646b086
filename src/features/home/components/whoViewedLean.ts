/** How far each classic who-viewed row leans towards the page shown, as a share of the card width. */
export const LEAN_SHARE = 0.17;

/** The row's shift at a given strip offset: none on its own page, up to the share at a neighbour. */
export function leanOffset(offset: number, position: number, width: number): number {
  const distance = Math.max(-1, Math.min(1, (offset - position * width) / width));
  return LEAN_SHARE * width * distance;
}

/** The same rule as an interpolation of the strip's offset, run on the animation side. */
export function leanInterpolation(position: number, width: number) {
  return {
    inputRange: [(position - 1) * width, (position + 1) * width],
    outputRange: [-LEAN_SHARE * width, LEAN_SHARE * width],
    extrapolate: 'clamp' as const,
  };
}
