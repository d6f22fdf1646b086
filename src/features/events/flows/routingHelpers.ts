// Reading the user's event groups: which event a link names, whether there is only one event,
// and the public events of a white-label group.
import type { EntityId, Event } from '../../../store/types/records';
import { isGiven } from '../../../utils/isGiven';
import type { EventGroup } from '../types';

/** Links and the stored group id carry texts, pushes and server records numbers: same value, same id. */
export function isSameId(a: unknown, b: unknown): boolean {
  return isGiven(a) && isGiven(b) && String(a) === String(b);
}

const listOf = (value: unknown): Event[] => (Array.isArray(value) ? (value as Event[]) : []);

/**
 * The event `eventId` of the group `eventGroupId` in the user's groups: from the group's `events`
 * (whatever its id when the list has only one entry), else its upcoming, else its past events.
 */
export function findEvent(groups: unknown, eventGroupId: unknown, eventId: unknown): Event | undefined {
  if (!Array.isArray(groups) || !isGiven(eventGroupId) || !isGiven(eventId)) return undefined;
  const group = (groups as EventGroup[]).find((candidate) => isSameId(candidate?.configId, eventGroupId));
  if (!group) return undefined;
  const isWanted = (event: Event) => isSameId(event?.id, eventId);
  if (Array.isArray(group.events)) {
    const events = listOf(group.events);
    const found = events.length === 1 ? events[0] : events.find(isWanted);
    if (found) return found;
  }
  return listOf(group.upcomingEvents).find(isWanted) ?? listOf(group.pastEvents).find(isWanted);
}

export interface SingleEvent {
  event?: Event;
  eventGroupId?: EntityId;
}

/** The user's only event over all groups, with its group; nothing when there are more, or none. */
export function getSingleEvent(groups: unknown): SingleEvent {
  let single: SingleEvent = {};
  for (const group of Array.isArray(groups) ? (groups as EventGroup[]) : []) {
    const past = listOf(group?.pastEvents);
    const upcoming = listOf(group?.upcomingEvents);
    const count = past.length + upcoming.length;
    if (count === 0) continue;
    if (count > 1 || single.event) return {};
    single = { event: past.length > 0 ? past[0] : upcoming[0], eventGroupId: group.configId as EntityId };
  }
  return single;
}

/** The first white-label group with only the events open to every user; further groups go. */
export function groupWithOnlyPublicEvents(groups: unknown): EventGroup[] {
  if (!Array.isArray(groups) || groups.length === 0) return [];
  const [first] = groups as EventGroup[];
  return [{ ...first, events: listOf(first?.events).filter((event) => event?.associatedOnly === false) }];
}
