/*
 * Runs the messaging thunks against a store whose HTTP calls are answered by mocks, and checks
 * what the promise settles with, what the store holds and which requests went out. A case
 * registers its answer on `harness.mocks.main`, seeds the store with plain actions where earlier
 * data matters, then dispatches the thunk. The harness is built anew before a case and released
 * after it. The failure cases look for what must survive, such as the stored list or a newer
 * draft.
 */
import { createFlowHarness, recordedTypes, releaseFlowHarness, type FlowHarness } from '../../../test/flowFixtures';
import {
  GET_CHAT_MESSAGES_OFFLINE,
  GET_CHAT_MESSAGES_ONLINE,
  GET_CHATS_LIST_OFFLINE,
  GET_CHATS_LIST_START,
  NEW_MESSAGE_SEND_FAILED,
  NEW_MESSAGE_SENT,
  SET_CHAT_TITLE,
  UPDATE_MESSAGE_TO_SEND,
} from '../../store/actionTypes';
import {
  getChatMessages,
  getChatsIfInRelevantChat,
  NO_SEND_EVENT_MESSAGE,
  NO_TARGET_MESSAGE,
  getChats,
  sendChatMessage,
} from './actions';

let harness: FlowHarness;

beforeEach(async () => {
  harness = await createFlowHarness();
});

afterEach(releaseFlowHarness);

/**
 * The query string is part of the address the mock matches, so a thunk that changed a parameter
 * would miss the handler.
 */
const LIST = '/api/v2/messages?last=true&mobileApp=true';
const conversationOf = (targetId: number) => `/api/v2/messages?targetId=${targetId}&count=1000&mobileApp=true`;

describe('the conversation list', () => {
  test('without flags the load shows neither spinner and the list is stored', async () => {
    harness.mocks.main.onGet(LIST).reply(200, [{ id: 1, targetId: 4 }]);
    await expect(harness.store.dispatch(getChats())).resolves.toEqual([{ id: 1, targetId: 4 }]);
    // `toEqual` ignores keys whose value is undefined, so this holds whether absent flags are left
    // out or passed on as undefined.
    expect(harness.actions.find((action) => action.type === GET_CHATS_LIST_START)?.payload).toEqual({});
    expect(harness.store.getState().inbox).toMatchObject({ chats: [{ id: 1, targetId: 4 }], isRefreshing: false });
  });

  // The answers are functions because the table is built while the file loads, before `beforeEach`
  // has assigned `harness`.
  test.each([
    ['a server failure', () => harness.mocks.main.onGet(LIST).reply(500)],
    ['no connection', () => harness.mocks.main.onGet(LIST).networkError()],
  ])('after %s the stored list stays, the loaders end, no toast', async (_case, answer) => {
    harness.store.dispatch({ type: 'GET_CHATS_LIST_ONLINE', payload: [{ id: 1 }] });
    answer();
    await expect(harness.store.dispatch(getChats({ isFirstLoadChats: true, isRefreshing: true }))).resolves.toBe(
      undefined,
    );
    expect(harness.store.getState().inbox).toMatchObject({
      chats: [{ id: 1 }],
      isFirstLoadChats: false,
      isRefreshing: false,
    });
    expect(recordedTypes(harness)).toContain(GET_CHATS_LIST_OFFLINE);
    expect(harness.toasts).toEqual([]);
  });
});

describe('the open conversation', () => {
  test('a load names the partner from the first message, without a company', async () => {
    harness.mocks.main
      .onGet(conversationOf(9))
      .reply(200, [
        { id: 3, userProfile: { firstName: 'Ada', lastName: 'L', photoUrl: 'p', title: 't', company: 'c' } },
      ]);
    await harness.store.dispatch(getChatMessages(9));
    expect(harness.store.getState().chat).toMatchObject({
      targetDetails: { firstName: 'Ada', lastName: 'L', photoUrl: 'p', title: 't', targetId: 9 },
      currentTarget: 9,
    });
    // `toMatchObject` ignores extra keys, so the absence of the company needs a check of its own.
    expect(harness.store.getState().chat.targetDetails).not.toHaveProperty('company');
  });

  test('an empty answer stores an empty list and keeps the partner named by the opener', async () => {
    // An empty list has no first message, so `getChatMessages` skips SET_CHAT_TITLE and this
    // opener stays. It has a company because a title set by the load would carry none.
    const opener = { targetId: 9, firstName: 'Ada', company: 'Lovelace & Co' };
    harness.store.dispatch({ type: SET_CHAT_TITLE, payload: opener });
    harness.mocks.main.onGet(conversationOf(9)).reply(200, []);
    await harness.store.dispatch(getChatMessages(9));
    expect(harness.store.getState().chat).toMatchObject({ targetDetails: opener, messages: { 9: [] } });
  });

  test.each([
    ['a conversation stored before', [{ id: 1, text: 'Earlier' }]],
    ['a conversation never loaded', undefined],
  ])('a failed load of %s keeps what is stored and ends the loader', async (_case, stored) => {
    if (stored) harness.store.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { messages: stored, targetId: 9 } });
    harness.mocks.main.onGet(conversationOf(9)).networkError();
    await expect(harness.store.dispatch(getChatMessages(9))).resolves.toBeUndefined();
    const { chat } = harness.store.getState();
    // For the conversation never loaded `stored` is undefined: a failure must not leave an empty
    // list there, which would pass for a loaded conversation.
    expect(chat.messages[9]).toEqual(stored);
    expect(chat.showLoaderForMessages).toBe(false);
    expect(recordedTypes(harness)).toContain(GET_CHAT_MESSAGES_OFFLINE);
    expect(harness.toasts).toEqual([]);
  });

  test('a load without a target is refused before anything is sent', async () => {
    // The check throws ahead of the START action and outside the `try`, so the caller gets a
    // rejection instead of the undefined that a failed request gives.
    await expect(harness.store.dispatch(getChatMessages(undefined))).rejects.toThrow(NO_TARGET_MESSAGE);
    expect(harness.mocks.main.history.get).toEqual([]);
  });

  test.each([
    ['the decimal text of the open target', '9', [conversationOf(9)]],
    ['the open target', 9, [conversationOf(9)]],
    ['another target', '10', []],
    ['no target', undefined, []],
  ])('a push for %s reloads %j', async (_case, targetId, loads) => {
    // Makes 9, as a number, the current target. The push id '9' still matches because both sides
    // are compared as text, and the reload then uses the stored number.
    harness.store.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { messages: [], targetId: 9 } });
    harness.mocks.main.onGet(conversationOf(9)).reply(200, []);
    await harness.store.dispatch(getChatsIfInRelevantChat(targetId));
    expect(harness.mocks.main.history.get.map((request) => request.url)).toEqual(loads);
    // The seeding action counts as one and a reload adds another: 1 + 1 = 2 for a match, 1 + 0 = 1
    // otherwise.
    expect(recordedTypes(harness).filter((type) => type === GET_CHAT_MESSAGES_ONLINE)).toHaveLength(1 + loads.length);
  });
});

describe('sending a message', () => {
  const uiMessage = { created: 5000, text: 'Hi there', sourceId: 1, targetId: 9 };
  // The default fills in for undefined but not for null, which is how a case asks to send without
  // an event.
  const send = (eventId: number | null = 7001) =>
    harness.store.dispatch(sendChatMessage({ targetId: 9, eventId, uiMessage, text: 'Hi there' }));
  const stored = () => harness.store.getState().chat;

  test('the message shows before the request, which names the person, the text and the event', async () => {
    harness.store.dispatch({ type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: 9, value: 'Hi there' } });
    let shownWhenSent: unknown;
    // The reply callback runs while the request is open, so it catches the store between showing
    // the message and getting the answer.
    harness.mocks.main.onPost('/api/v2/messages').reply(() => {
      shownWhenSent = stored().messages[9];
      return [201, { id: 40 }];
    });
    await expect(send()).resolves.toMatchObject({ status: 201 });
    expect(shownWhenSent).toEqual([{ ...uiMessage, isSending: true }]);
    expect(JSON.parse(String(harness.mocks.main.history.post[0].data))).toEqual({
      target: 'person',
      targetId: 9,
      text: 'Hi there',
      eventId: 7001,
    });
    expect(stored().messagesToSend[9]).toBe('');
    expect(recordedTypes(harness)).not.toContain(NEW_MESSAGE_SEND_FAILED);
  });

  test('without an event nothing shows and nothing is sent', async () => {
    harness.store.dispatch({ type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: 9, value: 'Hi there' } });
    await expect(send(null)).rejects.toThrow(NO_SEND_EVENT_MESSAGE);
    expect(recordedTypes(harness)).not.toContain(NEW_MESSAGE_SENT);
    expect(stored().messagesToSend[9]).toBe('Hi there');
    expect(harness.mocks.main.history.post).toEqual([]);
  });

  // A status in the 200s resolves, so 202 hands back an answer while 500 rejects, yet both must
  // leave the message marked as failed.
  test.each<[string, number, boolean]>([
    ['a server failure rejects', 500, true],
    ['an answer above 201 resolves', 202, false],
  ])('%s and marks the message not sent; its text stays in it, not in the draft', async (_case, status, rejects) => {
    harness.mocks.main.onPost('/api/v2/messages').reply(status, {});
    const outcome = send();
    await (rejects
      ? expect(outcome).rejects.toMatchObject({ response: { status } })
      : expect(outcome).resolves.toBeDefined());
    expect(harness.mocks.main.history.post).toHaveLength(1);
    expect(stored().messages[9]).toEqual([{ ...uiMessage, sendFailed: true }]);
    expect(stored().messagesToSend[9]).toBe('');
  });

  test('a draft typed while the send ran is kept', async () => {
    harness.mocks.main.onPost('/api/v2/messages').reply(() => {
      // The new draft is written before the failure arrives, so a failure path that cleared or
      // restored the draft would destroy 'Next one'.
      harness.store.dispatch({ type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: 9, value: 'Next one' } });
      return [500, {}];
    });
    await expect(send()).rejects.toBeDefined();
    expect(stored().messagesToSend[9]).toBe('Next one');
    expect(stored().messages[9]).toEqual([{ ...uiMessage, sendFailed: true }]);
  });
});
