/*
 * Follows pushes from set-up to their effect: permission and channel requests, token registration,
 * and what a delivered push does when tapped or when it merely arrives. A test creates the
 * harness, calls set() to hook the handlers up, then feeds tokens or pushes through the fake
 * service and reads the recorded actions, requests and state. Delivered pushes are judged against
 * event group 12 and open event 7, which the shared preparation enters. The last test swaps in the
 * Expo-based service over a fake Expo module.
 */
import { createFlowHarness, recordedTypes, releaseFlowHarness, type FlowHarness } from '../../../test/flowFixtures';
import { flushPromises as settle } from '../../../test/flushPromises';
import { setCurrentEventGroupId } from '../../api/credentialStore';
import { AppConfig } from '../../config/AppConfig';
import { androidPushId } from '../../config/WhiteLabelSettings';
import { setPushServiceImplementation } from '../../platform/pushService';
import { createExpoPushService } from '../../platform/pushService/expoPushService';
import { createFakeExpoNotifications, expoNotification } from '../../platform/pushService/fake';
import type { DeliveredPush } from '../../platform/pushService/types';
import {
  AUTHORIZE_TO_MY_EVENTS,
  DEEP_LINK_DATA,
  GET_EVENT_TABS_ONLINE,
  GET_EVENT_UPDATES_START,
  UPDATE_APP_SETTINGS_ONLINE,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import { initPushNotifications, PUSH_CHANNEL } from './actions';

let harness: FlowHarness;

afterEach(releaseFlowHarness);

/**
 * Reads harness when called, so a test must have assigned it first; the handlers get that
 * harness's dispatch and navigation handle.
 */
const set = () => initPushNotifications(harness.store.dispatch, harness.navigation);

/**
 * Returns the flush, so a test that awaits it goes on only after the promises set off by the push
 * have had time to settle.
 */
function deliver(push: Partial<DeliveredPush>) {
  harness.push.deliver(push);
  return settle();
}

/**
 * Lists the URLs in the order they were requested, so a toEqual on the result checks order as well
 * as content.
 */
const mainGets = () => harness.mocks.main.history.get.map((request) => request.url);

describe('setting pushes up', () => {
  test.each([
    ['ios', [], []],
    ['android', [androidPushId], [PUSH_CHANNEL]],
  ] as const)('on %s', async (os, permissionRequests, channels) => {
    harness = await createFlowHarness({ os });
    set();
    // Android asks for one extra permission and creates one channel, while iOS does neither; both
    // configure the service exactly once.
    expect(harness.push.permissionRequests).toEqual(permissionRequests);
    expect(harness.push.channels).toEqual(channels);
    expect(harness.push.configurations).toHaveLength(1);
  });

  test.each([
    ['ios', 'IPHONE', '17.4'],
    ['android', 'ANDROID', '14'],
  ] as const)('the %s device registers its token with the platform', async (os, deviceType, version) => {
    harness = await createFlowHarness({ os });
    harness.mocks.main.onPut('/api/v2/userProfile/device').reply(200, {});
    set();
    harness.push.register('token-1');
    await settle();
    expect(harness.mocks.main.history.put.map((request) => JSON.parse(String(request.data)))).toEqual([
      { deviceType, pushId: 'token-1', version },
    ]);
  });

  test('a refused registration is only logged', async () => {
    harness = await createFlowHarness();
    harness.mocks.main.onPut('/api/v2/userProfile/device').reply(400, {});
    set();
    harness.push.register('token-1');
    await settle();
    // The server's 400 must end as a log line naming the failed step, with no toast for the user.
    expect(harness.mocks.logLines()).toContain('updatePushData');
    expect(harness.toasts).toEqual([]);
  });
});

describe('a delivered push', () => {
  beforeEach(async () => {
    harness = await createFlowHarness();
    // The stored group and the event dispatched next are what an untapped push is compared with:
    // group 12 and event 7 match, group 13 or event 8 does not.
    await setCurrentEventGroupId('12');
    harness.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
    harness.mocks.main.onGet(/\/api\/v2\/messages/).reply(200, []);
    set();
  });

  // Ids are parsed to numbers: '07' becomes 7 and '12' becomes 12, while a missing id becomes NaN.
  // toEqual treats NaN as equal to NaN, so the last row can be compared like the others.
  test.each([
    ['ids given as numbers', { groupId: 12, eventId: 7 }, 12, 7],
    ['ids given as digits', { groupId: '12', eventId: '07' }, 12, 7],
    ['no ids', {}, NaN, NaN],
  ])('tapped, with %s, is kept pending and starts the routing', async (_case, ids, eventGroupId, eventId) => {
    await deliver({ data: { type: 'personal', targetId: '9', ...ids }, userInteraction: true });
    expect(harness.actions.find((action) => action.type === DEEP_LINK_DATA)?.payload).toEqual({
      eventGroupId,
      eventId,
      type: 'personal',
      targetId: '9',
    });
    const routing = harness.actions.find((action) => action.type === AUTHORIZE_TO_MY_EVENTS);
    expect(routing?.payload).toEqual({ navigation: harness.navigation, params: {} });
  });

  test('without the interaction flag, a push that did not arrive in the foreground counts as tapped', async () => {
    // No userInteraction is passed at all, so foreground: false alone decides. An explicit false
    // behaves differently, as the untapped cases below show.
    await deliver({ data: { type: 'organizer_push', groupId: 12, eventId: 7 }, foreground: false });
    expect(recordedTypes(harness)).toContain(AUTHORIZE_TO_MY_EVENTS);
  });

  test("a tapped chat-service push opens its channel in the event group's colours, nothing is kept", async () => {
    const colours = { mainColor: '#101010', mainTitleColor: '#202020', linkColor: '#303030', mainTextColor: '#404040' };
    harness.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: colours } });
    const pending = { type: 'goToEvent', eventId: '3', eventGroupId: '12' };
    // Puts a link in place beforehand, so that the test can tell whether the chat push overwrites
    // or clears it.
    harness.store.dispatch({ type: DEEP_LINK_DATA, payload: pending });
    await deliver({ data: { sender: AppConfig.chatPushSender, channel_id: 'ch-1' }, userInteraction: true });
    expect(harness.chat.calls).toEqual([{ name: 'openChatScreenWith', args: ['ch-1', colours] }]);
    // toBe demands the same object, so even rewriting the link with equal contents would fail.
    expect(harness.store.getState().deepLinkData.deepLinkData).toBe(pending);
    expect(recordedTypes(harness)).not.toContain(AUTHORIZE_TO_MY_EVENTS);
  });

  test.each([
    ['of another event group', { type: 'personal', groupId: 13 }, true],
    ['without a group', { type: 'personal' }, true],
    ['that did not arrive in the foreground', { type: 'personal', groupId: 12 }, false],
    ['of another event of the group', { type: 'organizer_push', groupId: 12, eventId: 8 }, true],
    ['of an unknown type', { type: 'news', groupId: 12, eventId: 7 }, true],
  ])('not tapped, %s, changes nothing', async (_case, data, foreground) => {
    // userInteraction is explicitly false, which keeps the row with foreground: false from
    // counting as tapped; it must be ignored, not routed.
    await deliver({ data, foreground, userInteraction: false });
    expect(mainGets()).toEqual([]);
    expect(recordedTypes(harness)).not.toContain(DEEP_LINK_DATA);
  });

  test('not tapped, while no event group was entered, changes nothing', async () => {
    // Overrides the group entered in the preparation, so even a push for group 12 has nothing to
    // match.
    await setCurrentEventGroupId(null);
    await deliver({ data: { type: 'personal', groupId: 12 }, foreground: true, userInteraction: false });
    expect(mainGets()).toEqual([]);
  });

  test.each(['organizer_push', 'profile_view'])(
    'a foreground "%s" for the open event reloads its updates with the loader',
    async (type) => {
      // The ids arrive as strings and still match the stored group and the numeric id of the open
      // event.
      await deliver({ data: { type, groupId: '12', eventId: '7' }, foreground: true, userInteraction: false });
      expect(mainGets()).toEqual(['/api/v2/messages/?eventId=7&notifications=true']);
      expect(harness.actions.find((action) => action.type === GET_EVENT_UPDATES_START)?.payload).toEqual({
        showLoader: true,
      });
      expect(harness.store.getState().eventUpdates.isUpdatesLoaded).toBe(true);
    },
  );

  test.each([
    ['a known profile id asks the unread status too', 55, ['/api/v2/messages/unread/count?personId=55']],
    ['an unknown profile id does not ask it', undefined, []],
  ])('a foreground direct message reloads the inbox; %s', async (_case, profileId, unread) => {
    // The undefined row skips this dispatch, so the store holds no profile id to put in the unread
    // request.
    if (profileId) harness.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: profileId } } });
    await deliver({ data: { type: 'personal', groupId: 12, targetId: '9' }, foreground: true, userInteraction: false });
    // The unread count, when asked, is requested before the inbox list; reversing the two calls
    // would fail this comparison.
    expect(mainGets()).toEqual([...unread, '/api/v2/messages?last=true&mobileApp=true']);
  });

  test('a direct message in the open conversation reloads that conversation', async () => {
    // The general messages pattern from the preparation also matches the conversation's URL and,
    // being registered first, would answer it with an empty list. Dropping the handlers lets the
    // targetId=9 reply go in ahead of it.
    harness.mocks.main.resetHandlers();
    harness.mocks.main.onGet(/targetId=9/).reply(200, [{ id: 1, text: 'hi', userProfile: { firstName: 'Ada' } }]);
    harness.mocks.main.onGet(/\/api\/v2\/messages/).reply(200, []);
    // The open conversation is 9 as a number while the push carries '9' as a string, so the match
    // must hold across the two types.
    harness.store.dispatch({ type: 'GET_CHAT_MESSAGES_ONLINE', payload: { messages: [], targetId: 9 } });
    await deliver({ data: { type: 'personal', groupId: 12, targetId: '9' }, foreground: true, userInteraction: false });
    expect(mainGets()).toContain('/api/v2/messages?targetId=9&count=1000&mobileApp=true');
    // The conversation was opened with no messages, so a length of 1 shows that the reply reached
    // the store.
    expect(harness.store.getState().chat.messages['9']).toHaveLength(1);
  });

  test('a push whose data object is empty is read from the notification itself', async () => {
    // With an empty data object, type and ids can come only from notification; the request for
    // event 7 shows they were read from there.
    await deliver({
      data: {},
      notification: { type: 'organizer_push', groupId: 12, eventId: 7 },
      foreground: true,
      userInteraction: false,
    });
    expect(mainGets()).toEqual(['/api/v2/messages/?eventId=7&notifications=true']);
  });
});

test('set up twice, a push is still handled once', async () => {
  harness = await createFlowHarness();
  const expo = createFakeExpoNotifications();
  // Must come before set(), so that both set-ups go to this service instead of the harness's own
  // fake.
  setPushServiceImplementation(createExpoPushService(() => expo));
  set();
  set();
  await settle();
  expo.tap(expoNotification({ type: 'personal', groupId: 12, eventId: 7 }));
  await settle();
  // Counts the matching actions instead of finding the first, since a second handler would show up
  // only as a duplicate.
  expect(recordedTypes(harness).filter((type) => type === DEEP_LINK_DATA)).toHaveLength(1);
});
