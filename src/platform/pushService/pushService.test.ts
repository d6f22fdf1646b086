/*
 * Runs the push service against an in-memory expo-notifications and checks what reaches the
 * handlers. `configured` sets up a service whose handlers append to arrays; a test then triggers
 * events through `expo` and compares those arrays. Start-up answers arrive through promises, so
 * tests wait with `flush` before looking at them. The last test turns to the browser
 * implementation, which needs no fake.
 */
import { createExpoPushService } from './expoPushService';
import { createFakeExpoNotifications, expoNotification, type FakeExpoNotifications } from './fake';
import { pushService as browserPushService } from './index.web';
import type { DeliveredPush } from './types';

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake's answers, which
 * wait on no timer, have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let expo: FakeExpoNotifications;

/**
 * The default is evaluated on each call, so it uses the current test's `expo`. Passing a service
 * sets that same one up again, with fresh arrays.
 */
function configured(service = createExpoPushService(() => expo)) {
  const tokens: string[] = [];
  const pushes: DeliveredPush[] = [];
  service.configure({ onRegister: (token) => tokens.push(token), onNotification: (push) => pushes.push(push) });
  return { service, tokens, pushes };
}

beforeEach(() => {
  expo = createFakeExpoNotifications();
});

describe('the push service over expo-notifications', () => {
  test('hands over the device token at set-up and each renewed one', async () => {
    const { tokens } = configured();
    await flush();
    expo.emitToken('renewed');
    expect(tokens).toEqual(['device-token', 'renewed']);
  });

  test('a device without a push configuration registers nothing and does not fail', async () => {
    expo.setDeviceToken(new Error('no FCM'));
    const { tokens } = configured();
    await flush();
    expect(tokens).toEqual([]);
  });

  // The table is built before `beforeEach` has assigned `expo`, so the rows hold callbacks that
  // read it only when run.
  test.each([
    ['arriving in the foreground', (n: ReturnType<typeof expoNotification>) => expo.receive(n), true, false],
    ['tapped', (n: ReturnType<typeof expoNotification>) => expo.tap(n), false, true],
  ])('a notification %s keeps its data apart from the notification record', async (_case, deliver, foreground, tap) => {
    const { pushes } = configured();
    await flush();
    deliver(
      expoNotification(
        { type: 'personal', groupId: 3 },
        { trigger: { type: 'push', payload: { aps: 1, sender: 'x' } } },
      ),
    );
    expect(pushes).toEqual([
      {
        data: { type: 'personal', groupId: 3 },
        notification: expect.objectContaining({ title: 'Title', body: 'Body', sender: 'x', aps: 1 }),
        foreground,
        userInteraction: tap,
      },
    ]);
    // `objectContaining` ignores extra properties, so the absence of `data` needs its own check.
    expect(pushes[0].notification).not.toHaveProperty('data');
  });

  test('an Android push without data shows the message data in the notification record', async () => {
    const { pushes } = configured();
    await flush();
    expo.receive(expoNotification({}, { trigger: { type: 'push', remoteMessage: { data: { groupId: '4' } } } }));
    // The message data does not stand in for the missing content data: `data` stays empty, while
    // `groupId` '4' appears only in the record.
    expect(pushes[0].data).toEqual({});
    expect(pushes[0].notification).toMatchObject({ groupId: '4' });
  });

  test('the tap that launched the app is delivered once, also after a later set-up', async () => {
    // The fake keeps answering with this response after it was read, so the second set-up stays
    // empty only if the service does not deliver it again.
    expo.setLastResponse(expoNotification({ type: 'organizer_push' }));
    const first = configured();
    await flush();
    const second = configured(first.service);
    await flush();
    expect(first.pushes.map((push) => push.userInteraction)).toEqual([true]);
    expect(second.pushes).toEqual([]);
  });

  test('a second set-up replaces the first: each notification reaches one handler once', async () => {
    const service = createExpoPushService(() => expo);
    const first = configured(service);
    // No `flush` between the two set-ups: an answer the first one still awaits would arrive after
    // its handlers were replaced, and must not reach them.
    const second = configured(service);
    await flush();
    expo.receive(expoNotification({ type: 'personal' }));
    expo.tap(expoNotification({ type: 'personal' }, { identifier: 'n-2' }));
    // Leaves time for a duplicate to show up, since the tap also became the fake's last response.
    await flush();
    expect(first.pushes).toEqual([]);
    expect(first.tokens).toEqual([]);
    expect(second.pushes.map((push) => push.userInteraction)).toEqual([false, true]);
    expect([expo.listenerCount('received'), expo.listenerCount('response'), expo.listenerCount('token')]).toEqual([
      1, 1, 1,
    ]);
  });

  test('the channel is created with high importance and vibration', async () => {
    const service = createExpoPushService(() => expo);
    await expect(
      service.createChannel({
        id: 'c',
        name: 'n',
        description: 'd',
        sound: 'default',
        importance: 'high',
        vibrate: true,
      }),
    ).resolves.toBe(true);
    // 'high' becomes 4 through the fake's `AndroidImportance.HIGH`, and `vibrate` is passed on as
    // `enableVibrate`.
    expect(expo.channels).toEqual([
      { id: 'c', channel: { name: 'n', description: 'd', sound: 'default', importance: 4, enableVibrate: true } },
    ]);
  });

  test('dismissing every notification reaches the system, and a refusal reaches the caller', async () => {
    const service = createExpoPushService(() => expo);
    await service.dismissAllNotifications();
    expect(expo.dismissals.count).toBe(1);
    const refusing = createExpoPushService(() => ({
      ...expo,
      dismissAllNotificationsAsync: () => Promise.reject(new Error('refused')),
    }));
    await expect(refusing.dismissAllNotifications()).rejects.toThrow('refused');
  });

  test('the browser build registers nothing and tells so', async () => {
    await expect(browserPushService.dismissAllNotifications()).resolves.toBeUndefined();
    await expect(browserPushService.requestPermissions('sender')).resolves.toBe(false);
    expect(() => browserPushService.configure({ onRegister: jest.fn(), onNotification: jest.fn() })).not.toThrow();
  });
});
