/*
 * Checks the agenda filter selectors on states built from slice overrides, without dispatching
 * actions. It covers when a filter counts as active, which sections the filter screen gets, which
 * tags the current session carries and which speakers a search finds. The flat list of active
 * filters is tested beside the active flag because the two can differ. Expected arrays pin order
 * as well as content, so a change that only reorders results fails here too.
 */
import { agendaStateWith, type SliceOverrides } from '../../../../test/factories/agendaState';
import { makeAgendaSettings, makeFilterGroup, makeLocation, makeSession } from '../../../../test/factories/sessions';
import { makeSpeaker } from '../../../../test/factories/speakers';
import { WHOLE_DAY, type CurrentFilter } from '../../../store/reducers/agendaFilter';
import { getActiveFiltersAsFlatList } from '../../../store/selectors/getActiveFiltersAsFlatList';
import {
  getAgendaFiltersData,
  getAllSessionFilterTags,
  getHasSelectedFilters,
  getSpeakersAfterSearchAgenda,
} from './filterSelectors';

/**
 * Base for the table below: a case spreads its own fields over this object, so what it sets is the
 * only thing that can switch the filter on.
 */
const noFilter: CurrentFilter = { filters: [], locations: [], sublocations: [], speakers: [], time: WHOLE_DAY };

const stateWith = (slices: SliceOverrides) => agendaStateWith({ slices });

describe('whether any filter is active', () => {
  // The flag and the chip count are separate columns because a search term makes the filter active
  // yet adds nothing to the flat list: 'ai' gives true with 0 entries, while a time range gives
  // true with 1.
  test.each<[string, Partial<CurrentFilter>, string, boolean, number]>([
    ['the default filter', {}, '', false, 0],
    ['a search term alone', {}, 'ai', true, 0],
    ['a time range', { time: [0, 600] }, '', true, 1],
    ['a time range ending before midnight', { time: [0, 1438] }, '', true, 1],
    ['a sublocation', { sublocations: [{ id: 1, name: 'Room', mainLocation: 'Hall' }] }, '', true, 1],
    ['a speaker', { speakers: [makeSpeaker(1)] }, '', true, 1],
  ])('%s', (_name, filter, agendaSearchTerm, isActive, chipCount) => {
    const state = stateWith({ agendaFilter: { currentFilter: { ...noFilter, ...filter }, agendaSearchTerm } });
    expect(getHasSelectedFilters(state)).toBe(isActive);
    expect(getActiveFiltersAsFlatList(state)).toHaveLength(chipCount);
  });
});

describe('filter screen sections', () => {
  // Only 'Track' may become a section: 'Empty' has a name but no tags, and the third group has a
  // tag but an empty name.
  const filters = [
    makeFilterGroup(1, 'Track', [{ id: 11, name: 'AI' }]),
    makeFilterGroup(2, 'Empty', []),
    makeFilterGroup(3, '', [{ id: 31, name: 'Nameless' }]),
  ];
  const locations = [makeLocation({ id: 5, name: 'Hall A', sublocations: [{ id: 6, name: 'Room 1' }] })];

  test('time, the filters with a name and tags, then locations whose sublocations name their location', () => {
    const state = stateWith({ agendaFilter: { filters, locations } });
    expect(getAgendaFiltersData(state)).toEqual([
      { name: 'TIME', data: ['TIME'] },
      { name: 'Track', data: [{ tags: [{ id: 11, name: 'AI' }] }] },
      {
        name: 'LOCATION',
        data: [
          { locations: [{ id: 5, name: 'Hall A', sublocations: [{ id: 6, name: 'Room 1', mainLocation: 'Hall A' }] }] },
        ],
      },
    ]);
    expect(state.agendaFilter.locations).toEqual(locations);
  });

  test('no stored location gives no location section; equal content gives the same sections', () => {
    const first = getAgendaFiltersData(stateWith({ agendaFilter: { filters } }));
    expect(first.map((section) => section.name)).toEqual(['TIME', 'Track']);
    // The filter objects are copied, so a check by reference would see new input and build a new
    // list. Expecting toBe rather than toEqual proves that the earlier result itself is handed
    // back.
    expect(getAgendaFiltersData(stateWith({ agendaFilter: { filters: filters.map((f) => ({ ...f })) } }))).toBe(first);
  });
});

test("the current session's tags as the settings know them", () => {
  // Tag 99 and the whole entry 9 have no counterpart in the settings and must drop out. The rest
  // keeps the session's order, 22, 21, then 11, not the settings' order, hence Expert, Beginner,
  // AI.
  const session = makeSession(1, {
    filters: [
      { id: 2, tags: [22, 21, 99] },
      { id: 9, tags: [91] },
      { id: 1, tags: [11] },
    ],
  });
  const agendaSettings = makeAgendaSettings({
    filters: [
      makeFilterGroup(1, 'Track', [{ id: 11, name: 'AI' }]),
      makeFilterGroup(2, 'Level', [
        { id: 21, name: 'Beginner' },
        { id: 22, name: 'Expert' },
      ]),
    ],
  });
  const state = agendaStateWith({ sessions: [session], slices: { agenda: { agendaSettings, currentSessionId: 1 } } });
  expect(getAllSessionFilterTags(state).map((tag) => tag.name)).toEqual(['Expert', 'Beginner', 'AI']);
  // Without a chosen session the selector gives an empty list instead of failing.
  expect(getAllSessionFilterTags(agendaStateWith({ sessions: [session] }))).toEqual([]);
});

describe('speakers found by the agenda search', () => {
  // Speaker 4 is the counterexample: 'Annalist' contains the term 'ann', but only in the title,
  // which this search does not read.
  const speakers = [
    makeSpeaker(1, { firstname: 'Anna', lastname: 'Berg', company: 'Zeta', title: 'CTO' }),
    makeSpeaker(2, { firstname: 'Joanne', lastname: 'Smith', company: 'Beta' }),
    makeSpeaker(3, { firstname: 'Kim', lastname: 'Lee', company: 'ANNALS Press' }),
    makeSpeaker(4, { firstname: 'Otto', lastname: 'Kahn', company: 'Acme', title: 'Annalist' }),
  ];

  // 'na b' can match only because first and last name are joined by one space: it spans the end of
  // 'Anna' and the start of 'Berg'.
  test.each([
    ['a three-letter term in a first name, inside one, and in a company, not in a title', 'aNn', [1, 2, 3]],
    ['across first and last name', 'na b', [1]],
    ['no term', '', []],
  ])('%s', (_name, agendaSearchTerm, expected) => {
    const state = stateWith({ speaker: { speakers }, agendaFilter: { agendaSearchTerm } });
    expect(getSpeakersAfterSearchAgenda(state).map((speaker) => speaker.id)).toEqual(expected);
  });
});
