/*
 * Drives the native chat connection through a fake module that records its calls and can accept,
 * refuse or stay silent. A case stores credentials for an event group, calls `initChatManager` or
 * one of the screen openers, and compares the outcome with the recorded calls and the reported
 * errors. The connection state lives in the `chatManager` module, outside the harness, so it is
 * reset separately after a case.
 */
import { createFlowHarness, releaseFlowHarness, type FlowHarness } from '../../../../test/flowFixtures';
import { flushPromises as settle } from '../../../../test/flushPromises';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../../api/credentialStore';
import { CHAT_INIT, setNativeChatImplementation } from '../../../platform/nativeChat';
import { createAbsentNativeChat } from '../../../platform/nativeChat/absentNativeChat';
import { createFakeNativeChat } from '../../../platform/nativeChat/fake';
import {
  CHAT_INIT_ANSWER_WAIT_MS,
  initChatManager,
  openChatFromPush,
  openChatScreen,
  resetChatManagerForTests,
  type ChatManagerState,
} from './chatManager';

let harness: FlowHarness;

/**
 * `initChatManager` reads the current group id and then that group's tokens, so both must be
 * stored; with either missing the start fails before the module is called.
 */
async function signedInto(groupId: string) {
  await setCurrentEventGroupId(groupId);
  await addToEventGroupLoginCreds({ access_token: 'ga', refresh_token: 'gr' }, 'ann@x.io', null, groupId);
}

/**
 * The arguments as the module gets them: refresh token, access token, event id, address, and the
 * user id as text.
 */
const starts = () => harness.chat.calls.filter((call) => call.name === 'initChatManager').map((call) => call.args);

afterEach(async () => {
  // Real timers come back first, so nothing awaited in the release can hang on a stopped clock.
  // The manager's reset then clears a start still waiting, whose 30 s timer would otherwise
  // outlive its case.
  jest.useRealTimers();
  await releaseFlowHarness();
  resetChatManagerForTests();
});

describe('the chat connection', () => {
  test('calls in one turn for one pair make one start and share its answer', async () => {
    harness = await createFlowHarness();
    await signedInto('12');
    const callback = jest.fn();
    const first = initChatManager({ eventIdInt: 101, userId: 7, emailAddress: 'help@event.io', callback });
    const second = initChatManager({ eventIdInt: 101, userId: 7 });
    const [a, b] = await Promise.all([first, second]);
    // Identity rather than equality: both callers get the one record that the manager goes on
    // changing.
    expect(a).toBe(b);
    expect(a).toMatchObject({ status: 'STARTED', eventId: 101, userId: 7 });
    expect(starts()).toEqual([['gr', 'ga', 101, 'help@event.io', '7']]);
    expect(callback).toHaveBeenCalledWith(true);
    await expect(initChatManager({ eventIdInt: 101, userId: 7 })).resolves.toMatchObject({ status: 'STARTED' });
    expect(starts()).toHaveLength(1);
  });

  test.each([
    ['another event', { eventIdInt: 103, userId: 7 }],
    // Callers pass numbers; one that did not would still count as another event.
    ['the event id as text', { eventIdInt: '102' as unknown as number, userId: 7 }],
    ['another user', { eventIdInt: 102, userId: 8 }],
  ])('%s starts again', async (_case, next) => {
    harness = await createFlowHarness();
    await signedInto('12');
    await initChatManager({ eventIdInt: 102, userId: 7 });
    await initChatManager(next);
    expect(starts()).toHaveLength(2);
  });

  // The form the module takes the event id in is the adapter's (see moduleNativeChat.test.ts).
  test.each(['ios', 'android'] as const)(
    'on %s the adapter gets the event id as the number; without an address the support address goes',
    async (os) => {
      harness = await createFlowHarness({ os });
      await signedInto('12');
      await initChatManager({ eventIdInt: 104, userId: 7 });
      expect(starts()).toEqual([['gr', 'ga', 104, 'support@example.com', '7']]);
    },
  );

  test("a start for another pair answers the replaced start's waiters with the state as it is now", async () => {
    harness = await createFlowHarness({ chat: { initAnswer: 'never' } });
    await signedInto('12');
    const onReplacedAnswer = jest.fn();
    const replaced = initChatManager({ eventIdInt: 12, userId: 7, callback: onReplacedAnswer });
    const seen: ChatManagerState[] = [];
    // The state is copied because it is the manager's live record; kept by reference, it would
    // show later changes instead of the moment of the answer.
    void replaced.then((state) => seen.push({ ...state }));
    // Lets the start for 12 read its tokens and reach the module. Replaced any sooner, it would
    // stop at the check on `pending`, and the starts would list 13 alone.
    await settle();
    void initChatManager({ eventIdInt: 13, userId: 7 });
    await settle();
    expect(seen).toEqual([{ status: 'STARTING', eventId: 13, userId: 7 }]);
    expect(onReplacedAnswer).not.toHaveBeenCalled();
    expect(starts().map((args) => args[2])).toEqual([12, 13]);
  });

  test('a start left unanswered fails after its wait, is reported, and a late answer still counts', async () => {
    harness = await createFlowHarness({ chat: { initAnswer: 'never' } });
    await signedInto('12');
    // Faked before the start, so that its wait timer runs on the faked clock: at 29999 ms the
    // start is still open, and the next millisecond ends it.
    jest.useFakeTimers();
    let outcome: string | undefined;
    void initChatManager({ eventIdInt: 107, userId: 7 }).then((state) => {
      outcome = state.status;
    });
    await jest.advanceTimersByTimeAsync(CHAT_INIT_ANSWER_WAIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('FAILED_TO_START');
    expect(harness.mocks.reports.map((error) => error.message)).toEqual([expect.stringMatching(/^Chat init failed: /)]);
    // The timeout fails the start but leaves its subscription in place, so this answer turns the
    // status to STARTED and the next call finds the pair connected.
    harness.chat.emit(CHAT_INIT, { chatInit: true });
    await expect(initChatManager({ eventIdInt: 107, userId: 7 })).resolves.toMatchObject({ status: 'STARTED' });
    expect(starts()).toHaveLength(1);
  });

  test.each([
    ['a phone build missing the module reports every failed start', 'missing' as const, 2],
    ['a build without it by design reports it once per run', 'byDesign' as const, 1],
  ])('%s', async (_case, absence, reports) => {
    harness = await createFlowHarness();
    setNativeChatImplementation(createAbsentNativeChat(absence));
    await signedInto('12');
    // Two events make two starts. With the absence by design, the first failure sets
    // `absenceReported` and the second just sets the status, which gives 1 report instead of 2.
    for (const eventIdInt of [108, 109]) {
      await expect(initChatManager({ eventIdInt, userId: 7 })).resolves.toMatchObject({ status: 'FAILED_TO_START' });
    }
    expect(harness.mocks.reports.map((error) => error.message)).toEqual(Array(reports).fill('Chat init failed: false'));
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
    // FAILED_TO_START matches neither early return of `initChatManager`, so the same pair gets a
    // new start, this time with a module that accepts.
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

test.each([
  [
    'started, the conversation with the person opens',
    true,
    [{ name: 'openChatScreen', args: [{ id: 5 }, { mainColor: '#123456' }] }],
  ],
  ['a refused start opens nothing', false, []],
])('a venue attendee: %s', async (_case, initAnswer, opened) => {
  harness = await createFlowHarness({ chat: { initAnswer } });
  await signedInto('12');
  await openChatScreen(110, { id: 5 }, 7, { mainColor: '#123456' }, 'help@event.io');
  // The start itself is filtered out, so a refusal leaves an empty list: `openChatScreen` returns
  // when the state is not STARTED.
  expect(harness.chat.calls.filter((call) => call.name !== 'initChatManager')).toEqual(opened);
});

test('a chat-service push opens its channel with the colours given', async () => {
  harness = await createFlowHarness();
  openChatFromPush('ch-9', { mainColor: '#123456' });
  // The whole call list is compared, so a connection start slipped in before the screen would fail
  // the case.
  expect(harness.chat.calls).toEqual([{ name: 'openChatScreenWith', args: ['ch-9', { mainColor: '#123456' }] }]);
});
