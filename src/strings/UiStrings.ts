import {
  editProfile,
  eventGroupStrings,
  eventUpdates,
  inbox,
  myProfile,
  organizerEventsPage,
  settings,
  sideMenu,
  userProfile,
} from './groups/accountTexts';
import { agenda } from './groups/agendaTexts';
import { forceUpdate, stayConnected, userProfilePicture } from './groups/appPromptTexts';
import { controls, errors, general, time, video } from './groups/commonTexts';
import { chat, community, polls, qna } from './groups/communityTexts';
import {
  attendeePageStrings,
  eventHome,
  eventStrings,
  partnersStrings,
  specialOfferPopup,
  speakers,
  sponsorsEmpty,
  tweets,
} from './groups/eventTexts';
import { appLogin, login, troubleshootLogin } from './groups/loginTexts';

type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/** The app's one table of English interface texts, built once at start and frozen. */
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
