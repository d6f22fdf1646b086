/*
 * Drives the whole chat section through a fake bridge and a fake feature-flag client, on a fake
 * clock. A test sets the flag, renders the section under the bridge, then pushes messages or
 * status through the bridge and reads both the screen and what the bridge recorded. The flag
 * client has to be in place before rendering, and the clock is moved by hand, so reload delays can
 * be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { flushOnFakeClock } from '../../../../../test/flushPromises';
import { setFeatureFlagsImplementation } from '../../../../platform/featureFlags';
import { createFakeFeatureFlagClient } from '../../../../platform/featureFlags/fake';
import { closeFeatureToggle } from '../../../../services/featureFlags/featureToggleClient';
import type { SessionChatChannelRecord } from './chatTypes';
import { REPLIES_LINK_TEST_ID } from './Content';
import { CONVERSATION_CARD_TEST_ID, CONVERSATION_PLACEHOLDER_TEST_ID } from './ConversationCard';
import { SESSION_CHAT_TEST_ID, SessionChat, type SessionChatProps } from './SessionChat';
import { createFakeSessionChatBridge, withBridge, type FakeSessionChatBridge } from './sessionChatFixtures';

const COLORS = {
  mainColor: '#336699',
  mainTitleColor: '#111111',
  mainTextColor: '#222222',
  buttonTextColor: '#ffffff',
};
/**
 * The same colours as `COLORS`, in the key order the native screens are handed. `toEqual` ignores
 * key order, so the order gets its own check below.
 */
const THEME = { mainColor: '#336699', mainTextColor: '#222222', buttonTextColor: '#ffffff', mainTitleColor: '#111111' };

/**
 * Listed against their rank, so the drawn order shows that sorting took place; one id is text and
 * one a number to cover both kinds.
 */
const CHANNELS: SessionChatChannelRecord[] = [
  { channelId: 'b', title: 'Backstage', rank: 2 },
  { channelId: 7, title: 'General', rank: 1 },
];

/**
 * Copies every channel, so two calls give lists that are equal in content but not identical, as
 * after a rebuild by the parent.
 */
const props = (overrides: Partial<SessionChatProps> = {}): SessionChatProps => ({
  sessionId: 31,
  eventId: 7,
  accountId: 3,
  emailAddress: 'help@example.com',
  userId: 'u-1',
  channels: CHANNELS.map((channel) => ({ ...channel })),
  connectionBack: false,
  ...COLORS,
  ...overrides,
});

function useFlag(value: boolean | 'pending') {
  const client = createFakeFeatureFlagClient({ hasSessionChatMobile: value === true });
  // Holding the configuration keeps the flag loading, which the section treats like a flag that is
  // off.
  if (value === 'pending') client.holdConfiguration();
  setFeatureFlagsImplementation({ createClient: () => client });
}

async function renderChat(bridge: FakeSessionChatBridge, initial = props()) {
  const view = render(<SessionChat {...initial} />, { wrapper: withBridge(bridge) });
  // The flag is not settled at the first drawing; this flush lets it resolve so that the section
  // can mount.
  await act(flushOnFakeClock);
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const titles = () => screen.getAllByRole('header').map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  useFlag(true);
});
afterEach(() => {
  closeFeatureToggle();
  jest.useRealTimers();
});

describe('SessionChat gate', () => {
  test.each<[string, boolean | 'pending']>([
    ['pending', 'pending'],
    ['off', false],
  ])('flag %s: nothing drawn, nothing started', async (_name, flag) => {
    useFlag(flag);
    const bridge = createFakeSessionChatBridge();
    // `connectionBack` is on so that a mounted body would ask for a reload too; behind the gate
    // its effects never run.
    await renderChat(bridge, props({ connectionBack: true }));
    expect(screen.queryByTestId(SESSION_CHAT_TEST_ID)).toBeNull();
    expect(bridge.requests).toEqual([]);
  });
});

describe('SessionChat', () => {
  test('starts the bridge with the session, the support address and the channels; cards in rank order', async () => {
    const bridge = createFakeSessionChatBridge();
    await renderChat(bridge);
    expect(bridge.requests.at(-1)).toEqual({
      eventId: 7,
      userId: 'u-1',
      sessionId: 31,
      emailAddress: 'help@example.com',
      channels: CHANNELS,
    });
    // The body draws again once its channel map is filled, yet the unchanged stamp is recorded
    // once.
    expect(bridge.stamps).toEqual([undefined]);
    expect(titles()).toEqual(['General', 'Backstage']);
    expect(screen.getAllByTestId(CONVERSATION_PLACEHOLDER_TEST_ID)).toHaveLength(2);
  });

  test('no channel list: an empty section', async () => {
    await renderChat(createFakeSessionChatBridge(), props({ channels: null }));
    expect(screen.getByTestId(SESSION_CHAT_TEST_ID)).toBeTruthy();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  test('the error card replaces the cards; "Try again" twice within 1000 ms reloads at once and once later', async () => {
    const bridge = createFakeSessionChatBridge({ hasErrorOnInit: true, isLoading: false });
    await renderChat(bridge);
    expect(screen.getByText('Session chat is currently unavailable')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toEqual([]);

    fireEvent.press(screen.getByText('Try again'));
    expect(bridge.stamps).toHaveLength(2);
    advance(400);
    fireEvent.press(screen.getByText('Try again'));
    // The second press comes at 400 ms and its reload waits a full 1000 ms from there: at 1399 ms
    // there are still two stamps, at 1400 ms the third arrives.
    advance(999);
    expect(bridge.stamps).toHaveLength(2);
    advance(1);
    expect(bridge.stamps).toHaveLength(3);
    // The initial `undefined` counts as one of the three values, so both reloads must carry
    // different stamps.
    expect(new Set(bridge.stamps).size).toBe(3);

    // The channel map lives on while the error card is shown, so the cards return without a new
    // list.
    act(() => bridge.setStatus({ hasErrorOnInit: false, isLoading: false }));
    expect(titles()).toEqual(['General', 'Backstage']);
  });

  test('the error card shows the spinner while the bridge is loading', async () => {
    await renderChat(createFakeSessionChatBridge({ hasErrorOnInit: true, isLoading: true }));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('connectionBack sets a new reload stamp, at the start and each time it turns on', async () => {
    const bridge = createFakeSessionChatBridge();
    const { rerender } = await renderChat(bridge, props({ connectionBack: true }));
    // The first drawing passes no stamp; the effect that sees `connectionBack` sets one right
    // after it.
    expect(bridge.stamps).toEqual([undefined, expect.any(Number)]);
    rerender(<SessionChat {...props({ connectionBack: false })} />);
    advance(10);
    rerender(<SessionChat {...props({ connectionBack: true })} />);
    // Turning the property off adds no stamp, so the third one comes from turning it on again.
    expect(bridge.stamps).toHaveLength(3);
  });

  test('an equal rebuilt channel list resets no card; a changed one resets all', async () => {
    const bridge = createFakeSessionChatBridge();
    const { rerender } = await renderChat(bridge);
    act(() => bridge.push({ channelId: 7, messageId: 'm1', messageText: 'Hello' }));
    act(() => bridge.push({ channelId: 'b', isEmpty: true }));
    expect(screen.queryAllByTestId(CONVERSATION_PLACEHOLDER_TEST_ID)).toHaveLength(0);

    // The memo comparison finds equal content and skips the drawing, so the list keeps its
    // identity and the effect that rebuilds the map does not run.
    rerender(<SessionChat {...props()} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Be the first to start')).toBeTruthy();

    // A third channel changes the content, and the rebuilt map sets all three cards back to
    // loading, dropping "Hello".
    rerender(<SessionChat {...props({ channels: [...CHANNELS, { channelId: 'c', title: 'Q&A', rank: 3 }] })} />);
    expect(screen.getAllByTestId(CONVERSATION_PLACEHOLDER_TEST_ID)).toHaveLength(3);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  test('a push whose channel id is text finds the channel whose id is a number', async () => {
    const bridge = createFakeSessionChatBridge();
    await renderChat(bridge);
    act(() => bridge.push({ channelId: '7', messageId: 1, messageText: 'Hi', unreadCount: 11 }));
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.getByText('10+')).toBeTruthy();
  });

  test('the card opens the channel; the replies link opens the thread and not the channel', async () => {
    const bridge = createFakeSessionChatBridge();
    await renderChat(bridge);
    act(() => bridge.push({ channelId: 7, messageId: 'm1', messageText: 'Hello', replyCount: 2 }));

    // `getByTestId` fails on several matches; channel 'b' has had no push and still shows its
    // placeholder, so only one card is found.
    fireEvent.press(screen.getByTestId(CONVERSATION_CARD_TEST_ID));
    expect(bridge.channelOpens).toEqual([[7, 'General', THEME]]);
    expect(Object.keys(bridge.channelOpens[0][2])).toEqual([
      'mainColor',
      'mainTextColor',
      'buttonTextColor',
      'mainTitleColor',
    ]);

    // The lower layer holds no message, so the only link is the shown message's.
    fireEvent.press(screen.getByTestId(REPLIES_LINK_TEST_ID));
    expect(bridge.threadOpens).toEqual([[7, 'General', 'm1', THEME]]);
    // Still the one opening from the card press: pressing the link does not also press the card
    // around it.
    expect(bridge.channelOpens).toHaveLength(1);
  });

  test('"Let’s go" of an empty channel opens it', async () => {
    const bridge = createFakeSessionChatBridge();
    await renderChat(bridge);
    act(() => bridge.push({ channelId: 'b', isEmpty: true }));
    fireEvent.press(screen.getByText('Let’s go'));
    expect(bridge.channelOpens).toEqual([['b', 'Backstage', THEME]]);
  });

  test('a new message id runs the hand-over; the same id with a new reply count only changes the text', async () => {
    const bridge = createFakeSessionChatBridge();
    await renderChat(bridge);
    // Spied on only after the first rendering, so the recorded calls belong to the push.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => bridge.push({ channelId: 7, messageId: 'm1', messageText: 'Hello', replyCount: 0 }));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 800, useNativeDriver: true },
      { toValue: 1, duration: 300, useNativeDriver: true },
    ]);
    // Forgets the two calls above, so the next check counts only what the changed reply count
    // causes.
    timing.mockClear();

    act(() => bridge.push({ channelId: 7, messageId: 'm1', messageText: 'Hello', replyCount: 1 }));
    expect(screen.getByText('1  Reply')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();

    // Unlike 'm1' again, 'm2' moves the shown message to `previous`, which is what starts the two
    // animations.
    act(() => bridge.push({ channelId: 7, messageId: 'm2', messageText: 'Next' }));
    expect(timing).toHaveBeenCalledTimes(2);
    // The old message stays under the new one while it fades out.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    timing.mockRestore();
  });
});
