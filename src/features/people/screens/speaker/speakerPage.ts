// What the speaker page derives from the store, apart from drawing it.
import type { EntityId, Speaker } from '../../../../store/types/records';
import type { SpeakerWithSessions } from '../../../agenda/selectors/speakerSelectors';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';

/** The shown speaker: the list's own entry copied, so the page never writes into the store's record. */
export type ShownSpeaker = Partial<SpeakerWithSessions> & Speaker;

/**
 * The first speaker whose id is `speakerId`, same type and value (a route's "12" is not 12), as a
 * copy; an empty record when none is.
 */
export function findSpeaker(speakers: readonly ShownSpeaker[], speakerId: EntityId | null | undefined): ShownSpeaker {
  const found = speakerId === undefined || speakerId === null ? undefined : speakers.find((s) => s.id === speakerId);
  return found ? { ...found } : {};
}

/** The sessions the speaker is in, in the agenda's order. */
export function speakerSessions(
  sessions: readonly DecoratedSession[],
  speaker: Pick<ShownSpeaker, 'sessionList'>,
): DecoratedSession[] {
  const ids = new Set<EntityId>(Array.isArray(speaker.sessionList) ? speaker.sessionList : []);
  if (ids.size === 0) return [];
  return sessions.filter((session) => ids.has(session.id));
}

/** The classic page's record: the about card reads the bio as `description`. */
export const withDescription = (speaker: ShownSpeaker): ShownSpeaker & { description?: unknown } =>
  speaker.id === undefined ? speaker : { ...speaker, description: speaker.bio };
