/*
 * Checks the messaging selectors on small hand-made lists: the unread dot, the inbox search and
 * its memoization, the pushed conversation and the current event's updates. Most list states are
 * built by running the real reducers, so these cases also depend on how the slices store their
 * payloads. The last group writes the state by hand instead, to put malformed entries where the
 * selectors read them.
 */
import {
  GET_CHATS_LIST_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_EVENT_UPDATES_ONLINE,
  UPDATE_SEARCH_TERM,
} from '../../store/actionTypes';
import { eventDataReducer } from '../../store/reducers/eventData';
import { eventUpdatesReducer } from '../../store/reducers/eventUpdates';
import { inboxReducer } from '../../store/reducers/inbox';
import type { ChatConversation } from '../../store/types/records';
import {
  filterChatsBySearchTerm,
  findPushedConversation,
  getConversationMessages,
  getCurrentEventUpdates,
  showsUnreadDot,
} from './selectors';

const OWN = 31;
const person = (id: number, firstName?: string, lastName?: string) => ({ id, firstName, lastName });

// Only a read flag of exactly false counts, so a row without the flag shows no dot. The text '31'
// must equal the number 31, or the user's own message would raise one.
test.each<[string, Partial<ChatConversation>, boolean]>([
  ['the partner’s unread last message', { read: false, sourceId: 9 }, true],
  ['the partner’s message read', { read: true, sourceId: 9 }, false],
  ['the user’s own unread message', { read: false, sourceId: OWN }, false],
  ['the user’s own id given as text', { read: false, sourceId: String(OWN) }, false],
  ['no read flag at all', { sourceId: 9 }, false],
])('the unread dot: %s → %p', (_case, row, shown) => {
  expect(showsUnreadDot(row as ChatConversation, OWN)).toBe(shown);
});

/**
 * Row 3 has Marlowe in its text and not in its partner's name, and row 4 has no partner, so name
 * and text matches can be told apart.
 */
const CHATS: ChatConversation[] = [
  { id: 1, text: 'Lunch at noon?', userProfile: person(9, 'Casey', 'Marlowe') },
  { id: 2, text: 'The SLIDES are attached', userProfile: person(10, 'Priya', 'Nandakumar') },
  { id: 3, text: 'Marlowe asked about you', userProfile: person(11, 'Dana') },
  { id: 4, text: 'a row without its partner' },
];

/**
 * The list is stored first and the term is applied to that same slice, so both selector inputs
 * come from one state.
 */
function stateWith(chats: ChatConversation[], term: string) {
  const listed = inboxReducer(undefined, { type: GET_CHATS_LIST_ONLINE, payload: chats });
  return { inbox: inboxReducer(listed, { type: UPDATE_SEARCH_TERM, payload: term }) };
}

// 'SEY MAR' spans the end of Casey and the start of Marlowe, so it matches only if the two names
// are joined with a space before the search. The empty term keeps row 4 as well; leaving out rows
// without a partner is the work of drawableConversations.
test.each<[string, string, number[]]>([
  ['an empty term gives every row in order', '', [1, 2, 3, 4]],
  ['the joined name, in any case, anywhere inside', 'SEY MAR', [1]],
  ['a last name alone matches the name and other texts', 'marlowe', [1, 3]],
  ['the text, in any case', 'slides', [2]],
  ['a row without a partner matches on its text', 'partner', [4]],
  ['nothing matches', 'zebra', []],
])('search: %s', (_case, term, ids) => {
  expect(filterChatsBySearchTerm(stateWith(CHATS, term)).map((row) => row.id)).toEqual(ids);
});

test('the filter runs again only when the list or the term changes', () => {
  const state = stateWith(CHATS, 'mar');
  const first = filterChatsBySearchTerm(state);
  // Another inbox field changed: the same rows.
  const unrelated = { inbox: { ...state.inbox, isRefreshing: true } };
  // toBe compares identity: the same array must come back, as a new one with equal rows would make
  // the screens render again.
  expect(filterChatsBySearchTerm(unrelated)).toBe(first);
  const newTerm = { inbox: inboxReducer(unrelated.inbox, { type: UPDATE_SEARCH_TERM, payload: 'ma' }) };
  // 'mar' and 'ma' both select rows 1, 2 and 3 (Nandakumar contains 'mar'), so only the array's
  // identity shows that the filter ran again.
  expect(filterChatsBySearchTerm(newTerm)).not.toBe(first);
});

// Person 31 appears in both rows, as receiver in the first and sender in the second, so that case
// also fixes that the first match wins.
test.each<[string, unknown, number | undefined]>([
  ['a text id matching the numeric sender', '9', 1],
  ['a text id matching the numeric receiver', '31', 1],
  ['a numeric id', 10, 2],
  ['nobody in the list', '77', undefined],
  ['no target at all (a web link)', undefined, undefined],
])('the pushed conversation: %s', (_case, targetId, id) => {
  const rows = [
    { id: 1, sourceId: 9, targetId: 31 },
    { id: 2, sourceId: 31, targetId: 10 },
  ];
  expect(findPushedConversation(rows, targetId)?.id).toBe(id);
});

test('only the current event’s updates show, ids compared as text, in the server’s order', () => {
  const state = {
    eventData: eventDataReducer(undefined, {
      type: GET_EVENT_TABS_ONLINE,
      payload: { data: [], event: { id: '7001' } },
    }),
    eventUpdates: eventUpdatesReducer(undefined, {
      type: GET_EVENT_UPDATES_ONLINE,
      payload: [
        { id: 3, eventId: 7001 },
        { id: 2, eventId: 7003 },
        { id: 1, eventId: 7001 },
      ],
    }),
  };
  // The current event id is the text '7001' while the updates carry the number 7001. The expected
  // order 3, 1 is that of the payload, so sorting by id would fail here.
  expect(getCurrentEventUpdates(state).map((update) => update.id)).toEqual([3, 1]);
});

// What an older build may have saved: the selectors read it without throwing.
describe('entries that are not records, held from before', () => {
  // One record that satisfies every selector below: its event, sender and partner name all match
  // what the cases ask for.
  const good = { id: 1, eventId: 7001, text: 'Lunch?', sourceId: 9, userProfile: person(9, 'Casey', 'Marlowe') };
  // The nested array matters because typeof calls it an object too. The good record stands last,
  // so a selector must get past every bad entry to reach it.
  const held = [null, 3, 'x', ['list'], good];
  const heldState = (searchTerm: string) =>
    ({
      inbox: { chats: held, searchTerm },
      eventUpdates: { updateMessages: held },
      eventData: { currentEventId: 7001 },
      chat: { messages: { 9: held } },
    }) as never;

  // Each selector is wrapped in a function so that it runs inside its own test; one that throws
  // fails that case alone and not the building of the table.
  test.each<[string, () => unknown, unknown]>([
    ['the search over the conversations', () => filterChatsBySearchTerm(heldState('casey')), [good]],
    ['the conversations without a search', () => filterChatsBySearchTerm(heldState('')), [good]],
    ['the pushed conversation', () => findPushedConversation(held as never, 9), good],
    ['the updates of the current event', () => getCurrentEventUpdates(heldState('')), [good]],
    ['one conversation’s messages', () => getConversationMessages(heldState(''), 9), [good]],
    ['the unread dot', () => showsUnreadDot(null as never, OWN), false],
  ])('%s', (_case, select, expected) => {
    expect(select()).toEqual(expected);
  });
});
