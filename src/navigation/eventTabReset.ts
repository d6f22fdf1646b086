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

const switchKey = ({ eventData }: { eventData: EventIds }): string =>
  JSON.stringify([eventData.previousEventId, eventData.currentEventId]);

/**
 * Answers true once per event switch: the switch is known by the pair of events, so moving
 * between the new event's tabs afterwards, or entering the same event again, resets nothing.
 * A switch already made when the latch is created (its pair came back from the saved state after
 * a restart) was acted on when it happened: the saved navigation shows where the user went since.
 */
export function createEventTabResetLatch(restored?: {
  eventData: EventIds;
}): (state: { eventData: EventIds }) => boolean {
  let appliedFor: string | null =
    restored && shouldSetCurrentTabToFirstTabOnEventLoading(restored) ? switchKey(restored) : null;
  return (state) => {
    if (!shouldSetCurrentTabToFirstTabOnEventLoading(state)) return false;
    const key = switchKey(state);
    if (key === appliedFor) return false;
    appliedFor = key;
    return true;
  };
}
