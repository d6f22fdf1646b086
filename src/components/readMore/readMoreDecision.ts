/** What the read-more text has found out so far. */
export interface ReadMoreMeasure {
  measured: boolean;
  shouldShowReadMore: boolean;
}

export interface ReadMoreDecision extends ReadMoreMeasure {
  /** The reveal footer has just been switched on: the owner's `onReady` is due. */
  becameReady: boolean;
}

type Height = number | null | undefined;

/**
 * The step after a text layout. The first layout is unlimited and only marks the text measured;
 * any later layout lower than the one before means the text was cut, which switches the footer on
 * for good. An unchanged height decides nothing (null).
 */
export function decideAfterLayout(previous: Height, current: Height, state: ReadMoreMeasure): ReadMoreDecision | null {
  if (previous === current) return null;
  const becameReady =
    !state.shouldShowReadMore && typeof previous === 'number' && typeof current === 'number' && previous > current;
  return { measured: true, shouldShowReadMore: state.shouldShowReadMore || becameReady, becameReady };
}
