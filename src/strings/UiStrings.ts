import { deepFreeze } from './frozenTable';
import {
  eventUpdates,
  inbox,
  myProfile,
  organizerEventsPage,
  settings,
  sideMenu,
  userProfile,
  userProfilePicture,
} from './groups/signedIn/accountTexts';
import { agenda, time, video } from './groups/signedIn/agendaTexts';
import { polls, qna } from './groups/signedIn/communityTexts';
import {
  attendeePageStrings,
  eventHome,
  eventStrings,
  partnersStrings,
  specialOfferPopup,
  speakers,
  sponsorsEmpty,
  tweets,
} from './groups/signedIn/eventTexts';
import { StartStrings } from './StartStrings';

const {
  general,
  controls,
  errors,
  editProfile,
  login,
  troubleshootLogin,
  eventGroupStrings,
  appLogin,
  community,
  stayConnected,
  forceUpdate,
  chat,
} = StartStrings;

/**
 * The app's one table of English interface texts, built once and frozen. What runs before the
 * screens past sign-in reads its groups through `StartStrings`, so that this table, with the
 * texts of those screens, loads with them.
 */
export const UiStrings = deepFreeze({
  general,
  controls,
  errors,
  video,
  organizerEventsPage,
  sideMenu,
  myProfile,
  inbox,
  editProfile,
  eventStrings,
  specialOfferPopup,
  userProfile,
  eventHome,
  login,
  troubleshootLogin,
  agenda,
  time,
  eventUpdates,
  settings,
  partnersStrings,
  speakers,
  eventGroupStrings,
  appLogin,
  userProfilePicture,
  community,
  attendeePageStrings,
  tweets,
  stayConnected,
  forceUpdate,
  polls,
  qna,
  sponsorsEmpty,
  chat,
});

export type UiStringsTable = typeof UiStrings;
export type UiTextGroupName = keyof UiStringsTable;

/**
 * Reads a text by a key known only at run time (an error type, a refusal reason, a list kind).
 * A key the group lacks gives undefined, so the caller can fall back; inherited names such as
 * "toString" and entries that are not plain texts count as missing.
 */
export function lookupUiText(groupName: UiTextGroupName, key: string): string | undefined {
  const group: object = UiStrings[groupName];
  if (!Object.prototype.hasOwnProperty.call(group, key)) {
    return undefined;
  }
  const value: unknown = (group as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
