// An answer lands only while its event (and conversation) is still the current one and no later
// load of its kind started: a late one changes nothing.
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { createTestStore, type TestStore } from '../../../test/store';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_EVENT_TABS_ONLINE,
  SET_CHAT_TITLE,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import { getChatMessages, getChats, getEventUpdates, getUnreadMessagesStatus } from './actions';

/**
 * The paths carry their full query, so a held answer meets only the load it is meant for.
 */
const LIST = '/api/v2/messages?last=true&mobileApp=true';
const conversationOf = (targetId: number) => `/api/v2/messages?targetId=${targetId}&count=1000&mobileApp=true`;
const UPDATES = '/api/v2/messages/?eventId=7001&notifications=true';
const UNREAD = '/api/v2/messages/unread/count?personId=31';

let mocks: ApiMocks;
let bundle: TestStore;

beforeEach(async () => {
  mocks = await installApiMocks();
  bundle = createTestStore();
  // Waiting for the restore first keeps it from landing on top of the profile and event dispatched
  // next.
  await bundle.whenRestored;
  bundle.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 31 } } });
  enterEvent(7001);
});

/**
 * Entering an event takes two actions: the first clears the data of the event left, the second
 * makes `id` the current one.
 */
function enterEvent(id: number) {
  bundle.store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
  bundle.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id } } });
}

const openConversation = (targetId: number) =>
  bundle.store.dispatch({ type: SET_CHAT_TITLE, payload: { targetId, firstName: `Partner ${targetId}` } });

/** Answers `path` once with `status` and `body`, when the returned function is called. */
function heldAnswer(path: string, status: number, body: unknown): () => void {
  // The promise runs its callback at once, so `release` already holds the real resolver when it is
  // returned; the empty function is only a start value.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  mocks.main.onGet(path).replyOnce(async () => {
    await gate;
    return [status, body];
  });
  return release;
}

type Slice = 'inbox' | 'chat' | 'eventUpdates';

type LoadCase = [string, Slice, string, unknown, () => Promise<unknown>];

/**
 * Each entry holds a name, the state slice it fills, the path, the answer and a function that
 * starts the load. The start has to be a function because `bundle` is only assigned in
 * `beforeEach`, after this table is built.
 */
const LOADS: LoadCase[] = [
  [
    'the conversation list',
    'inbox',
    LIST,
    [{ id: 3, userProfile: { id: 9 } }],
    () => bundle.store.dispatch(getChats({ isFirstLoadChats: true })),
  ],
  [
    'a conversation',
    'chat',
    conversationOf(9),
    [{ id: 5, text: 'Hi', userProfile: { id: 9, firstName: 'Ada' } }],
    () => bundle.store.dispatch(getChatMessages(9)),
  ],
  [
    'the event updates',
    'eventUpdates',
    UPDATES,
    [{ id: 1, eventId: 7001, read: false }],
    () => bundle.store.dispatch(getEventUpdates({ eventId: 7001, showLoader: true })),
  ],
  ['the unread count', 'inbox', UNREAD, { messages: 4 }, () => bundle.store.dispatch(getUnreadMessagesStatus(31))],
];

type LateCase = [string, number, () => void, Slice, string, unknown, () => Promise<unknown>];

/**
 * Turns one load into two cases, answered with 200 and failing with 500, since a late failure must
 * be as silent as a late answer: it may not empty a list that now belongs to another event.
 */
const outcomes = (name: string, after: string, switchAway: () => void, load: LoadCase): LateCase[] =>
  [200, 500].map((status) => [
    `${name} ${status === 200 ? 'answered' : 'failing'} after ${after}`,
    status,
    switchAway,
    load[1],
    load[2],
    load[3],
    load[4],
  ]);

/**
 * Four loads with two outcomes give eight cases, and the conversation adds two more for a change
 * of partner within the same event. `LOADS[1]` picks the conversation by position, so reordering
 * the table would change what those two test.
 */
const LATE: LateCase[] = [
  ...LOADS.flatMap((load) => outcomes(load[0], 'another event was entered', () => enterEvent(7003), load)),
  ...outcomes('a conversation', 'another was opened', () => openConversation(10), LOADS[1]),
];

test.each(LATE)('%s: the late answer changes nothing', async (_case, status, switchAway, slice, path, body, start) => {
  openConversation(9);
  const release = heldAnswer(path, status, body);
  const running = start();
  switchAway();
  // Taken after the switch and before the release, so what the switch itself changed does not
  // count and only the late answer could make a difference.
  const before: RootState[Slice] = bundle.store.getState()[slice];
  release();
  await expect(running).resolves.toBeUndefined();
  // Identity is compared: the slice must be the very same object, not just an equal one.
  expect(bundle.store.getState()[slice]).toBe(before);
});

test.each<[string, string, (answer: number) => unknown, (state: RootState) => unknown]>([
  ['the conversation list', LIST, () => bundle.store.dispatch(getChats()), (state) => state.inbox.chats],
  [
    'a conversation',
    conversationOf(9),
    () => bundle.store.dispatch(getChatMessages(9)),
    (state) => state.chat.messages[9],
  ],
  [
    'the event updates',
    UPDATES,
    () => bundle.store.dispatch(getEventUpdates({ eventId: 7001 })),
    (state) => state.eventUpdates.updateMessages,
  ],
])('%s: an answer overtaken by a later load changes nothing', async (_case, path, start, shown) => {
  openConversation(9);
  const releaseFirst = heldAnswer(path, 200, [{ id: 1, text: 'first', eventId: 7001 }]);
  const first = start(1);
  // One-time answers are used up in the order they were registered: the first load takes the held
  // one, and the second load gets this one at once.
  mocks.main.onGet(path).replyOnce(200, [{ id: 2, text: 'second', eventId: 7001 }]);
  // The later load finishes completely before the first is released, so the older answer arrives
  // last and would win if arrival order decided.
  await start(2);
  releaseFirst();
  await first;
  expect(shown(bundle.store.getState())).toEqual([{ id: 2, text: 'second', eventId: 7001 }]);
});

test('the answer of the open conversation names its partner by the requested id', async () => {
  openConversation(9);
  // The profile in the answer has id 77 while 9 was requested: the name Ada is taken over, but the
  // target id stays 9.
  mocks.main.onGet(conversationOf(9)).reply(200, [{ id: 5, text: 'Hi', userProfile: { id: 77, firstName: 'Ada' } }]);
  await bundle.store.dispatch(getChatMessages(9));
  expect(bundle.store.getState().chat).toMatchObject({
    targetDetails: { targetId: 9, firstName: 'Ada' },
    currentTarget: 9,
  });
});
