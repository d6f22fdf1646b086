/*
 * Draws a text button that resets the agenda filter through the filterAgenda action. It reads the
 * event id from the store at the press, so it does not subscribe to the store and does not render
 * again when the state changes.
 */
import React from 'react';
import { useDispatch, useStore } from 'react-redux';

import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { filterAgenda } from '../../../features/agenda/actions';
import { WHOLE_DAY } from '../../../store/reducers/agendaFilter';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';

export const CLEAR_ALL_FILTERS_TEST_ID = 'clear-all-filters';

/** Empties the agenda filter; the user stays on the filter screen, which follows the store. */
export function ClearAllFiltersButton() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const clearAll = () => {
    const eventId = store.getState().eventData.event.id;
    // Without an event id there is nothing to filter for, so the press does nothing.
    if (eventId === undefined) return;
    // The copy of WHOLE_DAY keeps the shared constant out of the action, where a later change to
    // the array would reach its other users.
    void dispatch(filterAgenda({ eventId, filters: [], locations: [], sublocations: [], time: [...WHOLE_DAY] }));
  };
  return (
    <TertiaryButtonVesk
      testID={CLEAR_ALL_FILTERS_TEST_ID}
      textButton={UiStrings.agenda.clearAll}
      marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
      onPress={clearAll}
    />
  );
}
