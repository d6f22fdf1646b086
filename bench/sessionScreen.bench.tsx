// What a second of a live `Vesk` session screen costs, and whether it grows with the agenda: the
// screen of a heavy session (20 speakers, 10 sponsors, 10 polls, 20 attachments) is mounted in
// agendas of 50 and of 5,000 sessions, the sizes alternated, and timed over a series of ticks.
// The screen's selectors must not run during the ticks.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { main } from '../src/api/clients';
import { getAllSessionFilterTags } from '../src/features/agenda/selectors/filterSelectors';
import {
  getCurrentSession,
  getSessionSpeakerRoles,
  getSpeakerSponsors,
} from '../src/features/sessions/selectors/getCurrentSession';
import { PeriodicallyRenderSession } from '../src/features/sessionScreen/screens/SessionVesk';
import type { SessionRouteProps } from '../src/features/sessionScreen/screens/useSessionScreen';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import { makeSession, slot, speakerEntry } from '../test/factories/sessions';
import { makeSpeaker } from '../test/factories/speakers';
import { platformFakes } from '../test/platformFakes';
import { BENCH_DAYS, buildAgendaBenchState } from './agendaState';
import { median, nowMs } from './rounds';

const SIZES = [50, 5000];
const GOAL = 1;
const BOUND = Number(process.env.SESSION_SCREEN_TICK_BOUND ?? 5);
/**
 * Each mount reduces its ticks to one median, so the default 40 ticks over 3 rounds leave three
 * figures per size.
 */
const TICKS = Number(process.env.SESSION_SCREEN_TICKS ?? 40);
const ROUNDS = 3;
/**
 * currentSessionId in the preloaded state must carry this same id, since that is what points the
 * screen at the heavy session.
 */
const SESSION_ID = 99999;
// The heavy session runs from 12:00 to 13:00 in the bench zone; the clock stands in its middle.
const NOW = Date.parse(`${BENCH_DAYS[1]}T12:20:00+02:00`);

const Stack = createNativeStackNavigator();
const reducer = createRootReducer({ isWL: false, wlBuildTimeEventGroupConfig: {}, signedInSlices });

/**
 * Ids 90000 to 90019 are used twice: in the session's speaker entries and for the speaker records
 * in preloadedState. The two must agree for the entries to find their speakers.
 */
const SPEAKER_IDS = Array.from({ length: 20 }, (_unused, index) => 90000 + index);
/**
 * Both agenda sizes hold this same object, so the session on screen is equal and only the agenda
 * around it differs. Its sponsor ids, 7000 to 7009, match the records built in preloadedState.
 */
const heavySession = makeSession(SESSION_ID, {
  title: 'The heavy session',
  description: 'A session with everything a session screen can show.',
  ...slot(BENCH_DAYS[1], '12:00', '13:00'),
  speakers: SPEAKER_IDS.map((id) => speakerEntry(id, 'Panelist')),
  sponsors: Array.from({ length: 10 }, (_unused, index) => 7000 + index),
  filters: [{ id: 1, tags: [0, 1] }],
  attachments: Array.from({ length: 20 }, (_unused, index) => ({
    name: `Handout ${index}`,
    type: index % 2 === 0 ? 'document' : 'image',
    url: `https://files.example/${index}.pdf`,
  })),
  enableVirtualSession: false,
  qna: { enable: false },
  chat: { enable: false, channels: [] },
});

/**
 * The heavy session is appended to the generated ones, giving 51 and 5,001 sessions in the two
 * states.
 */
function preloadedState(sessionCount: number): RootState {
  const { state } = buildAgendaBenchState(sessionCount);
  const initial = reducer(undefined, { type: '@@bench/INIT' });
  const sessions = [...state.agenda.agendaSessions.sessions, heavySession];
  const speakers = [
    ...state.speaker.speakers,
    ...SPEAKER_IDS.map((id) => makeSpeaker(id, { firstname: `First${id}`, lastname: `Last${id}` })),
  ];
  const sponsors = Array.from({ length: 10 }, (_unused, index) => ({
    id: 7000 + index,
    'company-name': `Sponsor ${index}`,
    description: 'Tools for teams.',
    'offer-text': index % 2 === 0 ? 'A discount' : undefined,
  }));
  // The window reaches an hour to either side of NOW. A mount advances the clock by 41 seconds at
  // the default tick count, so no poll opens or closes while ticks are timed. Results show for
  // indexes 0, 3, 6 and 9.
  const polls = Array.from({ length: 10 }, (_unused, index) => ({
    id: 6000 + index,
    name: `Poll ${index}`,
    questions: [{ id: 1, text: 'Why?' }],
    startTimestamp: NOW - 3600000,
    endTimestamp: NOW + 3600000,
    showResults: index % 3 === 0,
  }));
  // Order matters: the bench agenda's slices override the reducer's defaults, and the entries
  // below override both. The filtered list holds the same sessions as the full one, as if no
  // filter were set.
  return {
    ...initial,
    ...state,
    agenda: {
      ...state.agenda,
      agendaSessions: { sessions },
      agendaFilteredSessions: { sessions },
      currentSessionId: SESSION_ID,
      agendaSettings: { ...state.agenda.agendaSettings, allowRating: true },
    },
    speaker: { ...state.speaker, speakers },
    partners: { ...state.partners, sponsors },
    polls: { ...initial.polls, sessionPolls: polls },
    eventGroupConfig: { ...state.eventGroupConfig, veskDesign: true },
  } as unknown as RootState;
}

/**
 * Each call binds a new store through bindAppStore, so the store of the mount in progress must be
 * the last one built.
 */
const storeOf = (state: RootState): AppStore => {
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction>;
  bindAppStore(store as unknown as AppStore);
  return store as unknown as AppStore;
};

const screenSelectors = [getCurrentSession, getSessionSpeakerRoles, getSpeakerSponsors, getAllSessionFilterTags];
/**
 * The selectors are module-wide and their counters keep adding up across mounts, so only the
 * difference between two readings means anything.
 */
const recomputations = () => screenSelectors.reduce((sum, selector) => sum + selector.recomputations(), 0);

/**
 * These props live outside the component so that they keep their identity; built inside
 * SessionScreen, they would be new on each of its renders and could cause work the tick did not.
 */
const navigation = { navigate: () => undefined, goBack: () => undefined };
const route = { params: { isFromAgenda: true } };
const noCommunity = () => undefined;
const tabRouteName: SessionRouteProps['tabRouteName'] = () => undefined;
function SessionScreen() {
  return (
    <PeriodicallyRenderSession
      navigation={navigation}
      route={route}
      goToCommunity={noCommunity}
      tabRouteName={tabRouteName}
    />
  );
}

/**
 * Mounts the screen, lets it settle, then times the ticks one by one and returns their median with
 * the number of selector runs they caused.
 */
function timeTicks(state: RootState): { tickMs: number; runs: number } {
  // A mount moves the fake clock on by 41 seconds at the default tick count. Setting it back gives
  // each mount the same moment of the session, whatever ran before it.
  jest.setSystemTime(NOW);
  const view = render(
    <Provider store={storeOf(state)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Session" component={SessionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The mount's own work settles first: the first tick, the polls' first answer.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  // Read after the settling second, so the selector runs that the mount itself needs are not
  // counted.
  const before = recomputations();
  const ticks: number[] = [];
  for (let tick = 0; tick < TICKS; tick += 1) {
    // The settling second ended on a tick, so the next is due 1,000 ms later. The first 999 ms
    // pass untimed, and the last millisecond, which fires the tick, is advanced under the clock.
    // Timers due earlier in the second stay out of the figure.
    act(() => {
      jest.advanceTimersByTime(999);
    });
    const started = nowMs();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    ticks.push(nowMs() - started);
  }
  // Taken before the unmount, so the count covers the tick loop alone.
  const runs = recomputations() - before;
  view.unmount();
  return { tickMs: median(ticks), runs };
}

let server: MockAdapter;

beforeAll(() => {
  // hrtime stays real because nowMs measures with it, while Date and the timers follow the fake
  // clock that drives the ticks.
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });
  // The polls poller asks the server; nothing leaves the machine.
  server = new MockAdapter(main);
  server.onAny().reply(200, []);
});

beforeEach(() => platformFakes().connectivity.setConnected(false));

afterAll(() => {
  server.restore();
  jest.useRealTimers();
});

test('a tick of a live Vesk session screen costs about the same in a large agenda as in a small one', () => {
  const [small, large] = SIZES.map(preloadedState);
  // Untimed: module code, styles and fonts load once for both sizes.
  timeTicks(small);
  timeTicks(large);
  const smallTicks: number[] = [];
  const largeTicks: number[] = [];
  let runs = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternated, so a slower stretch of the machine weighs on both sizes alike.
    const order = round % 2 === 0 ? [small, large] : [large, small];
    for (const state of order) {
      const { tickMs, runs: selectorRuns } = timeTicks(state);
      // The comparison is by identity, which works because both states are built once and reused
      // in every round.
      (state === small ? smallTicks : largeTicks).push(tickMs);
      // Runs add up over the timed mounts of both sizes; those of the two warm-up mounts are
      // dropped.
      runs += selectorRuns;
    }
  }
  // The median of three per-mount medians, so one slow mount per size cannot set the result. For
  // example, 2 ms and 3 ms give 1.5, while 2 ms and 12 ms give 6, past the default bound of 5.
  const ratio = median(largeTicks) / Math.max(median(smallTicks), 1e-6);
  process.stdout.write(
    `\nlive Vesk session screen, ${TICKS} ticks per mount, ${ROUNDS} mounts per size\n` +
      `one-second tick   ${SIZES[0]} sessions: ${median(smallTicks).toFixed(3)} ms/tick   ` +
      `${SIZES[1]} sessions: ${median(largeTicks).toFixed(3)} ms/tick   ratio ${ratio.toFixed(2)} ` +
      `(goal near ${GOAL}, bound ${BOUND})\n` +
      `selector runs during the ticks: ${runs} (goal 0)\n`,
  );
  // Both checks come after the report, so the figures are printed even when the test fails.
  if (ratio > BOUND) throw new Error(`tick ratio ${ratio.toFixed(2)} is past ${BOUND}`);
  // Unlike the timing, a count has no noise, so it needs no margin: a single recomputation in any
  // timed tick fails the test.
  expect(runs).toBe(0);
});
