// How the event home's cost grows with the event: each look's home is mounted over a small event
// (50 sessions, 20 members, 1 ticket) and a large one (5,000, 2,000, 30) in one run, with the
// selectors already computed. Then both homes stay mounted for a series of minute ticks: their
// cost, and how many times the home's selectors ran during them (none should). The sizes take
// turns mount by mount and tick by tick, over rounds in alternating order; each ratio is the
// median of the rounds' ratios, printed with their range.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { getAttendeesWithImages } from '../src/features/agenda/selectors/getAttendeesWithImages';
import {
  getTodayGeneralUpcomingSessions,
  getTodayRegisteredUpcomingSessions,
} from '../src/features/agenda/selectors/todaySelectors';
import { EventHome } from '../src/features/home/screens/EventHome';
import { SESSION_MAIN_AREA_TEST_ID } from '../src/features/sessions/components/sessionItemTypes';
import { getEnrichedWithNameAndSelectedTicketsSelector } from '../src/features/tickets/selectors/ticketSelectors';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import { platformFakes } from '../test/platformFakes';
import { buildAgendaBenchState, BENCH_DAYS } from './agendaState';
import { formatRatio, median, nowMs, orderOf, ratioOverRounds } from './rounds';

const SMALL = { sessions: 50, members: 20, tickets: 1 };
const LARGE = { sessions: 5000, members: 2000, tickets: 30 };
type Size = typeof SMALL;
const RENDER_GOAL = 1.5;
const TICK_GOAL = 1.2;
const BOUND = Number(process.env.EVENT_HOME_BOUND ?? 5);
const ROUNDS = Number(process.env.EVENT_HOME_ROUNDS ?? 6);
const MOUNTS = Number(process.env.EVENT_HOME_MOUNTS ?? 12);
const TICKS = 20;
const MINUTE = 60000;
// 09:05 on the middle day in the event's zone: the first of the user's three sessions of the day
// is under way in both events, so both upcoming cards draw the same three items. (Later in the
// day the small event has fewer left, and the ratio would weigh a third item, not the event.)
const NOW = Date.parse(`${BENCH_DAYS[1]}T09:05:00+02:00`);
const ORDER = [
  'CommunityCard',
  'UpcomingSessions',
  'Registration',
  'About',
  'VenueLocation',
  'VenueMap',
  'ContactInfo',
].map((name) => ({ name, show: true }));

const Stack = createNativeStackNavigator();
const reducer = createRootReducer({ isWL: false, wlBuildTimeEventGroupConfig: {}, signedInSlices });

const member = (index: number) => ({
  id: 5000 + index,
  firstName: `first${index}`,
  lastName: `last${index}`,
  photoUrl: index % 3 === 0 ? '' : `https://photos.example/${index}.jpg`,
});

const ticket = (index: number) => ({
  id: 40000 + index,
  ticketName: `Pass ${index}`,
  charge: 1999,
  currencySymbol: '$',
  formSubmission: {
    entities: [
      { systemFieldType: 'first-name', submissionValues: ['Ana'] },
      { systemFieldType: 'last-name', submissionValues: [`Silva ${index}`] },
    ],
  },
});

function preloadedState(size: Size, isVesk: boolean): RootState {
  const { state } = buildAgendaBenchState(size.sessions);
  const initial = reducer(undefined, { type: '@@bench/INIT' });
  const event = {
    ...state.eventData.event,
    name: 'Bench summit',
    description: 'About the bench summit.',
    supportEmail: 'help@bench.example',
    venue: { name: 'Hall', displayAddress: 'Quay 1', latitude: '1', longitude: '2', location: { lat: 1, lon: 2 } },
    indoorMapUrl: 'https://maps.example/plan.png',
  };
  return {
    ...initial,
    ...state,
    eventData: {
      ...initial.eventData,
      ...state.eventData,
      event,
      currentEventId: event.id,
      isCommunityEnabled: true,
      venueConfigs: { enabled: false, available: false },
    },
    eventGroupConfig: { ...state.eventGroupConfig, veskDesign: isVesk },
    cardsOrder: { cardsOrder: ORDER },
    community: {
      ...initial.community,
      attendeesList: Array.from({ length: size.members }, (_unused, index) => member(index)),
      total: size.members,
    },
    tickets: { ...initial.tickets, tickets: Array.from({ length: size.tickets }, (_unused, index) => ticket(index)) },
  } as RootState;
}

const storeOf = (state: RootState): AppStore => {
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction>;
  bindAppStore(store as unknown as AppStore);
  return store as unknown as AppStore;
};

const homeSelectors = [
  getTodayRegisteredUpcomingSessions,
  getTodayGeneralUpcomingSessions,
  getEnrichedWithNameAndSelectedTicketsSelector,
  getAttendeesWithImages,
];
const recomputations = () => homeSelectors.reduce((sum, selector) => sum + selector.recomputations(), 0);
const computeSelectors = (state: RootState) => homeSelectors.forEach((selector) => selector(state));

const openCommunityTab = () => undefined;
function Home() {
  return <EventHome openCommunityTab={openCommunityTab} />;
}

function mount(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lets animations left by unmounted screens end before the clock is set back: one that started
 * later than the new time would run every frame until the clock caught up.
 */
function settleAnimations(): void {
  act(() => {
    jest.advanceTimersByTime(10000);
  });
}

type SizeName = 'small' | 'large';

interface Measured {
  renderMs: number;
  tickMs: number;
  tickRecomputations: number;
}

/** How many session items the upcoming card draws, from an untimed mount. */
function upcomingItemsDrawn(state: RootState): number {
  jest.setSystemTime(NOW);
  const view = mount(storeOf(state));
  const items = view.queryAllByTestId(SESSION_MAIN_AREA_TEST_ID).length;
  view.unmount();
  settleAnimations();
  return items;
}

function timeMount(state: RootState): number {
  jest.setSystemTime(NOW);
  const store = storeOf(state);
  computeSelectors(store.getState());
  const started = nowMs();
  const view = mount(store);
  const spent = nowMs() - started;
  view.unmount();
  return spent;
}

/**
 * One round: the mounts of both sizes in turns, then both homes mounted half a minute apart, so
 * their minute ticks come in turns too and a busier stretch of the machine weighs on both alike.
 */
function measureRound(states: Record<SizeName, RootState>, order: readonly [SizeName, SizeName]) {
  const renders: Record<SizeName, number[]> = { small: [], large: [] };
  for (let run = 0; run < MOUNTS; run += 1) {
    for (const size of orderOf(run, order)) renders[size].push(timeMount(states[size]));
  }
  settleAnimations();

  jest.setSystemTime(NOW);
  const first = mount(storeOf(states[order[0]]));
  act(() => {
    jest.advanceTimersByTime(MINUTE / 2);
  });
  const second = mount(storeOf(states[order[1]]));
  // Past each home's first tick; the first home's next tick is half a minute away.
  act(() => {
    jest.advanceTimersByTime(MINUTE);
  });
  const ticks: Record<SizeName, number[]> = { small: [], large: [] };
  const runs: Record<SizeName, number> = { small: 0, large: 0 };
  for (let tick = 0; tick < 2 * TICKS; tick += 1) {
    const size = order[tick % 2];
    // Up to the tick, then the tick alone: the redraw it causes is what is timed.
    act(() => {
      jest.advanceTimersByTime(MINUTE / 2 - 1);
    });
    const before = recomputations();
    const started = nowMs();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    ticks[size].push(nowMs() - started);
    runs[size] += recomputations() - before;
  }
  first.unmount();
  second.unmount();
  settleAnimations();
  const measured = (size: SizeName): Measured => ({
    renderMs: median(renders[size]),
    tickMs: median(ticks[size]),
    tickRecomputations: runs[size],
  });
  return { small: measured('small'), large: measured('large') };
}

beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });
});

beforeEach(() => platformFakes().connectivity.setConnected(false));

afterAll(() => {
  jest.useRealTimers();
});

test.each([
  ['classic', false],
  ['Vesk', true],
] as const)('%s event home: about the same cost for a large event as for a small one', (look, isVesk) => {
  process.stdout.write(`\n${look} event home, ${ROUNDS} rounds of ${MOUNTS} mounts and ${TICKS} ticks per size\n`);
  const states = { small: preloadedState(SMALL, isVesk), large: preloadedState(LARGE, isVesk) };
  // Untimed: module code, styles and fonts load once for both sizes. Both must draw the same
  // upcoming items, or the ratios would compare different screens.
  const items = { small: upcomingItemsDrawn(states.small), large: upcomingItemsDrawn(states.large) };
  if (items.small !== items.large || items.small === 0)
    throw new Error(`the upcoming card draws ${items.small} items for the small event, ${items.large} for the large`);
  const rounds: Array<Record<SizeName, Measured>> = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    rounds.push(measureRound(states, orderOf(round, ['small', 'large'] as const)));
  }
  const renderRatio = ratioOverRounds(rounds, 'large', 'small', (m) => m.renderMs);
  const tickRatio = ratioOverRounds(rounds, 'large', 'small', (m) => m.tickMs);
  const ms = (size: SizeName, figure: (m: Measured) => number) =>
    median(rounds.map((round) => figure(round[size]))).toFixed(2);
  const runs = (size: SizeName) => rounds.reduce((sum, round) => sum + round[size].tickRecomputations, 0);
  process.stdout.write(
    `first render   small: ${ms('small', (m) => m.renderMs)} ms/op   large: ${ms('large', (m) => m.renderMs)} ms/op   ` +
      `ratio ${formatRatio(renderRatio)} (goal <= ${RENDER_GOAL}, bound ${BOUND})\n` +
      `minute tick    small: ${ms('small', (m) => m.tickMs)} ms/op   large: ${ms('large', (m) => m.tickMs)} ms/op   ` +
      `ratio ${formatRatio(tickRatio)} (goal <= ${TICK_GOAL}, bound ${BOUND})\n` +
      `upcoming items drawn   small: ${items.small}   large: ${items.large}\n` +
      `selector runs during ${ROUNDS * TICKS} ticks   small: ${runs('small')}   large: ${runs('large')}   (goal 0)\n`,
  );
  if (renderRatio.median > BOUND)
    throw new Error(`first render ratio ${renderRatio.median.toFixed(2)} is past ${BOUND}`);
  if (tickRatio.median > BOUND) throw new Error(`tick ratio ${tickRatio.median.toFixed(2)} is past ${BOUND}`);
  expect(runs('small') + runs('large')).toBe(0);
});
