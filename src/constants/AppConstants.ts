import { deviceInfo } from '../platform/device';
import {
  ANDROID_DATE_ISO_STRING_FORMAT,
  IOS_DATE_ISO_STRING_FORMAT,
  buildPlatformConstants,
} from './platformConstants';

export { ANDROID_DATE_ISO_STRING_FORMAT, IOS_DATE_ISO_STRING_FORMAT };

// Read once at start: later rotation or split screen does not change these.
const platform = buildPlatformConstants(deviceInfo);

export const IS_IOS = platform.IS_IOS;
export const SCREEN_WIDTH = platform.SCREEN_WIDTH;
export const SCREEN_HEIGHT = platform.SCREEN_HEIGHT;
export const SMALL_SCREEN = platform.SMALL_SCREEN;
export const IS_IPHONE_X = platform.IS_IPHONE_X;
export const NOTCH_HEIGHT = 34;
export const DATE_ISO_STRING_FORMAT = platform.DATE_ISO_STRING_FORMAT;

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

/** Every constant above as one record, for readers that take the module whole. */
export const AppConstants = Object.freeze({
  IS_IOS,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  SMALL_SCREEN,
  IS_IPHONE_X,
  NOTCH_HEIGHT,
  IOS_DATE_ISO_STRING_FORMAT,
  ANDROID_DATE_ISO_STRING_FORMAT,
  DATE_ISO_STRING_FORMAT,
  UPCOMING_SESSION_COUNT,
  AGENDA_SESSION_LIST_COUNT,
  ATTENDEES_TO_SHOW,
  ATTENDEES_FETCH_COUNT,
  ATTENDEES_HWO_VIEWED_FETCH_COUNT,
  TWITTER_CHAR_LIMIT,
  SESSION_RERENDER_INTERVAL,
  EMAIL_CONFIRMATION,
  EMAIL_ASSOCIATION,
  TICKET_ID_CONFIRMATION,
  TICKET_ID_FAIL_CONFIRMATION,
  TICKET_ID_NOT_EXIST_CONFIRMATION,
  EMAIL_MISMATCH,
  EMAIL_TICKET_MISMATCH,
  DEEP_LINK_MISMATCH,
  PUSH_DEEP_LINK,
  WEB_DEEP_LINK,
  PERSISTENCE_KEY,
  MAX_LIMIT_REACHED,
  REGISTRATION_FULL,
  OVERLAPPING,
  TAB_TYPES,
  CARD_NAMES,
  PUSH_TYPE,
  PARTNERS_CONTENT_TYPES,
  OFFER_TYPES,
  eventsTypes,
  playbackTypes,
  videoButtonTypes,
  PLAY_VIDEO,
  JOIN_BROADCAST,
  NON_BREAKABLE_SPACE,
});
