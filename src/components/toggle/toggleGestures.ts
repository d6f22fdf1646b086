/** How far the knob travels between its two places (not the half width of 127.5). */
export const KNOB_TRAVEL = 125.5;

/** Below this drag distance a release counts as a tap. */
export const TAP_DISTANCE = 2;
/** Below this the knob jumps back; from here on it slides back. */
export const JUMP_BACK_DISTANCE = 10;
/** From this drag distance on, a release switches the toggle. */
export const SWITCH_DISTANCE = 40;

export type ReleaseOutcome = 'tap' | 'jumpBack' | 'slideBack' | 'switch';

/**
 * The knob's offset for a horizontal drag of `dx` from the current state, or null when the drag
 * goes the blocked way (or past the other place) and is ignored.
 */
export function dragOffset(isLeftState: boolean, dx: number): number | null {
  if (isLeftState) {
    return dx < 0 || dx > KNOB_TRAVEL ? null : dx;
  }
  return dx > 0 || dx < -KNOB_TRAVEL ? null : KNOB_TRAVEL - Math.abs(dx);
}

export function releaseOutcome(distance: number): ReleaseOutcome {
  if (distance < TAP_DISTANCE) return 'tap';
  if (distance < JUMP_BACK_DISTANCE) return 'jumpBack';
  if (distance < SWITCH_DISTANCE) return 'slideBack';
  return 'switch';
}

/** The knob's offset at a state's place. */
export const knobPlace = (isLeftState: boolean): number => (isLeftState ? 0 : KNOB_TRAVEL);
