/*
 * Tests the unread-conversations hook against the in-memory fake, put behind the shared
 * `nativeChat` handle before each test and taken away afterwards. Reports are sent with the fake's
 * `emit`, and the hook's result and the fake's listener count show the effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeNativeChat, type FakeNativeChat } from './fake';
import { setNativeChatImplementation, UNREAD_CONVERSATIONS } from './index';
import { useHasUnreadConversations } from './useHasUnreadConversations';

let chat: FakeNativeChat;

beforeEach(() => {
  chat = createFakeNativeChat();
  setNativeChatImplementation(chat);
});
afterEach(() => setNativeChatImplementation(null));

/**
 * The emit sets React state, so `act` applies the re-render before the next expectation reads the
 * result.
 */
const send = (payload: unknown) =>
  act(() => {
    chat.emit(UNREAD_CONVERSATIONS, payload);
  });

describe('useHasUnreadConversations', () => {
  test('false at first, then the truth of the latest report', () => {
    const { result } = renderHook(() => useHasUnreadConversations());
    expect(result.current).toBe(false);

    // The rows run in order on one mounted hook: 3 and 'yes' count as true, and the `{}` and null
    // after them must bring the value back to false.
    const reports: Array<[unknown, boolean]> = [
      [{ unreadConversations: true }, true],
      [{ unreadConversations: false }, false],
      [{ unreadConversations: 3 }, true],
      [{}, false],
      [{ unreadConversations: 'yes' }, true],
      [null, false],
    ];
    for (const [payload, expected] of reports) {
      send(payload);
      expect(result.current).toBe(expected);
    }
  });

  test('a component shown after the last report waits for the next one', () => {
    // No listener exists yet, so this report is lost; the fake does not replay it.
    send({ unreadConversations: true });
    const { result } = renderHook(() => useHasUnreadConversations());
    expect(result.current).toBe(false);
    send({ unreadConversations: true });
    expect(result.current).toBe(true);
  });

  test('each user listens on its own while shown and stops when removed', () => {
    const first = renderHook(() => useHasUnreadConversations());
    const second = renderHook(() => useHasUnreadConversations());
    expect(chat.listenerCount(UNREAD_CONVERSATIONS)).toBe(2);

    first.unmount();
    expect(chat.listenerCount(UNREAD_CONVERSATIONS)).toBe(1);
    send({ unreadConversations: true });
    // The remaining hook must keep working after the first one's unsubscribe.
    expect(second.result.current).toBe(true);

    second.unmount();
    expect(chat.listenerCount(UNREAD_CONVERSATIONS)).toBe(0);
  });
});
