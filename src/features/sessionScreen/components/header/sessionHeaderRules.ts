// What the session headers show of a session's place and seat.
import { validateString } from '../../../../utils/validateString';
import { shouldShowSeatButton, type SeatButtonSession } from '../../../sessions/components/seatButtonRules';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';
import { checkIfSessionIsOver } from '../../../sessions/selectors/sessionLifecycle';

export interface LocationParts {
  name: string;
  /** Empty when the sublocation has no name. */
  sublocation: string;
}

/** The place's two names, or null when the place itself has no name (a sublocation alone says nothing). */
export function sessionLocationParts(
  location: Partial<DecoratedSession['location']> | null | undefined,
): LocationParts | null {
  if (!location || !validateString(location.location)) return null;
  return {
    name: String(location.location),
    sublocation: validateString(location.sublocation) ? String(location.sublocation) : '',
  };
}

/** "Location, Sublocation", the location alone, or "" for no location line. */
export function formatSessionLocation(location: Partial<DecoratedSession['location']> | null | undefined): string {
  const parts = sessionLocationParts(location);
  if (!parts) return '';
  return parts.sublocation ? `${parts.name}, ${parts.sublocation}` : parts.name;
}

/** The classic header's seat button: a seat session the user may register for, not yet over at `now`. */
export function showSeatButton(
  session: Partial<SeatButtonSession> & Pick<Partial<DecoratedSession>, 'absoluteEndTime'>,
  now: number,
): boolean {
  return shouldShowSeatButton(
    session,
    checkIfSessionIsOver(session.absoluteEndTime, () => now),
  );
}
