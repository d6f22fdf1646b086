// How each look's member list grows with the community: mounted over 50 and over 5,000 members in
// one run, with the selectors already computed, so the windowed list alone is timed. Then 100
// scroll events: none may draw a row again (the Vesk header follows the scroll in place).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import * as personRow from '../src/components/person/PersonListItemVesk';
import * as cardRules from '../src/features/community/components/attendeeCardRules';
import { CommunityContent } from '../src/features/community/screens/CommunityContent';
import { CommunityContentVesk } from '../src/features/community/screens/CommunityContentVesk';
import { attendeesListOnScreenSelector } from '../src/features/community/selectors';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import { buildCommunityBenchState } from './communityState';
import { median, nowMs } from './rounds';

const SMALL = 50;
const LARGE = 5000;
const RENDER_GOAL = 1.5;
/**
 * Only this bound fails the run; the goal is just printed beside the ratio, so a slow machine's
 * noise does not break it.
 */
const RENDER_BOUND = Number(process.env.COMMUNITY_LIST_RENDER_BOUND ?? 5);
const MOUNTS = Number(process.env.COMMUNITY_LIST_MOUNTS ?? 15);
const SCROLLS = 100;

const Stack = createNativeStackNavigator();
const reducer = createRootReducer({ isWL: false, wlBuildTimeEventGroupConfig: {}, signedInSlices });

function preloadedState(size: number, isVesk: boolean): RootState {
  // The persistence record is dropped before the spread. The order of the spreads matters: reducer
  // defaults fill slices the bench state lacks, the bench state replaces the rest, and the
  // overrides for the look and the joined community come last.
  const { _persist: _saved, ...state } = buildCommunityBenchState(size).state as RootState & { _persist?: unknown };
  const initial = reducer(undefined, { type: '@@bench/INIT' });
  return {
    ...initial,
    ...state,
    // The legacy directory: the venue settings are known and off.
    eventData: { ...state.eventData, venueConfigs: { enabled: false, available: false } },
    eventGroupConfig: { ...state.eventGroupConfig, veskDesign: isVesk },
    community: { ...state.community, step: 3, isJoined: true },
  } as RootState;
}

const storeOf = (state: RootState): AppStore => {
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction>;
  // Binding happens on each store made, so create a store just before mounting it: the last one
  // bound is then the one on screen.
  bindAppStore(store as unknown as AppStore);
  return store as unknown as AppStore;
};

function mount(Screen: ComponentType, store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Community" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Counts the rows each look draws. */
function rowCounter(isVesk: boolean) {
  // Both spies replace an export on its module object, so they count calls made through that
  // module. The Vesk look counts the row component itself, the classic look a helper called for
  // its rows. Counting starts at zero with each new spy.
  const spy = isVesk ? jest.spyOn(personRow, 'PersonListItemVesk') : jest.spyOn(cardRules, 'attendeeJobLine');
  return { count: () => spy.mock.calls.length, restore: () => spy.mockRestore() };
}

function measure(Screen: ComponentType, size: number, isVesk: boolean) {
  const state = preloadedState(size, isVesk);
  attendeesListOnScreenSelector(state);
  // An untimed mount first, so one-time loading does not fall on the first timed run.
  mount(Screen, storeOf(state)).unmount();
  const renders: number[] = [];
  for (let run = 0; run < MOUNTS; run += 1) {
    const store = storeOf(state);
    // Creating the store runs the reducer, which may yield a new state object; reading the
    // selector again here keeps its work outside the clock.
    attendeesListOnScreenSelector(store.getState());
    const started = nowMs();
    const view = mount(Screen, store);
    renders.push(nowMs() - started);
    view.unmount();
  }
  // The spy goes in after the timed mounts, so its overhead is not in their figures.
  const mounted = rowCounter(isVesk);
  const view = mount(Screen, storeOf(state));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  // The counter must see the rows a mount draws, or a zero below would prove nothing.
  if (mounted.count() === 0) throw new Error('the row counter saw no row drawn at mount');
  mounted.restore();
  // A fresh spy starts from zero, leaving the rows drawn at mount out of the scroll count.
  const rows = rowCounter(isVesk);
  const list = screen.getByTestId('community-list');
  for (let event = 1; event <= SCROLLS; event += 1) {
    // Small steps down and back within the rows already drawn.
    const y = event % 20;
    // Offsets run from 1 to 19 and then back to 0, five times over 100 events. The content height
    // follows the member count, 5,250 for 50 and 525,000 for 5,000, so the list sees a plausible
    // length at either size.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 105 * size },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  }
  const rowsDrawnByScrolling = rows.count();
  rows.restore();
  view.unmount();
  // Lets timers left by the unmounted screen run out, so they do not fire during the next size's
  // measurement.
  act(() => {
    jest.advanceTimersByTime(10000);
  });
  return { renderMs: median(renders), rowsDrawnByScrolling };
}

beforeAll(() => {
  // `hrtime` stays real so that elapsed time can still be measured, while the screens' own timers
  // move only when `measure` advances them.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

test.each([
  ['classic', CommunityContent, false],
  ['Vesk', CommunityContentVesk, true],
] as const)(
  '%s member list: the windowed list costs about the same at 5,000 members as at 50',
  (look, Screen, isVesk) => {
    // Alternated: the large case first for one look.
    const [first, second] = isVesk ? [LARGE, SMALL] : [SMALL, LARGE];
    const results = { [first]: measure(Screen, first, isVesk), [second]: measure(Screen, second, isVesk) };
    const small = results[SMALL]!;
    const large = results[LARGE]!;
    // The floor avoids a division by zero. With 20 ms for the small list, 26 ms for the large one
    // gives 1.30, within the goal; 120 ms gives 6.00 and fails at the default bound.
    const ratio = large.renderMs / Math.max(small.renderMs, 1e-6);
    process.stdout.write(
      `\n${look} member list, ${MOUNTS} mounts per size\n` +
        `first render   ${SMALL}: ${small.renderMs.toFixed(2)} ms/op   ${LARGE}: ${large.renderMs.toFixed(2)} ms/op   ` +
        `ratio ${ratio.toFixed(2)} (goal <= ${RENDER_GOAL}, bound ${RENDER_BOUND})\n` +
        `rows drawn by ${SCROLLS} scroll events   ${SMALL}: ${small.rowsDrawnByScrolling}   ${LARGE}: ${large.rowsDrawnByScrolling}   (goal 0)\n`,
    );
    if (ratio > RENDER_BOUND) throw new Error(`first render ratio ${ratio.toFixed(2)} is past ${RENDER_BOUND}`);
    // Counts cannot be negative, so a sum of zero proves both sizes drew no row. The figures are
    // printed before either check, so a failing run still shows them.
    expect(small.rowsDrawnByScrolling + large.rowsDrawnByScrolling).toBe(0);
  },
);
