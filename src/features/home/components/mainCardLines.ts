import type { Event } from '../../../store/types/records';
import { getEventDateRange } from '../../../utils/relativeDays';
import { validateString } from '../../../utils/validateString';

export interface MainCardLines {
  logoUrl: string | null;
  /** null: no date line at all; "" still draws the (empty) line. */
  dateText: string | null;
  venueText: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What the main card writes: the dates or the organizer's placeholder, and the venue's name. */
export function mainCardLines(event: Event): MainCardLines {
  const logoUrl = validateString(event.headerLogoUrl) ? String(event.headerLogoUrl) : null;
  let dateText: string | null;
  if (event.hideDates === true) {
    dateText = validateString(event.datesPlaceholder) ? String(event.datesPlaceholder) : null;
  } else {
    dateText = getEventDateRange(event.startTimestamp, event.endTimestamp, event.timezone as string | null | undefined);
  }
  const venue = isRecord(event.venue) ? event.venue : null;
  const venueText =
    venue && validateString(venue.displayAddress) ? (validateString(venue.name) ? String(venue.name) : '') : null;
  return { logoUrl, dateText, venueText };
}
