// Inbox, conversations and event updates.
import { runSlice, startOf } from '../../../test/slices';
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
  NEW_MESSAGE_SEND_FAILED,
  NEW_MESSAGE_SENT,
  REMOVE_EVENT_UPDATES_BADGE,
  TOGGLE_CHATS_SEARCH,
  UPDATE_MESSAGE_TO_SEND,
  UPDATE_SEARCH_TERM,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import { chatReducer, type ChatState } from './chat';
import { eventUpdatesReducer } from './eventUpdates';
import { inboxReducer } from './inbox';

describe('inbox', () => {
  test('a refresh never brings back the loading view; a failed list empties the inbox', () => {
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
    const loading = runSlice(
      inboxReducer,
      startOf(inboxReducer),
      { type: GET_CHATS_LIST_ONLINE, payload: [{ id: 1 }] },
      { type: GET_CHATS_LIST_START, payload: { isFirstLoadChats: true, isRefreshing: true } },
    );
    const state = runSlice(inboxReducer, loading, { type: GET_CHATS_LIST_OFFLINE, payload: {} });
    expect(state).toMatchObject({ isFirstLoadChats: false, isRefreshing: false });
    expect(state.chats).toBe(loading.chats);
  });

  test('toggling the search twice keeps the typed text', () => {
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
  const uiMessage = { created: 1000, text: 'Hello', sourceId: 1, targetId: 3 };
  const opened: ChatState = runSlice(chatReducer, startOf(chatReducer), {
    type: GET_CHAT_MESSAGES_ONLINE,
    payload: { targetId: 3, messages: [{ id: 'm1', text: 'Earlier' }] },
  });

  test.each([
    ['a conversation never opened shows the loader', 4, true],
    ['a stored conversation shows its list meanwhile', 3, false],
  ])('%s', (_case, targetId, loader) => {
    expect(
      runSlice(chatReducer, opened, { type: GET_CHAT_MESSAGES_START, payload: { targetId } }).showLoaderForMessages,
    ).toBe(loader);
  });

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
    expect(polled.messages[3]).toEqual(messages);
    expect(polled === opened).toBe(kept);
    expect(polled.messages[3] === opened.messages[3]).toBe(kept);
  });

  test('an equal answer still ends the loader and makes its conversation the current one', () => {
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
    expect(state).toEqual({ ...opened, showLoaderForMessages: false });
    expect(GET_CHAT_MESSAGES_OFFLINE).not.toBe(GET_CHAT_MESSAGES_ONLINE);
  });

  const sending = { ...uiMessage, isSending: true };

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
    expect(sent.messagesToSend).toEqual({ 3: '', 5: 'Other' });
  });

  const failed: AppAction = { type: NEW_MESSAGE_SEND_FAILED, payload: { targetId: 3, uiMessage } };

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
    expect(state.messages[3]).toEqual([
      { ...uiMessage, sendFailed: true },
      { id: 'm1', text: 'Earlier' },
    ]);
    expect(state.messages[3][1]).toBe(sent.messages[3][1]);
    expect(state.messagesToSend[3]).toBe(draft);
  });

  test('a failed send that matches nothing with a draft typed changes nothing', () => {
    const state = runSlice(chatReducer, opened, {
      type: UPDATE_MESSAGE_TO_SEND,
      payload: { targetId: 3, value: 'Next' },
    });
    expect(runSlice(chatReducer, state, failed)).toBe(state);
  });
});

describe('eventUpdates', () => {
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
    const state = runSlice(
      eventUpdatesReducer,
      startOf(eventUpdatesReducer),
      { type: GET_EVENT_UPDATES_ONLINE, payload: updates },
      { type: REMOVE_EVENT_UPDATES_BADGE },
      { type: GET_EVENT_UPDATES_START, payload: { showLoader: false, isRefresh: true } },
      { type: GET_EVENT_UPDATES_OFFLINE },
    );
    expect(state).toEqual({
      updateMessages: updates,
      isUnreadUpdates: false,
      isLoadingUpdates: false,
      isUpdatesLoaded: true,
      isRefresh: false,
    });
  });
});
