/*
 * Finds one decorated session in the full agenda list and derives its speaker roles, sponsors,
 * virtual session data and cast address. The wanted id comes from the options or else from the
 * state, and is looked up as text in an index of the list. The derived selectors read the state
 * alone, so they follow the stored current session whatever id a caller passes. When nothing
 * matches, an empty record is passed on instead of null, and isDecoratedSession tells the two
 * apart before session fields are read.
 */
import { isPlainRecord } from '../../../store/appAction';
import { EMPTY_RECORD, isId, listOf, recordsOf, textOf } from '../../../store/selectors/records';
import { createDeepEqualSelector, createOneEntrySelector } from '../../../store/selectors/selectorCreators';
import {
  getCurrentSessionId,
  getSponsors,
  getStoredVirtualSessionData,
  type AgendaReadState,
} from '../../../store/selectors/stateSelectors';
import type { EntityId, Partner, VirtualSessionData } from '../../../store/types/records';
import { parseCloudinaryOriginalToHLSUrl } from './castUrls';
import type { DecoratedSession } from './decorateSession';
import { videoSolutionsTypes } from './sessionLifecycle';
import { getSessions } from './sessionSelectors';

export type NoSession = Readonly<Record<string, never>>;

export type CurrentSession = DecoratedSession | NoSession;

export interface CurrentSessionOptions {
  sessionId?: EntityId | null;
}

/**
 * Tests that the id key is present, not that its value is usable, which is why
 * getVirtualSessionData still checks session.id with isId.
 */
export const isDecoratedSession = (session: CurrentSession): session is DecoratedSession => 'id' in session;

/**
 * Drops the options, so the full list is read and a filter on the agenda cannot hide the current
 * session.
 */
const getAllDecoratedSessions = (state: AgendaReadState) => getSessions(state);

// Ids from push payloads arrive as texts: sessions are looked up by the id's text.
const getSessionsById = createOneEntrySelector([getAllDecoratedSessions], (sessions) => {
  const byId = new Map<string, DecoratedSession>();
  for (const session of sessions) {
    const key = String(session.id);
    // The first session wins when two ids read the same: 7 and '7' share the key '7'.
    if (!byId.has(key)) byId.set(key, session);
  }
  return byId;
});

const getWantedSessionKey = (state: AgendaReadState, options?: CurrentSessionOptions): string | null => {
  const given = options?.sessionId;
  // An unusable id falls back to the stored one, but a usable id that matches no session gives the
  // empty record.
  if (isId(given)) return String(given);
  const stored = getCurrentSessionId(state);
  return isId(stored) ? String(stored) : null;
};

/** The decorated session of `sessionId`, else of the stored current session; an empty record when none. */
export const getCurrentSession = createOneEntrySelector(
  [getSessionsById, getWantedSessionKey],
  (byId, key): CurrentSession => (key === null ? EMPTY_RECORD : (byId.get(key) ?? EMPTY_RECORD)),
);

const getStoredCurrentSession = (state: AgendaReadState): CurrentSession => getCurrentSession(state);

/** The roles of the current session's speakers, speaker by speaker. */
export const getSessionSpeakerRoles = createDeepEqualSelector([getStoredCurrentSession], (session): unknown[] => {
  if (!isDecoratedSession(session)) return [];
  const entries = recordsOf(session.speakers);
  const roles: unknown[] = [];
  for (const speaker of session.speakersList) {
    const key = String(speaker.id);
    // Roles follow speakersList, so an entry whose speaker is not in that list adds none, and a
    // speaker with two entries adds two.
    for (const entry of entries) if (String(entry.speakerId) === key) roles.push(entry.role);
  }
  return roles;
});

/** The current session's sponsors, in the session's order. */
export const getSpeakerSponsors = createDeepEqualSelector(
  [getStoredCurrentSession, getSponsors],
  (session, sponsors): Partner[] => {
    if (!isDecoratedSession(session)) return [];
    const positions = new Map<string, number>();
    listOf(session.sponsors).forEach((id, position) => {
      if (!positions.has(String(id))) positions.set(String(id), position);
    });
    // The filter returns a new array, so the sort leaves the stored sponsors in their own order.
    // Session sponsors [8, 3, 8] give positions 8 → 0 and 3 → 1.
    return sponsors
      .filter((sponsor) => positions.has(String(sponsor.id)))
      .sort((a, b) => (positions.get(String(a.id)) ?? 0) - (positions.get(String(b.id)) ?? 0));
  },
);

/** The opened virtual session's data, only while it belongs to the current session. */
export const getVirtualSessionData = createOneEntrySelector(
  [getStoredCurrentSession, getStoredVirtualSessionData],
  (session, data): VirtualSessionData | NoSession =>
    isDecoratedSession(session) &&
    isId(session.id) &&
    isId(data?.sessionId) &&
    String(session.id) === String(data.sessionId)
      ? data
      : EMPTY_RECORD,
);

/** What casting plays for the current session: a recording's HLS stream or the provider's address. */
export const getGoogleCastUrlSelector = createOneEntrySelector([getVirtualSessionData], (data): string | null => {
  // The empty record has no virtualData, so both type checks below fail and the result is null.
  const virtualData = isPlainRecord(data.virtualData) ? data.virtualData : {};
  if (virtualData.type === videoSolutionsTypes.RECORDING) {
    return parseCloudinaryOriginalToHLSUrl(textOf(virtualData.recordingUrl));
  }
  if (virtualData.type === videoSolutionsTypes.VIDEO_PROVIDER) return textOf(virtualData.attendeeUrl) || null;
  return null;
});
