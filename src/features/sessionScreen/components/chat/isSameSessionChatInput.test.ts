/*
 * Pins down when the memoized section accepts new properties: only the channels' JSON text and
 * `connectionBack` count, so a new user or colour alone is ignored.
 */
import { isSameSessionChatInput, type SessionChatProps } from './SessionChat';

const base: SessionChatProps = {
  sessionId: 31,
  eventId: 7,
  emailAddress: 'help@example.com',
  userId: 'u-1',
  channels: [{ channelId: 7, title: 'General', rank: 1 }],
  connectionBack: false,
  mainColor: '#336699',
  mainTitleColor: '#111111',
  mainTextColor: '#222222',
  buttonTextColor: '#ffffff',
};

const cyclic: Record<string, unknown> = { channelId: 1 };
// A record that holds itself makes `JSON.stringify` throw, which the comparison turns into null.
cyclic.self = cyclic;

test.each<[string, Partial<SessionChatProps>, boolean]>([
  ['a rebuilt list with equal content', { channels: [{ channelId: 7, title: 'General', rank: 1 }] }, true],
  ['another property alone', { userId: 'u-2', mainColor: '#000000' }, true],
  ['a channel renamed', { channels: [{ channelId: 7, title: 'Main', rank: 1 }] }, false],
  ['connectionBack turned on', { connectionBack: true }, false],
  ['a list that cannot be written as JSON', { channels: [cyclic] }, false],
])('%s: the section takes it as the same input: %p', (_name, change, same) => {
  expect(isSameSessionChatInput(base, { ...base, ...change })).toBe(same);
});

test('a list that cannot be written as JSON counts as changed even against itself', () => {
  // Both sides share one list here, but null text never counts as equal, so the answer is still
  // false.
  const props = { ...base, channels: [cyclic] };
  expect(isSameSessionChatInput(props, { ...props })).toBe(false);
});
