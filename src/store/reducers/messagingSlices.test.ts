// Inbox, conversations and event updates.
import { runSlice, startOf, type SliceReducer as AnySliceReducer } from '../../../test/slices';
import {
  GET_CHATS_LIST_ERROR,
  GET_CHATS_LIST_OFFLINE,
  GET_CHATS_LIST_ONLINE,
  GET_CHATS_LIST_START,
  GET_CHAT_MESSAGES_OFFLINE,
  GET_CHAT_MESSAGES_ONLINE,
  GET_CHAT_MESSAGES_START,
  GET_EVENT_UPDATES_OFFLINE,
  GET_EVENT_UPDATES_ONLINE,
  GET_EVENT_UPDATES_START,
  NEW_MESSAGE_RESENT,
  NEW_MESSAGE_SEND_DONE,
  NEW_MESSAGE_SEND_FAILED,
  NEW_MESSAGE_SENT,
  REMOVE_EVENT_UPDATES_BADGE,
  RESTORE_SAVED_STATE,
  TOGGLE_CHATS_SEARCH,
  UPDATE_MESSAGE_TO_SEND,
  UPDATE_SEARCH_TERM,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import { chatReducer, type ChatState } from './chat';
import { eventUpdatesReducer } from './eventUpdates';
import { inboxReducer } from './inbox';

/**
 * States are seen as plain records here, so one test body can read a field by a name taken from
 * its table.
 */
type SliceReducer = AnySliceReducer<Record<string, unknown>>;

describe('inbox', () => {
  test('a refresh never brings back the loading view; a failed list empties the inbox', () => {
    // The answer lowers the first-load flag, and the start that follows does not name it, so it
    // must stay false while the refresh flag goes up.
    const loaded = runSlice(
      inboxReducer,
      startOf(inboxReducer),
      { type: GET_CHATS_LIST_ONLINE, payload: [{ id: 1 }] },
      {
        type: GET_CHATS_LIST_START,
        payload: { isRefreshing: true },
      },
    );
    expect(loaded).toMatchObject({ isFirstLoadChats: false, isRefreshing: true, chats: [{ id: 1 }] });
    expect(runSlice(inboxReducer, loaded, { type: GET_CHATS_LIST_ERROR })).toMatchObject({
      chats: [],
      isFirstLoadChats: false,
      isRefreshing: false,
    });
  });

  test('a list load that failed offline keeps the stored list and ends both loaders', () => {
    // Both flags are raised over a filled list, so the offline action has two loaders to end and a
    // list to keep.
    const loading = runSlice(
      inboxReducer,
      startOf(inboxReducer),
      { type: GET_CHATS_LIST_ONLINE, payload: [{ id: 1 }] },
      { type: GET_CHATS_LIST_START, payload: { isFirstLoadChats: true, isRefreshing: true } },
    );
    const state = runSlice(inboxReducer, loading, { type: GET_CHATS_LIST_OFFLINE, payload: {} });
    expect(state).toMatchObject({ isFirstLoadChats: false, isRefreshing: false });
    // `toBe` asks for the very same array; a copy with equal rows would fail.
    expect(state.chats).toBe(loading.chats);
  });

  test('toggling the search twice keeps the typed text', () => {
    // Two toggles bring the field back to closed, so only the term can show whether toggling
    // touches it.
    const state = runSlice(
      inboxReducer,
      startOf(inboxReducer),
      { type: UPDATE_SEARCH_TERM, payload: 'ann' },
      { type: TOGGLE_CHATS_SEARCH },
      { type: TOGGLE_CHATS_SEARCH },
    );
    expect(state).toMatchObject({ searchTerm: 'ann', searchChatsActive: false });
  });
});

describe('chat', () => {
  // Carries no id, unlike the stored messages.
  const uiMessage = { created: 1000, text: 'Hello', sourceId: 1, targetId: 3 };
  // Start state for several tests: conversation 3 holds one message and conversation 4 has never
  // been loaded.
  const opened: ChatState = runSlice(chatReducer, startOf(chatReducer), {
    type: GET_CHAT_MESSAGES_ONLINE,
    payload: { targetId: 3, messages: [{ id: 'm1', text: 'Earlier' }] },
  });

  // Both rows start from `opened`, and only the target differs: 4 has no stored list to show,
  // while 3 already has one.
  test.each([
    ['a conversation never opened shows the loader', 4, true],
    ['a stored conversation shows its list meanwhile', 3, false],
  ])('%s', (_case, targetId, loader) => {
    expect(
      runSlice(chatReducer, opened, { type: GET_CHAT_MESSAGES_START, payload: { targetId } }).showLoaderForMessages,
    ).toBe(loader);
  });

  // The last column tells whether the stored objects must survive. The third row keeps the id and
  // the text and changes only `read`, so comparing ids alone would not be enough.
  test.each<[string, unknown[], boolean]>([
    ['an answer equal to the stored list keeps the stored objects', [{ id: 'm1', text: 'Earlier' }], true],
    [
      'a changed answer replaces the list',
      [
        { id: 'm2', text: 'New' },
        { id: 'm1', text: 'Earlier' },
      ],
      false,
    ],
    ['a list where only a read flag changed replaces it', [{ id: 'm1', text: 'Earlier', read: true }], false],
  ])('a poll: %s', (_case, messages, kept) => {
    const polled = runSlice(chatReducer, opened, {
      type: GET_CHAT_MESSAGES_ONLINE,
      payload: { targetId: 3, messages },
    });
    // Equal content does not show whether the list was kept or rebuilt, so the next two checks
    // compare identity, for the whole state and for the list.
    expect(polled.messages[3]).toEqual(messages);
    expect(polled === opened).toBe(kept);
    expect(polled.messages[3] === opened.messages[3]).toBe(kept);
  });

  test('an equal answer still ends the loader and makes its conversation the current one', () => {
    // Conversation 5 was never opened, so its start raises the loader. The last answer, for 3,
    // equals the stored list, yet it must lower the loader and switch the target while keeping
    // that list.
    const other = runSlice(
      chatReducer,
      opened,
      { type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: 4, messages: [] } },
      { type: GET_CHAT_MESSAGES_START, payload: { targetId: 5 } },
      { type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: 3, messages: [{ id: 'm1', text: 'Earlier' }] } },
    );
    expect(other).toMatchObject({ currentTarget: 3, showLoaderForMessages: false });
    expect(other.messages[3]).toBe(opened.messages[3]);
  });

  test('a failed read ends the loader and keeps the stored lists', () => {
    const loading = runSlice(chatReducer, opened, { type: GET_CHAT_MESSAGES_START, payload: { targetId: 4 } });
    const state = runSlice(chatReducer, loading, { type: GET_CHAT_MESSAGES_OFFLINE, payload: { targetId: 4 } });
    // Comparing with the whole of `opened` also shows that the failed read of 4 left no list
    // behind for it and did not change the current target.
    expect(state).toEqual({ ...opened, showLoaderForMessages: false });
    // Were the two constants equal, the reducer could not tell a failed read from an answer.
    expect(GET_CHAT_MESSAGES_OFFLINE).not.toBe(GET_CHAT_MESSAGES_ONLINE);
  });

  const sending = { ...uiMessage, isSending: true };

  // The second row starts with no list for partner 3, so sending has to create one.
  test.each([
    ['an open conversation', opened, [sending, { id: 'm1', text: 'Earlier' }]],
    ['a partner never opened', startOf(chatReducer), [sending]],
  ])('a sent message goes first in %s, marked as being sent, and empties its draft', (_case, state, messages) => {
    const sent = runSlice(
      chatReducer,
      state,
      { type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: 3, value: 'Hello' } },
      { type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: 5, value: 'Other' } },
      { type: NEW_MESSAGE_SENT, payload: { targetId: 3, uiMessage } },
    );
    expect(sent.messages[3]).toEqual(messages);
    // The draft for 5 shows that only the recipient's draft is emptied. The emptied one stays in
    // the map as an empty string instead of being removed.
    expect(sent.messagesToSend).toEqual({ 3: '', 5: 'Other' });
  });

  const failed: AppAction = { type: NEW_MESSAGE_SEND_FAILED, payload: { targetId: 3, uiMessage } };

  // The actions in the middle column run between the send and its failure. A failure must neither
  // put the sent text back into the draft nor wipe what was typed since.
  test.each<[string, AppAction[], string]>([
    ['the emptied draft stays empty: the text is in the message', [] as AppAction[], ''],
    [
      'a draft typed meanwhile is kept',
      [{ type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: 3, value: 'Next' } }],
      'Next',
    ],
  ])('a failed send marks the message failed; %s', (_case, meanwhile, draft) => {
    const sent = runSlice(
      chatReducer,
      opened,
      { type: NEW_MESSAGE_SENT, payload: { targetId: 3, uiMessage } },
      ...meanwhile,
    );
    const state = runSlice(chatReducer, sent, failed);
    // The mark for sending must be gone as well, since a leftover `isSending: true` would break
    // this equality.
    expect(state.messages[3]).toEqual([
      { ...uiMessage, sendFailed: true },
      { id: 'm1', text: 'Earlier' },
    ]);
    // Only the failed message may become a new object; its neighbour keeps its identity.
    expect(state.messages[3][1]).toBe(sent.messages[3][1]);
    expect(state.messagesToSend[3]).toBe(draft);
  });

  test('a failed send that matches nothing with a draft typed changes nothing', () => {
    const state = runSlice(chatReducer, opened, {
      type: UPDATE_MESSAGE_TO_SEND,
      payload: { targetId: 3, value: 'Next' },
    });
    // `opened` does not hold the message that failed, so there is nothing to mark, and the same
    // state object must come back.
    expect(runSlice(chatReducer, state, failed)).toBe(state);
  });
});

describe('unsent messages', () => {
  // Sender id of the user's own messages; the partner is 3, which is also the default sender in
  // `server`.
  const OWN = 1;
  // Its time of 3000 falls between the server's messages at 2000 and 4000, so the first load case
  // can test where it is placed.
  const lost = { created: 3000, text: 'Lost words', sourceId: OWN, targetId: 3 };
  const server = (id: number, text: string, created: number, sourceId = 3) => ({ id, text, created, sourceId });
  const load = (messages: unknown[]): AppAction => ({
    type: GET_CHAT_MESSAGES_ONLINE,
    payload: { targetId: 3, messages },
  });
  // Built by sending and then failing, over a stored message with id 1, so the cases start from a
  // state the reducer made itself.
  const withFailed = runSlice(
    chatReducer,
    startOf(chatReducer),
    load([server(1, 'Earlier', 1000)]),
    { type: NEW_MESSAGE_SENT, payload: { targetId: 3, uiMessage: lost } },
    { type: NEW_MESSAGE_SEND_FAILED, payload: { targetId: 3, uiMessage: lost } },
  );
  const failedCopy = { ...lost, sendFailed: true };

  // Lists run from newest to oldest. In the first row the failed message, at 3000, goes between
  // 4000 and 2000. In the second, id 7 has the same text and sender and a time of 3100, so it
  // replaces the failed one. In the third, id 0 dates from 500, before the failed message was
  // written. In the fourth, the text matches but the sender is the partner, so both stay.
  test.each<[string, unknown[], unknown[]]>([
    [
      'a failed message stays, by its time, among what the server sends',
      [server(4, 'Later', 4000), server(2, 'Reply', 2000), server(1, 'Earlier', 1000)],
      [server(4, 'Later', 4000), failedCopy, server(2, 'Reply', 2000), server(1, 'Earlier', 1000)],
    ],
    [
      'it goes once the server holds a new copy of it (the answer was lost)',
      [server(7, 'Lost words', 3100, OWN), server(1, 'Earlier', 1000)],
      [server(7, 'Lost words', 3100, OWN), server(1, 'Earlier', 1000)],
    ],
    [
      'an older message of the same text is no copy of it',
      [server(1, 'Earlier', 1000), server(0, 'Lost words', 500, OWN)],
      [failedCopy, server(1, 'Earlier', 1000), server(0, 'Lost words', 500, OWN)],
    ],
    [
      'the partner writing the same text is no copy of it',
      [server(8, 'Lost words', 3200)],
      [server(8, 'Lost words', 3200), failedCopy],
    ],
  ])('a load: %s', (_case, answer, shown) => {
    // This first load already brings id 0, an older message of the same sender and text. A reducer
    // that matched by text and sender alone would lose the failed message here, before the answer
    // under test arrives.
    const known = runSlice(
      chatReducer,
      withFailed,
      load([server(0, 'Lost words', 500, OWN), server(1, 'Earlier', 1000)]),
    );
    expect(runSlice(chatReducer, known, load(answer)).messages[3]).toEqual(shown);
  });

  test('a message being sent stays through a load that does not hold it yet', () => {
    // The conversation starts empty, so the message being sent is its only entry when the load
    // arrives. At 3000 it belongs above the server's message at 1000.
    const sending = runSlice(chatReducer, startOf(chatReducer), {
      type: NEW_MESSAGE_SENT,
      payload: { targetId: 3, uiMessage: lost },
    });
    expect(runSlice(chatReducer, sending, load([server(1, 'Earlier', 1000)])).messages[3]).toEqual([
      { ...lost, isSending: true },
      server(1, 'Earlier', 1000),
    ]);
  });

  test('sent again it is marked as being sent in its place, then as sent; a failure marks it again', () => {
    // The record sent again still carries `sendFailed`; the expected result has that mark replaced
    // by `isSending`, at the same position.
    const resent = runSlice(chatReducer, withFailed, {
      type: NEW_MESSAGE_RESENT,
      payload: { targetId: 3, uiMessage: failedCopy },
    });
    expect(resent.messages[3]).toEqual([{ ...lost, isSending: true }, server(1, 'Earlier', 1000)]);
    // Success and failure both start from `resent`, so neither outcome influences the other. After
    // success the message equals `lost`, with no mark left.
    expect(
      runSlice(chatReducer, resent, { type: NEW_MESSAGE_SEND_DONE, payload: { targetId: 3, uiMessage: lost } })
        .messages[3],
    ).toEqual([lost, server(1, 'Earlier', 1000)]);
    // A second failure must lead to the same list as the first one did.
    expect(
      runSlice(chatReducer, resent, { type: NEW_MESSAGE_SEND_FAILED, payload: { targetId: 3, uiMessage: lost } })
        .messages[3],
    ).toEqual(withFailed.messages[3]);
    // Sent once it is an ordinary message: the next load replaces it with the server's copy.
    const sent = runSlice(chatReducer, resent, {
      type: NEW_MESSAGE_SEND_DONE,
      payload: { targetId: 3, uiMessage: lost },
    });
    // The load does not hold the message, and without a mark it is no longer kept, unlike one that
    // failed or is still being sent.
    expect(runSlice(chatReducer, sent, load([server(1, 'Earlier', 1000)])).messages[3]).toEqual([
      server(1, 'Earlier', 1000),
    ]);
  });

  test('a restart: a send that was running counts as not sent; what cannot be drawn is dropped', () => {
    // Mixes valid entries with broken ones in each field. The cast is needed because such a state
    // does not fit the ChatState type.
    const saved = {
      ...startOf(chatReducer),
      messages: {
        3: [{ ...lost, isSending: true }, null, 7, server(1, 'Earlier', 1000)],
        4: 'not a list',
        5: [failedCopy],
      },
      messagesToSend: { 3: 'Half typed', 4: 12 },
      currentTarget: { id: 3 },
    } as unknown as ChatState;
    // In list 3 the running send becomes failed, and null and 7 are dropped. List 4 goes because
    // it is a string, draft 4 because it is a number, and the target becomes null because it is an
    // object. Spreading `saved` first requires the other fields to stay as they were.
    expect(runSlice(chatReducer, saved, { type: RESTORE_SAVED_STATE })).toEqual({
      ...saved,
      messages: { 3: [failedCopy, server(1, 'Earlier', 1000)], 5: [failedCopy] },
      messagesToSend: { 3: 'Half typed' },
      currentTarget: null,
    });
    // Restoring a state that is already clean must return the same object, so a restart with good
    // data changes nothing.
    const clean = runSlice(chatReducer, saved, { type: RESTORE_SAVED_STATE });
    expect(runSlice(chatReducer, clean, { type: RESTORE_SAVED_STATE })).toBe(clean);
  });
});

/**
 * State interfaces without an index signature do not fit a plain record type, so the cast has to
 * go through `unknown`.
 */
const anySlice = <S>(reducer: AnySliceReducer<S>) => reducer as unknown as SliceReducer;

// Each row names the action that brings an answer and the field that holds its list, so one body
// covers both slices.
test.each([
  ['inbox', anySlice(inboxReducer), GET_CHATS_LIST_ONLINE, 'chats'],
  ['eventUpdates', anySlice(eventUpdatesReducer), GET_EVENT_UPDATES_ONLINE, 'updateMessages'],
] as const)(
  '%s: entries that are not records are dropped, from an answer and from a saved list',
  (_slice, reducer, online, field) => {
    const answered = runSlice(reducer, startOf(reducer), { type: online, payload: [null, 3, 'x', { id: 1 }] });
    expect(answered[field]).toEqual([{ id: 1 }]);
    // `[1]` is an object to `typeof` but no record, so the filter has to reject arrays as well as
    // null.
    const saved = { ...startOf(reducer), [field]: [null, { id: 2 }, [1]] };
    expect(runSlice(reducer, saved, { type: RESTORE_SAVED_STATE })[field]).toEqual([{ id: 2 }]);
  },
);

describe('eventUpdates', () => {
  // A missing flag counts as unread just like `false`, and an empty list gives no badge.
  test.each([
    [
      'all read',
      [
        { id: 1, read: true },
        { id: 2, read: true },
      ],
      false,
    ],
    ['one without a read flag', [{ id: 1, read: true }, { id: 2 }], true],
    ['one read false', [{ id: 1, read: false }], true],
    ['none', [], false],
  ])('updates %s: badge %p', (_case, updates, unread) => {
    // Starting with the loader makes loading true and loaded false first, so the answer has both
    // flags to turn.
    const state = runSlice(
      eventUpdatesReducer,
      startOf(eventUpdatesReducer),
      { type: GET_EVENT_UPDATES_START, payload: { showLoader: true } },
      {
        type: GET_EVENT_UPDATES_ONLINE,
        payload: updates,
      },
    );
    expect(state).toMatchObject({
      updateMessages: updates,
      isUnreadUpdates: unread,
      isLoadingUpdates: false,
      isUpdatesLoaded: true,
    });
  });

  test('removing the badge and a failed reload keep the updates as the server sent them', () => {
    const updates = [{ id: 1, read: false }];
    // The badge goes down while the update itself keeps `read: false`. The reload that follows
    // fails, so it must not work the badge out again from that update.
    const state = runSlice(
      eventUpdatesReducer,
      startOf(eventUpdatesReducer),
      { type: GET_EVENT_UPDATES_ONLINE, payload: updates },
      { type: REMOVE_EVENT_UPDATES_BADGE },
      { type: GET_EVENT_UPDATES_START, payload: { showLoader: false, isRefresh: true } },
      { type: GET_EVENT_UPDATES_OFFLINE },
    );
    // Names the whole state, so the refresh flag raised by the start has to be down again too.
    expect(state).toEqual({
      updateMessages: updates,
      isUnreadUpdates: false,
      isLoadingUpdates: false,
      isUpdatesLoaded: true,
      isRefresh: false,
    });
  });
});
