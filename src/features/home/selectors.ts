// The event home's derived data: which cards to draw, and the small records its cards are handed.
import { eventCustomButtons, type CustomButton } from '../../components/cards/customButtons';
import { DATE_ISO_STRING_FORMAT } from '../../constants/AppConstants';
import { ATTENDEES_TO_SHOW, CARD_NAMES } from '../../constants/fixedConstants';
import type { CalendarEventDetails } from '../../platform/calendar/types';
import { isPlainRecord } from '../../store/appAction';
import { isRecordWithId, keptEntriesOf } from '../../store/selectors/records';
import { createDeepEqualSelector } from '../../store/selectors/selectorCreators';
import type { Attendee, Event, VenueAttendee } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';
import { convertToIntegerCurrency } from '../../utils/convertToIntegerCurrency';
import {
  customButtonUrlBuilder,
  userProfileFields,
  type CustomButtonErrorReport,
} from '../../utils/customButtonUrlBuilder';
import { isTimeStempValid } from '../../utils/isTimeStempValid';
import { getUTCDate } from '../../utils/timeZones';
import { validateString } from '../../utils/validateString';
import { getInternalWebsiteBaseUrl } from '../sessions/selectors/virtualSessionUrls';
import type { CardOrderEntry, HomeCardFacts, HomeCardSlot, HomeLook, VenueCoordinates } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const venueOf = (event: Event | null | undefined): Record<string, unknown> | undefined =>
  isRecord(event?.venue) ? event.venue : undefined;

function cardIsDrawn(name: unknown, facts: HomeCardFacts): boolean {
  switch (name) {
    case CARD_NAMES.ABOUT:
      return facts.hasDescription;
    case CARD_NAMES.COMMUNITY_CARD:
      return facts.isCommunityEnabled && facts.isVenueConfigsFetched;
    case CARD_NAMES.REGISTRATION:
      return facts.hasTickets;
    case CARD_NAMES.VENUE_LOCATION:
      return facts.hasVenueLocation;
    case CARD_NAMES.VENUE_MAP:
      return facts.hasVenueMap;
    case CARD_NAMES.ADDITIONAL_BUTTONS:
      return facts.hasButtons;
    case CARD_NAMES.CONTACT_INFO:
      return facts.hasContact;
    case CARD_NAMES.UPCOMING_SESSIONS:
      return facts.hasUpcomingSessions;
    case CARD_NAMES.WHO_VIEWED_MY_PROFILE:
      return facts.isCommunityEnabled && facts.profileViewActivity && facts.isJoined && facts.hasWhoViewed;
    default:
      return false;
  }
}

/**
 * The cards to draw, in the order's order: entries shown, then each whose data is there. The last
 * shown entry ends the list even when it draws nothing, so then no drawn card carries that mark.
 */
export function selectHomeCards(
  cardsOrder: readonly CardOrderEntry[] | null | undefined,
  facts: HomeCardFacts,
): HomeCardSlot[] {
  const shown = (cardsOrder ?? []).filter((entry) => isRecord(entry) && entry.show === true);
  return shown.flatMap((entry, position) =>
    cardIsDrawn(entry.name, facts)
      ? [{ name: entry.name, key: `${entry.name}-${position}`, isLastCard: position === shown.length - 1 }]
      : [],
  );
}

/** The upcoming card's heading, by whether the agenda starts later and whether the user has sessions left. */
export function getUpcomingSessionsTitle(isTodayBeforeAgenda: boolean, hasRegisteredSessions: boolean): string {
  const texts = UiStrings.eventHome;
  if (isTodayBeforeAgenda) return hasRegisteredSessions ? texts.myUpcomingSessions : texts.upcomingSessions;
  return hasRegisteredSessions ? texts.myUpcomingSessionsToday : texts.upcomingSessionsToday;
}

const textOr = (value: unknown, fallback: string): string => (validateString(value) ? String(value) : fallback);

/** The device calendar's entry of the event; none when its start or end is not a real instant. */
export function buildEventCalendarEntry(event: Event): CalendarEventDetails | null {
  if (!isTimeStempValid(event.startTimestamp) || !isTimeStempValid(event.endTimestamp)) return null;
  const description = textOr(event.description, '');
  return {
    title: textOr(event.name, ''),
    startDate: getUTCDate(event.startTimestamp, DATE_ISO_STRING_FORMAT),
    endDate: getUTCDate(event.endTimestamp, DATE_ISO_STRING_FORMAT),
    location: textOr(venueOf(event)?.displayAddress, ''),
    notes: description,
    description,
  };
}

/** The organizer's custom buttons with the user's mapped fields; a bad mapper goes to `report`. */
export function buildHomeCustomButtons(
  event: Event,
  person: Record<string, unknown> | null | undefined,
  report: (failure: CustomButtonErrorReport) => void,
): CustomButton[] {
  return eventCustomButtons(event, customButtonUrlBuilder(userProfileFields, person, report));
}

const finite = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};

/** Where the venue is: `location` when it holds two numbers, else `latitude`/`longitude` read as numbers. */
export function venueCoordinates(event: Event | null | undefined): VenueCoordinates | null {
  const venue = venueOf(event);
  if (!venue) return null;
  const location = isRecord(venue.location) ? venue.location : {};
  if (typeof location.lat === 'number' && Number.isFinite(location.lat)) {
    if (typeof location.lon === 'number' && Number.isFinite(location.lon))
      return { lat: location.lat, lon: location.lon };
  }
  const lat = finite(venue.latitude);
  const lon = finite(venue.longitude);
  return lat === null || lon === null ? null : { lat, lon };
}

/** The venue card is drawn for a venue with both coordinates and an address given. */
export function hasVenueLocation(event: Event | null | undefined): boolean {
  const venue = venueOf(event);
  return (
    venue !== undefined &&
    validateString(venue.latitude) &&
    validateString(venue.longitude) &&
    validateString(venue.displayAddress)
  );
}

export function hasVenueMap(event: Event | null | undefined): boolean {
  return venueOf(event) !== undefined && validateString(event?.indoorMapUrl);
}

export type DirectionsOs = 'ios' | 'android' | 'web' | string;

const APPLE_MAPS = 'http://maps.apple.com';
const GOOGLE_MAPS = 'http://maps.google.com';

/** Turn-by-turn directions to the venue in the platform's maps service. */
export function buildDirectionsUrl(location: VenueCoordinates, os: DirectionsOs): string {
  const host = os === 'ios' ? APPLE_MAPS : GOOGLE_MAPS;
  return `${host}/?daddr=${String(location.lat)},${String(location.lon)}`;
}

/** A charge as a number: numbers as they are, numeric texts by their value; anything else is none. */
const chargeValue = (charge: unknown): number | null => finite(charge);

/** The price of a ticket with a positive charge ("$ 19.99"); null for a free one. */
export function formatTicketPrice(charge: unknown, currencySymbol: unknown): string | null {
  const amount = chargeValue(charge);
  if (amount === null || !(amount > 0)) return null;
  return `${textOr(currencySymbol, '')} ${String(convertToIntegerCurrency(amount))}`;
}

/** The event's address on the events host; "" when it has none. */
export const getPublicWebsiteBaseUrl = (event: Event | null | undefined, eventsUrl?: string): string =>
  getInternalWebsiteBaseUrl(event, eventsUrl);

export interface CommunityShapeInput {
  ifInCommunity: boolean;
  isPrivate: boolean;
  /** How many members are loaded. */
  loadedCount: number;
}

/** The full card with pictures, or the button alone. */
export type CommunityCardShape = 'full' | 'button';

export function getCommunityCardShape(
  { ifInCommunity, isPrivate, loadedCount }: CommunityShapeInput,
  look: HomeLook,
): CommunityCardShape {
  if (look === 'vesk') return !ifInCommunity && isPrivate ? 'button' : 'full';
  return (ifInCommunity || !isPrivate) && loadedCount >= ATTENDEES_TO_SHOW ? 'full' : 'button';
}

/** "+N" for the members beyond the pictures; null when there are none. */
export function communityCountText(total: unknown): string | null {
  const count = typeof total === 'number' ? total - ATTENDEES_TO_SHOW : 0;
  return count > 0 ? `+${count}` : null;
}

export interface CommunityPressInput {
  look: HomeLook;
  isVenue: boolean;
  privacy: unknown;
  isJoined: boolean;
}

/**
 * What a press of the community card does: join first only where the button offers joining a
 * public community (the Vesk look outside venue mode), then open the community, reported by
 * membership.
 */
export function communityPressPlan({ look, isVenue, privacy, isJoined }: CommunityPressInput) {
  const join = look === 'vesk' && !isVenue && privacy === 'PUBLIC' && !isJoined;
  return { join, reportVisit: isJoined };
}

const hasPhoto = (person: Record<string, unknown>): boolean =>
  typeof person.photoUrl === 'string' && person.photoUrl !== '';

// A saved state of an earlier version may hold entries that are no person.
const storedPeople = keptEntriesOf((entry): entry is VenueAttendee => isPlainRecord(entry));

/** The venue people as stored, without entries that are no person. */
export const getStoredPeople = (state: { people: { people: VenueAttendee[] } }): readonly VenueAttendee[] =>
  storedPeople(state.people.people);

/** Venue people with a photo first, then the others, each group in stored order. */
export const getPeopleWithImages = createDeepEqualSelector([getStoredPeople], (people): VenueAttendee[] => [
  ...people.filter(hasPhoto),
  ...people.filter((person) => !hasPhoto(person)),
]);

const storedViewers = keptEntriesOf((entry): entry is Attendee => isRecordWithId(entry));

/** Who viewed the user's profile, as stored, without entries that are no member. */
export const getStoredWhoViewed = (state: { community: { whoViewedList: Attendee[] } }): readonly Attendee[] =>
  storedViewers(state.community.whoViewedList);
