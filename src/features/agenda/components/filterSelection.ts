// The filter screens' own copy of the agenda filter, and the one way it changes.
import type { PlainRecord } from '../../../store/appAction';
import { WHOLE_DAY, type CurrentFilter, type TimeRange } from '../../../store/reducers/agendaFilter';
import { recordsOf } from '../../../store/selectors/records';
import type { Speaker } from '../../../store/types/records';

export type FilterListName = 'filters' | 'locations' | 'sublocations';

export interface FilterSelection {
  filters: PlainRecord[];
  locations: PlainRecord[];
  sublocations: PlainRecord[];
  /** Chosen on the agenda; carried unchanged and applied again with the rest. */
  speakers: Speaker[];
  time: TimeRange;
}

export type FilterChange =
  | { isClearAll: true }
  | { type: 'time'; value: readonly number[] }
  | { type: FilterListName; value: PlainRecord; isAdd: boolean };

/** What a tag or location list reports when a chip is pressed. */
export interface TagPressReport {
  value: PlainRecord;
  isAdd: boolean;
  type?: 'locations' | 'sublocations';
}

/** A fresh copy of the store's filter: a missing list becomes empty, a missing time the whole day. */
export function selectionFromFilter(filter: Partial<CurrentFilter> | null | undefined): FilterSelection {
  const time = filter?.time;
  return {
    filters: recordsOf(filter?.filters),
    locations: recordsOf(filter?.locations),
    sublocations: recordsOf(filter?.sublocations),
    speakers: recordsOf(filter?.speakers),
    time: Array.isArray(time) && time.length === 2 ? [time[0], time[1]] : [WHOLE_DAY[0], WHOLE_DAY[1]],
  };
}

export function applyFilterChange(selection: FilterSelection, change: FilterChange): FilterSelection {
  if ('isClearAll' in change) {
    return { filters: [], locations: [], sublocations: [], speakers: [], time: [WHOLE_DAY[0], WHOLE_DAY[1]] };
  }
  if (change.type === 'time') {
    const [start, end] = change.value;
    return { ...selection, time: [start, end] };
  }
  const list = selection[change.type];
  const next = change.isAdd ? [...list, change.value] : list.filter((entry) => entry.id !== change.value.id);
  return { ...selection, [change.type]: next };
}

/** Nothing chosen and the whole day: "Show Results" would only repeat the unfiltered agenda. */
export function isInitialSelection(selection: FilterSelection, initialTime: TimeRange = WHOLE_DAY): boolean {
  return (
    selection.filters.length === 0 &&
    selection.locations.length === 0 &&
    selection.sublocations.length === 0 &&
    selection.speakers.length === 0 &&
    selection.time[0] === initialTime[0] &&
    selection.time[1] === initialTime[1]
  );
}
