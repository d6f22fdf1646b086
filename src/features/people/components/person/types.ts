// The kinds of person page the Vesk person layout draws, and what it reads of a person.

export const types = Object.freeze({
  USER_PROFILE: 'USER_PROFILE',
  ATTENDEE: 'ATTENDEE',
  SPEAKER: 'SPEAKER',
} as const);

export type PersonPageKind = (typeof types)[keyof typeof types];

/** The fields the layout reads; attendees and the own profile give an extracted person, speakers a speaker. */
export interface PersonVeskRecord {
  firstname?: unknown;
  lastname?: unknown;
  title?: unknown;
  company?: unknown;
  countryCode?: unknown;
  country?: unknown;
  bio?: unknown;
  [field: string]: unknown;
}

/** Optional reports of the calling page; a missing one is skipped. */
export interface PersonAnalyticsCallbacks {
  viewWebsite?: () => void;
  viewLinkedinPage?: () => void;
  viewTwitterPage?: () => void;
  viewFacebookPage?: () => void;
}
