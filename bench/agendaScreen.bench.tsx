// How the agenda screen's cost grows with the agenda: each look's screen is mounted over 50 and
// over 5,000 sessions in one run, with the selectors already computed (as when the tab opens after
// the home screen), so the window and the list alone are timed. Then a series of minute ticks:
// their cost, and how many times the agenda selectors ran during them (none should). The sizes
// take turns over rounds, in alternating order; the ratios are the medians of the rounds' ratios.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { Agenda } from '../src/features/agenda/screens/Agenda';
import {
  readSearchInputs,
  readWindowInputs,
  readWindowUpdateFacts,
} from '../src/features/agenda/screens/agenda/agendaScreenInputs';
import { AgendaVesk } from '../src/features/agenda/screens/AgendaVesk';
import { filterSessionsByTypeAndDaySelector, getAgendaDays } from '../src/features/agenda/selectors/agendaDays';
import { getDay } from '../src/features/agenda/selectors/todaySelectors';
import { getAllSessions, getSessions } from '../src/features/sessions/selectors/sessionSelectors';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import { buildAgendaBenchState, BENCH_DAYS, BENCH_TIME_ZONE } from './agendaState';
import { formatRatio, median, nowMs, orderOf, ratioOverRounds } from './rounds';

const SMALL = 50;
const LARGE = 5000;
const RENDER_GOAL = 1.5;
const TICK_GOAL = 1.5;
const RENDER_BOUND = Number(process.env.AGENDA_SCREEN_RENDER_BOUND ?? 5);
const TICK_BOUND = Number(process.env.AGENDA_SCREEN_TICK_BOUND ?? 5);
const ROUNDS = Number(process.env.AGENDA_SCREEN_ROUNDS ?? 6);
const MOUNTS = Number(process.env.AGENDA_SCREEN_MOUNTS ?? 8);
const TICKS = 8;
const MINUTE = 60000;
// Noon of the middle day in the event's zone: the window opens around a session under way.
const NOW = Date.parse(`${BENCH_DAYS[1]}T12:05:00+02:00`);

const Stack = createNativeStackNavigator();
const reducer = createRootReducer({ isWL: false, wlBuildTimeEventGroupConfig: {}, signedInSlices });

/** The app's state with the bench agenda in it, in the look asked for. */
function preloadedState(size: number, isVesk: boolean): RootState {
  const { state } = buildAgendaBenchState(size);
  const initial = reducer(undefined, { type: '@@bench/INIT' });
  return {
    ...initial,
    ...state,
    eventData: { ...state.eventData, currentEventId: state.eventData.event.id },
    eventGroupConfig: { ...state.eventGroupConfig, veskDesign: isVesk },
  } as RootState;
}

const storeOf = (state: RootState): AppStore => {
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction>;
  bindAppStore(store as unknown as AppStore);
  return store as unknown as AppStore;
};

/** What the tab reads when it opens, computed once for the state. */
function computeSelectors(state: RootState): void {
  getSessions(state, { isFilter: true });
  getAgendaDays(state);
  readSearchInputs(state);
  readWindowInputs(state);
  readWindowUpdateFacts(state);
  filterSessionsByTypeAndDaySelector(state, { sessionsListIndex: 0, selectedIndex: getDay(state) });
}

function mount(Screen: ComponentType, store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Agenda" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Jest's set-up replaces `performance`; the process clock is left alone by the fake timers.

const agendaSelectors = [getAllSessions, getSessions, getAgendaDays, filterSessionsByTypeAndDaySelector];
const recomputations = () => agendaSelectors.reduce((sum, selector) => sum + selector.recomputations(), 0);

interface Measured {
  renderMs: number;
  tickMs: number;
  tickRecomputations: number;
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

function measure(Screen: ComponentType, state: RootState): Measured {
  computeSelectors(state);
  jest.setSystemTime(NOW);
  // One untimed mount: module code, styles and fonts are loaded once for both sizes.
  mount(Screen, storeOf(state)).unmount();
  const renders: number[] = [];
  for (let run = 0; run < MOUNTS; run += 1) {
    jest.setSystemTime(NOW);
    const store = storeOf(state);
    computeSelectors(store.getState());
    const started = nowMs();
    const view = mount(Screen, store);
    renders.push(nowMs() - started);
    view.unmount();
  }
  settleAnimations();

  jest.setSystemTime(NOW);
  const view = mount(Screen, storeOf(state));
  // Past the scroll to the current session and the indicator's animation.
  act(() => {
    jest.advanceTimersByTime(MINUTE);
  });
  const before = recomputations();
  const ticks: number[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    // Up to the tick, then the tick alone: the redraw it causes is what is timed.
    act(() => {
      jest.advanceTimersByTime(MINUTE - 1);
    });
    const started = nowMs();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    ticks.push(nowMs() - started);
  }
  const tickRecomputations = recomputations() - before;
  view.unmount();
  settleAnimations();
  return { renderMs: median(renders), tickMs: median(ticks), tickRecomputations };
}

beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

test.each([
  ['classic', Agenda, false],
  ['Vesk', AgendaVesk, true],
] as const)(
  '%s agenda screen: the windowed list costs about the same at 5,000 sessions as at 50',
  (look, Screen, isVesk) => {
    process.stdout.write(
      `\n${look} agenda screen, event zone ${BENCH_TIME_ZONE}, ${ROUNDS} rounds of ${MOUNTS} mounts and ` +
        `${TICKS} ticks per size\n`,
    );
    const states = { [SMALL]: preloadedState(SMALL, isVesk), [LARGE]: preloadedState(LARGE, isVesk) };
    const rounds: Array<Record<number, Measured>> = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const measured: Record<number, Measured> = {};
      for (const size of orderOf(round, [SMALL, LARGE])) measured[size] = measure(Screen, states[size]);
      rounds.push(measured);
    }
    const renderRatio = ratioOverRounds(rounds, LARGE, SMALL, (m) => m.renderMs);
    const tickRatio = ratioOverRounds(rounds, LARGE, SMALL, (m) => m.tickMs);
    const ms = (size: number, figure: (m: Measured) => number) =>
      median(rounds.map((round) => figure(round[size]))).toFixed(2);
    const runs = (size: number) => rounds.reduce((sum, round) => sum + round[size].tickRecomputations, 0);
    process.stdout.write(
      `first render   ${SMALL}: ${ms(SMALL, (m) => m.renderMs)} ms/op   ${LARGE}: ${ms(LARGE, (m) => m.renderMs)} ms/op   ` +
        `ratio ${formatRatio(renderRatio)} (goal <= ${RENDER_GOAL}, bound ${RENDER_BOUND})\n` +
        `minute tick    ${SMALL}: ${ms(SMALL, (m) => m.tickMs)} ms/op   ${LARGE}: ${ms(LARGE, (m) => m.tickMs)} ms/op   ` +
        `ratio ${formatRatio(tickRatio)} (goal <= ${TICK_GOAL}, bound ${TICK_BOUND})\n` +
        `selector runs during ${ROUNDS * TICKS} ticks   ${SMALL}: ${runs(SMALL)}   ${LARGE}: ${runs(LARGE)}   (goal 0)\n`,
    );
    if (renderRatio.median > RENDER_BOUND)
      throw new Error(`first render ratio ${renderRatio.median.toFixed(2)} is past ${RENDER_BOUND}`);
    if (tickRatio.median > TICK_BOUND)
      throw new Error(`tick ratio ${tickRatio.median.toFixed(2)} is past ${TICK_BOUND}`);
    expect(runs(SMALL) + runs(LARGE)).toBe(0);
  },
);
