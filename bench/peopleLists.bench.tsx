// How the partner lists and the Vesk speakers grid grow with their entries: each is mounted over
// 50 and over 5,000 entries in one run, the sizes in turn, and the first render is timed. The
// lists draw a window of rows, so the large case should cost about what the small one does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { Partners } from '../src/features/people/screens/Partners';
import { PartnersVesk } from '../src/features/people/screens/PartnersVesk';
import { SpeakersVesk } from '../src/features/people/screens/SpeakersVesk';
import type { AppAction } from '../src/store/appAction';
import { bindAppStore } from '../src/store/appStore';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { signedInSlices } from '../src/store/signedInSlices';
import type { AppStore } from '../src/store/store';
import { median, nowMs } from './rounds';

const SMALL = 50;
const LARGE = 5000;
/**
 * GOAL is only printed beside the ratio; BOUND alone decides whether the test fails.
 */
const GOAL = 1.5;
const BOUND = Number(process.env.PEOPLE_LISTS_RENDER_BOUND ?? 5);
/**
 * With the default of 15 the median is the eighth fastest mount, a time really measured rather
 * than an average of two.
 */
const MOUNTS = Number(process.env.PEOPLE_LISTS_MOUNTS ?? 15);

const Stack = createNativeStackNavigator();
const reducer = createRootReducer({ isWL: false, wlBuildTimeEventGroupConfig: {}, signedInSlices });

/**
 * An action sent to the reducer with no prior state yields the defaults, and the lists are laid
 * over them. Sponsors and exhibitors share one array, so both partner screens get the same rows.
 * The ids in speakersOrder are taken from the speakers themselves and so match them.
 */
function stateWith(size: number): RootState {
  const initial = reducer(undefined, { type: '@@bench/INIT' });
  const partners = Array.from({ length: size }, (_, index) => ({
    id: index + 1,
    'company-name': `Partner ${index + 1}`,
    description: 'Tools for teams that ship every week.',
    'location-at-event': `Booth ${index + 1}`,
    'tier-label': 'Gold',
    'tier-color': 'c9a227',
  }));
  const speakers = Array.from({ length: size }, (_, index) => ({
    id: index + 1,
    firstname: `First${index}`,
    lastname: `Last${index}`,
    title: 'Engineer',
    company: 'Harbour',
  }));
  return {
    ...initial,
    eventData: { ...initial.eventData, event: { id: 7 }, currentEventId: 7 },
    partners: { ...initial.partners, sponsors: partners, exhibitors: partners },
    speaker: { ...initial.speaker, speakers, speakersOrder: { speakers: speakers.map((speaker) => speaker.id) } },
  } as RootState;
}

/**
 * The store goes to bindAppStore as well as to the caller, so the latest one built is the one
 * bound. Build it just before the mount that uses it.
 */
const storeOf = (state: RootState): AppStore => {
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction>;
  bindAppStore(store as unknown as AppStore);
  return store as unknown as AppStore;
};

/**
 * A hidden header and no animation keep the navigator's own drawing small beside the list being
 * timed.
 */
function mount(Screen: ComponentType, store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The first mount is thrown away, so one-time loading does not count against whichever size runs
 * first. Each timed mount then gets a fresh store over the same state.
 */
function firstRenderMs(Screen: ComponentType, state: RootState): number {
  mount(Screen, storeOf(state)).unmount();
  const renders: number[] = [];
  for (let run = 0; run < MOUNTS; run += 1) {
    const store = storeOf(state);
    // The clock starts once the store exists and stops before the unmount, so neither is in the
    // figure.
    const started = nowMs();
    const view = mount(Screen, store);
    renders.push(nowMs() - started);
    view.unmount();
  }
  // Timers are fake, so work the unmounted screens left scheduled waits until time is advanced.
  // Running it here keeps it out of the next size's mounts.
  act(() => {
    jest.advanceTimersByTime(10000);
  });
  return median(renders);
}

const SponsorsClassic = () => <Partners contentType="sponsors" />;
const ExhibitorsVesk = () => <PartnersVesk contentType="exhibitors" tabTitle="Exhibitors" isMoreTab={false} />;

beforeAll(() => {
  // nowMs reads process.hrtime, which must stay real: under a fake clock that stands still, each
  // render would measure 0 ms.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });
});
afterAll(() => {
  jest.useRealTimers();
});

test.each([
  ['classic partners list', SponsorsClassic],
  ['Vesk partners list', ExhibitorsVesk],
  ['Vesk speakers grid', SpeakersVesk],
] as const)('%s: the first render costs about the same at 5,000 entries as at 50', (name, Screen) => {
  const states = { [SMALL]: stateWith(SMALL), [LARGE]: stateWith(LARGE) };
  const small = firstRenderMs(Screen, states[SMALL]);
  const large = firstRenderMs(Screen, states[LARGE]);
  // The floor avoids a division by zero. With 8 ms and 10 ms the ratio is 1.25; with 8 ms and 48
  // ms it is 6, past the default bound of 5.
  const ratio = large / Math.max(small, 1e-6);
  process.stdout.write(
    `${name.padEnd(22)} first render ${SMALL}: ${small.toFixed(2)} ms/op   ${LARGE}: ${large.toFixed(2)} ms/op   ` +
      `ratio ${ratio.toFixed(2)} (goal <= ${GOAL}, bound ${BOUND})\n`,
  );
  if (ratio > BOUND) throw new Error(`${name}: first render ratio ${ratio.toFixed(2)} is past ${BOUND}`);
});
