/*
 * Runs the session channel hooks against a fake chat module and checks what reaches that module
 * and which state the hooks return. A test first calls `withChat`, which installs the API mocks,
 * the fake and the stored credentials; `rendered` then mounts the hook and lets its asynchronous
 * run finish before anything is asserted. The options given to the fake decide whether the start
 * and the set-up succeed, and its recorded calls show which set-ups were made. The chat manager is
 * reset after every test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flushPromises } from '../../../../test/flushPromises';
import { installApiMocks } from '../../../../test/http';
import { platformFakes } from '../../../../test/platformFakes';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../../../api/credentialStore';
import {
  SESSION_CHAT_CHANNELS_INIT,
  SESSION_CHAT_CHANNELS_UPDATE,
  setNativeChatImplementation,
} from '../../../platform/nativeChat';
import {
  createFakeNativeChat,
  type FakeNativeChat,
  type FakeNativeChatOptions,
} from '../../../platform/nativeChat/fake';
import { resetChatManagerForTests, sessionChannelsReady } from './chatManager';
import { useSessionChannelUpdate, useSessionChannels, type SessionChannelsArgs } from './sessionChannels';

let chat: FakeNativeChat;

/**
 * The ranks run against the list order: sorting by rank would put c1 first, so finding c2 before
 * c1 in the set-up shows that the given order is kept.
 */
const CHANNELS = [
  { channelId: 'c2', title: 'Questions', rank: 2 },
  { channelId: 'c1', title: 'Main', rank: 1 },
];
/**
 * One constant object, so `channels` keeps its identity between renders. A new array per render
 * would rebuild the hook's memoised channels and run its effect again.
 */
const ARGS: SessionChannelsArgs = {
  eventId: 12,
  userId: 7,
  sessionId: 40,
  channels: CHANNELS,
  emailAddress: 'help@x.io',
};

async function withChat(options: FakeNativeChatOptions) {
  await installApiMocks();
  chat = createFakeNativeChat(options);
  setNativeChatImplementation(chat);
  await setCurrentEventGroupId('12');
  await addToEventGroupLoginCreds({ access_token: 'ga', refresh_token: 'gr' }, 'ann@x.io', null, '12');
}

async function rendered(reloadKey?: number) {
  const hook = renderHook(({ key }: { key?: number }) => useSessionChannels(ARGS, key), {
    initialProps: { key: reloadKey },
  });
  // The hook awaits the connection check and the start before it sets anything up; without this
  // flush the assertions would still see the loading state.
  await act(flushPromises);
  return hook;
}

const setUps = () => chat.calls.filter((call) => call.name === 'initSessionChannels').map((call) => call.args);

afterEach(resetChatManagerForTests);

describe('useSessionChannels', () => {
  test('once started, the channels are set up in the session order without their rank', async () => {
    await withChat({ sessionChannelsAnswer: true });
    const { result, unmount } = await rendered();
    // The ids go in as the numbers 12 and 40 and reach the module as text.
    expect(setUps()).toEqual([
      [
        '12',
        '40',
        [
          { channelId: 'c2', title: 'Questions' },
          { channelId: 'c1', title: 'Main' },
        ],
      ],
    ]);
    expect(result.current).toEqual({
      sessionChannelsInitialized: true,
      hasErrorOnInit: false,
      isLoading: false,
      eventId: 12,
      sessionId: 40,
      userId: 7,
    });
    unmount();
    // Unmounting must release the listener that the set-up registered, or a later answer would
    // reach a hook that is gone.
    expect(chat.listenerCount(SESSION_CHAT_CHANNELS_INIT)).toBe(0);
  });

  test.each<[string, number | undefined, number, boolean]>([
    ['without a reload key the error shows and nothing is set up', undefined, 0, false],
    ['with a reload key the channels are set up all the same', 1700000000000, 1, true],
  ])('after a failed start, %s', async (_case, reloadKey, setUpCount, initialized) => {
    await withChat({ initAnswer: false, sessionChannelsAnswer: true });
    const { result } = await rendered(reloadKey);
    expect(setUps()).toHaveLength(setUpCount);
    expect(result.current).toMatchObject({
      sessionChannelsInitialized: initialized,
      hasErrorOnInit: !initialized,
      isLoading: false,
    });
  });

  test('a refused set-up shows the error; a new reload key tries again', async () => {
    await withChat({ sessionChannelsAnswer: false });
    const { result, rerender } = await rendered(1);
    expect(result.current).toMatchObject({ sessionChannelsInitialized: false, hasErrorOnInit: true });
    // The new key runs the effect again. The refused set-up left `sessionChannelsInitialized`
    // false, so the early return for channels already set up does not apply and a second set-up
    // follows.
    rerender({ key: 2 });
    await act(flushPromises);
    expect(setUps()).toHaveLength(2);
  });

  test('offline it waits: no start, no set-up, still loading', async () => {
    await withChat({});
    platformFakes().connectivity.setConnected(false);
    const { result } = await rendered();
    expect(chat.calls).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: true, hasErrorOnInit: false });
  });
});

// Only `true` itself, or a record holding exactly that under `sessionChannelsInit`, means ready;
// the text 'true' does not.
test.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  [{ sessionChannelsInit: true }, true],
  [{ sessionChannelsInit: false }, false],
  [{}, false],
  ['true', false],
  [null, false],
])('the set-up answer %j means ready: %p', (payload, ready) => {
  expect(sessionChannelsReady(payload)).toBe(ready);
});

test('useSessionChannelUpdate shows the last channel message received while shown', async () => {
  await withChat({});
  const { result } = renderHook(() => useSessionChannelUpdate());
  expect(result.current).toEqual({});
  act(() => chat.emit(SESSION_CHAT_CHANNELS_UPDATE, { channelId: 'c1', text: 'first' }));
  act(() => chat.emit(SESSION_CHAT_CHANNELS_UPDATE, { channelId: 'c2', text: 'second' }));
  expect(result.current).toEqual({ channelId: 'c2', text: 'second' });
});
