import { createFlowHarness, releaseFlowHarness, type FlowHarness } from '../../../../test/flowFixtures';
import { flushPromises as settle } from '../../../../test/flushPromises';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../../api/credentialStore';
import { setNativeChatImplementation } from '../../../platform/nativeChat';
import { createFakeNativeChat } from '../../../platform/nativeChat/fake';
import { initChatManager, openChatFromPush } from './chatManager';

let harness: FlowHarness;

async function signedInto(groupId: string) {
  await setCurrentEventGroupId(groupId);
  await addToEventGroupLoginCreds({ access_token: 'ga', refresh_token: 'gr' }, 'ann@x.io', null, groupId);
}

const starts = () => harness.chat.calls.filter((call) => call.name === 'initChatManager').map((call) => call.args);

afterEach(releaseFlowHarness);

describe('the chat connection', () => {
  test('calls in one turn for one pair make one start and share its answer', async () => {
    harness = await createFlowHarness();
    await signedInto('12');
    const callback = jest.fn();
    const first = initChatManager({ eventIdInt: 101, userId: 7, emailAddress: 'help@event.io', callback });
    const second = initChatManager({ eventIdInt: 101, userId: 7 });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(a).toMatchObject({ status: 'STARTED', eventId: 101, userId: 7 });
    expect(starts()).toEqual([['gr', 'ga', 101, 'help@event.io', '7']]);
    expect(callback).toHaveBeenCalledWith(true);
    await expect(initChatManager({ eventIdInt: 101, userId: 7 })).resolves.toMatchObject({ status: 'STARTED' });
    expect(starts()).toHaveLength(1);
  });

  test.each([
    ['another event', { eventIdInt: 103, userId: 7 }],
    ['the event id as text', { eventIdInt: '102', userId: 7 }],
    ['another user', { eventIdInt: 102, userId: 8 }],
  ])('%s starts again', async (_case, next) => {
    harness = await createFlowHarness();
    await signedInto('12');
    await initChatManager({ eventIdInt: 102, userId: 7 });
    await initChatManager(next);
    expect(starts()).toHaveLength(2);
  });

  test('on Android the module gets the event id as text; without an address the support address goes', async () => {
    harness = await createFlowHarness({ os: 'android' });
    await signedInto('12');
    await initChatManager({ eventIdInt: 104, userId: 7 });
    expect(starts()).toEqual([['gr', 'ga', '104', 'support@example.com', '7']]);
  });

  test('a refused start is reported and the next call for the pair tries again', async () => {
    harness = await createFlowHarness();
    setNativeChatImplementation(createFakeNativeChat({ initAnswer: false }));
    await signedInto('12');
    await expect(initChatManager({ eventIdInt: 105, userId: 7 })).resolves.toMatchObject({
      status: 'FAILED_TO_START',
    });
    await settle();
    expect(harness.mocks.logLines()).toContain('generalError');
    expect(harness.mocks.reports.map((error) => error.message)).toContain('Chat init failed: false');
    setNativeChatImplementation(harness.chat);
    await expect(initChatManager({ eventIdInt: 105, userId: 7 })).resolves.toMatchObject({ status: 'STARTED' });
  });

  test('without stored tokens of the current group the module is not called and the start fails', async () => {
    harness = await createFlowHarness();
    await setCurrentEventGroupId('13');
    await expect(initChatManager({ eventIdInt: 106, userId: 7 })).resolves.toMatchObject({
      status: 'FAILED_TO_START',
    });
    expect(starts()).toEqual([]);
  });
});

test('a chat-service push opens its channel with the colours given', async () => {
  harness = await createFlowHarness();
  openChatFromPush('ch-9', { mainColor: '#123456' });
  expect(harness.chat.calls).toEqual([{ name: 'openChatScreenWith', args: ['ch-9', { mainColor: '#123456' }] }]);
});
