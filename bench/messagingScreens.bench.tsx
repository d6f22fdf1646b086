// How the conversation and inbox screens' first render grows with their length: each look's
// screen is mounted over 50 and over 5,000 entries in one run (the lists are windowed, so the cost
// should hardly grow), and the inbox filter is timed per keystroke over 50 and 5,000 conversations.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { main } from '../src/api/clients';
import { Chat } from '../src/features/messaging/screens/Chat';
import { ChatVesk } from '../src/features/messaging/screens/ChatVesk';
import { Inbox } from '../src/features/messaging/screens/Inbox';
import { InboxVesk } from '../src/features/messaging/screens/InboxVesk';
import { filterChatsBySearchTerm } from '../src/features/messaging/selectors';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import type { ChatConversation, ChatMessage } from '../src/store/types/records';
import { median, nowMs } from './rounds';

const SMALL = 50;
const LARGE = 5000;
const RENDER_GOAL = 1.5;
// An unwindowed list renders every entry: its ratio grows far past this.
const RENDER_BOUND = Number(process.env.MESSAGING_SCREEN_RENDER_BOUND ?? 5);
const MOUNTS = Number(process.env.MESSAGING_SCREEN_MOUNTS ?? 15);
const KEYSTROKES = 200;
/**
 * The signed-in user's id. The message and chat builders and the preloaded profile all use it, so
 * own and partner entries are told apart by the same number.
 */
const OWN_ID = 3101;
const PARTNER_ID = 42;
const NOW = Date.parse('2026-03-10T12:00:00Z');

const Stack = createNativeStackNavigator();
const reducer = createRootReducer({ isWL: false, wlBuildTimeEventGroupConfig: {}, signedInSlices });
const NAMES = ['Casey', 'Priya', 'Dana', 'Jordan', 'Riley', 'Morgan', 'Avery', 'Quinn'];

/**
 * Newest first: each step back lowers the id by one and the time by a minute. Index 0 is 900000 at
 * NOW, and index 4999 is 895001, about three and a half days earlier. One message in three, from
 * index 0 on, is the user's own.
 */
const messagesOf = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 900000 - index,
    sourceId: index % 3 === 0 ? OWN_ID : PARTNER_ID,
    targetId: index % 3 === 0 ? PARTNER_ID : OWN_ID,
    text: `Message ${index}: shall we meet at the coffee bar after the keynote?`,
    created: NOW - index * 60000,
    read: true,
  }));

/**
 * Even entries were sent by the user and odd ones received. The unread ones (index 1, 5, 9 and so
 * on) are all odd, so a sent message is never unread. Partner ids start at 5000, which keeps them
 * clear of OWN_ID.
 */
const chatsOf = (count: number): ChatConversation[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 700000 + index,
    eventId: 7001,
    sourceId: index % 2 === 0 ? OWN_ID : 5000 + index,
    targetId: index % 2 === 0 ? 5000 + index : OWN_ID,
    text: `Last words ${index} about the summit`,
    created: NOW - index * 3600000,
    read: index % 4 !== 1,
    userProfile: { id: 5000 + index, firstName: NAMES[index % NAMES.length], lastName: `Person${index}`, photoUrl: '' },
  }));

/**
 * Fills the open conversation and the inbox to the same size, so one state serves all four
 * screens. The conversation's key, its target details and the route's targetId must all be
 * PARTNER_ID.
 */
function preloadedState(size: number, isVesk: boolean): RootState {
  // An undefined state makes the slices start from their defaults; the spreads below then override
  // only what the screens need.
  const initial = reducer(undefined, { type: '@@bench/INIT' });
  return {
    ...initial,
    userProfile: { ...initial.userProfile, userProfileData: { ...initial.userProfile.userProfileData, id: OWN_ID } },
    eventData: { ...initial.eventData, currentEventId: 7001 },
    eventGroupConfig: { ...initial.eventGroupConfig, veskDesign: isVesk },
    chat: {
      ...initial.chat,
      messages: { [PARTNER_ID]: messagesOf(size) },
      targetDetails: { targetId: PARTNER_ID, firstName: 'Casey' },
      currentTarget: PARTNER_ID,
    },
    inbox: { ...initial.inbox, chats: chatsOf(size), isFirstLoadChats: false },
  } as RootState;
}

/**
 * A new store for each mount, started from the same state object: what one mount dispatches does
 * not carry over into the next.
 */
const storeOf = (state: RootState): AppStore => {
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction>;
  bindAppStore(store as unknown as AppStore);
  return store as unknown as AppStore;
};

function mount(Screen: ComponentType<{ route: { params?: object } }>, store: AppStore) {
  // The navigator supplies the route prop at run time, so the cast only drops it from the type.
  const Screened = Screen as ComponentType<object>;
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UnderTest" component={Screened} initialParams={{ targetId: PARTNER_ID, eventId: 7001 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Jest's set-up replaces `performance`; the process clock is left alone by the fake timers.

function firstRenderMs(Screen: ComponentType<{ route: { params?: object } }>, size: number, isVesk: boolean): number {
  const state = preloadedState(size, isVesk);
  // An untimed mount first, so one-time costs such as lazy loading do not land in the first
  // sample.
  mount(Screen, storeOf(state)).unmount();
  const renders: number[] = [];
  for (let run = 0; run < MOUNTS; run += 1) {
    // Built before the clock starts, so creating the store is not counted as rendering.
    const store = storeOf(state);
    const started = nowMs();
    const view = mount(Screen, store);
    renders.push(nowMs() - started);
    view.unmount();
  }
  // Timers left by the unmounted screens run out here instead of during the next size's mounts.
  // This also moves the fake clock on by ten seconds.
  act(() => {
    jest.advanceTimersByTime(10000);
  });
  // The median keeps a single slow mount from shifting the result.
  return median(renders);
}

let http: MockAdapter;

beforeAll(() => {
  // Work queued through nextTick and queueMicrotask still runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });
  // Whatever a screen asks during the run is answered with nothing new.
  http = new MockAdapter(main);
  // With axios's default status check a 500 rejects the request, so no answer brings in a list.
  http.onAny().reply(500);
});

afterAll(() => {
  http.restore();
  jest.useRealTimers();
});

test.each([
  ['classic conversation', Chat, false],
  ['Vesk conversation', ChatVesk, true],
  ['classic inbox', Inbox, false],
  ['Vesk inbox', InboxVesk, true],
] as const)('the %s renders about as fast with 5,000 entries as with 50', (name, Screen, isVesk) => {
  const small = firstRenderMs(Screen, SMALL, isVesk);
  const large = firstRenderMs(Screen, LARGE, isVesk);
  const second = firstRenderMs(Screen, SMALL, isVesk);
  // Measured small, large, small: drift in the run weighs on both sides.
  const smallMs = (small + second) / 2;
  // With small runs of 4 and 6 ms and a large one of 6 ms, the ratio is 6 / 5 = 1.2. The floor
  // avoids dividing by zero.
  const ratio = large / Math.max(smallMs, 1e-6);
  process.stdout.write(
    `\n${name.padEnd(22)} first render   ${SMALL}: ${smallMs.toFixed(2)} ms/op   ${LARGE}: ${large.toFixed(2)} ms/op   ` +
      `ratio ${ratio.toFixed(2)} (goal <= ${RENDER_GOAL}, bound ${RENDER_BOUND})\n`,
  );
  // Checked after printing, so a failing run still shows its figures. Missing the goal alone does
  // not fail it.
  if (ratio > RENDER_BOUND) throw new Error(`${name}: first render ratio ${ratio.toFixed(2)} is past ${RENDER_BOUND}`);
});

test('the inbox filter per keystroke', () => {
  const perKeystroke = (size: number): number => {
    // Built once, outside the timed loop. Each stroke passes a new inbox object around this same
    // array, with a term that differs from the previous one.
    const chats = chatsOf(size);
    const terms = ['c', 'ca', 'cas', 'case', 'casey', 'casey p', 'case', 'cas', 'ca', 'summit 4'];
    const inbox = reducer(undefined, { type: '@@bench/INIT' }).inbox;
    const started = nowMs();
    for (let stroke = 0; stroke < KEYSTROKES; stroke += 1) {
      filterChatsBySearchTerm({
        inbox: {
          ...inbox,
          chats,
          searchTerm: terms[stroke % terms.length],
        },
      });
    }
    // A mean over all strokes, with the 10 terms gone through 20 times.
    return (nowMs() - started) / KEYSTROKES;
  };
  const small = perKeystroke(SMALL);
  const large = perKeystroke(LARGE);
  const again = perKeystroke(SMALL);
  const smallMs = (small + again) / 2;
  process.stdout.write(
    `\ninbox filter per keystroke   ${SMALL}: ${smallMs.toFixed(3)} ms/op   ${LARGE}: ${large.toFixed(3)} ms/op   ` +
      `ratio ${(large / Math.max(smallMs, 1e-6)).toFixed(1)} (linear: about 100; shown only)\n`,
  );
  // Only confirms that time was measured; the ratio has no bound here.
  expect(large).toBeGreaterThan(0);
});
