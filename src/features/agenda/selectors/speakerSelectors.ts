/*
 * Joins the stored speakers with the user's likes and their sessions, indexes the joined records
 * by id, and builds the speakers tab from that index. The three selectors form a chain, so a
 * change to speakers, sessions or markers reaches the tab through the first of them. The order
 * list decides both sequence and membership: a stored speaker it leaves out does not appear in the
 * tab.
 */
import { ownEntry, recordsOf, textOf } from '../../../store/selectors/records';
import { createDeepEqualSelector, createOneEntrySelector } from '../../../store/selectors/selectorCreators';
import {
  getEventId,
  getMarkers,
  getSpeakers,
  getSpeakersListSearchTerm,
  getSpeakersOrder,
  type AgendaReadState,
} from '../../../store/selectors/stateSelectors';
import type { EntityId, Speaker } from '../../../store/types/records';
import { isIncludingText } from '../../../utils/names';
import { getSessions, markersOfEvent } from '../../sessions/selectors/sessionSelectors';

export interface SpeakerWithSessions extends Speaker {
  isLikedByUser: boolean;
  /** Ids of the sessions that list the speaker, in session order. */
  sessionList: EntityId[];
}

const getAllDecoratedSessions = (state: AgendaReadState) => getSessions(state);

/** The stored speakers as new records with the user's like and the speaker's sessions. */
export const mapSessionsToSpeaker = createDeepEqualSelector(
  [getAllDecoratedSessions, getSpeakers, getMarkers, getEventId],
  (sessions, speakers, markers, eventId): SpeakerWithSessions[] => {
    // Ids enter the set unconverted, so a like matches only a speaker id of the same type and
    // value, while the session map below uses string keys.
    const liked = new Set<unknown>();
    for (const marker of markersOfEvent(markers, eventId, 'speakers')) {
      if (marker.markerType === 'like') liked.add(marker.entityId);
    }
    // Built in one pass so that speakers need not each search all sessions. If sessions 1 and 3
    // both list speaker 7, the map holds '7' with [1, 3], in the order the sessions came.
    const sessionsBySpeaker = new Map<string, EntityId[]>();
    for (const session of sessions) {
      for (const entry of recordsOf(session.speakers)) {
        const key = String(entry.speakerId);
        const list = sessionsBySpeaker.get(key);
        if (list) list.push(session.id);
        else sessionsBySpeaker.set(key, [session.id]);
      }
    }
    // The spread comes first so that the derived fields win over stored ones of the same name. A
    // speaker no session lists gets an empty array, not undefined.
    return speakers.map((speaker) => ({
      ...speaker,
      isLikedByUser: liked.has(speaker.id),
      sessionList: sessionsBySpeaker.get(String(speaker.id)) ?? [],
    }));
  },
);

export const getSpeakersIdsDictionarySelector = createOneEntrySelector([mapSessionsToSpeaker], (speakers) => {
  const dictionary: Record<string, SpeakerWithSessions> = {};
  // Records without an id are left out, as they would otherwise share the key 'undefined'. If two
  // speakers have the same id, the later one stays.
  for (const speaker of speakers) if (speaker.id !== undefined) dictionary[String(speaker.id)] = speaker;
  return dictionary;
});

/**
 * The agenda search matches on this text too, so the single space between the names is part of
 * what a term can hit.
 */
export const fullNameOf = (speaker: Speaker): string => `${textOf(speaker.firstname)} ${textOf(speaker.lastname)}`;

/** The speakers tab: the event's default order, narrowed by the speakers search. */
export const getSpeakersAfterSearchFilter = createOneEntrySelector(
  [getSpeakersIdsDictionarySelector, getSpeakersListSearchTerm, getSpeakersOrder],
  (byId, searchTerm, order): SpeakerWithSessions[] => {
    const ordered: SpeakerWithSessions[] = [];
    // Without an order array the tab is empty. Ids that no longer have a speaker are skipped.
    for (const id of Array.isArray(order?.speakers) ? order.speakers : []) {
      const speaker = ownEntry(byId, id);
      if (speaker) ordered.push(speaker);
    }
    // No term means the full list here, whereas the agenda's speaker search returns nothing
    // without one. This search also reads the title.
    if (!searchTerm) return ordered;
    return ordered.filter(
      (speaker) =>
        isIncludingText(fullNameOf(speaker), searchTerm) ||
        isIncludingText(textOf(speaker.title), searchTerm) ||
        isIncludingText(textOf(speaker.company), searchTerm),
    );
  },
);
