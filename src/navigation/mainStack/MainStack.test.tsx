/*
 * Mounts the real side-menu drawer over a seeded store, opens one main stack screen and checks its
 * header, its ways back and the actions or requests it causes. Before each test a fresh harness,
 * fake timers and a recording dispatch are put in place. A test then seeds the store with setUp,
 * may write the previous top-level stack into storage, and only then mounts with openMainStack.
 * Presses that navigate are followed by a flush inside act, since the storage reads and card
 * transitions behind them finish later.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createEventsHarness, makeEvent, releaseEventsHarness, type EventsHarness } from '../../../test/eventsFixtures';
import { makeAttendee } from '../../../test/factories/attendees';
import { flushOnFakeClock } from '../../../test/flushPromises';
import { driveBackHandler } from '../../../test/navigationFixtures';
import { renderWithStore } from '../../../test/render';
import { EDIT_PROFILE_SAVE_TEST_ID } from '../../features/account/screens/EditProfile';
import { eventItemTestId } from '../../features/events/components/EventItem';
import { CHAT_SCREEN_TEST_ID } from '../../features/messaging/screens/Chat';
import { INBOX_LIST_TEST_ID, INBOX_SPINNER_TEST_ID } from '../../features/messaging/screens/Inbox';
import { PERSON_BACK_TEST_ID, PERSON_EDIT_TEST_ID } from '../../features/people/components/person/PersonVesk';
import { ATTENDEE_PICTURE_TEST_ID } from '../../features/people/screens/attendee/AttendeePage';
import { ATTENDEE_CHAT_VESK_TEST_ID } from '../../features/people/screens/attendee/AttendeePageVesk';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  ADD_ATTENDEE,
  AUTHORIZE_TO_EVENT,
  GET_EVENT_GROUPS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  UPDATE_APP_SETTINGS_ONLINE,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { HEADER_LEFT_TEST_ID } from '../header/HeaderLeft';
import { PREVIOUS_TOP_LEVEL_STACK_KEY } from '../helpers/goBackToPreviousStack';
import type { RootDrawerParamList } from '../routes';
import { SideMenuDrawer } from '../SideMenuDrawer';
import { mainStackButtonTestIds as ids } from './mainStackButtons';

let harness: EventsHarness;
/**
 * Plain action objects in the order they were dispatched. Thunks are functions, so they pass
 * through to the store without being recorded.
 */
let dispatched: AppAction[];

beforeEach(async () => {
  // Awaited while the timers are still real, so nothing in the harness's own start-up can hang on
  // a clock that only the tests move.
  harness = await createEventsHarness();
  // The stack's card transitions run on the test's clock, which only the steps below move.
  jest.useFakeTimers();
  dispatched = [];
  const { store } = harness.bundle;
  // Kept before the spy goes in: calling store.dispatch from inside the mock would call the mock
  // again without end.
  const original = store.dispatch;
  // Installed before any render, because components take dispatch from the store while rendering
  // and would otherwise hold the unrecorded function.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    if (typeof action === 'object' && action !== null) dispatched.push(action as AppAction);
    return original(action as AppAction);
  }) as typeof store.dispatch);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  releaseEventsHarness();
});

/**
 * Each group holds one event with its own id, so a pressed event tells which group it came from:
 * event 21 belongs to configId 2.
 */
const GROUPS = [
  { configId: 1, appName: 'Harbor Talks', upcomingEvents: [makeEvent(11, { name: 'Spring Summit' })] },
  { configId: 2, appName: 'Dock Days', upcomingEvents: [makeEvent(21, { name: 'Quay Meetup' })] },
];

/**
 * Seeds the store before the first render: the look, the header text "Harbor", both groups and, on
 * request, an open event. The recording spy is already active, so these actions land in dispatched
 * too; look entries up by type, not by position.
 */
function setUp({ isVesk = false, hasCachedEvent = false }: { isVesk?: boolean; hasCachedEvent?: boolean } = {}) {
  const { store } = harness.bundle;
  store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { veskDesign: isVesk, headerText: 'Harbor' } } });
  store.dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: GROUPS } });
  // An event with just an id and no tabs is enough for the screens to count an event as open.
  if (hasCachedEvent) store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 5 } } });
}

/**
 * Mounts the drawer and goes to one main stack screen, returning the ref for reading the
 * navigation state. The name also accepts a plain string so that table rows can pass theirs, which
 * means a misspelt route is not caught by the compiler.
 */
async function openMainStack(
  screenName: keyof NonNullable<RootDrawerParamList['MainStack']> | string = 'MyEvents',
  params?: object,
) {
  const navigationRef = createNavigationContainerRef<RootDrawerParamList>();
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <SideMenuDrawer />
    </NavigationContainer>,
    { bundle: harness.bundle },
  );
  // The container has to be mounted and settled first; a navigation ref cannot navigate before its
  // container is ready.
  await act(flushOnFakeClock);
  await act(async () => {
    // The drawer switches to MainStack and "screen" picks the route inside it. As the stack mounts
    // with this request, the named screen becomes its first one and has nothing beneath it.
    navigationRef.navigate('MainStack', { screen: screenName, params } as never);
    await flushOnFakeClock();
  });
  return navigationRef;
}

/**
 * The deepest focused route. Inside EventMain this is a name from a nested navigator, so tests
 * that only care about the top level use focusedStack instead.
 */
const focusedRoute = (ref: ReturnType<typeof createNavigationContainerRef<RootDrawerParamList>>) =>
  ref.getCurrentRoute()?.name;

/** The drawer's shown stack: the event area holds navigators of its own below it. */
const focusedStack = (ref: ReturnType<typeof createNavigationContainerRef<RootDrawerParamList>>) => {
  // The root state belongs to the drawer, so its index points at the stack on show; the result is
  // undefined while there is no state yet.
  const state = ref.getRootState();
  return state?.routes[state.index].name;
};

describe('"MyEvents"', () => {
  test('with no event open shows the drawer button, the title and the search toggle', async () => {
    setUp();
    await openMainStack();
    expect(screen.getByTestId(HEADER_LEFT_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(ids.back)).toBeNull();
    // getAllByText accepts the text appearing more than once in the mounted tree, where getByText
    // would throw.
    expect(screen.getAllByText('My Events').length).toBeGreaterThan(0);
    expect(screen.getByTestId(ids.searchEvents)).toBeTruthy();
  });

  test('with an event open behind it shows a back arrow to the previous top-level stack', async () => {
    setUp({ hasCachedEvent: true });
    // Written before the mount, so the name is already in storage when the back arrow looks it up.
    await keyValueStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'EventMain');
    const ref = await openMainStack();
    expect(screen.queryByTestId(HEADER_LEFT_TEST_ID)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.back));
      await flushOnFakeClock();
    });
    expect(focusedStack(ref)).toBe('EventMain');
  });

  test('lists the events of both groups; a press enters the event with its group', async () => {
    setUp();
    await openMainStack();
    expect(screen.getByTestId(eventItemTestId({ id: 11 }))).toBeTruthy();
    expect(screen.getByTestId(eventItemTestId({ id: 21 }))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(eventItemTestId({ id: 21 })));
      await flushOnFakeClock();
    });
    // The group id comes from the list, not from the event: event 21 sits in the group with
    // configId 2, so eventGroupId must be 2. toMatchObject lets the payload carry further fields.
    const entry = dispatched.find((action) => action.type === AUTHORIZE_TO_EVENT);
    expect(entry?.payload).toMatchObject({ eventGroupId: 2, event: { id: 21, name: 'Quay Meetup' } });
  });

  test('the search toggle flips the events search', async () => {
    setUp();
    await openMainStack();
    fireEvent.press(screen.getByTestId(ids.searchEvents));
    expect(harness.bundle.store.getState().eventGroups.searchActive).toBe(true);
  });

  test('Android back returns to the previous top-level stack', async () => {
    // Put in place before the screens mount, so that their hardware back handlers are registered
    // where press() can reach them.
    const back = driveBackHandler();
    setUp({ hasCachedEvent: true });
    await keyValueStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'EventMain');
    const ref = await openMainStack();
    // True means a screen took the press; with false Android would go on to its default action.
    // The stack changes only after the flush, because the previous stack is read asynchronously.
    expect(back.press()).toBe(true);
    await act(flushOnFakeClock);
    expect(focusedStack(ref)).toBe('EventMain');
    back.restore();
  });
});

// Opened from the sign-in, the first signed-in screen has only the sign-in steps behind it.
test.each([
  ['"MyEvents", Android back', 'MyEvents', false, null],
  ['classic "OrganizerEvents", Android back', 'OrganizerEvents', false, null],
  ['classic "OrganizerEvents", its header back', 'OrganizerEvents', false, ids.classicBack],
  ['Vesk "OrganizerEvents", Android back', 'OrganizerEvents', true, null],
])('the first screen after the sign-in, %s: never back into the sign-in', async (_case, route, isVesk, testID) => {
  const back = driveBackHandler();
  setUp({ isVesk });
  const ref = await openMainStack(route);
  await act(async () => {
    // A null testID stands for the hardware back button; any other value names the header button
    // to press.
    if (testID === null) expect(back.press()).toBe(true);
    else fireEvent.press(screen.getByTestId(testID));
    await flushOnFakeClock();
  });
  // No event is open and the test stores no previous stack, so back has nowhere to lead: the same
  // route must still be on show, not a sign-in step.
  expect([focusedStack(ref), focusedRoute(ref)]).toEqual(['MainStack', route]);
  back.restore();
});

describe('"EditProfile"', () => {
  // Opens "MyEvents" first and the editor on top of it, so that going back has a screen to return
  // to.
  async function openEditor() {
    setUp();
    const ref = await openMainStack();
    await act(async () => {
      ref.navigate('MainStack', { screen: 'EditProfile' });
      await flushOnFakeClock();
    });
    return ref;
  }

  test('leaving it offline shows the toast and still goes back', async () => {
    const ref = await openEditor();
    // Cut only once the editor is open, so the single expected toast comes from leaving it and not
    // from opening the screens.
    harness.connectivity.setConnected(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.back));
      await flushOnFakeClock();
    });
    expect(harness.toasts).toEqual(['No internet connection']);
    await waitFor(() => expect(focusedRoute(ref)).toBe('MyEvents'));
    // Offline the reload must not even be attempted, so no profile request may appear in the
    // history.
    expect(harness.main.history.get.filter((request) => request.url === '/api/v2/userProfile')).toHaveLength(0);
  });

  test('leaving it online reloads the profile and goes back without waiting for it', async () => {
    // This reply never settles. If the back button waited for the reload, the editor would stay
    // open and the test would fail.
    harness.main.onGet('/api/v2/userProfile').reply(() => new Promise(() => undefined));
    const ref = await openEditor();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.back));
      await flushOnFakeClock();
    });
    expect(harness.main.history.get.map((request) => request.url)).toContain('/api/v2/userProfile');
    await waitFor(() => expect(focusedRoute(ref)).toBe('MyEvents'));
  });

  test('a save from the editor opened on the own profile returns to that profile; the editor leaves the stack', async () => {
    // The open event is needed here: without one the own profile does not offer the "Edit" button
    // pressed below.
    setUp({ hasCachedEvent: true });
    harness.bundle.store.dispatch({
      type: USER_PROFILE_ONLINE,
      payload: { data: { id: 9, firstName: 'Ada', lastName: 'Byron' } },
    });
    harness.main.onPut('/api/v2/userProfile').reply(200, { id: 9, firstName: 'Ada', lastName: 'Byron' });
    const ref = await openMainStack('UserProfile');
    await act(async () => {
      fireEvent.press(screen.getByTestId(PERSON_EDIT_TEST_ID));
      await flushOnFakeClock();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(EDIT_PROFILE_SAVE_TEST_ID));
      await flushOnFakeClock();
    });
    // Proves that the editor closed after a real save and not merely by going back.
    expect(harness.main.history.put).toHaveLength(1);
    // Found by name rather than by focus, so the check reads the main stack's own history. Exactly
    // one "UserProfile" must remain: neither the editor nor a second copy of the profile.
    const mainStack = ref.getRootState()?.routes.find((route) => route.name === 'MainStack')?.state;
    expect(mainStack?.routes.map((route) => route.name)).toEqual(['UserProfile']);
  });

  test('Android back opens the own profile', async () => {
    const back = driveBackHandler();
    const ref = await openEditor();
    expect(back.press()).toBe(true);
    await act(flushOnFakeClock);
    // "MyEvents" lies directly beneath the editor here, yet hardware back leads to the profile,
    // unlike the header arrow, which simply goes back one screen.
    expect(focusedRoute(ref)).toBe('UserProfile');
    back.restore();
  });
});

describe('the other routes', () => {
  test.each([
    ['the classic look', false],
    ['the Vesk look', true],
  ])('"Inbox" in %s is the classic inbox with its close button and title', async (_case, isVesk) => {
    setUp({ isVesk });
    await openMainStack('Inbox');
    // Either state of the inbox will do, loading or loaded. If the list is absent the spinner is
    // looked up with getByTestId, which throws when neither is there.
    expect(screen.queryByTestId(INBOX_LIST_TEST_ID) ?? screen.getByTestId(INBOX_SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(ids.close)).toBeTruthy();
    expect(screen.getByText('inbox')).toBeTruthy();
  });

  test.each([
    ['classic "OrganizerEvents" has the stack header with the group\'s header text', false, true],
    ['Vesk "OrganizerEvents" draws its own header', true, false],
  ])('the %s', async (_case, isVesk, hasStackHeader) => {
    setUp({ isVesk });
    await openMainStack('OrganizerEvents');
    expect(screen.queryByTestId(ids.classicBack) !== null).toBe(hasStackHeader);
    // A string query matches the whole text, so the group name "Harbor Talks" does not count as
    // the header text "Harbor".
    expect(screen.queryByText('Harbor') !== null).toBe(hasStackHeader);
  });

  test.each([
    ['classic', false, ids.classicBack, ATTENDEE_PICTURE_TEST_ID],
    ['Vesk', true, PERSON_BACK_TEST_ID, ATTENDEE_CHAT_VESK_TEST_ID],
  ])('"AttendeePage" shows the %s page; its back leads into the event', async (_look, isVesk, back, page) => {
    setUp({ isVesk });
    // The page receives only attendee id 31 as its parameter, so the person has to be in the store
    // before it opens.
    harness.bundle.store.dispatch({
      type: ADD_ATTENDEE,
      payload: { attendee: makeAttendee(31, { firstName: 'Ada' }) },
    });
    const ref = await openMainStack('AttendeePage', { attendeeId: 31 });
    expect(screen.getByTestId(page)).toBeTruthy();
    // Checks that nothing of the other look is drawn: no classic stack header in Vesk, no Vesk
    // chat button in classic.
    expect(screen.queryByTestId(isVesk ? ids.classicBack : ATTENDEE_CHAT_VESK_TEST_ID)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(back));
      await flushOnFakeClock();
    });
    expect(focusedStack(ref)).toBe('EventMain');
  });

  // Opened from the side menu before the stack was ever shown, the own profile is alone in it.
  test.each([
    ['with no event open leads to the events list', false, 'MainStack', 'MyEvents'],
    ['with an event open leads into the event', true, 'EventMain', undefined],
  ])(
    'the own profile, shown without a header, has its own back that %s; "Edit" only inside an event',
    async (_case, hasCachedEvent, stack, route) => {
      setUp({ hasCachedEvent });
      const ref = await openMainStack('UserProfile');
      // "Edit" must be present exactly when an event is open, so one comparison covers both rows.
      expect(screen.queryByTestId(PERSON_EDIT_TEST_ID) !== null).toBe(hasCachedEvent);
      await act(async () => {
        fireEvent.press(screen.getByTestId(PERSON_BACK_TEST_ID));
        await flushOnFakeClock();
      });
      expect(focusedStack(ref)).toBe(stack);
      // The event row leaves the route undefined, because which nested screen the event area shows
      // is not this test's concern.
      if (route) expect(focusedRoute(ref)).toBe(route);
    },
  );

  test('Android back on the own profile returns to the previous top-level stack', async () => {
    const back = driveBackHandler();
    setUp();
    await keyValueStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'EventMain');
    const ref = await openMainStack('UserProfile');
    expect(back.press()).toBe(true);
    await act(flushOnFakeClock);
    expect(focusedStack(ref)).toBe('EventMain');
    back.restore();
  });

  test.each([
    ['the classic look', false, ids.classicBack],
    ['the Vesk look', true, ids.back],
  ])('"Chat" in %s has a back button that leaves the main stack', async (_case, isVesk, testID) => {
    setUp({ isVesk });
    // Only the Vesk button reads this stored name; the classic one goes to EventMain directly.
    // Both rows therefore end in the same stack by different ways.
    await keyValueStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'EventMain');
    const ref = await openMainStack('Chat');
    expect(screen.getByTestId(CHAT_SCREEN_TEST_ID)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await flushOnFakeClock();
    });
    expect(focusedStack(ref)).toBe('EventMain');
  });

  test('"Settings" goes back to the previous top-level stack', async () => {
    setUp();
    await keyValueStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'EventMain');
    const ref = await openMainStack('Settings');
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.back));
      await flushOnFakeClock();
    });
    expect(focusedStack(ref)).toBe('EventMain');
  });
});
