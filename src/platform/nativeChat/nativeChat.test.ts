import { eventIdForModule as iosEventId } from './eventIdForModule';
import { eventIdForModule as androidEventId } from './eventIdForModule.android';
import { createFakeNativeChat } from './fake';
import { nativeChat as browserNativeChat } from './index.web';
import { createModuleNativeChat, type ChatManagerNativeModule } from './moduleNativeChat';
import {
  CHAT_INIT,
  HAS_CHANNELS,
  SESSION_CHAT_CHANNELS_INIT,
  UNREAD_CONVERSATIONS,
  type NativeChatEventName,
  type NativeChatModule,
} from './types';

/**
 * A zero timeout fires after the pending promise callbacks have run, so answers queued with
 * `Promise.resolve().then` have arrived once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `heard` is the live array the listener pushes into, so a test can read it again after each step.
 */
function listen(chat: NativeChatModule, event: NativeChatEventName) {
  const heard: unknown[] = [];
  const stop = chat.subscribe(event, (payload) => heard.push(payload));
  return { heard, stop };
}

// What the bridge relies on, whoever answers: one answer per call, never before the call returned.
describe.each<[string, () => NativeChatModule]>([
  ['the fake', () => createFakeNativeChat()],
  ['the browser build', () => browserNativeChat],
])('the chat module contract: %s', (_name, make) => {
  // Each row gives a label, the event that carries the answer, the call that triggers it and a
  // check of the payload's shape. Only the type is checked, because the fake accepts a start while
  // the browser build refuses it.
  test.each<[string, NativeChatEventName, (chat: NativeChatModule) => void, (payload: unknown) => boolean]>([
    [
      'a start',
      CHAT_INIT,
      (chat) => chat.initChatManager('r', 'a', 12, 'help@x.io', '7'),
      (payload) => typeof (payload as { chatInit?: unknown }).chatInit === 'boolean',
    ],
    [
      'the conversations question',
      HAS_CHANNELS,
      (chat) => chat.hasChannels(),
      (payload) => typeof (payload as { hasChannels?: unknown }).hasChannels === 'boolean',
    ],
    [
      "a session's channel set-up",
      SESSION_CHAT_CHANNELS_INIT,
      (chat) => chat.initSessionChannels('12', '40', [{ channelId: 'c1', title: 'Main' }]),
      (payload) => typeof payload === 'boolean',
    ],
  ])('%s is answered once, after the call', async (_case, event, call, isAnswer) => {
    const chat = make();
    const { heard, stop } = listen(chat, event);
    call(chat);
    // Still empty in the same tick: an implementation that emitted inside the call would fail
    // here.
    expect(heard).toEqual([]);
    await tick();
    expect(heard).toHaveLength(1);
    expect(isAnswer(heard[0])).toBe(true);
    stop();
    // The second call is answered too, but after `stop` nobody listens, so the count stays at 1
    // instead of reaching 2.
    call(chat);
    await tick();
    expect(heard).toHaveLength(1);
  });

  test('opening screens returns at once and sends no event', async () => {
    const chat = make();
    const { heard } = listen(chat, UNREAD_CONVERSATIONS);
    const colors = { mainColor: '#123456' };
    expect(() => {
      chat.openChatListScreen(colors);
      chat.openAttendeesScreen(colors);
      chat.openChatScreen({ id: 5 }, colors);
      chat.openChatScreenWith('ch-1', colors);
      chat.openSessionChatScreen('c1', 'Main', colors);
      chat.openSessionChatThreadScreen('c1', 'Main', 'm9', colors);
    }).not.toThrow();
    await tick();
    expect(heard).toEqual([]);
  });
});

test('the browser build refuses a start, saying the module is absent by design', async () => {
  const { heard } = listen(browserNativeChat, CHAT_INIT);
  browserNativeChat.initChatManager('r', 'a', 12, 'help@x.io', '7');
  await tick();
  // The exact match matters: `moduleAbsent` must read 'byDesign', not the 'missing' that a phone
  // build reports.
  expect(heard).toEqual([{ chatInit: false, moduleAbsent: 'byDesign' }]);
});

describe('over the native module', () => {
  function nativeModule() {
    const calls: unknown[][] = [];
    const listeners: Array<{ event: string; removed: boolean }> = [];
    // The target is empty, so every property read goes through `get`: `addListener` yields a
    // subscription, and any other name yields a function that records its own name followed by its
    // arguments.
    const module = new Proxy({} as ChatManagerNativeModule, {
      get: (_target, name: string) =>
        name === 'addListener'
          ? (event: string) => {
              const entry = { event, removed: false };
              listeners.push(entry);
              // Flips the flag on the same object that sits in `listeners`, so the test sees the
              // removal there.
              return { remove: () => (entry.removed = true) };
            }
          : (...args: unknown[]) => calls.push([name, ...args]),
    });
    return { module, calls, listeners };
  }

  test.each([
    ['iOS takes the event id as the number', iosEventId, 12],
    ['Android takes it as decimal text', androidEventId, '12'],
  ])('%s; the user id is always text', (_case, eventIdForModule, sentEventId) => {
    const { module, calls } = nativeModule();
    createModuleNativeChat(module, eventIdForModule).initChatManager('r', 'a', 12, 'help@x.io', '7');
    // The user id '7' stays text on both platforms; only the third argument differs, 12 against
    // '12'.
    expect(calls).toEqual([['initChatManager', 'r', 'a', sentEventId, 'help@x.io', '7']]);
  });

  test("a subscription is the module's listener and is removed with it", () => {
    const { module, listeners } = nativeModule();
    const stop = createModuleNativeChat(module, iosEventId).subscribe(SESSION_CHAT_CHANNELS_INIT, () => undefined);
    expect(listeners).toEqual([{ event: SESSION_CHAT_CHANNELS_INIT, removed: false }]);
    stop();
    expect(listeners[0].removed).toBe(true);
  });
});
