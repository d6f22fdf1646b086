// The app constants that do not depend on the device; pure code imports them from here.

export const NOTCH_HEIGHT = 34;

export const UPCOMING_SESSION_COUNT = 3;
export const AGENDA_SESSION_LIST_COUNT = 5;
export const ATTENDEES_TO_SHOW = 3;
export const ATTENDEES_FETCH_COUNT = 20;
export const ATTENDEES_HWO_VIEWED_FETCH_COUNT = 5;
export const TWITTER_CHAR_LIMIT = 280;
export const SESSION_RERENDER_INTERVAL = 60000;

export const EMAIL_CONFIRMATION = 'EMAIL_CONFIRMATION';
export const EMAIL_ASSOCIATION = 'EMAIL_ASSOCIATION';
export const TICKET_ID_CONFIRMATION = 'TICKET_ID_CONFIRMATION';
export const TICKET_ID_FAIL_CONFIRMATION = 'Wrong email address';
export const TICKET_ID_NOT_EXIST_CONFIRMATION = 'Ticket not exists';
export const EMAIL_MISMATCH = 'EMAIL_MISMATCH';
export const EMAIL_TICKET_MISMATCH = 'EMAIL_TICKET_MISMATCH';
export const DEEP_LINK_MISMATCH = 'DEEP_LINK_MISMATCH';
export const PUSH_DEEP_LINK = 'PUSH_DEEP_LINK';
export const WEB_DEEP_LINK = 'WEB_DEEP_LINK';
export const PERSISTENCE_KEY = 'NAVIGATION_STATE';

export const MAX_LIMIT_REACHED = 'maxLimitReached';
export const REGISTRATION_FULL = 'registrationFull';
export const OVERLAPPING = 'overlapping';

export const TAB_TYPES = Object.freeze({
  HOME: 'home',
  TWEETS: 'tweets',
  POLLS: 'polls',
  COMMUNITY: 'community',
  SPEAKERS: 'speakers',
  AGENDA: 'agenda',
  SPONSORS: 'sponsors',
  EXHIBITORS: 'exhibitors',
  CUSTOM: 'custom',
  MORE: 'more',
} as const);

export const CARD_NAMES = Object.freeze({
  ABOUT: 'About',
  COMMUNITY_CARD: 'CommunityCard',
  REGISTRATION: 'Registration',
  VENUE_LOCATION: 'VenueLocation',
  VENUE_MAP: 'VenueMap',
  ADDITIONAL_BUTTONS: 'AdditionalButtons',
  CONTACT_INFO: 'ContactInfo',
  UPCOMING_SESSIONS: 'UpcomingSessions',
  WHO_VIEWED_MY_PROFILE: 'WhoViewedMyProfile',
} as const);

export const PUSH_TYPE = Object.freeze({
  profile_view: 'profile_view',
  organizer_push: 'organizer_push',
  personal: 'personal',
} as const);

export const PARTNERS_CONTENT_TYPES = Object.freeze({
  EXHIBITORS: 'exhibitors',
  SPONSORS: 'sponsors',
} as const);

export const OFFER_TYPES = Object.freeze({
  FOLLOW_UP_REQUEST: 'followUpRequest',
  SPECIAL_OFFER_REQUEST: 'specialOfferRequest',
} as const);

export const eventsTypes = Object.freeze({
  upcoming: 'upcoming',
  past: 'past',
} as const);

export const playbackTypes = Object.freeze({
  EXTERNAL: 'EXTERNAL',
  INLINE: 'INLINE',
  MODAL: 'MODAL',
} as const);

export const PLAY_VIDEO = 'PLAY_VIDEO';
export const JOIN_BROADCAST = 'JOIN_BROADCAST';

export const videoButtonTypes = Object.freeze({
  PLAY_VIDEO,
  JOIN_BROADCAST,
} as const);

export const NON_BREAKABLE_SPACE = '\u00A0';

export type TabType = (typeof TAB_TYPES)[keyof typeof TAB_TYPES];
export type CardName = (typeof CARD_NAMES)[keyof typeof CARD_NAMES];
export type PushType = (typeof PUSH_TYPE)[keyof typeof PUSH_TYPE];
export type PlaybackType = (typeof playbackTypes)[keyof typeof playbackTypes];
export type VideoButtonType = (typeof videoButtonTypes)[keyof typeof videoButtonTypes];
