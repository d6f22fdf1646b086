/*
 * Checks the venue readers twice: as plain functions on a handmade state, and as hooks against a
 * real store driven by dispatched actions. The hook test walks one sequence, from the initial
 * state through loaded data to an event change, and each expectation builds on the dispatches
 * before it.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/render';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_EVENT_TABS_ONLINE,
  GET_VENUE_SETTINGS,
  UPDATE_APP_SETTINGS_ONLINE,
} from '../actionTypes';
import { useIsVeskSelector } from './lookSelectors';
import {
  getIsVenueEnabled,
  getIsVenueFetched,
  useHasCachedEvent,
  useIsVenueEnabled,
  useIsVenueFetched,
} from './venueSelectors';

/**
 * Only the eventData fields set here exist in this state; the cast lets it stand in for the full
 * one.
 */
const withVenue = (venueConfigs: unknown) => ({ eventData: { venueConfigs, currentEventId: null } }) as never;

describe('venue selectors', () => {
  // Enabled needs both flags, while fetched needs only an answer: two false flags still count as
  // fetched, and null does not.
  test.each([
    [null, false, false],
    [{ enabled: true, available: false }, false, true],
    [{ enabled: false, available: true }, false, true],
    [{ enabled: true, available: true }, true, true],
    [{ enabled: false, available: false }, false, true],
  ])('venueConfigs %j: enabled %s, fetched %s', (venueConfigs, enabled, fetched) => {
    expect(getIsVenueEnabled(withVenue(venueConfigs))).toBe(enabled);
    expect(getIsVenueFetched(withVenue(venueConfigs))).toBe(fetched);
  });

  test('the hooks follow the store: a venue answer, then an event change', () => {
    const { result, store } = renderHookWithStore(() => ({
      enabled: useIsVenueEnabled(),
      fetched: useIsVenueFetched(),
      vesk: useIsVeskSelector(),
      cached: useHasCachedEvent(),
    }));
    expect(result.current).toEqual({ enabled: false, fetched: false, vesk: false, cached: false });

    // act applies the resulting re-renders before result.current is read again.
    act(() => {
      store.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: true, available: true } });
      store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { veskDesign: true } } });
      store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 5 } } });
    });
    expect(result.current).toEqual({ enabled: true, fetched: true, vesk: true, cached: true });

    act(() => {
      store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
    });
    // The event change drops the venue answer but leaves the Vesk look on; `cached` is not part of
    // this check.
    expect(result.current).toMatchObject({ enabled: false, fetched: false, vesk: true });
  });
});
