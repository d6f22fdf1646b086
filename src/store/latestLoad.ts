// One rule for every load whose answer belongs somewhere (an event, a conversation): the answer
// lands only while that place is still current, no later load of the same kind has started and
// the user who asked has not been forgotten. Callers compare after every await:
//
//   const load = startLoad('partners', currentEventOf(getState()));
//   const answer = await fetchPartners(eventId);
//   if (!load.lands(currentEventOf(getState()))) return;
import type { EntityId } from './types/records';

export interface LoadTicket {
  /** Whether the answer may still change the store, given the place that is current now. */
  lands(scopeNow: unknown): boolean;
  /** Whether no later load of the same kind has started (and no one was forgotten). */
  isLatest(): boolean;
}

const latestByKind = new Map<string, number>();
let userGeneration = 0;

// Ids come as numbers or texts for the same record: 12 and "12" are one place.
const scopeKey = (scope: unknown): string =>
  JSON.stringify(scope ?? null, (_, value: unknown) => (typeof value === 'number' ? String(value) : value)) ?? 'null';

/**
 * Starts a load of `kind` for `scope` (an event id, or a tuple such as `[eventId, partnerId]`).
 * A kind is one slot: loads of different sessions that may run side by side need kinds of their own.
 */
export function startLoad(kind: string, scope: unknown): LoadTicket {
  const load = (latestByKind.get(kind) ?? 0) + 1;
  latestByKind.set(kind, load);
  const generation = userGeneration;
  const key = scopeKey(scope);
  const isLatest = () => latestByKind.get(kind) === load && generation === userGeneration;
  return {
    isLatest,
    lands: (scopeNow) => isLatest() && scopeKey(scopeNow) === key,
  };
}

/** Called when a user is forgotten: no answer asked for before lands after. */
export function dropRunningLoads(): void {
  userGeneration += 1;
}

export const currentEventOf = (state: { eventData: { currentEventId: EntityId | null } }): EntityId | null =>
  state.eventData.currentEventId;
