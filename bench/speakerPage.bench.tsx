// How the speaker page's cost grows with the agenda: each look's page is mounted for a speaker on
// five sessions over agendas of 50 and 5,000 sessions, the sizes alternated, with the selectors
// already computed. Then a like as the store sees it (the busy flag, the reloaded markers and
// total): how many times the page worked out the speaker's sessions again (at most once).
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { mapSessionsToSpeaker } from '../src/features/agenda/selectors/speakerSelectors';
import { SingleSpeaker } from '../src/features/people/screens/speaker/SingleSpeaker';
import { SingleSpeakerVesk } from '../src/features/people/screens/speaker/SingleSpeakerVesk';
import * as speakerPage from '../src/features/people/screens/speaker/speakerPage';
import type { SpeakerPageProps } from '../src/features/people/screens/speaker/useSpeakerPage';
import { getSessions } from '../src/features/sessions/selectors/sessionSelectors';
import type { EventTabStackNavigation, EventTabStackRoute } from '../src/navigation/routes';
import {
  GET_ENTITY_MARKERS_TOTAL_ONLINE,
  GET_EVENT_MARKERS_ONLINE,
  LIKE_SESSION_START,
  LIKE_SESSION_STOP,
} from '../src/store/actionTypes';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import { EVENT_ID } from '../test/factories/agendaState';
import { speakerEntry } from '../test/factories/sessions';
import { makeSpeaker } from '../test/factories/speakers';
import { platformFakes } from '../test/platformFakes';
import { buildAgendaBenchState } from './agendaState';
import { median, nowMs } from './rounds';

const SMALL = 50;
const LARGE = 5000;
const SPEAKER_ID = 900001;
const SPEAKER_SESSIONS = 5;
/**
 * The render goal is only printed beside the ratio; what fails the test is BOUND, which the
 * environment can loosen or tighten.
 */
const RENDER_GOAL = 1.5;
const BOUND = Number(process.env.SPEAKER_PAGE_BOUND ?? 5);
const MOUNTS = Number(process.env.SPEAKER_PAGE_MOUNTS ?? 15);

const Stack = createNativeStackNavigator();
/**
 * One reducer serves both the default state and the stores, so the preloaded state has the same
 * slices as the store that receives it.
 */
const reducer = createRootReducer({ isWL: false, wlBuildTimeEventGroupConfig: {}, signedInSlices });

/** The bench agenda with one more speaker, on five sessions spread over it. */
function preloadedState(sessionCount: number, isVesk: boolean): RootState {
  const { state, sessionIds } = buildAgendaBenchState(sessionCount);
  // An undefined state and an action type made up for the bench bring out the slices' defaults,
  // which fill in what the bench agenda leaves out.
  const initial = reducer(undefined, { type: '@@bench/INIT' });
  // With 50 sessions the step is 10 and the speaker gets indexes 0, 10, 20, 30 and 40; with 5,000
  // it is 1,000, so indexes 0 to 4,000. Below five sessions the step would be 0 and the set would
  // shrink to the first session alone.
  const step = Math.floor(sessionIds.length / SPEAKER_SESSIONS);
  const onSpeaker = new Set(Array.from({ length: SPEAKER_SESSIONS }, (_unused, index) => sessionIds[index * step]));
  const sessions = state.agenda.agendaSessions.sessions.map((session) =>
    onSpeaker.has(session.id)
      ? { ...session, speakers: [...(session.speakers as unknown[]), speakerEntry(SPEAKER_ID)] }
      : session,
  );
  const speaker = makeSpeaker(SPEAKER_ID, { firstname: 'Bench', lastname: 'Speaker', bio: 'Talks a lot.' });
  // Later spreads win. The agenda and speaker slices are merged one level deeper, so fields the
  // bench state lacks keep their defaults, while its other slices replace the defaults whole. The
  // design flag has to agree with the page component being mounted.
  return {
    ...initial,
    ...state,
    agenda: { ...initial.agenda, ...state.agenda, agendaSessions: { sessions } },
    speaker: { ...initial.speaker, ...state.speaker, speakers: [...state.speaker.speakers, speaker] },
    eventGroupConfig: { ...state.eventGroupConfig, veskDesign: isVesk },
  } as RootState;
}

const storeOf = (state: RootState): AppStore => {
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction>;
  bindAppStore(store as unknown as AppStore);
  return store as unknown as AppStore;
};

function mount(store: AppStore, Page: ComponentType<SpeakerPageProps>) {
  function Screen() {
    const navigation = useNavigation<EventTabStackNavigation>();
    // The route is built by hand because the navigator's screen is given no params; the navigation
    // object is the real one.
    const route = { key: 'speaker', name: 'SingleSpeaker', params: { speakerId: SPEAKER_ID } } as EventTabStackRoute;
    return <Page navigation={navigation} route={route} />;
  }
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SingleSpeaker" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Store creation and both selector calls come before the clock starts. The selector results are
 * thrown away: the calls matter only for filling the caches from the state the page is about to
 * read. Rendering runs inside act, so mount effects count towards the time, while unmounting does
 * not.
 */
function timeMount(state: RootState, Page: ComponentType<SpeakerPageProps>): number {
  const store = storeOf(state);
  mapSessionsToSpeaker(store.getState());
  getSessions(store.getState());
  const started = nowMs();
  const view = mount(store, Page);
  const spent = nowMs() - started;
  view.unmount();
  return spent;
}

/** How many times the page works the speaker's sessions out again over one like. */
async function sessionRunsOverLike(state: RootState, Page: ComponentType<SpeakerPageProps>): Promise<number> {
  const store = storeOf(state);
  const view = mount(store, Page);
  // Lets promise work left over from the mount settle first, so a late render is not put down to
  // the like.
  await act(async () => undefined);
  // The spy still calls the real function. It sees only calls made through the module's export,
  // and being set after the mount it leaves out the first computation.
  const runs = jest.spyOn(speakerPage, 'speakerSessions');
  const like = { eventId: EVENT_ID, markerType: 'like', entity: 'speakers', entityId: SPEAKER_ID };
  await act(async () => {
    // The action names speak of sessions, but the payloads carry the speaker's id. The markers go
    // in as a new array, so their reference changes as it would after a reload.
    store.dispatch({ type: LIKE_SESSION_START, payload: SPEAKER_ID });
    store.dispatch({ type: GET_EVENT_MARKERS_ONLINE, payload: [...store.getState().agenda.eventMarkers, like] });
    store.dispatch({
      type: GET_ENTITY_MARKERS_TOTAL_ONLINE,
      payload: { count: 1, entity: 'speakers', entityId: SPEAKER_ID },
    });
    store.dispatch({ type: LIKE_SESSION_STOP, payload: {} });
  });
  // Read before the restore, which also clears the recorded calls.
  const count = runs.mock.calls.length;
  runs.mockRestore();
  view.unmount();
  return count;
}

beforeEach(() => platformFakes().connectivity.setConnected(false));

test.each([
  ['classic', false, SingleSpeaker],
  ['Vesk', true, SingleSpeakerVesk],
] as const)(
  '%s speaker page: about the same first render over 5,000 sessions as over 50',
  async (look, isVesk, Page) => {
    // Each state is built once per look and shared by its mounts, so building it is never timed.
    const small = preloadedState(SMALL, isVesk);
    const large = preloadedState(LARGE, isVesk);
    // Untimed: module code, styles and fonts load once for both sizes.
    timeMount(small, Page);
    timeMount(large, Page);
    const smallRuns: number[] = [];
    const largeRuns: number[] = [];
    // With the default 15 rounds, small goes first in 8 and large in 7.
    for (let run = 0; run < MOUNTS; run += 1) {
      // Alternated, so a slower stretch of the machine weighs on both sizes alike.
      if (run % 2 === 0) {
        smallRuns.push(timeMount(small, Page));
        largeRuns.push(timeMount(large, Page));
      } else {
        largeRuns.push(timeMount(large, Page));
        smallRuns.push(timeMount(small, Page));
      }
    }
    // Runs after the timed mounts, so the spy never weighs on them.
    const likeRuns = await sessionRunsOverLike(large, Page);
    // The floor avoids dividing by zero. Medians of 18 and 10 ms give 1.8: past the goal of 1.5,
    // yet within the default bound of 5.
    const ratio = median(largeRuns) / Math.max(median(smallRuns), 1e-6);
    process.stdout.write(
      `\n${look} speaker page, ${MOUNTS} mounts per size\n` +
        `first render   ${SMALL}: ${median(smallRuns).toFixed(2)} ms/op   ${LARGE}: ${median(largeRuns).toFixed(2)} ms/op   ` +
        `ratio ${ratio.toFixed(2)} (goal <= ${RENDER_GOAL}, bound ${BOUND})\n` +
        `speaker's sessions worked out over one like: ${likeRuns} (goal <= 1)\n`,
    );
    // Checked after the report is written, so the figures are shown even when the test fails.
    if (ratio > BOUND) throw new Error(`first render ratio ${ratio.toFixed(2)} is past ${BOUND}`);
    expect(likeRuns).toBeLessThanOrEqual(1);
  },
);
