import type { EntityId } from '../store/types/records';

interface EventIds {
  currentEventId: EntityId | null;
  previousEventId: EntityId | null;
}

/** True once the tabs of an event other than the one left have arrived, until the next clear. */
export const shouldSetCurrentTabToFirstTabOnEventLoading = ({ eventData }: { eventData: EventIds }): boolean =>
  eventData.currentEventId != null &&
  eventData.previousEventId != null &&
  eventData.currentEventId !== eventData.previousEventId;

/**
 * Answers true once per event switch: the switch is known by the pair of events, so moving
 * between the new event's tabs afterwards, or entering the same event again, resets nothing.
 */
export function createEventTabResetLatch(): (state: { eventData: EventIds }) => boolean {
  let appliedFor: string | null = null;
  return (state) => {
    if (!shouldSetCurrentTabToFirstTabOnEventLoading(state)) return false;
    const key = JSON.stringify([state.eventData.previousEventId, state.eventData.currentEventId]);
    if (key === appliedFor) return false;
    appliedFor = key;
    return true;
  };
}
