/*
 * Checks the inbox icon at two levels: the badge rule as a plain function over a table of flags,
 * and the connected component with a real store, a fake native chat and fake timers. Rendered
 * tests feed the icon from two sides, store actions through `send` and unread reports through
 * `chat.emit`, then read the badge, the icon's colour and the count of onPress calls. Time moves
 * only when a test or a press helper advances it, so the debounce can be measured to the
 * millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, holdDown, letGo, renderWithStore, styleOf } from '../../../test/render';
import { setNativeChatImplementation, UNREAD_CONVERSATIONS } from '../../platform/nativeChat';
import { createFakeNativeChat, type FakeNativeChat } from '../../platform/nativeChat/fake';
import {
  GET_EVENT_UPDATES_ONLINE,
  GET_VENUE_SETTINGS,
  REMOVE_EVENT_UPDATES_BADGE,
  UPDATE_APP_SETTINGS_ONLINE,
  UPDATE_UNREAD_STATUS,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { lightenColor } from '../helpers/derivePressedColor';
import { InboxIconVesk, showsInboxBadge, type InboxBadgeInput } from './InboxIconVesk';

let chat: FakeNativeChat;

// The fake clock and the fake chat have to be in place before a test renders, since the icon
// starts its press timer and listens for chat reports from then on. Each test gets a new fake, so
// no listener or report carries over.
beforeEach(() => {
  jest.useFakeTimers();
  chat = createFakeNativeChat();
  setNativeChatImplementation(chat);
});
afterEach(() => {
  setNativeChatImplementation(null);
  jest.useRealTimers();
});

const TEXT_COLOUR = '#222222';
/**
 * Either value counts as the venue answer; `enabled` only decides whether venue mode is on.
 */
const venue = (enabled: boolean): AppAction => ({ type: GET_VENUE_SETTINGS, payload: { enabled, available: enabled } });
const unreadMessages: AppAction = { type: UPDATE_UNREAD_STATUS, payload: true };
const unreadUpdates: AppAction = { type: GET_EVENT_UPDATES_ONLINE, payload: [{ id: 1, read: false }] };

/**
 * Sends a known text colour right after mounting, so the colour checks don't depend on the store's
 * initial value.
 */
function renderIcon(name: string, onPress = jest.fn()) {
  const rendered = renderWithStore(<InboxIconVesk name={name} onPress={onPress} testID="inbox-icon" />);
  dispatch(rendered.store.dispatch, {
    type: UPDATE_APP_SETTINGS_ONLINE,
    payload: { data: { mainTextColor: TEXT_COLOUR } },
  });
  return { ...rendered, onPress, send: (...actions: AppAction[]) => dispatch(rendered.store.dispatch, ...actions) };
}

/**
 * All actions run inside one act, so assertions see the state after the last of them.
 */
function dispatch(to: (action: AppAction) => unknown, ...actions: AppAction[]) {
  act(() => {
    actions.forEach((action) => to(action));
  });
}

/**
 * A tap uses up fake time: the timing test below takes 150 ms off its waits for each one.
 */
const tap = () => {
  holdDown('inbox-icon');
  letGo('inbox-icon');
};
const hasBadge = () => screen.queryByTestId('badge') !== null;
const iconColour = () => screen.UNSAFE_getByType(CustomIcon).props.color;

describe('showsInboxBadge', () => {
  // The baseline has the venue answer in and nothing unread, so a case lists only the flags that
  // matter to it.
  const quiet: InboxBadgeInput = {
    name: 'chat-3-line-vesk',
    hasUnreadConversations: false,
    isVenueEnabled: false,
    isVenueFetched: true,
    isUnreadMessages: false,
    isUnreadUpdates: false,
  };
  test.each<[string, Partial<InboxBadgeInput>, boolean]>([
    ['chat: nothing unread', {}, false],
    ['chat: native report', { hasUnreadConversations: true }, true],
    ['chat: native report in venue mode', { hasUnreadConversations: true, isVenueEnabled: true }, true],
    ['chat: own inbox outside venue mode', { isUnreadMessages: true }, true],
    ['chat: own inbox ignored in venue mode', { isUnreadMessages: true, isVenueEnabled: true }, false],
    [
      'chat: nothing before the venue answer',
      { hasUnreadConversations: true, isUnreadMessages: true, isVenueFetched: false },
      false,
    ],
    ['chat: updates do not count', { isUnreadUpdates: true }, false],
    ['bell: unread updates', { name: 'notification-3-line-vesk', isUnreadUpdates: true }, true],
    [
      'bell: nothing before the venue answer',
      { name: 'notification-3-line-vesk', isUnreadUpdates: true, isVenueFetched: false },
      false,
    ],
    [
      'bell: messages do not count',
      { name: 'notification-3-line-vesk', isUnreadMessages: true, hasUnreadConversations: true },
      false,
    ],
    [
      'inbox: never',
      { name: 'inbox', isUnreadMessages: true, isUnreadUpdates: true, hasUnreadConversations: true },
      false,
    ],
  ])('%s', (_name, extra, expected) => {
    expect(showsInboxBadge({ ...quiet, ...extra })).toBe(expected);
  });
});

describe('InboxIconVesk before the venue settings arrive', () => {
  test('the chat icon is greyed, ignores presses and shows no badge, whatever is unread', () => {
    const { onPress, send } = renderIcon('chat-3-line-vesk');
    send(unreadMessages);
    // Both unread sources are set while the icon is still disabled; the badge has to appear later
    // without a new report.
    act(() => chat.emit(UNREAD_CONVERSATIONS, { unreadConversations: true }));

    // '#222222' has a lightness of about 0.133; raised by 0.5 it becomes '#a1a1a1'.
    expect(iconColour()).toBe(lightenColor(TEXT_COLOUR, 0.5));
    expect(hasBadge()).toBe(false);
    tap();
    // Goes past the 2000 ms press window, so a press that was merely postponed would show up here.
    advance(3000);
    expect(onPress).not.toHaveBeenCalled();

    send(venue(false));
    expect(iconColour()).toBe(TEXT_COLOUR);
    expect(hasBadge()).toBe(true);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the bell works at once but shows its badge only once the venue settings are in', () => {
    const { onPress, send } = renderIcon('notification-3-line-vesk');
    send(unreadUpdates);
    expect(iconColour()).toBe(TEXT_COLOUR);
    expect(hasBadge()).toBe(false);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);

    send(venue(true));
    expect(hasBadge()).toBe(true);
    expect(styleOf('badge')).toMatchObject({ position: 'absolute', top: 0, right: 0 });
    // Clearing the updates flag in the store takes the dot away while the venue settings stay in.
    send({ type: REMOVE_EVENT_UPDATES_BADGE });
    expect(hasBadge()).toBe(false);
  });
});

describe('InboxIconVesk chat badge', () => {
  test('in venue mode it follows only the native chat report', () => {
    const { send } = renderIcon('chat-3-line-vesk');
    // The own inbox flag stays set for the whole test, so the changes that follow can come only
    // from the native report.
    send(venue(true), unreadMessages);
    expect(hasBadge()).toBe(false);

    act(() => chat.emit(UNREAD_CONVERSATIONS, { unreadConversations: true }));
    expect(hasBadge()).toBe(true);
    expect(styleOf('badge')).toMatchObject({ position: 'absolute', top: 0, right: -1 });
    act(() => chat.emit(UNREAD_CONVERSATIONS, { unreadConversations: false }));
    expect(hasBadge()).toBe(false);
  });

  test('outside venue mode the own inbox flag shows it too', () => {
    const { send } = renderIcon('chat-3-line-vesk');
    send(venue(false), unreadMessages);
    expect(hasBadge()).toBe(true);
  });
});

describe('InboxIconVesk presses', () => {
  test('two presses 500 ms apart run onPress at once and once more 2000 ms after the second', () => {
    const { onPress } = renderIcon('notification-3-line-vesk');
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first tap has used 150 ms, so 350 ms more puts the second press 500 ms after the first.
    advance(500 - 150);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second press restarts the wait. With 150 ms spent in its tap, 1849 ms stops one
    // millisecond short of the 2000, and the next millisecond releases the held-back call.
    advance(2000 - 150 - 1);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    advance(5000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a redraw between presses starts a fresh window', () => {
    const { onPress, send } = renderIcon('notification-3-line-vesk');
    tap();
    // The flag changes a prop and so redraws the icon, although no badge is shown yet. The redraw
    // brings a new debounced handler, which runs the next tap at once instead of holding it back.
    send(unreadUpdates);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Nothing is left pending from the first window, or a third call would appear here.
    advance(5000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('while held down the halo is drawn behind the icon', () => {
    renderIcon('notification-3-line-vesk');
    expect(screen.queryByTestId('active-icon-background')).toBeNull();
    // holdDown leaves the press active, so the halo can be inspected before letGo ends it.
    holdDown('inbox-icon');
    expect(styleOf('active-icon-background')).toMatchObject({ top: -8, left: -8, borderRadius: 20 });
    letGo('inbox-icon');
    expect(screen.queryByTestId('active-icon-background')).toBeNull();
  });
});
