/*
 * Flattens the chosen agenda filters into chips that carry their group in `type`. The selector
 * takes only currentFilter as input and compares it by identity, so other store changes return the
 * same array. A time range becomes one formatted chip, while list entries that are plain records
 * are copied with their fields, and sublocations and speakers also get a fullName to display.
 */
import { getHourOfDayFromMinutes } from '../../utils/minuteOfDay';
import { concatFirstAndLastNames } from '../../utils/names';
import { isPlainRecord, type PlainRecord } from '../appAction';
import { WHOLE_DAY, type AgendaFilterState, type CurrentFilter } from '../reducers/agendaFilter';
import { createOneEntrySelector } from './selectorCreators';

export type ActiveFilterChip =
  | { type: 'time'; name: string }
  | (PlainRecord & { type: 'filters' | 'locations' })
  | (PlainRecord & { type: 'sublocations' | 'speakers'; fullName: string });

interface StateWithAgendaFilter {
  agendaFilter: Pick<AgendaFilterState, 'currentFilter'>;
}

const CHIP_TIME_PATTERN = 'hh:mma';

const getCurrentFilter = (state: StateWithAgendaFilter): CurrentFilter => state.agendaFilter.currentFilter;

/**
 * Numbers turn into their text, and a missing value becomes empty text instead of the word
 * "undefined".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const recordsOf = (list: ReadonlyArray<unknown> | undefined): PlainRecord[] => (list ?? []).filter(isPlainRecord);

/** The user's active agenda filters as one list of chips: time first, then tags, locations, sublocations, speakers. */
export const getActiveFiltersAsFlatList = createOneEntrySelector([getCurrentFilter], (filter): ActiveFilterChip[] => {
  const chips: ActiveFilterChip[] = [];
  // A missing time counts as the whole day and adds no chip; moving either end is enough to add
  // one, so [0, 600] reads "12:00am - 10:00am".
  const [start, end] = filter.time ?? WHOLE_DAY;
  if (start !== WHOLE_DAY[0] || end !== WHOLE_DAY[1]) {
    const name = `${getHourOfDayFromMinutes(start, CHIP_TIME_PATTERN)} - ${getHourOfDayFromMinutes(end, CHIP_TIME_PATTERN)}`;
    chips.push({ type: 'time', name });
  }
  // `type` comes after the spread so that a record's own type, such as 'tag', cannot replace the
  // group name.
  for (const tag of recordsOf(filter.filters)) chips.push({ ...tag, type: 'filters' });
  for (const location of recordsOf(filter.locations)) chips.push({ ...location, type: 'locations' });
  for (const sublocation of recordsOf(filter.sublocations)) {
    chips.push({
      ...sublocation,
      type: 'sublocations',
      fullName: `${textOf(sublocation.mainLocation)}, ${textOf(sublocation.name)}`,
    });
  }
  for (const speaker of recordsOf(filter.speakers)) {
    const { firstname, lastname } = speaker;
    // Name parts that are not strings are passed on as undefined, so a speaker with only the first
    // name Grace reads "Grace".
    chips.push({
      ...speaker,
      type: 'speakers',
      fullName: concatFirstAndLastNames(
        typeof firstname === 'string' ? firstname : undefined,
        typeof lastname === 'string' ? lastname : undefined,
      ),
    });
  }
  return chips;
});
