/*
 * Runs whole entries into an event against a scripted server: start builds the harness and the
 * replies, signIn sets the user up, and enter dispatches the pick that the entry flow listens for.
 * The tests then read what the entry left behind, such as requests, recorded actions, navigation
 * calls, toasts and store state. That order matters, since the helpers share the one harness that
 * start creates. The second block uses fake timers to measure the delay of the push prompt.
 */
import {
  demoEvent,
  EMAIL,
  GROUP_ID,
  PROFILE,
  scriptPlatform,
  signIn,
  type EntryScript,
} from '../../../../test/entryServer';
import {
  createFlowHarness,
  recordedTypes,
  releaseFlowHarness,
  type FlowHarness,
  type FlowHarnessOptions,
} from '../../../../test/flowFixtures';
import { flushPromises as settle } from '../../../../test/flushPromises';
import { storedJson } from '../../../../test/http';
import { updateConnectionInstance } from '../../../api/clients';
import { AppConfig } from '../../../config/AppConfig';
import {
  AUTHORIZE_TO_EVENT,
  CLEAN_STORE,
  DEEP_LINK_DATA,
  EVENT_CHECK_IN_COMMUNITY,
  HIDE_OVER_APP_LOADER,
  SHOW_OVER_APP_LOADER,
  SHOW_STAY_CONNECTED,
} from '../../../store/actionTypes';
import type { Event } from '../../../store/types/records';
import { goToEvent } from '../actions';
import { STAY_CONNECTED_PROMPT_DELAY_MS } from './eventEntryFlow';

const EVENT = demoEvent(7);

/**
 * Replaced by each start() and released after each test; the helpers below read it when called, so
 * they must not run before start().
 */
let harness: FlowHarness;

/**
 * The script is spread last, so a test can replace the default upcoming list, as the not-found
 * case does.
 */
async function start(options: FlowHarnessOptions = {}, script: EntryScript = {}) {
  harness = await createFlowHarness(options);
  return scriptPlatform(harness.mocks, { upcoming: [EVENT], ...script });
}

/**
 * The dispatch returns long before the entry is over; the two flushes let its chain of replies run
 * out before anything is checked.
 */
async function enter(event: Event = EVENT, groupId: number | string = GROUP_ID) {
  harness.store.dispatch(goToEvent(groupId, event, harness.navigation));
  await settle();
  await settle();
}

const loaderActions = () =>
  recordedTypes(harness).filter((type) => type === SHOW_OVER_APP_LOADER || type === HIDE_OVER_APP_LOADER);

// Real timers come back before the release is awaited, because the push tests leave fake ones
// installed.
afterEach(async () => {
  jest.useRealTimers();
  await releaseFlowHarness();
});

describe('an entry from the events list', () => {
  test('the first entry into a group: the requests in order, the group token stored without password, the event area', async () => {
    const server = await start();
    await signIn();
    await enter();
    // The order is part of the contract. Venue settings are joined before the group is attached,
    // the group's token and records come before attachToEvent, and the tabs follow the list
    // refresh. No past list is asked for, as event 7 is found among the upcoming ones.
    expect(server.log).toEqual([
      'get /api/v1/vesk/accounts/3/events/7/vesks',
      'post /api/v2/userProfile/attachToEventGroup?eventGroup=12',
      'post /api/v2/userProfile/oauth/token user_event_group',
      'get /api/v2/mobileApp?id=12',
      'get /api/v2/userProfile',
      'get /api/v2/userProfile/socialNetwork',
      'get /api/v2/userProfile/userProfileSettings',
      'get /api/v2/messages/unread/count?personId=55',
      'post /api/v2/userProfile/attachToEvent?eventId=7',
      'get /api/v2/mobileApp/events upcoming',
      'get /api/v2/agenda/events/7/registrationAllowed?platform=app',
      'get /api/v1/events/7/site/mobile/tabs',
      'get /api/v2/community/7?',
      'get /api/v2/community/7/search?count=20',
    ]);
    // Credentials are filed under the group's id as text; the null password shows that the one
    // used to sign in is not copied into the group's entry.
    expect((storedJson(AppConfig.loginCredsKey) as Record<string, unknown>)['12']).toMatchObject({
      access_token: 'ga',
      email: EMAIL,
      password: null,
      eventGroupId: GROUP_ID,
    });
    expect(harness.navigation.navigate.mock.calls).toEqual([['EventMain']]);
    // Logo, cover, splash: the order in which eventPictures collects them.
    expect(harness.images.urls).toEqual([
      'https://img.example/logo-7.png',
      'https://img.example/cover-7.png',
      'https://img.example/splash-7.png',
    ]);
    // The event id arrives as a number and the user id as text; "ga" is the group token stored
    // above, so the chat starts with the group's credentials.
    expect(harness.chat.calls).toEqual([{ name: 'initChatManager', args: ['gr', 'ga', 7, 'help@event.io', '55'] }]);
    // Picked from the list: no sign-in to report.
    expect(harness.analytics.events.map((event) => event.name)).not.toContain('login_success');
    const state = harness.store.getState();
    expect(state.eventData).toMatchObject({ currentEventId: 7, event: EVENT });
    expect(state.userProfile.userProfileData.id).toBe(PROFILE.id);
    expect(state.inbox.isUnreadMessages).toBe(true);
    expect(state.appLoading.showOverAppLoader).toBe(false);
    expect(harness.toasts).toEqual([]);
  });

  // The current group is held as the text "12" and the pick brings the number 12. A strict
  // comparison would see two groups, fetch a token again and clean the store.
  test('a later entry into the current group, given its id as a number, asks for no token and does not switch', async () => {
    const server = await start();
    await signIn({ intoGroup: '12' });
    await enter(EVENT, 12);
    expect(server.count('post /api/v2/userProfile/oauth/token user_event_group')).toBe(0);
    expect(server.count('get /api/v2/mobileApp?id=12')).toBe(0);
    expect(recordedTypes(harness)).not.toContain(CLEAN_STORE);
    expect(harness.navigation.navigate).toHaveBeenCalledWith('EventMain');
  });

  test("a group made current by another tab carries its stored token from the first load on; this tab's own is kept", async () => {
    const server = await start();
    await signIn({ intoGroup: GROUP_ID });
    await enter();
    // Collects the header of each GET on the main client; as a Set, a single request with another
    // token is enough to fail the comparison.
    const bearers = () => harness.mocks.main.history.get.map((request) => request.headers?.Authorization);
    expect(server.count('post /api/v2/userProfile/oauth/token user_event_group')).toBe(0);
    expect(new Set(bearers())).toEqual(new Set(['Bearer ga']));

    // Gives this tab's connection its own token. The history is then cleared so that the first
    // entry's "ga" requests do not count in the second check.
    updateConnectionInstance('own');
    harness.mocks.main.resetHistory();
    await enter();
    expect(new Set(bearers())).toEqual(new Set(['Bearer own']));
  });

  // Neither list holds 7, so refreshEvent resolves with nothing and the saga throws before it asks
  // for tabs. The catch reports and shows the toast, and the finally block still hides the loader.
  test('an event missing from both lists fails the entry: the toast, a "goToEventFlow" line, no navigation', async () => {
    const server = await start({}, { upcoming: [demoEvent(8)], past: [demoEvent(9)] });
    await signIn({ intoGroup: '12' });
    await enter();
    expect(server.log).toContain('get /api/v2/mobileApp/events past');
    expect(server.log).not.toContain('get /api/v1/events/7/site/mobile/tabs');
    expect(harness.toasts).toEqual(['Oops, we have a problem going into the event']);
    expect(harness.mocks.logLines()).toContain('goToEventFlow');
    expect(harness.mocks.reports.map((error) => error.message)).toContain("refreshEvent: can't find event with 7");
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    expect(loaderActions().at(-1)).toBe(HIDE_OVER_APP_LOADER);
  });

  // These answers arrive without a request error but cannot be used. The entry toast comes from
  // the saga's catch alone, so loading the tabs has to throw here rather than return false.
  test.each([
    ['without a body', [200, null]],
    ['with another status', [204, [{ type: 'home' }]]],
  ] as const)('a tabs answer %s fails the entry visibly and the user stays', async (_case, tabs) => {
    await start({}, { tabs: [tabs[0], tabs[1]] });
    await signIn({ intoGroup: '12' });
    await enter();
    expect(harness.toasts).toEqual(['Oops, we have a problem going into the event']);
    expect(harness.mocks.logLines()).toContain('goToEventFlow');
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    expect(harness.store.getState().eventData.isLoadError).toBe(true);
  });

  // Here the tabs step reports the failure itself and returns false, so the saga returns quietly.
  // A throw would add a second toast and a log line for the same problem.
  test('a failed tabs request shows the load error, and no entry failure on top', async () => {
    await start({}, { tabs: [500, {}] });
    await signIn({ intoGroup: '12' });
    await enter();
    expect(harness.toasts).toEqual(['Oh snap. There was an error loading this event...']);
    expect(harness.mocks.logLines()).not.toContain('goToEventFlow');
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    expect(harness.store.getState().eventData.isLoadError).toBe(true);
  });

  // An undefined last column means no check-in is expected. In the first case the group switch
  // wipes the venue settings and the saga must put them back; otherwise venue mode would look off
  // and a check-in would go out. The third case shows that enabled without available counts as
  // off.
  test.each([
    [
      'venue mode on, first entry (the switch cleans the store)',
      [{ enabled: true, available: true }],
      'PUBLIC',
      false,
      undefined,
    ],
    ['venue mode on, group already current', [{ enabled: true, available: true }], 'PUBLIC', true, undefined],
    ['venue mode off, public event', [{ enabled: true, available: false }], 'PUBLIC', true, true],
    ['no venue settings, private event', [], 'PRIVATE', false, false],
  ] as const)('%s', async (_case, venue, privacy, isInGroup, isPublic) => {
    // The same event is both picked and served in the upcoming list, because the check-in reads
    // privacy from the refreshed record, not from the pick.
    const event = demoEvent(7, { privacy });
    await start({}, { venue: [...venue], upcoming: [event] });
    await signIn(isInGroup ? { intoGroup: '12' } : {});
    await enter(event);
    const checkIns = harness.actions.filter((action) => action.type === EVENT_CHECK_IN_COMMUNITY);
    expect(checkIns.map((action) => action.payload)).toEqual(
      isPublic === undefined ? [] : [{ userId: PROFILE.id, eventId: 7, isPublic }],
    );
    // The first element of the answer is what gets stored; an empty answer stores the switched-off
    // default.
    expect(harness.store.getState().eventData.venueConfigs).toEqual(venue[0] ?? { enabled: false, available: false });
  });

  test('a pending link is marked used, with nothing else changed', async () => {
    await start();
    await signIn({ intoGroup: '12' });
    const pending = { type: 'organizer_push', eventGroupId: 12, eventId: 7, targetId: '4' };
    harness.store.dispatch({ type: DEEP_LINK_DATA, payload: pending });
    await enter();
    // The link's own fields must survive, because the saga sends a copy of the pending data with
    // the mark added.
    expect(harness.store.getState().deepLinkData.deepLinkData).toEqual({ ...pending, goToEventSagaFinished: true });
  });

  test('a new user gets the profile form filled from the attach answer and the profile screen', async () => {
    // Id 56 differs from the signed-in profile's, so the assertions can tell that the form was
    // filled from this answer.
    const attachBody = {
      id: 56,
      firstName: 'Neu',
      emails: ['neu@x.io'],
      primaryEmail: 'neu@x.io',
      status: 'generated',
    };
    await start({}, { attachBody });
    await signIn({ intoGroup: '12' });
    await enter();
    const { userProfile } = harness.store.getState();
    expect(userProfile.firstName).toBe('Neu');
    expect(userProfile.userProfileData).toMatchObject({ id: 56, emails: ['neu@x.io'], primaryEmail: 'neu@x.io' });
    // A single call: for a new user enterEvent returns before it would open the event area, which
    // is handed on as redirectTo for after the form.
    expect(harness.navigation.navigate.mock.calls).toEqual([
      [
        'LoginStack',
        {
          screen: 'CreateProfile',
          params: { redirectTo: { screen: 'EventMain' }, redirectBack: { navigator: 'MainStack', screen: 'MyEvents' } },
          pop: true,
        },
      ],
    ]);
  });

  // Android is chosen because pushes are set up at once there, which makes the end of each entry
  // countable.
  test('a newer pick cancels the running entry; both end with the loader hidden and pushes set up', async () => {
    await start({ os: 'android' }, { upcoming: [EVENT, demoEvent(8)] });
    await signIn({ intoGroup: '12' });
    let release: (reply: [number, unknown]) => void = () => undefined;
    harness.mocks.verification.resetHandlers();
    // The first attach request is held open until release is called. replyOnce is then used up, so
    // the second entry's attach falls through to the general handler and goes ahead.
    harness.mocks.verification
      .onPost('/attachToEventGroup?eventGroup=12')
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onPost(/^\/attachToEventGroup/)
      .reply(200, PROFILE)
      .onPost(/^\/attachToEvent\?/)
      .reply(200, {});
    harness.store.dispatch(goToEvent(GROUP_ID, EVENT, harness.navigation));
    await settle();
    harness.store.dispatch(goToEvent(GROUP_ID, demoEvent(8), harness.navigation));
    await settle();
    // The held reply arrives after takeLatest has cancelled the first entry. It must change
    // nothing: event 8 stays current and the event area is opened once.
    release([200, PROFILE]);
    await settle();
    await settle();
    expect(harness.store.getState().eventData.currentEventId).toBe(8);
    expect(harness.navigation.navigate.mock.calls).toEqual([['EventMain']]);
    // Two set-ups for two entries: the cancelled one runs its finally block too.
    expect(harness.push.configurations).toHaveLength(2);
    expect(loaderActions().at(-1)).toBe(HIDE_OVER_APP_LOADER);
    expect(harness.store.getState().appLoading.showOverAppLoader).toBe(false);
  });
});

describe('pushes after an entry', () => {
  async function enterWithFakeTimers() {
    // nextTick, setImmediate and queueMicrotask stay real so that promise work can still proceed;
    // the saga's delay runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    harness.store.dispatch(goToEvent(GROUP_ID, EVENT, harness.navigation));
    // Advancing by 0 ms moves the entry through its asynchronous steps without using up any of the
    // prompt's delay.
    for (let round = 0; round < 40; round += 1) await jest.advanceTimersByTimeAsync(0);
  }

  const prompts = () => recordedTypes(harness).filter((type) => type === SHOW_STAY_CONNECTED);

  // With an empty upcoming list the refresh finds no event and the entry fails, yet the prompt
  // must still come, since push setup sits in the saga's finally block. "denied" is the status in
  // which the system may still ask.
  test.each([
    ['a successful entry', [EVENT]],
    ['a failed entry', []],
  ])('on iOS, not asked yet: the prompt 1000 ms after %s', async (_case, upcoming) => {
    await start({ permission: { statuses: ['denied'] } }, { upcoming });
    await signIn({ intoGroup: '12' });
    await enterWithFakeTimers();
    expect(prompts()).toEqual([]);
    // Checks both sides of the limit: nothing after 999 ms, one prompt at 1000 ms.
    await jest.advanceTimersByTimeAsync(STAY_CONNECTED_PROMPT_DELAY_MS - 1);
    expect(prompts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(prompts()).toEqual([SHOW_STAY_CONNECTED]);
    expect(harness.store.getState().popup.showStayConnected).toBe(true);
    // Showing the prompt sets nothing up; on iOS that waits for the permission to be granted.
    expect(harness.push.configurations).toHaveLength(0);
  });

  test.each([
    ['iOS, granted', 'ios', 'granted', 1],
    ['iOS, blocked', 'ios', 'blocked', 0],
    ['Android, whatever the permission', 'android', 'denied', 1],
  ] as const)('%s: set up at once, no prompt', async (_case, os, status, setUps) => {
    await start({ os, permission: { statuses: [status] } });
    await signIn({ intoGroup: '12' });
    await enterWithFakeTimers();
    // Well past the 1000 ms delay, so a prompt that was wrongly scheduled would have appeared by
    // now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(prompts()).toEqual([]);
    expect(harness.push.configurations).toHaveLength(setUps);
  });
});

// goToEventFlow listens for exactly this action type, so with another one the enter helper would
// start nothing. The empty navigation will do because the action is never dispatched.
test('the entry flow takes the events list pick', () => {
  expect(goToEvent(GROUP_ID, EVENT, {}).type).toBe(AUTHORIZE_TO_EVENT);
});
