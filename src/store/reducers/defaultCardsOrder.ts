import { CARD_NAMES } from '../../constants/fixedConstants';
import type { CardOrderEntry } from '../types/records';

/** The home cards used when the server names none, in drawing order, all shown. */
export const DEFAULT_CARDS_ORDER: readonly CardOrderEntry[] = Object.freeze(
  [
    CARD_NAMES.COMMUNITY_CARD,
    CARD_NAMES.WHO_VIEWED_MY_PROFILE,
    CARD_NAMES.UPCOMING_SESSIONS,
    CARD_NAMES.REGISTRATION,
    CARD_NAMES.ADDITIONAL_BUTTONS,
    CARD_NAMES.ABOUT,
    CARD_NAMES.VENUE_LOCATION,
    CARD_NAMES.VENUE_MAP,
    CARD_NAMES.CONTACT_INFO,
  ].map((name) => Object.freeze({ name, show: true })),
);
