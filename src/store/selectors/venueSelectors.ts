import { useSelector } from 'react-redux';

import type { EventDataState } from '../reducers/eventData';

interface StateWithEventData {
  eventData: Pick<EventDataState, 'venueConfigs' | 'currentEventId'>;
}

/** Venue mode: the event's venue settings have arrived and are both enabled and available. */
export const getIsVenueEnabled = (state: StateWithEventData): boolean => {
  const venue = state.eventData.venueConfigs;
  return venue != null && venue.enabled === true && venue.available === true;
};

/** The venue answer for the current event has arrived, whatever it holds. */
export const getIsVenueFetched = (state: StateWithEventData): boolean => state.eventData.venueConfigs != null;

const hasCachedEvent = (state: StateWithEventData): boolean => {
  const id = state.eventData.currentEventId;
  return id !== null && id !== undefined && id !== 0 && id !== '';
};

export const useIsVenueEnabled = (): boolean => useSelector(getIsVenueEnabled);

export const useIsVenueFetched = (): boolean => useSelector(getIsVenueFetched);

/** An event is held in the store, e.g. restored from the last run. */
export const useHasCachedEvent = (): boolean => useSelector(hasCachedEvent);
