// What the server answers, and what an earlier run saved, is outside data: entries that are not
// records are left out, the good ones drawn, and a list that is no list keeps what was shown.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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
import {
  GET_CHAT_MESSAGES_ONLINE,
  GET_CHATS_LIST_ONLINE,
  GET_EVENT_UPDATES_ONLINE,
  SET_CHAT_TITLE,
  UPDATE_SEARCH_TERM,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import { restoreSavedStateAction } from '../../../store/savedState/savedStateReducer';
import { Chat } from './Chat';
import { ChatVesk } from './ChatVesk';
import { EventUpdates } from './EventUpdates';
import { EventUpdatesVesk } from './EventUpdatesVesk';
import { Inbox } from './Inbox';
import { InboxVesk } from './InboxVesk';

/**
 * One type wide enough for all six screens, so that they can share a table and an open helper.
 */
type Screen = ComponentType<{ route: { params?: object } }>;

/**
 * The mock answers are registered under these strings, query included, so a screen that asks with
 * other parameters does not get them.
 */
const LIST = '/api/v2/messages?last=true&mobileApp=true';
const CONVERSATION = `/api/v2/messages?targetId=${PARTNER_ID}&count=1000&mobileApp=true`;
const UPDATES = `/api/v2/messages/?eventId=${EVENT_ID}&notifications=true`;
const CREATED = Date.parse('2026-03-01T10:00:00Z');

// Names are drawn as text, whatever markup they hold.
const MARKED_UP = { id: PARTNER_ID, firstName: '<b>Casey</b>', lastName: '<img src=x onerror=alert(1)>' };
const row = { id: 3, eventId: EVENT_ID, sourceId: PARTNER_ID, targetId: OWN_ID, text: 'Dinner?', created: CREATED };
const message = { id: 5, sourceId: PARTNER_ID, targetId: OWN_ID, text: 'Good one', created: CREATED };
const update = { id: 1, eventId: EVENT_ID, action: 'organizer_push', text: 'Keynote in Hall A', created: CREATED };
/**
 * Null and the nested array both have typeof 'object', so a filter that checked only typeof would
 * let two of these five through.
 */
const JUNK = [null, 3, 'x', ['nested'], true];

/**
 * One kind of list, checked in both looks: the answer mixes junk with good records, and the
 * earlier action fills the same list for the tests that expect old content to stay.
 */
interface Case {
  name: string;
  looks: [Screen, Screen];
  path: string;
  answer: unknown[];
  /** What was shown before, as the store got it. */
  before: AppAction;
  shown: string[];
}

/**
 * The last inbox entry is a record whose fields have the wrong types: a string for the profile and
 * a number for the text. It must not stop the good row from being drawn. That row also has to be
 * found by the search for "casey", although its name has a capital and markup around it.
 */
const CASES: Case[] = [
  {
    name: 'the inbox, searched',
    looks: [Inbox, InboxVesk],
    path: LIST,
    answer: [...JUNK, { ...row, userProfile: MARKED_UP }, { id: 4, userProfile: 'nobody', text: 7 }],
    before: { type: GET_CHATS_LIST_ONLINE, payload: [{ ...row, text: 'Shown before', userProfile: MARKED_UP }] },
    shown: ['<b>Casey</b> <img src=x onerror=alert(1)>', 'Dinner?'],
  },
  {
    name: 'a conversation',
    looks: [Chat, ChatVesk],
    path: CONVERSATION,
    answer: [...JUNK, message],
    before: {
      type: GET_CHAT_MESSAGES_ONLINE,
      payload: { targetId: PARTNER_ID, messages: [{ ...message, text: 'Shown before' }] },
    },
    shown: ['Good one'],
  },
  {
    name: 'the event updates',
    looks: [EventUpdates, EventUpdatesVesk],
    path: UPDATES,
    answer: [...JUNK, update],
    before: { type: GET_EVENT_UPDATES_ONLINE, payload: [{ ...update, text: 'Shown before' }] },
    shown: ['Keynote in Hall A'],
  },
];

let harness: MessagingHarness;

beforeEach(async () => {
  harness = await createMessagingHarness();
  harness.mocks.main.onPut('/api/v2/messages/read').reply(200, {});
  // The Vesk conversation takes its partner from the store, not from the route, so the partner has
  // to be there before the screen opens.
  harness.dispatch({ type: SET_CHAT_TITLE, payload: { targetId: PARTNER_ID, firstName: 'Casey' } });
  harness.dispatch({ type: UPDATE_SEARCH_TERM, payload: 'casey' });
  // Switched on after the harness is awaited, so its setup still runs on the real clock.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * Both ids go to every screen, whichever of them it reads.
 */
const open = (Screen: Screen) =>
  openScreen(harness, Screen, { targetId: PARTNER_ID, eventId: EVENT_ID }, { fakeClock: true });

/**
 * Turns three cases with two looks each into six rows. The first look is named classic and the
 * second Vesk, as in "a conversation (Vesk)"; the looks themselves are dropped from the case,
 * since the row carries its screen.
 */
const LOOKED = CASES.flatMap(({ looks, ...each }) =>
  looks.map((Screen, index): [string, Omit<Case, 'looks'>, Screen] => [
    `${each.name} (${index ? 'Vesk' : 'classic'})`,
    each,
    Screen,
  ]),
);

describe.each(LOOKED)('%s', (_name, { path, answer, before, shown }, Screen) => {
  test('junk entries are left out and the good ones drawn', async () => {
    harness.mocks.main.onGet(path).reply(200, answer);
    await open(Screen);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Shown before')).toBeNull();
  });

  test('an answer that is no list keeps what was shown', async () => {
    harness.dispatch(before);
    // The same entries wrapped in an object, with status 200: the status alone cannot tell the
    // screen that this is no list.
    harness.mocks.main.onGet(path).reply(200, { rows: answer });
    await open(Screen);
    expect(screen.getByText('Shown before')).toBeTruthy();
  });

  test('junk saved by an earlier run is left out at the next start', async () => {
    // Offline, so that the text looked for below comes from the restored state and not from a
    // load.
    setOnline(false);
    const { payload } = before;
    // The payload's shape decides where the old content goes. An array fills the inbox and the
    // updates with six entries, five junk and one good, and leaves the messages empty. The
    // conversation's payload is an object, so its six go under the partner's id while the other
    // two lists hold junk alone. The draft is a number where text belongs.
    const saved = {
      inbox: { chats: [...JUNK, ...(Array.isArray(payload) ? payload : [])], isFirstLoadChats: false },
      eventUpdates: { updateMessages: [...JUNK, ...(Array.isArray(payload) ? payload : [])] },
      chat: {
        messages: Array.isArray(payload) ? {} : { [PARTNER_ID]: [...JUNK, ...(payload as { messages: [] }).messages] },
        messagesToSend: { [PARTNER_ID]: 12 },
        targetDetails: { targetId: PARTNER_ID },
      },
    };
    harness.dispatch(restoreSavedStateAction(saved));
    await open(Screen);
    // Lets promises still pending after the opening settle, so the check sees the screen at rest.
    await act(flushOnFakeClock);
    expect(screen.getByText('Shown before')).toBeTruthy();
  });
});
