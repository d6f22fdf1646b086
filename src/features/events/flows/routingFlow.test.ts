/*
 * Runs the routing into events on a harness store against a scripted server and checks where the
 * user ends up, which requests went out and what was reported. A test calls start first, because
 * it creates the shared harness that the other helpers read, then signs in, optionally remembers
 * an event or pends a link, and calls route. The last test runs goToMyEventsSaga directly instead,
 * so that it can pass a white-label configuration.
 */
import { runSaga } from 'redux-saga';

import { demoEvent, GROUP_ID, scriptPlatform, signIn, type EntryScript } from '../../../../test/entryServer';
import { createFlowHarness, recordedTypes, releaseFlowHarness, type FlowHarness } from '../../../../test/flowFixtures';
import { flushPromises as settle } from '../../../../test/flushPromises';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  DEEP_LINK_DATA,
  GET_EVENT_TABS_ONLINE,
  HIDE_OVER_APP_LOADER,
  SHOW_OVER_APP_LOADER,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import type { DeepLinkData } from '../../../store/reducers/deepLinkData';
import type { Event } from '../../../store/types/records';
import { goToMyEvents } from '../../push/actions';
import { goToMyEventsSaga, SILENT_SIGN_IN } from './routingFlow';

const SEVEN = demoEvent(7);
const NINE = demoEvent(9);

let harness: FlowHarness;

/**
 * The script is spread last, so a key given by a test replaces the default as a whole: passing
 * events drops the entry for 9, while passing only groups keeps it.
 */
async function start(script: EntryScript = {}) {
  harness = await createFlowHarness({ permission: { statuses: ['blocked'] } });
  return scriptPlatform(harness.mocks, { upcoming: [SEVEN, NINE], events: { '9': NINE }, ...script });
}

/**
 * Dispatches the action that ends a tabs load, with an empty tab list, so the event becomes
 * current without running an entry.
 */
function remember(event: Event) {
  harness.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event } });
}

/**
 * Puts the record straight into the store, standing in for the deep link or push flow. It has to
 * happen before route, since the routing reads what is pending.
 */
function pend(record: DeepLinkData) {
  harness.store.dispatch({ type: DEEP_LINK_DATA, payload: record });
}

async function route(params = {}) {
  harness.store.dispatch(goToMyEvents(harness.navigation, params));
  // The dispatch returns before the flow's chained requests are done, so promises are flushed
  // three times before a test looks at the result.
  for (let round = 0; round < 3; round += 1) await settle();
}

/**
 * These are functions rather than values because start replaces the harness in each test.
 */
const navigations = () => harness.navigation.navigate.mock.calls;
const loginSuccesses = () => harness.analytics.events.filter((event) => event.name === 'login_success');
const current = () => harness.store.getState().eventData.currentEventId;

afterEach(releaseFlowHarness);

describe('back into the event in the store', () => {
  test('nothing pending: no request of its own, the loader goes first, the event shows from the store', async () => {
    const server = await start();
    await signIn({ intoGroup: '12' });
    remember(SEVEN);
    await route({ callerContext: SILENT_SIGN_IN });
    const types = recordedTypes(harness);
    // Signing in and remembering the event may record actions of their own, so the comparison
    // starts at the routing action.
    const run = types.indexOf('AUTHORIZE_TO_MY_EVENTS');
    expect(types.slice(run, run + 2)).toEqual(['AUTHORIZE_TO_MY_EVENTS', HIDE_OVER_APP_LOADER]);
    expect(types).not.toContain(SHOW_OVER_APP_LOADER);
    expect(types).not.toContain(CLEAR_EVENT_DATA_ON_CHANGE);
    expect(server.log).not.toContain('get /api/v2/userProfile/eventGroups');
    // The first request already belongs to event 7, which shows that no group load or event fetch
    // came before it.
    expect(server.log[0]).toBe('get /api/v1/vesk/accounts/3/events/7/vesks');
    expect(navigations()).toEqual([]);
    expect(current()).toBe(7);
    expect(loginSuccesses()).toEqual([]);
  });

  test('a push for the event shown takes the same path, opens the event area and marks the push used', async () => {
    const server = await start();
    await signIn({ intoGroup: '12' });
    remember(SEVEN);
    // The ids are numbers here while the sign-in uses the text '12' for the group; the push must
    // still be recognised as being for the event shown.
    pend({ type: 'personal', eventGroupId: 12, eventId: 7, targetId: '3' });
    await route();
    expect(recordedTypes(harness)).not.toContain(SHOW_OVER_APP_LOADER);
    expect(server.log).not.toContain('get /api/v1/event/7');
    expect(navigations()).toEqual([['EventMain']]);
    expect(harness.store.getState().deepLinkData.deepLinkData).toMatchObject({ goToEventSagaFinished: true });
  });

  test('a remembered event without a stored group ends on the sign-in screen with "Mobile #5"', async () => {
    await start({ groups: [{ configId: 12, upcomingEvents: [SEVEN, NINE] }] });
    // No group is passed to the sign-in, unlike in the two tests above; that alone turns the
    // remembered event into a failure, although the server lists event 7.
    await signIn();
    remember(SEVEN);
    await route();
    expect(navigations()).toEqual([['LoginStack', { screen: 'AppLevelLogin', pop: true }]]);
    expect(String(harness.mocks.logLines().at(-1))).toMatch(/^Mobile #5 ==>/);
    expect(harness.toasts).toEqual([]);
  });
});

describe('a pending link or push', () => {
  test('a push for another event, with some group, fetches that event and enters it', async () => {
    const server = await start({ groups: [{ configId: 12, upcomingEvents: [SEVEN] }] });
    await signIn({ intoGroup: '12' });
    remember(SEVEN);
    pend({ type: 'organizer_push', eventGroupId: 12, eventId: 9 });
    await route();
    // The order matters: the event is fetched by its id before the groups are loaded. The scripted
    // groups list only event 7, so they could not supply 9.
    expect(server.log.slice(0, 2)).toEqual(['get /api/v1/event/9', 'get /api/v2/userProfile/eventGroups']);
    expect(current()).toBe(9);
    expect(navigations()).toEqual([['EventMain']]);
  });

  test.each([
    ['an event open to all', false, [], 9],
    ['a private event the user is registered for', true, [{ configId: 12, upcomingEvents: [NINE, SEVEN] }], 9],
  ])('a "goToEvent" link to %s is entered', async (_case, isPrivate, groups, entered) => {
    // The empty row falls back to group 13 with event 7 only, so 9 is entered although no group
    // lists it. In the other row group 12 holds both 9 and 7, so 9 is not picked merely for being
    // the only event.
    await start({ groups: groups.length ? groups : [{ configId: 13, upcomingEvents: [SEVEN] }] });
    await signIn({ intoGroup: '12' });
    pend({ type: 'goToEvent', eventGroupId: '12', eventId: '9', isAssociationPrivateEvent: isPrivate });
    await route();
    expect(current()).toBe(entered);
  });

  test('a "goToEvent" link to a private event the user is not registered for: the popup, then "MyEvents"', async () => {
    // The user's events are 7 and 10, one upcoming and one past, so the private event 9 is in
    // neither list.
    await start({ groups: [{ configId: 12, upcomingEvents: [SEVEN], pastEvents: [demoEvent(10)] }] });
    await signIn({ intoGroup: '12' });
    pend({ type: 'goToEvent', eventGroupId: '12', eventId: '9', isAssociationPrivateEvent: true });
    await route();
    expect(harness.store.getState().popup).toMatchObject({ showPopup: true, title: 'Is this the right email?' });
    expect(harness.navigation.setParams).toHaveBeenCalledWith({ redirectTo: undefined, submitCallback: undefined });
    expect(navigations()).toEqual([['MainStack', { screen: 'MyEvents', pop: true }]]);
    // No event was entered, yet the sign-in itself succeeded and is reported once.
    expect(current()).toBeNull();
    expect(loginSuccesses()).toHaveLength(1);
  });

  test('a push without ids still routes: to the events list', async () => {
    await start({ groups: [{ configId: 12, upcomingEvents: [SEVEN, NINE] }] });
    await signIn({ intoGroup: '12' });
    // NaN is what converting a missing id to a number gives. It equals nothing, not even itself,
    // so it can match no event, and the two events of the group lead to the list.
    pend({ type: 'personal', eventGroupId: NaN, eventId: NaN });
    await route();
    expect(navigations()).toEqual([['MainStack', { screen: 'MyEvents', pop: true }]]);
  });

  test('a failed event fetch answered 400 shows the toast and the sign-in screen', async () => {
    const server = await start({ groups: [{ configId: 12, upcomingEvents: [SEVEN] }] });
    // Drops the replies that start registered on this client, among them the successful one for
    // event 9, so that the 400 below is what the fetch receives.
    harness.mocks.nonAuthenticated.resetHandlers();
    harness.mocks.nonAuthenticated.onGet('/api/v1/event/9').reply(400, {});
    await signIn({ intoGroup: '12' });
    pend({ type: 'organizer_push', eventGroupId: 12, eventId: 9 });
    await route();
    // The failed fetch ends the run before the groups are requested.
    expect(server.log).not.toContain('get /api/v2/userProfile/eventGroups');
    expect(harness.toasts).toEqual(['We could not complete the login. Try again?']);
    expect(harness.mocks.logLines()).toContain('goToMyEventsSaga');
    expect(navigations()).toEqual([['LoginStack', { screen: 'AppLevelLogin', pop: true }]]);
    expect(harness.store.getState().appLoading.showOverAppLoader).toBe(false);
  });
});

describe('from the groups alone', () => {
  // A 500 is expected to end exactly like an empty list: the failed load counts as having no
  // groups.
  test.each([
    ['no groups', [200, []]],
    ['a failed group load', [500, {}]],
  ] as const)('%s and a private association end on the sign-in screen with "Mobile #2"', async (_case, groupsReply) => {
    await start({ groupsReply: [groupsReply[0], groupsReply[1]] });
    await signIn();
    await route();
    expect(navigations()).toEqual([['LoginStack', { screen: 'AppLevelLogin', pop: true }]]);
    expect(harness.toasts).toEqual(['We could not complete the login. Try again?']);
    expect(harness.mocks.logLines()).toContain(
      'Mobile #2 ==> Error thrown when tried to verify - no event groups & private association event',
    );
  });

  test('the one event over all groups is entered; the last group names the user', async () => {
    await start({
      groups: [
        { configId: 13, upcomingEvents: [], pastEvents: [], userProfile: { id: 1 } },
        { configId: GROUP_ID, pastEvents: [SEVEN], userProfile: { id: 55, firstName: 'Ann' } },
      ],
    });
    await signIn();
    await route();
    expect(current()).toBe(7);
    expect(navigations()).toEqual([['EventMain']]);
    expect(loginSuccesses().map((event) => event.params)).toEqual([
      expect.objectContaining({ Event: 'Event 7', EventID: 7, eventGroupId: GROUP_ID }),
    ]);
  });

  test.each([
    ['an interactive sign-in reports "login_success"', {}, 1],
    ['a silent one does not', { callerContext: SILENT_SIGN_IN }, 0],
  ])('several events: the events list; %s', async (_case, params, reports) => {
    // One upcoming event in group 12 and one past event in group 13 make 2 over all groups, which
    // leads to the list instead of an entry. The rows differ only in the caller context.
    await start({
      groups: [
        { configId: 12, upcomingEvents: [SEVEN] },
        { configId: 13, pastEvents: [NINE] },
      ],
    });
    await signIn();
    await route(params);
    expect(navigations()).toEqual([['MainStack', { screen: 'MyEvents', pop: true }]]);
    expect(loginSuccesses()).toHaveLength(reports);
    expect(harness.store.getState().eventGroups.eventGroups).toHaveLength(2);
    expect(harness.store.getState().appLoading.showOverAppLoader).toBe(false);
  });
});

test('white-label build, a new user and several public events: the profile screen, then the organizer events', async () => {
  await start();
  // Two events open to all, so there is no single one to enter and the organizer's list becomes
  // the destination.
  harness.mocks.main.onGet(/eventsGroups\?groupIds=/).reply(200, [
    {
      configId: 12,
      events: [demoEvent(1, { associatedOnly: false }), demoEvent(2, { associatedOnly: false })],
    },
  ]);
  harness.mocks.verification.resetHandlers();
  harness.mocks.verification.onGet(/^\/eventGroups/).reply(200, []);
  // The status "generated" is what extractUserAttachmentToGroup reads as a user just created,
  // which brings in the profile screen.
  harness.mocks.verification.onPost(/^\/attachToEventGroup/).reply(200, { id: 60, status: 'generated', emails: [] });
  await signIn({ intoGroup: '12' });
  const dispatched: AppAction[] = [];
  await runSaga(
    {
      // Records what this saga dispatches and passes it on to the real store. The store's result
      // must be returned: runThunk waits for the promise it gives, and storeAccess takes the
      // dispatch and state reader from it.
      dispatch: (action: AppAction) => {
        dispatched.push(action);
        return harness.store.dispatch(action);
      },
      getState: harness.store.getState,
    },
    goToMyEventsSaga,
    { navigation: harness.navigation, params: { callerContext: SILENT_SIGN_IN } },
    { isWL: true, WLConfigId: '12' },
  ).toPromise();
  await settle();
  // There is one navigation only. The organizer events are not opened yet but travel as
  // redirectTo, for the profile screen to continue to.
  expect(navigations()).toEqual([
    [
      'LoginStack',
      {
        screen: 'CreateProfile',
        params: { redirectTo: { navigator: 'MainStack', screen: 'OrganizerEvents' }, submitCallback: undefined },
        pop: true,
      },
    ],
  ]);
  // Reported although the caller context is silent, unlike the silent run that ends on the events
  // list.
  expect(loginSuccesses()).toHaveLength(1);
  // 60 is the id from the scripted attach answer.
  expect(harness.store.getState().userProfile.userProfileData.id).toBe(60);
  expect(dispatched.at(-1)?.type).toBe(HIDE_OVER_APP_LOADER);
});
