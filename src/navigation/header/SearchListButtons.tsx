/*
 * Provides the header's search toggles for sessions, speakers, sponsors and exhibitors. Each
 * wrapper reads from the store whether its list has entries and whether its search is active, then
 * passes both to one shared button that draws itself or nothing. The agenda and speakers wrappers
 * call a toggle handed in by their parent, while the sponsors and exhibitors ones dispatch the
 * action themselves.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TertiaryButtonVesk } from '../../components/vesk/TertiaryButtonVesk';
import { toggleExhibitorsSearch, toggleSponsorsSearch } from '../../features/people/actions';
import type { RootState } from '../../store/rootReducer';
import { tabHeaderButtonTestIds as ids } from './tabHeaderNavigation';

interface SearchToggleProps {
  testID: string;
  /** The list has entries: searching it makes sense. */
  hasEntries: boolean;
  isActive: boolean;
  onPress: () => void;
  /**
   * None of the four wrappers below passes it, so their buttons receive undefined.
   */
  marginRight?: number;
}

/**
 * Accepts unknown input so that a list not yet there is no error: undefined, null and any other
 * non-array count as empty, just like `[]`.
 */
const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** A list's search toggle in a tab header, in the event's colours; nothing to search in an empty list. */
export function SearchToggle({ testID, hasEntries: isShown, isActive, onPress, marginRight }: SearchToggleProps) {
  // Both colours are read before the early return, because hooks must run in the same order at
  // every drawing. Moved below it, they would break the button once an empty list fills up.
  const mainColor = useSelector((state: RootState) => state.eventGroupConfig.mainColor);
  const mainTextColor = useSelector((state: RootState) => state.eventGroupConfig.mainTextColor);
  // An emptied list hides the toggle even while its search is active; nothing here resets that
  // flag.
  if (!isShown) return null;
  return (
    <TertiaryButtonVesk
      testID={testID}
      name="search-line-vesk"
      active={isActive}
      buttonTextColor={isActive ? mainColor : mainTextColor}
      marginRight={marginRight}
      onPress={onPress}
    />
  );
}

export function SearchAgendaSessionButton({ toggleAgendaSearch }: { toggleAgendaSearch: () => void }) {
  // The selector yields a boolean instead of the list, so going from 3 sessions to 4 does not
  // redraw the button. The `?.` covers a store that holds no `agendaSessions` yet.
  const sessions = useSelector((state: RootState) => hasEntries(state.agenda.agendaSessions?.sessions));
  const isActive = useSelector((state: RootState) => state.agendaFilter.searchAgendaActive);
  return <SearchToggle testID={ids.search} hasEntries={sessions} isActive={isActive} onPress={toggleAgendaSearch} />;
}

export function SearchSpeakersButton({ toggleSpeakersSearch }: { toggleSpeakersSearch: () => void }) {
  const speakers = useSelector((state: RootState) => hasEntries(state.speaker.speakers));
  const isActive = useSelector((state: RootState) => state.speaker.searchSpeakersActive);
  return (
    <SearchToggle
      testID={ids.speakersSearch}
      hasEntries={speakers}
      isActive={isActive}
      onPress={toggleSpeakersSearch}
    />
  );
}

export function SearchSponsorsButton() {
  const dispatch = useDispatch();
  const sponsors = useSelector((state: RootState) => hasEntries(state.partners.sponsors));
  const isActive = useSelector((state: RootState) => state.partners.searchSponsorsActive);
  return (
    <SearchToggle
      testID={ids.sponsorsSearch}
      hasEntries={sponsors}
      isActive={isActive}
      onPress={() => dispatch(toggleSponsorsSearch())}
    />
  );
}

/**
 * Shares the `partners` slice with the sponsors button but has its own list, flag and action; keep
 * the three matched when changing either button.
 */
export function SearchExhibitorsButton() {
  const dispatch = useDispatch();
  const exhibitors = useSelector((state: RootState) => hasEntries(state.partners.exhibitors));
  const isActive = useSelector((state: RootState) => state.partners.searchExhibitorsActive);
  return (
    <SearchToggle
      testID={ids.exhibitorsSearch}
      hasEntries={exhibitors}
      isActive={isActive}
      onPress={() => dispatch(toggleExhibitorsSearch())}
    />
  );
}
