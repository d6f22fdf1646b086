/*
 * Checks the full icon name for each tab type and both focus states, including the globe fallback.
 */
import { getTabIconName } from './getTabIconName';

// "toString" exists on every plain object's prototype, so this row fails if the lookup stops
// checking for own properties.
test.each([
  ['home', false, 'home-2-line-vesk'],
  ['tweets', true, 'twitter-fill-vesk'],
  ['polls', false, 'chat-poll-line-vesk'],
  ['community', true, 'team-fill-vesk'],
  ['speakers', false, 'mic-line-vesk'],
  ['agenda', false, 'calendar-line-vesk'],
  ['sponsors', true, 'service-fill-vesk'],
  ['exhibitors', false, 'store-line-vesk'],
  ['more', true, 'more-fill-vesk'],
  ['custom', false, 'global-line-vesk'],
  ['unknown', true, 'global-fill-vesk'],
  ['toString', false, 'global-line-vesk'],
])('%p focused %p -> %p', (type, focused, expected) => {
  expect(getTabIconName(type, focused)).toBe(expected);
});

test('unfocused by default', () => {
  expect(getTabIconName('agenda')).toBe('calendar-line-vesk');
});
