// Messages that could not be sent stay in their conversation, marked "Not sent", through loads
// and restarts, until a press on the mark sends them again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushOnFakeClock } from '../../../../test/flushPromises';
import {
  createMessagingHarness,
  EVENT_ID,
  openScreen,
  OWN_ID,
  PARTNER_ID,
  restartApp,
  setOnline,
  type MessagingHarness,
} from '../../../../test/messagingFixtures';
import { GET_CHAT_MESSAGES_ONLINE, SET_CHAT_TITLE } from '../../../store/actionTypes';
import { NOT_SENT_TEST_ID } from '../components/Message';
import { MESSAGE_INPUT_TEST_ID, SEND_BUTTON_TEST_ID } from '../components/MessageBar';
import { CHAT_POLL_MS } from '../components/WithChatMessagesPoller.ios';
import { Chat } from './Chat';
import { ChatVesk } from './ChatVesk';

const CONVERSATION = `/api/v2/messages?targetId=${PARTNER_ID}&count=1000&mobileApp=true`;
/**
 * The fake clock starts here, which makes the created time of each typed message predictable.
 */
const START = Date.parse('2026-03-01T10:00:00Z');
/**
 * Already read and a minute older than the start, so it sorts before whatever the tests type.
 */
const EARLIER = { id: 1, sourceId: PARTNER_ID, targetId: OWN_ID, text: 'Hi there', created: START - 60000, read: true };
/**
 * Stands third of the five texts, so a long message goes through the same failure, restart and
 * resend as the short ones.
 */
const LONG = 'x'.repeat(2000);
const TEXTS = ['First try', 'Second try', LONG, 'Fourth try', 'Fifth try'];
const params = { targetId: PARTNER_ID, eventId: EVENT_ID };

let harness: MessagingHarness;
// What the server holds of the conversation, newest first; each accepted message goes in front.
let held: object[];

/**
 * The list is read anew at each request, so a message accepted in between shows up in the next
 * load. A refused post answers 500 and leaves the list as it was. Accepted ids grow with the list:
 * with one message held the next gets 101, then 102.
 */
function serve(accepting: boolean) {
  harness.mocks.main.onGet(CONVERSATION).reply(() => [200, held]);
  harness.mocks.main.onPost('/api/v2/messages').reply((config) => {
    if (!accepting) return [500, {}];
    const { text } = JSON.parse(String(config.data)) as { text: string };
    held = [{ id: 100 + held.length, sourceId: OWN_ID, targetId: PARTNER_ID, text, created: Date.now() }, ...held];
    return [201, {}];
  });
}

beforeEach(async () => {
  // The clock must be set before anything is typed, since both the app and the mock server stamp
  // messages with Date.now().
  jest.useFakeTimers({ now: START });
  held = [EARLIER];
  harness = await createMessagingHarness();
  harness.mocks.main.onPut('/api/v2/messages/read').reply(200, {});
  harness.mocks.main.onGet(/unread\/count/).reply(200, { messages: 0 });
  harness.dispatch({ type: SET_CHAT_TITLE, payload: { targetId: PARTNER_ID, firstName: 'Casey' } });
  harness.dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { targetId: PARTNER_ID, messages: held } });
});

afterEach(() => jest.useRealTimers());

const open = (Screen: typeof Chat) => openScreen(harness, Screen, params, { fakeClock: true });
/**
 * The texts posted since the history was last reset, in sending order.
 */
const posts = () => harness.mocks.main.history.post.map((request) => JSON.parse(String(request.data)).text);
const notSent = () => screen.queryAllByTestId(NOT_SENT_TEST_ID);
const shownTimes = (text: string) => screen.queryAllByText(text).length;

/**
 * The second that passes lets the send finish or fail, and gives each message its own created
 * time. A resend finds its message by created time and text.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId(MESSAGE_INPUT_TEST_ID), text);
  fireEvent.press(screen.getByTestId(SEND_BUTTON_TEST_ID));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe.each([
  ['classic', Chat],
  ['Vesk', ChatVesk],
])('the %s conversation', (_look, Screen) => {
  test('five failed messages survive a restart and a load; each sent again is sent once and shown once', async () => {
    serve(false);
    const first = await open(Screen);
    for (const text of TEXTS) await type(text);
    expect(notSent()).toHaveLength(5);
    first.unmount();

    // The helpers read this variable when called, so after the reassignment they work on the
    // restarted app.
    harness = await restartApp(harness);
    serve(true);
    await open(Screen);
    // The load at focus brought the server's list: the five are still there, marked.
    expect(notSent()).toHaveLength(5);
    for (const text of TEXTS) expect(shownTimes(text)).toBe(1);
    expect(screen.getByTestId(MESSAGE_INPUT_TEST_ID).props.value).toBe('');

    // Forgets earlier posts, so the checks below count only what the presses send.
    harness.mocks.main.resetHistory();
    // The marks are taken newest first, the reverse of the typing order: the long text has index 2
    // of five, so its mark is at 5 - 1 - 2 = 2, while "First try" would be at 4.
    const longOne = notSent()[TEXTS.length - 1 - TEXTS.indexOf(LONG)];
    fireEvent.press(longOne);
    // The second press comes before the first has been given time to finish; the single post
    // expected below shows that it sent nothing.
    fireEvent.press(longOne);
    await act(flushOnFakeClock);
    expect(posts()).toEqual([LONG]);
    expect(notSent()).toHaveLength(4);

    // The next load brings the server's copy in its place.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_MS));
    // One copy, not two: the server's message replaces the local one instead of joining it.
    expect(shownTimes(LONG)).toBe(1);
    expect(notSent()).toHaveLength(4);
    expect(posts()).toEqual([LONG]);
  });

  test('a send running when the app ended is "Not sent" after the restart, unless the server has it', async () => {
    serve(true);
    // The server stores the first and its answer never comes; the second never reaches it.
    let stored = false;
    // Takes over from the handler serve set for the same path. Only the first post is added to the
    // held list.
    harness.mocks.main.onPost('/api/v2/messages').reply((config) => {
      const { text } = JSON.parse(String(config.data)) as { text: string };
      if (!stored) {
        stored = true;
        held = [{ id: 200, sourceId: OWN_ID, targetId: PARTNER_ID, text, created: Date.now() }, ...held];
      }
      // A promise that never settles keeps the send running until the screen is unmounted, so it
      // ends neither as sent nor as failed.
      return new Promise(() => {});
    });
    const first = await open(Screen);
    await type('Reached the server');
    await type('Lost on the way');
    first.unmount();

    harness = await restartApp(harness);
    setOnline(true);
    await open(Screen);
    expect(shownTimes('Reached the server')).toBe(1);
    expect(shownTimes('Lost on the way')).toBe(1);
    // Only the second message is marked: the first is matched with the copy the server holds.
    expect(notSent()).toHaveLength(1);
  });

  test('offline a press on "Not sent" only tells so', async () => {
    serve(false);
    await open(Screen);
    await type('Lost words');
    // Drops the failed first post, so the empty history expected below speaks for the press alone.
    harness.mocks.main.resetHistory();
    setOnline(false);
    fireEvent.press(notSent()[0]);
    await act(flushOnFakeClock);
    expect(harness.toasts).toContain('No internet connection');
    expect(harness.mocks.main.history.post).toEqual([]);
    expect(notSent()).toHaveLength(1);
  });
});
