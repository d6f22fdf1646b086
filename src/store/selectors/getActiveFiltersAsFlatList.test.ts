/*
 * Checks how the agenda filter turns into chips and when that list is rebuilt. Each case overrides
 * part of an empty base filter, wraps it in the small piece of state the selector reads, and
 * compares the whole chip list, so an extra chip or a wrong order fails too. The last test looks
 * at the identity of the returned array instead of its content.
 */
import { WHOLE_DAY, type CurrentFilter } from '../reducers/agendaFilter';
import { getActiveFiltersAsFlatList } from './getActiveFiltersAsFlatList';

/**
 * The whole day yields no chip, so a case shows only the chips of the fields it overrides.
 */
const noFilter: CurrentFilter = { filters: [], locations: [], sublocations: [], speakers: [], time: WHOLE_DAY };
const stateWith = (filter: Partial<CurrentFilter>) => ({ agendaFilter: { currentFilter: { ...noFilter, ...filter } } });

describe('getActiveFiltersAsFlatList', () => {
  // Times are minutes of the day: 540 is 9 × 60, hence 09:00am, and 1438 is two minutes short of
  // 24 × 60, hence 11:58pm.
  test.each<[string, Partial<CurrentFilter>, unknown[]]>([
    ['the whole day and no choice', {}, []],
    ['a morning', { time: [0, 600] }, [{ type: 'time', name: '12:00am - 10:00am' }]],
    ['working hours', { time: [540, 1020] }, [{ type: 'time', name: '09:00am - 05:00pm' }]],
    ['a range ending before midnight', { time: [0, 1438] }, [{ type: 'time', name: '12:00am - 11:58pm' }]],
  ])('time: %s', (_name, filter, chips) => {
    expect(getActiveFiltersAsFlatList(stateWith(filter))).toEqual(chips);
  });

  test('time first, then tags, locations, sublocations and speakers, each keeping its fields', () => {
    const chips = getActiveFiltersAsFlatList(
      stateWith({
        time: [60, 1439],
        speakers: [
          { id: 9, firstname: 'Ada', lastname: 'Lovelace' },
          { id: 10, firstname: 'Grace' },
        ],
        sublocations: [{ id: 4, name: 'Room 2', mainLocation: 'Hall A' }],
        locations: [{ id: 3, name: 'Hall B', sublocations: [] }],
        filters: [
          { id: 1, name: 'AI', type: 'tag' },
          { id: 2, name: 'Cloud' },
        ],
      }),
    );
    // The tag's own type 'tag' gives way to the group name 'filters', and a speaker without a last
    // name gets a fullName with no trailing space.
    expect(chips).toEqual([
      { type: 'time', name: '01:00am - 11:59pm' },
      { id: 1, name: 'AI', type: 'filters' },
      { id: 2, name: 'Cloud', type: 'filters' },
      { id: 3, name: 'Hall B', sublocations: [], type: 'locations' },
      { id: 4, name: 'Room 2', mainLocation: 'Hall A', type: 'sublocations', fullName: 'Hall A, Room 2' },
      { id: 9, firstname: 'Ada', lastname: 'Lovelace', type: 'speakers', fullName: 'Ada Lovelace' },
      { id: 10, firstname: 'Grace', type: 'speakers', fullName: 'Grace' },
    ]);
  });

  test('computed again only when the current filter changes', () => {
    const state = stateWith({ filters: [{ id: 1 }] });
    const first = getActiveFiltersAsFlatList(state);
    // The spread keeps the same currentFilter object, so the identity check hits; the next line
    // builds an equal but new one and must miss.
    expect(getActiveFiltersAsFlatList({ ...state, other: 1 } as typeof state)).toBe(first);
    expect(getActiveFiltersAsFlatList(stateWith({ filters: [{ id: 1 }] }))).not.toBe(first);
  });
});
