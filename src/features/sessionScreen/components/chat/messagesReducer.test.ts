/*
 * Checks the state behind the chat cards: how the channel map is built, how pushed messages change
 * it and how channels are ordered. Most reducer cases start from `withShownMessage`, which replays
 * a list and two pushes, so that both `previous` and `current` hold a message and a wrong move
 * between them shows.
 */
import type { SessionChatChannelRecord, SessionChatMessage } from './chatTypes';
import {
  buildChannelMap,
  MESSAGE_POSTED,
  messagesReducer,
  sortChannelsByRank,
  UPDATE_SESSION_CHAT_CHANNELS,
  type MessagesState,
} from './messagesReducer';

const channels: SessionChatChannelRecord[] = [
  { channelId: 7, title: 'General', rank: 1 },
  { channelId: 'b', title: 'Backstage', rank: 2 },
];

/**
 * The message id is the text '7' so that a later push with the number 7 can test that ids match as
 * text.
 */
const shown: SessionChatMessage = { channelId: 7, messageId: '7', messageText: 'Hello', replyCount: 0 };

/** A map where channel 7 shows `shown` over an older message. */
function withShownMessage(): MessagesState {
  // The list must come first, since pushes on a null state are dropped. 'old' then becomes
  // `current`, and `shown` moves it to `previous`.
  let state = messagesReducer(null, { type: UPDATE_SESSION_CHAT_CHANNELS, payload: buildChannelMap(channels) });
  state = messagesReducer(state, { type: MESSAGE_POSTED, message: { channelId: 7, messageId: 'old' } });
  return messagesReducer(state, { type: MESSAGE_POSTED, message: shown });
}

/**
 * Map keys are text, so channel 7 is found under '7'.
 */
const messagesOf = (state: MessagesState, key = '7') => state?.get(key)?.messages;

describe('messagesReducer', () => {
  test.each<[string, SessionChatMessage]>([
    ['a push without a channel', { messageId: 'm9', messageText: 'Lost' }],
    ['a push for an unknown channel', { channelId: 'z', messageId: 'm9' }],
  ])('%s changes nothing', (_name, message) => {
    const state = withShownMessage();
    // `toBe` asks for the very same map: with an unchanged state React has no reason to draw the
    // section again.
    expect(messagesReducer(state, { type: MESSAGE_POSTED, message })).toBe(state);
  });

  test.each<[string, SessionChatMessage, { previous: unknown; current: unknown }]>([
    ['isEmpty empties both messages', { channelId: 7, isEmpty: true }, { previous: {}, current: {} }],
    [
      'the same messageId, as a number against text, replaces only current',
      { channelId: '7', messageId: 7, messageText: 'Hello', replyCount: 4 },
      {
        previous: { channelId: 7, messageId: 'old' },
        current: { channelId: '7', messageId: 7, messageText: 'Hello', replyCount: 4 },
      },
    ],
    [
      'a new messageId moves current to previous',
      { channelId: 7, messageId: 'new', messageText: 'Next' },
      { previous: shown, current: { channelId: 7, messageId: 'new', messageText: 'Next' } },
    ],
  ])('%s', (_name, message, expected) => {
    // Each case starts from previous 'old' and current `shown`; only a different message id lets
    // 'old' drop out in favour of `shown`.
    const state = messagesReducer(withShownMessage(), { type: MESSAGE_POSTED, message });
    expect(messagesOf(state)).toEqual(expected);
    expect(state?.get('7')?.isLoading).toBe(false);
    // The other channel is untouched.
    expect(state?.get('b')).toEqual(withShownMessage()?.get('b'));
  });

  test('a push on an empty channel ends its loading only', () => {
    // The built map serves directly as the state, with both channels still loading.
    const state = messagesReducer(buildChannelMap(channels), {
      type: MESSAGE_POSTED,
      message: { channelId: 'b', isEmpty: true },
    });
    expect(state?.get('b')?.isLoading).toBe(false);
    expect(state?.get('7')?.isLoading).toBe(true);
  });

  test('nothing is changed before the first channel list', () => {
    // Without a map there is no channel to match, so the push is lost rather than kept for later.
    expect(messagesReducer(null, { type: MESSAGE_POSTED, message: shown })).toBeNull();
  });
});

describe('buildChannelMap', () => {
  test('keys channels by their id as text, loading, with both messages empty; a later duplicate wins', () => {
    const map = buildChannelMap([
      { channelId: 7, title: 'First', extra: 'kept' },
      { channelId: 'b', title: 'Backstage' },
      { channelId: '7', title: 'Second' },
    ]);
    // Setting an existing key in a `Map` keeps its place, so '7' stays ahead of 'b' although its
    // record was replaced last.
    expect([...map.keys()]).toEqual(['7', 'b']);
    // The later record replaces the earlier one whole: `extra` of the first is gone, not merged
    // in.
    expect(map.get('7')).toEqual({
      channelId: '7',
      title: 'Second',
      isLoading: true,
      messages: { previous: {}, current: {} },
    });
    expect(map.get('b')?.title).toBe('Backstage');
  });
});

describe('sortChannelsByRank', () => {
  test('orders by rank ascending; equal ranks keep the list order; the list itself is kept', () => {
    const list: SessionChatChannelRecord[] = [
      { channelId: 'a', rank: 2 },
      { channelId: 'b', rank: 1 },
      { channelId: 'c', rank: 2 },
      { channelId: 'd', rank: 1 },
    ];
    // Rank 1 holds 'b' and 'd', rank 2 'a' and 'c'; within each pair the list position decides.
    expect(sortChannelsByRank(list).map((channel) => channel.channelId)).toEqual(['b', 'd', 'a', 'c']);
    expect(list.map((channel) => channel.channelId)).toEqual(['a', 'b', 'c', 'd']);
  });
});
