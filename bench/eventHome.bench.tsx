// How the event home's cost grows with the event: each look's home is mounted over a small event
// (50 sessions, 20 members, 1 ticket) and a large one (5,000, 2,000, 30) in one run, the order of
// the sizes alternated, with the selectors already computed. Then a series of minute ticks: their
// cost, and how many times the home's selectors ran during them (none should).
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
import { getEnrichedWithNameAndSelectedTicketsSelector } from '../src/features/tickets/selectors/ticketSelectors';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import { platformFakes } from '../test/platformFakes';
import { buildAgendaBenchState, BENCH_DAYS } from './agendaState';
import { median, nowMs } from './rounds';

const SMALL = { sessions: 50, members: 20, tickets: 1 };
const LARGE = { sessions: 5000, members: 2000, tickets: 30 };
type Size = typeof SMALL;
const RENDER_GOAL = 1.5;
const BOUND = Number(process.env.EVENT_HOME_BOUND ?? 5);
const MOUNTS = Number(process.env.EVENT_HOME_MOUNTS ?? 15);
const TICKS = 10;
const MINUTE = 60000;
const NOW = Date.parse(`${BENCH_DAYS[1]}T12:05:00+02:00`);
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

function timeTicks(state: RootState): { tickMs: number; runs: number } {
  jest.setSystemTime(NOW);
  const view = mount(storeOf(state));
  act(() => {
    jest.advanceTimersByTime(MINUTE);
  });
  const before = recomputations();
  const ticks: number[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    act(() => {
      jest.advanceTimersByTime(MINUTE - 1);
    });
    const started = nowMs();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    ticks.push(nowMs() - started);
  }
  const runs = recomputations() - before;
  view.unmount();
  return { tickMs: median(ticks), runs };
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
  const small = preloadedState(SMALL, isVesk);
  const large = preloadedState(LARGE, isVesk);
  // Untimed: module code, styles and fonts load once for both sizes.
  timeMount(small);
  timeMount(large);
  const smallRuns: number[] = [];
  const largeRuns: number[] = [];
  for (let run = 0; run < MOUNTS; run += 1) {
    // Alternated, so a slower stretch of the machine weighs on both sizes alike.
    if (run % 2 === 0) {
      smallRuns.push(timeMount(small));
      largeRuns.push(timeMount(large));
    } else {
      largeRuns.push(timeMount(large));
      smallRuns.push(timeMount(small));
    }
  }
  const smallTicks = timeTicks(small);
  const largeTicks = timeTicks(large);
  const renderRatio = median(largeRuns) / Math.max(median(smallRuns), 1e-6);
  const tickRatio = largeTicks.tickMs / Math.max(smallTicks.tickMs, 1e-6);
  process.stdout.write(
    `\n${look} event home, ${MOUNTS} mounts per size\n` +
      `first render   small: ${median(smallRuns).toFixed(2)} ms/op   large: ${median(largeRuns).toFixed(2)} ms/op   ` +
      `ratio ${renderRatio.toFixed(2)} (goal <= ${RENDER_GOAL}, bound ${BOUND})\n` +
      `minute tick    small: ${smallTicks.tickMs.toFixed(2)} ms/op   large: ${largeTicks.tickMs.toFixed(2)} ms/op   ` +
      `ratio ${tickRatio.toFixed(2)} (bound ${BOUND})\n` +
      `selector runs during ${TICKS} ticks   small: ${smallTicks.runs}   large: ${largeTicks.runs}   (goal 0)\n`,
  );
  if (renderRatio > BOUND) throw new Error(`first render ratio ${renderRatio.toFixed(2)} is past ${BOUND}`);
  if (tickRatio > BOUND) throw new Error(`tick ratio ${tickRatio.toFixed(2)} is past ${BOUND}`);
  expect(smallTicks.runs + largeTicks.runs).toBe(0);
});
