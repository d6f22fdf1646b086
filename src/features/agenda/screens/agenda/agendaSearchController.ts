// Search, filter chips, list tabs and pull-to-refresh of both agenda screens, without React:
// the screens forward their controls and store updates, and draw the state it keeps.
import debounce from 'lodash.debounce';

import { WHOLE_DAY, type CurrentFilter } from '../../../../store/reducers/agendaFilter';
import type { ActiveFilterChip } from '../../../../store/selectors/getActiveFiltersAsFlatList';
import type { EntityId, Speaker } from '../../../../store/types/records';
import {
  buildRefreshRequests,
  buildSelectionTabs,
  filterArgsOf,
  removeChipFromFilter,
  type AgendaLook,
  type SelectionTabs,
} from '../../selectors/agendaSearch';
import type { AgendaRequest } from '../../types';
import type { TimerFacility } from './timerFacility';
import type { AnimatedNumber } from './windowTypes';

/**
 * The wait starts when the connectivity check runs its follow-up, not at the keystroke, so a slow
 * check adds to these 400 ms.
 */
export const SEARCH_DELAY_MS = 400;
export const AREA_ANIMATION_MS = 350;
export const CLEAR_ALL_PAUSE_MS = 100;
/**
 * The collapsed length of the speaker results. The toggle of the search area puts it back, so a
 * list opened in full never carries over to the next search.
 */
const FIRST_SPEAKER_MATCHES = 3;

export interface SearchInputs {
  eventId: EntityId | null | undefined;
  currentFilter: CurrentFilter;
  searchAgendaActive: boolean;
  activeFilters: readonly ActiveFilterChip[];
  /** Speakers matching the store's search term. */
  speakers: readonly Speaker[];
  hasSelectedFilters: boolean;
  isRegistrationEnabled: boolean;
}

export interface SearchState {
  searchTerm: string;
  speakersToShow: number;
  isSeeAll: boolean;
  selectionTabs: SelectionTabs;
}

/** The inputs and the typed term of one drawing, for the next update to compare with. */
export interface SearchSnapshot {
  inputs: SearchInputs;
  searchTerm: string;
}

export interface ClearAllPress {
  isClearAll: true;
}

/**
 * `read` is called again inside the delayed callbacks instead of being kept in a variable, so it
 * has to return the inputs as they are at that moment.
 */
export interface SearchControllerDeps {
  look: AgendaLook;
  read(): SearchInputs;
  send(request: AgendaRequest): void;
  /** The connectivity check: online it starts the follow-up; offline a follow-up gets a toast. */
  checkConnection(followUp?: () => void): Promise<boolean | null | undefined>;
  timers: TimerFacility;
  searchAgendaAnim: AnimatedNumber;
  speakersResultsAnim: AnimatedNumber;
  filterTagsAnim: AnimatedNumber;
  window: {
    changeSessionsType(index: number): void;
    isAtListStart(): boolean;
  };
}

export type AgendaSearchController = ReturnType<typeof createAgendaSearchController>;

/**
 * `read` is already called once while the controller is built, for the first set of tabs, so the
 * inputs must be available before this runs.
 */
export function createAgendaSearchController(deps: SearchControllerDeps) {
  const { look, timers } = deps;
  let state: SearchState = {
    searchTerm: '',
    speakersToShow: FIRST_SPEAKER_MATCHES,
    isSeeAll: false,
    selectionTabs: buildSelectionTabs(deps.read().isRegistrationEnabled, look),
  };
  const listeners = new Set<() => void>();
  let debouncedSearch: ReturnType<typeof debounce> | null = null;

  // Each change makes a new state object, so `getState` returns the same reference until the next
  // patch and a changed one after it. The listeners are copied first, so one that unsubscribes
  // while being called does not disturb the round.
  const setState = (patch: Partial<SearchState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const applyFilter = (filter: CurrentFilter) => {
    const { eventId } = deps.read();
    if (eventId === null || eventId === undefined) return;
    deps.send({ name: 'filterAgenda', args: filterArgsOf(eventId, filter) });
  };

  // Every call makes its own debounced function, which also serves as the mark of the newest
  // search. Type "a", then "ab" before the first check answers: the follow-up for "a" finds
  // `debouncedSearch` pointing at the search for "ab" and starts nothing. The typed term is in the
  // state at once, even if the request never goes out.
  function searchAgenda(term: string): void {
    debouncedSearch?.cancel();
    setState({ searchTerm: term });
    const search = debounce(
      () => {
        // Read when it runs: a chip removed meanwhile stays removed.
        const { eventId, currentFilter } = deps.read();
        const { searchTerm } = state;
        // This comes before the event check, so the speaker results open or close even when there
        // is no event to send a request for.
        deps.speakersResultsAnim.animateTo(searchTerm ? 1 : 0, AREA_ANIMATION_MS);
        if (eventId === null || eventId === undefined) return;
        deps.send({ name: 'searchAgenda', args: { eventId, currentFilter, searchTerm } });
      },
      SEARCH_DELAY_MS,
      { leading: false, trailing: true },
    );
    debouncedSearch = search;
    // The check answers later: a keystroke typed meanwhile has replaced this search.
    void deps.checkConnection(() => {
      // After `dispose` the field is null, so a check that answers late starts no search either.
      if (debouncedSearch === search) search();
    });
  }

  // The entries are copied and the speaker is added just once by id, so pressing one already in
  // the filter sends the same speakers again. Without an event the filter request is dropped, but
  // the search still closes.
  function filterBySpeaker(speaker: Speaker): void {
    const { currentFilter, eventId } = deps.read();
    const speakers = currentFilter.speakers.map((entry) => ({ ...entry }));
    if (!speakers.some((entry) => entry.id === speaker.id)) speakers.push(speaker);
    if (eventId !== null && eventId !== undefined) {
      deps.send({ name: 'filterAgenda', args: filterArgsOf(eventId, { ...currentFilter, speakers }) });
    }
    // Closes the search and the keyboard.
    deps.send({ name: 'toggleAgendaSearch' });
  }

  // The request leaves at least 450 ms after the press: 350 ms of fading and a 100 ms pause. The
  // event is read at the end of that wait.
  function clearAll(): void {
    deps.filterTagsAnim.animateTo(0, AREA_ANIMATION_MS, () => {
      timers.schedule(() => {
        const { eventId } = deps.read();
        if (eventId === null || eventId === undefined) return;
        // Speakers left out: the store empties them too.
        deps.send({
          name: 'filterAgenda',
          args: { eventId, filters: [], locations: [], sublocations: [], time: [...WHOLE_DAY] },
        });
      }, CLEAR_ALL_PAUSE_MS);
    });
  }

  // While other chips remain, the request goes out at once and the area stays open. For the last
  // one it is held back 350 ms, as long as the fade takes.
  function filterAgenda(chip: ActiveFilterChip | ClearAllPress, isLast = false): void {
    if ('isClearAll' in chip) {
      clearAll();
      return;
    }
    const filter = removeChipFromFilter(deps.read().currentFilter, chip);
    if (!isLast) {
      applyFilter(filter);
      return;
    }
    // The chip area fades out first.
    deps.filterTagsAnim.animateTo(0, AREA_ANIMATION_MS);
    timers.schedule(() => applyFilter(filter), AREA_ANIMATION_MS);
  }

  // Both values are worked out from the state before the patch. With 8 matching speakers the count
  // goes from 3 to 8 and back to 3; the 8 is fixed at the press and does not follow a later change
  // of the list.
  function seeAllResults(): void {
    setState({
      speakersToShow: state.isSeeAll ? FIRST_SPEAKER_MATCHES : deps.read().speakers.length,
      isSeeAll: !state.isSeeAll,
    });
  }

  function showTags(previous?: SearchSnapshot): void {
    const { activeFilters } = deps.read();
    if (activeFilters.length === 0) return;
    // The list is compared by reference, so a new array with equal chips counts as new. Without a
    // snapshot a non-empty list is new as well.
    const isNewList = !previous || previous.inputs.activeFilters !== activeFilters;
    const shouldShow =
      look === 'vesk' ? isNewList : state.searchTerm === '' && (isNewList || previous.searchTerm !== state.searchTerm);
    if (shouldShow) deps.filterTagsAnim.animateTo(1, AREA_ANIMATION_MS);
  }

  function toggleSearchArea(previous: SearchSnapshot, inputs: SearchInputs): void {
    deps.searchAgendaAnim.animateTo(inputs.searchAgendaActive ? 1 : 0, AREA_ANIMATION_MS);
    // Kept before the reset below empties the term, because the last condition of this method
    // needs to know whether something had been typed.
    const termBefore = state.searchTerm;
    setState({ isSeeAll: false, speakersToShow: FIRST_SPEAKER_MATCHES, searchTerm: '' });
    deps.speakersResultsAnim.animateTo(0, AREA_ANIMATION_MS);
    if (look === 'classic') {
      deps.filterTagsAnim.animateTo(inputs.activeFilters.length > 0 ? 1 : 0, AREA_ANIMATION_MS);
    }
    // Closing clears the store's term and asks for the sessions again.
    if (!inputs.searchAgendaActive) searchAgenda(state.searchTerm);
    // For 'vesk' the chips are left to `animateSearchSection`, which calls `showTags` after this
    // method. 'classic' calls it here and is skipped there, so it runs once per update in both
    // looks.
    if (look !== 'classic') return;
    showTags(previous);
    const hasFilters = inputs.activeFilters.length > 0;
    if ((hasFilters && termBefore !== '') || (!hasFilters && inputs.activeFilters !== previous.inputs.activeFilters)) {
      deps.filterTagsAnim.animateTo(0, AREA_ANIMATION_MS);
    }
  }

  /** An update that cut no new window: list tabs, the search area and the chips follow the store. */
  function animateSearchSection(previous: SearchSnapshot): void {
    const inputs = deps.read();
    if (inputs.isRegistrationEnabled !== previous.inputs.isRegistrationEnabled) {
      setState({ selectionTabs: buildSelectionTabs(inputs.isRegistrationEnabled, look) });
      // An index into the old tabs need not mean the same tab in the rebuilt ones, so the list
      // goes back to the first.
      deps.window.changeSessionsType(0);
    }
    const isToggled = inputs.searchAgendaActive !== previous.inputs.searchAgendaActive;
    if (isToggled) toggleSearchArea(previous, inputs);
    // Both looks show chips of a filter chosen elsewhere (the classic filter screen steps back).
    if (look === 'vesk' || !isToggled) showTags(previous);
  }

  async function onAgendaRefresh(): Promise<void> {
    if (!deps.window.isAtListStart()) return;
    // No follow-up is passed, so just the answer counts: false, null and undefined all end the
    // refresh. The inputs are read after the wait, so the requests carry the filter as it is then.
    if ((await deps.checkConnection()) !== true) return;
    const { eventId, currentFilter, hasSelectedFilters } = deps.read();
    if (eventId === null || eventId === undefined) return;
    const requests = buildRefreshRequests({ eventId, currentFilter, searchTerm: state.searchTerm, hasSelectedFilters });
    for (const request of requests) deps.send(request);
  }

  return {
    getState: (): SearchState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Take this after an update and hand it to `animateSearchSection` at the next one; the methods
    // compare it with fresh inputs to find what changed.
    snapshot: (): SearchSnapshot => ({ inputs: deps.read(), searchTerm: state.searchTerm }),
    searchAgenda,
    filterBySpeaker,
    filterAgenda,
    seeAllResults,
    showTags,
    animateSearchSection,
    onAgendaRefresh,
    dispose(): void {
      debouncedSearch?.cancel();
      debouncedSearch = null;
      listeners.clear();
    },
  };
}
