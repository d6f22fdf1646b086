/*
 * Tests the pure functions behind the agenda filter: applying a change to a selection, telling
 * whether a selection is still the initial one, copying it from the store's filter, choosing a
 * section's kind, and wording minutes as times of day. Most are tables in which a row gives the
 * input and the expected result. The selection tables start from a shared base or an empty copy
 * and state only the parts that differ.
 */
import { filterSectionKind } from '../screens/filterSections';
import {
  applyFilterChange,
  isInitialSelection,
  selectionFromFilter,
  type FilterChange,
  type FilterSelection,
} from './filterSelection';
import { endOfRangeLabel, startOfRangeLabel, VESK_TIME_OPTIONS } from './timeOfDayLabels';

const AI = { id: 1, name: 'AI' };
const CLOUD = { id: 2, name: 'Cloud' };
const HALL = { id: 10, name: 'Hall A' };
const ROOM = { id: 11, name: 'Room 1', mainLocation: 'Hall A' };
const ADA = { id: 9, firstname: 'Ada' };

/**
 * Id 1 appears twice under different names, so a removal that matched by name or stopped at the
 * first hit would leave an entry behind.
 */
const base: FilterSelection = {
  filters: [AI, CLOUD, { ...AI, name: 'AI again' }],
  locations: [HALL],
  sublocations: [],
  speakers: [ADA],
  time: [60, 600],
};

describe('applyFilterChange', () => {
  test.each<[string, FilterChange, Partial<FilterSelection>]>([
    [
      'clear all empties every list, speakers too, and restores the whole day',
      { isClearAll: true },
      { filters: [], locations: [], sublocations: [], speakers: [], time: [0, 1439] },
    ],
    ['time takes the pair as given', { type: 'time', value: [90, 1439] }, { time: [90, 1439] }],
    ['add appends to the named list', { type: 'sublocations', value: ROOM, isAdd: true }, { sublocations: [ROOM] }],
    [
      'remove drops every entry with the id',
      { type: 'filters', value: { id: 1, name: 'whatever' }, isAdd: false },
      { filters: [CLOUD] },
    ],
    ['remove of an id not chosen changes nothing', { type: 'locations', value: { id: 99 }, isAdd: false }, {}],
  ])('%s', (_case, change, expected) => {
    const next = applyFilterChange(base, change);
    // Spreading the expected part over the base also checks that the lists a change does not name
    // stay as they were.
    expect(next).toEqual({ ...base, ...expected });
    // The base is shared by all rows, so a change must build new lists; a removal made in place
    // would shorten this one and spoil later rows.
    expect(base.filters).toHaveLength(3);
  });
});

describe('the initial selection', () => {
  test.each<[string, Partial<FilterSelection>, boolean]>([
    ['nothing chosen, the whole day', {}, true],
    ['a speaker only', { speakers: [ADA] }, false],
    ['a tag only', { filters: [AI] }, false],
    ['the start moved', { time: [30, 1439] }, false],
    ['the end moved', { time: [0, 1410] }, false],
  ])('%s', (_case, parts, expected) => {
    // An empty filter gives the initial selection, and each row then alters one part, so a false
    // result can come only from that part.
    expect(isInitialSelection({ ...selectionFromFilter({}), ...parts })).toBe(expected);
  });

  test('a copy of the store filter: missing lists empty, a missing time the whole day, no shared lists', () => {
    // The cast lets an incomplete filter past the type check: three lists are absent and the time
    // is undefined.
    const filter = { filters: [AI], time: undefined } as unknown as Parameters<typeof selectionFromFilter>[0];
    const copy = selectionFromFilter(filter);
    expect(copy).toEqual({ filters: [AI], locations: [], sublocations: [], speakers: [], time: [0, 1439] });
    // Pushing to the copy would also lengthen the source list if the two shared one array.
    copy.filters.push(CLOUD);
    expect(filter?.filters).toHaveLength(1);
  });
});

test.each([
  ['the time text', 'TIME', 'time'],
  ['a record with tags, whatever its section is named', { tags: [] }, 'tags'],
  ['a record with locations', { locations: [] }, 'locations'],
  ['anything else', { other: 1 }, 'none'],
])('a section holding %s', (_case, item, kind) => {
  // The kind follows from the item's content: the text TIME or the list a record carries, with
  // 'none' when nothing matches.
  expect(filterSectionKind(item)).toBe(kind);
});

test.each([
  [0, 'Start of day', '00:00'],
  [90, '01:30', '01:30'],
  [600, '10:00', '10:00'],
  [1439, '23:59', 'End of day'],
])('minute %i reads %s at the start and %s at the end', (minute, start, end) => {
  // Each end has its own word for its limit only: minute 0 is "Start of day" on the left but 00:00
  // on the right, and 1439 the reverse. Minute 90 is 1 hour 30 on both.
  expect([startOfRangeLabel(minute), endOfRangeLabel(minute)]).toEqual([start, end]);
});

test('the Vesk stops run by half hours and end on the last minute of the day', () => {
  // Half hours from 0 to 1410 make 48 stops, and 1439 is the 49th, so the last step is 29 minutes
  // instead of 30.
  expect([VESK_TIME_OPTIONS.length, VESK_TIME_OPTIONS[1], VESK_TIME_OPTIONS.at(-2), VESK_TIME_OPTIONS.at(-1)]).toEqual([
    49, 30, 1410, 1439,
  ]);
});
