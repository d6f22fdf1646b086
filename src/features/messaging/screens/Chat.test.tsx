/*
 * Drives the classic and the Vesk conversation screens through a harness with a store and a mocked
 * server, and checks what the user sees, which requests go out and when the screens draw again or
 * scroll. Before each test the partner is set and a conversation of two messages is put in the
 * store, then the timers are faked, so waiting means flushing or advancing the fake clock inside
 * `act`. Shared behaviour runs once per screen in one block; where the two differ, as in when they
 * mark messages read, they have tests of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';

import { flushOnFakeClock } from '../../../../test/flushPromises';
import {
  createMessagingHarness,
  EVENT_ID,
  openScreen,
  OWN_ID,
  PARTNER_ID,
  setOnline,
  type MessagingHarness,
} from '../../../../test/messagingFixtures';
import { driveBackHandler } from '../../../../test/navigationFixtures';
import { GET_CHAT_MESSAGES_ONLINE, SET_CHAT_TITLE, UPDATE_MESSAGE_TO_SEND } from '../../../store/actionTypes';
import * as relativeDays from '../../../utils/relativeDays';
import { MESSAGE_INPUT_TEST_ID, SEND_BUTTON_TEST_ID } from '../components/MessageBar';
import { CHAT_POLL_MS } from '../components/WithChatMessagesPoller.ios';
import { Chat, CHAT_LIST_TEST_ID } from './Chat';
import { ChatVesk } from './ChatVesk';

const CONVERSATION = `/api/v2/messages?targetId=${PARTNER_ID}&count=1000&mobileApp=true`;
const UNREAD = `/api/v2/messages/unread/count?personId=${OWN_ID}`;
/**
 * Newest first, as the screens expect it. Only id 2 is unread, and it comes from the partner,
 * which is why the tests below expect `[2]` to be marked read.
 */
const CACHED = [
  {
    id: 2,
    sourceId: PARTNER_ID,
    targetId: OWN_ID,
    text: 'See the map at https://example.org/map',
    created: 1,
    read: false,
  },
  { id: 1, sourceId: OWN_ID, targetId: PARTNER_ID, text: 'Hi Casey', created: 0, read: true },
];

let harness: MessagingHarness;
// The requests in the order the server received them.
let order: string[];

beforeEach(async () => {
  order = [];
  harness = await createMessagingHarness();
  harness.dispatch({
    type: SET_CHAT_TITLE,
    payload: { targetId: PARTNER_ID, firstName: 'Casey', lastName: 'Marlowe' },
  });
  harness.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: PARTNER_ID, messages: CACHED } });
  // Builds a reply that notes the request as method and path when it is answered. One shared list
  // shows the order across GET and PUT, which the mock's history, split by method, cannot.
  const answer = (status: number, body: unknown) => (config: { method?: string; url?: string }) => {
    order.push(`${config.method?.toUpperCase()} ${config.url}`);
    return [status, body] as [number, unknown];
  };
  harness.mocks.main.onGet(CONVERSATION).reply(answer(200, CACHED));
  harness.mocks.main.onPut('/api/v2/messages/read').reply(answer(200, {}));
  harness.mocks.main.onGet(UNREAD).reply(answer(200, { messages: 2 }));
  // The list's own batching timers run on the test's clock, inside act.
  jest.useFakeTimers();
});

// The next `beforeEach` awaits the harness before it fakes the timers, so the real ones have to be
// back by then.
afterEach(() => jest.useRealTimers());

const requests = () => order;
const markReads = () => harness.mocks.main.history.put.map((request) => JSON.parse(String(request.data)));
/**
 * Puts the draft straight into the store under the partner's id, without going through the input;
 * the screen reads its draft from there.
 */
const typeDraft = (text: string) =>
  act(() => harness.dispatch({ type: UPDATE_MESSAGE_TO_SEND, payload: { targetId: PARTNER_ID, value: text } }));
const params = { targetId: PARTNER_ID, eventId: EVENT_ID };

describe.each([
  ['classic', Chat],
  ['Vesk', ChatVesk],
])('the %s conversation', (_look, Screen) => {
  test('the stored conversation shows at once with its link; an empty draft cannot be sent', async () => {
    await openScreen(harness, Screen, params, { fakeClock: true });
    expect(screen.getByText('Hi Casey')).toBeTruthy();
    // The text is matched as a whole, so finding the address alone shows that it is drawn as a
    // piece of its own within the message.
    expect(screen.getByText('https://example.org/map')).toBeTruthy();
    expect(screen.getByTestId(SEND_BUTTON_TEST_ID).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(SEND_BUTTON_TEST_ID));
    await act(flushOnFakeClock);
    expect(harness.mocks.main.history.post).toEqual([]);
  });

  test('a typed message is sent and shows at the bottom at once', async () => {
    harness.mocks.main.onPost('/api/v2/messages').reply(201, {});
    await openScreen(harness, Screen, params, { fakeClock: true });
    // The surrounding spaces are part of the check: the request and the bubble both keep the text
    // exactly as typed.
    fireEvent.changeText(screen.getByTestId(MESSAGE_INPUT_TEST_ID), '  Hello  ');
    fireEvent.press(screen.getByTestId(SEND_BUTTON_TEST_ID));
    await act(flushOnFakeClock);
    expect(JSON.parse(String(harness.mocks.main.history.post[0].data))).toEqual({
      target: 'person',
      targetId: PARTNER_ID,
      text: '  Hello  ',
      eventId: EVENT_ID,
    });
    // The mocked conversation still answers with the two cached messages, so this bubble can only
    // come from the message kept locally on sending.
    expect(screen.getByText('  Hello  ')).toBeTruthy();
    expect(screen.getByTestId(MESSAGE_INPUT_TEST_ID).props.value).toBe('');
    expect(harness.toasts).toEqual([]);
  });

  test('offline, sending tells so and keeps the draft', async () => {
    await openScreen(harness, Screen, params, { fakeClock: true });
    // The connection drops only after the screen has opened, so the opening load is not affected
    // and just the sending meets the offline state.
    setOnline(false);
    typeDraft('Offline words');
    fireEvent.press(screen.getByTestId(SEND_BUTTON_TEST_ID));
    await act(flushOnFakeClock);
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(harness.mocks.main.history.post).toEqual([]);
    expect(screen.getByTestId(MESSAGE_INPUT_TEST_ID).props.value).toBe('Offline words');
  });

  // Success ends at 201 here: 202 is a success status in HTTP, yet it is treated like the 500.
  test.each([
    ['a server failure', 500],
    ['an answer above 201', 202],
  ])('after %s the toast shows and the bubble keeps the text, saying "Not sent"', async (_case, status) => {
    harness.mocks.main.onPost('/api/v2/messages').reply(status, {});
    await openScreen(harness, Screen, params, { fakeClock: true });
    typeDraft('Lost words');
    fireEvent.press(screen.getByTestId(SEND_BUTTON_TEST_ID));
    await act(flushOnFakeClock);
    expect(harness.toasts).toEqual(['Oh snap. There was an error sending your message']);
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.getByText('Lost words')).toBeTruthy();
    // Unlike offline, where nothing was sent and the draft stays, the input is emptied here
    // because the bubble now holds the text.
    expect(screen.getByTestId(MESSAGE_INPUT_TEST_ID).props.value).toBe('');
  });

  test('the Android back button goes back to where the conversation was opened from', async () => {
    const back = driveBackHandler();
    const { navigationRef } = await openScreen(harness, Screen, params, { openedFrom: 'Start', fakeClock: true });
    // `true` tells Android that the press was handled, so the system's own back action does not
    // run as well.
    expect(back.press()).toBe(true);
    await act(flushOnFakeClock);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    back.restore();
  });

  test('the poller loads at focus, 15 s after each finished load, and stops when the screen is left', async () => {
    const { leave } = await openScreen(harness, Screen, params, { fakeClock: true });
    const loads = () => requests().filter((request) => request === `GET ${CONVERSATION}`).length;
    expect(loads()).toBe(1);
    // Stops 10 ms short of the interval, where no load may have started yet; the next 10 ms
    // complete the 15 s and bring the second load.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_MS - 10));
    expect(loads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(loads()).toBe(2);
    await leave();
    // Three full intervals pass, so a timer that outlived the screen would show up as further
    // loads.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 3));
    expect(loads()).toBe(2);
  });

  test('a poll answering the list shown redraws nothing', async () => {
    const commits = jest.fn();
    // The profiler reports each commit below it, so an unchanged count means that nothing in the
    // screen was drawn again.
    const Measured = (props: { route: { params?: object } }) => (
      <Profiler id="chat" onRender={commits}>
        <Screen {...props} />
      </Profiler>
    );
    await openScreen(harness, Measured, params, { fakeClock: true });
    const before = commits.mock.calls.length;
    await act(async () => {
      // The clone has equal content but new objects, like an answer parsed afresh. Comparing
      // messages by identity would take it for a change and redraw the list.
      harness.dispatch({
        type: GET_CHAT_MESSAGES_ONLINE,
        payload: { targetId: PARTNER_ID, messages: structuredClone(CACHED) },
      });
      await flushOnFakeClock();
    });
    expect(commits.mock.calls.length).toBe(before);
  });
});

// Keyed by its place in the list, every bubble took its neighbour's message when a new one came
// in: the whole conversation was drawn again, each bubble reading its date and links anew.
test('classic: a new message draws its own bubble alone', async () => {
  await openScreen(harness, Chat, params, { fakeClock: true });
  const datesRead = jest.spyOn(relativeDays, 'getDateIndicator');
  const newest = { id: 3, sourceId: PARTNER_ID, targetId: OWN_ID, text: 'Still there?', created: 2, read: false };
  await act(async () => {
    harness.dispatch({
      type: GET_CHAT_MESSAGES_ONLINE,
      payload: { targetId: PARTNER_ID, messages: [newest, ...structuredClone(CACHED)] },
    });
    await flushOnFakeClock();
  });
  expect(screen.getByText('Still there?')).toBeTruthy();
  // Each bubble drawn reads the date of its message, so the calls name the bubbles: only `created`
  // 2, the new message, may appear. A redraw of the old ones would add 1 and 0.
  expect(datesRead.mock.calls).toEqual([[2]]);
  datesRead.mockRestore();
});

// Drawn lazily, a long conversation grows as the user scrolls back: jumping to the newest message
// at each growth took the user back before any older message could be read.
test('Vesk: rows drawn while the user scrolls back leave the view; a new message or layout brings the newest back', async () => {
  await openScreen(harness, ChatVesk, params, { fakeClock: true });
  const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const list = screen.getByTestId(CHAT_LIST_TEST_ID);
  // The first size reported after opening brings the list to the newest message, which is the
  // first jump.
  fireEvent(list, 'contentSizeChange', 390, 2000);
  expect(jumps).toHaveBeenCalledTimes(1);
  // Growing from 2000 to 2600 without a new message stands for older rows being drawn, so the
  // count has to stay at 1.
  fireEvent(list, 'contentSizeChange', 390, 2600);
  expect(jumps).toHaveBeenCalledTimes(1);
  const newest = { id: 3, sourceId: PARTNER_ID, targetId: OWN_ID, text: 'Still there?', created: 2, read: false };
  act(() => {
    harness.dispatch({
      type: GET_CHAT_MESSAGES_ONLINE,
      payload: { targetId: PARTNER_ID, messages: [newest, ...CACHED] },
    });
  });
  // The same kind of growth, but now after a new message was stored, so it does jump.
  fireEvent(list, 'contentSizeChange', 390, 2700);
  expect(jumps).toHaveBeenCalledTimes(2);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  expect(jumps).toHaveBeenCalledTimes(3);
  // Offset 0 is the end of the list where the newest message sits, and the jump is not animated.
  expect(jumps).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  jumps.mockRestore();
});

describe('marking read on the way out', () => {
  test('classic: leaving online marks the unread messages read, then asks the server for the count', async () => {
    const { leave } = await openScreen(harness, Chat, params, { fakeClock: true });
    // Drops what opening the screen recorded, in both the shared list and the mock's history, so
    // only the requests made on leaving are left to compare.
    order.length = 0;
    harness.mocks.main.resetHistory();
    await leave();
    // The order matters: a count asked for before the messages are marked read would still include
    // them.
    expect(requests()).toEqual(['PUT /api/v2/messages/read', `GET ${UNREAD}`]);
    expect(markReads()).toEqual([[2]]);
    // The mark follows the server's answer of 2 and is not simply cleared because this
    // conversation was read.
    expect(harness.bundle.store.getState().inbox.isUnreadMessages).toBe(true);
  });

  test.each([
    ['classic', Chat],
    ['Vesk', ChatVesk],
  ])('%s: leaving offline marks nothing and keeps the unread mark', async (_look, Screen) => {
    const opened = await openScreen(harness, Screen, params, { fakeClock: true });
    order.length = 0;
    setOnline(false);
    harness.dispatch({ type: 'UPDATE_UNREAD_STATUS', payload: true });
    // The two screens mark messages read at different moments: the classic one when it is left,
    // the Vesk one when it is closed. Each takes the exit on which it would send the request if it
    // were online.
    if (Screen === Chat) await opened.leave();
    else opened.unmount();
    await act(flushOnFakeClock);
    expect(requests()).toEqual([]);
    expect(harness.bundle.store.getState().inbox.isUnreadMessages).toBe(true);
  });

  test('Vesk: a new partner, or closing the screen, marks the conversation left read, then asks the count', async () => {
    const opened = await openScreen(harness, ChatVesk, params, { fakeClock: true });
    await opened.leave();
    await opened.comeBack();
    // Leaving the Vesk screen and coming back keeps the same partner and the screen mounted, so
    // nothing is marked yet.
    expect(markReads()).toEqual([]);
    order.length = 0;
    harness.mocks.main.onGet(/targetId=10/).reply(200, []);
    await act(async () => {
      harness.dispatch({ type: SET_CHAT_TITLE, payload: { targetId: 10, firstName: 'Priya' } });
      await flushOnFakeClock();
    });
    // The ids belong to the conversation left, not to the one just opened.
    expect(markReads()[0]).toEqual([2]);
    expect(order.slice(0, 2)).toEqual(['PUT /api/v2/messages/read', `GET ${UNREAD}`]);
    // Gives the conversation with partner 10 one unread message. Closing the screen must then send
    // `[8]`; sending `[2]` would mean it still held the messages of the first partner.
    act(() => {
      harness.dispatch({
        type: GET_CHAT_MESSAGES_ONLINE,
        payload: { targetId: 10, messages: [{ id: 8, read: false }] },
      });
    });
    harness.mocks.main.resetHistory();
    opened.unmount();
    await act(flushOnFakeClock);
    expect(markReads()).toEqual([[8]]);
  });
});

test('Vesk: a late answer of the conversation left neither renames the open one nor takes its next message', async () => {
  let answerLate = () => {};
  harness.mocks.main.onGet(CONVERSATION).reply(
    () =>
      new Promise((resolve) => {
        // Until the request arrives, `answerLate` does nothing; from then on it releases the held
        // answer. The profile added to the message carries the name that could replace the open
        // partner's.
        answerLate = () => resolve([200, [{ ...CACHED[0], userProfile: { id: PARTNER_ID, firstName: 'Casey' } }]]);
      }),
  );
  harness.mocks.main.onGet(/targetId=10/).reply(200, []);
  harness.mocks.main.onPost('/api/v2/messages').reply(201, {});
  await openScreen(harness, ChatVesk, params, { fakeClock: true });
  // The partner changes while the first load is still held, so its answer arrives when partner 10
  // is already open.
  await act(async () => {
    harness.dispatch({ type: SET_CHAT_TITLE, payload: { targetId: 10, firstName: 'Priya' } });
    await flushOnFakeClock();
  });
  await act(async () => {
    answerLate();
    await flushOnFakeClock();
  });
  // The details are replaced as a whole: the last name Marlowe of the earlier partner is gone too.
  expect(harness.bundle.store.getState().chat.targetDetails).toEqual({ targetId: 10, firstName: 'Priya' });
  fireEvent.changeText(screen.getByTestId(MESSAGE_INPUT_TEST_ID), 'For Priya');
  fireEvent.press(screen.getByTestId(SEND_BUTTON_TEST_ID));
  await act(flushOnFakeClock);
  // The target of a message must follow the open conversation; had the late answer reset it, these
  // words would go to Casey.
  expect(JSON.parse(String(harness.mocks.main.history.post[0].data))).toMatchObject({
    targetId: 10,
    text: 'For Priya',
  });
});
