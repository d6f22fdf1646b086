/*
 * Keeps a filter screen's edits in a local selection, seeded from the store's current filter, so
 * the agenda does not change while the user is still choosing. Edits pass through
 * updateAgendaFilterState into applyFilterChange. The store receives the selection when
 * showResults gets past the network check, and the screen then closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { filterAgenda } from '../actions';
import {
  applyFilterChange,
  selectionFromFilter,
  type FilterChange,
  type FilterSelection,
} from '../components/filterSelection';
import { getAgendaFiltersData } from '../selectors/filterSelectors';

export interface FilterScreenNavigation {
  goBack(): void;
}

export interface FilterAgendaScreenOptions {
  /** Take over every new filter of the store, dropping edits not yet applied. */
  followsStoreFilter: boolean;
}

/**
 * Builds a new object on each call, so it must be read with shallowEqual; plain identity would
 * rerender the screen after every store change.
 */
const selectColours = (state: RootState) => {
  const { mainColor, secondaryColor, mainTextColor, buttonTextColor, mainTitleColor, linkColor } =
    state.eventGroupConfig;
  return { mainColor, secondaryColor, mainTextColor, buttonTextColor, mainTitleColor, linkColor };
};

const selectCurrentFilter = (state: RootState) => state.agendaFilter.currentFilter;
const selectIsFirstLoad = (state: RootState) => state.agendaFilter.isFirstLoad;
const selectCurrentEventId = (state: RootState) => state.eventData.currentEventId;

/** What both filter screens read and do; each screen only draws it. */
export function useFilterAgendaScreen(
  navigation: FilterScreenNavigation,
  { followsStoreFilter }: FilterAgendaScreenOptions,
) {
  const dispatch = useDispatch<AppDispatch>();
  const currentFilter = useSelector(selectCurrentFilter);
  const isFirstLoad = useSelector(selectIsFirstLoad);
  const sections = useSelector(getAgendaFiltersData);
  const currentEventId = useSelector(selectCurrentEventId);
  const colours = useSelector(selectColours, shallowEqual);

  const [selection, setSelection] = useState<FilterSelection>(() => selectionFromFilter(currentFilter));
  const [disableScrollOnSliderMove, setDisableScrollOnSliderMove] = useState(false);
  // Stays at the filter of the first render, which the initial selection already reflects. The
  // effect compares by identity and so skips its first run.
  const openedWith = useRef(currentFilter);

  useEffect(() => {
    if (!followsStoreFilter || currentFilter === openedWith.current) return;
    setSelection(selectionFromFilter(currentFilter));
  }, [followsStoreFilter, currentFilter]);

  // The updater form builds on the latest selection, so several changes before a render add up and
  // the callback can stay the same object.
  const updateAgendaFilterState = useCallback((change: FilterChange) => {
    setSelection((previous) => applyFilterChange(previous, change));
  }, []);

  const applySelection = () => {
    // Without a current event nothing is dispatched and the screen stays open; an id of 0 still
    // passes.
    if (currentEventId === null || currentEventId === undefined) return;
    // The result is not awaited: the screen goes back at once.
    void dispatch(
      filterAgenda({
        eventId: currentEventId,
        filters: selection.filters,
        locations: selection.locations,
        sublocations: selection.sublocations,
        speakers: selection.speakers,
        time: selection.time,
      }),
    );
    navigation.goBack();
  };

  /** Offline, the toast says so and the screen stays as it is. */
  const showResults = () => networkValidator(applySelection);

  // Two hooks run inside this literal, so an early return above it would break React's hook order.
  return {
    ...colours,
    isFirstLoad,
    sections,
    selection,
    disableScrollOnSliderMove,
    updateAgendaFilterState,
    startSliderMove: useCallback(() => setDisableScrollOnSliderMove(true), []),
    endSliderMove: useCallback(() => setDisableScrollOnSliderMove(false), []),
    showResults,
  };
}
