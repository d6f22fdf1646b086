/*
 * Checks the three pure lookups that routing relies on, using small in-memory groups and no store
 * or mocks. Most cases are table rows of input and expected result, compared by value. They pin
 * down the rules that decide where a user lands: ids match across text and number, lists are
 * searched in a fixed order, and an unclear answer yields nothing.
 */
import { findEvent, getSingleEvent, groupWithOnlyPublicEvents } from './routingHelpers';

/**
 * The name follows from the id, so a wrong event shows up in the comparison; `extra` marks copies
 * that share an id.
 */
const ev = (id: number | string, extra: object = {}) => ({ id, name: `event ${id}`, ...extra });

describe('findEvent', () => {
  // Ids mix numbers and texts on purpose. Event 3 is both upcoming and past, with `past: true` on
  // the second copy, so the search order is visible in the result. Group 13 has a single entry,
  // and group 14 has no `events` at all.
  const groups = [
    { configId: 12, events: [ev(1), ev(2)], upcomingEvents: [ev(3)], pastEvents: [ev(4), ev(3, { past: true })] },
    { configId: '13', events: [ev(99)] },
    { configId: 14, upcomingEvents: [ev(5)] },
  ];

  // Asking group 13 for event 7 gives event 99, because a one-entry `events` list is not checked
  // by id. Group 12 has two entries, so the unknown event 8 gives undefined.
  test.each([
    ['by number', 12, 2, ev(2)],
    ['by text', '12', '2', ev(2)],
    ['a text group id matches a numeric configId', '12', 1, ev(1)],
    ['the upcoming list after `events`', 12, '3', ev(3)],
    ['the past list last', 12, 4, ev(4)],
    ['a one-entry `events` list answers whatever its id', 13, 7, ev(99)],
    ['a group without `events`', '14', 5, ev(5)],
    ['not in the group', 12, 8, undefined],
    ['another group', 15, 1, undefined],
    ['no event id', 12, undefined, undefined],
    ['no group id', undefined, 1, undefined],
  ])('%s', (_case, groupId, eventId, expected) => {
    expect(findEvent(groups, groupId, eventId)).toEqual(expected);
  });

  test('no list, nothing', () => {
    expect(findEvent(undefined, 12, 1)).toBeUndefined();
  });
});

describe('getSingleEvent', () => {
  // An empty object means "not exactly one". One past plus one upcoming event in a group counts as
  // two, and so does one event in each of two groups.
  test.each([
    ['one past event', [{ configId: 1, pastEvents: [ev(1)], upcomingEvents: [] }], { event: ev(1), eventGroupId: 1 }],
    [
      'one upcoming event beside empty groups',
      [{ configId: 1 }, { configId: 2, upcomingEvents: [ev(2)] }],
      { event: ev(2), eventGroupId: 2 },
    ],
    ['the past event when both lists hold one', [{ configId: 1, pastEvents: [ev(1)], upcomingEvents: [ev(2)] }], {}],
    [
      'one event in each of two groups',
      [
        { configId: 1, pastEvents: [ev(1)] },
        { configId: 2, upcomingEvents: [ev(2)] },
      ],
      {},
    ],
    ['two events in one group', [{ configId: 1, upcomingEvents: [ev(1), ev(2)] }], {}],
    ['no events', [{ configId: 1, pastEvents: [], upcomingEvents: [] }], {}],
    ['no groups', [], {}],
  ])('%s', (_case, groups, expected) => {
    expect(getSingleEvent(groups)).toEqual(expected);
  });
});

describe('groupWithOnlyPublicEvents', () => {
  // Of the four events only the first is kept: true, a flag left out and 0 all differ from exactly
  // false. The second group is dropped although its event is public.
  test.each([
    ['an empty list stays empty', [], []],
    [
      'the first group keeps only the events with associatedOnly exactly false',
      [
        {
          configId: 1,
          events: [
            ev(1, { associatedOnly: false }),
            ev(2, { associatedOnly: true }),
            ev(3),
            ev(4, { associatedOnly: 0 }),
          ],
        },
        { configId: 2, events: [ev(5, { associatedOnly: false })] },
      ],
      [{ configId: 1, events: [ev(1, { associatedOnly: false })] }],
    ],
    ['a group without events gets an empty list', [{ configId: 1 }], [{ configId: 1, events: [] }]],
  ])('%s', (_case, groups, expected) => {
    expect(groupWithOnlyPublicEvents(groups)).toEqual(expected);
  });

  test('the given group is copied, not changed', () => {
    const group = { configId: 1, events: [ev(1, { associatedOnly: true })] };
    // The only event is filtered out of the result, so a length still at 1 shows that the filter
    // worked on a new list.
    groupWithOnlyPublicEvents([group]);
    expect(group.events).toHaveLength(1);
  });
});
