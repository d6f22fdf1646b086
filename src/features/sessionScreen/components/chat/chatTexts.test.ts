/*
 * Checks the chat's small text helpers with loose input, as counts and photo lists come in from
 * the native side.
 */
import { parseReplyPhotos, repliesText, unreadBadgeText } from './chatTexts';

// 10 is the last count shown as it is; 11 is the first to be cut to '10+'.
test.each<[unknown, string | undefined]>([
  [0, undefined],
  [undefined, undefined],
  [1, '1'],
  [10, '10'],
  [11, '10+'],
])('unread count %p: badge %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

// Two blanks stand between count and word, and one stays in front when there is no count.
test.each<[unknown, string]>([
  [0, ' Reply'],
  [undefined, ' Reply'],
  [1, '1  Reply'],
  [2, '2  Replies'],
  [3, '3  Replies'],
])('reply count %p reads %p', (count, text) => {
  expect(repliesText(count)).toBe(text);
});

/**
 * Two more than the limit of three, to show that the first ones are kept.
 */
const five = ['u1', 'u2', 'u3', 'u4', 'u5'];

test.each<[string, unknown, string, string[]]>([
  ['an iOS list', ['u1', 'u2'], 'ios', ['u1', 'u2']],
  ['Android JSON', JSON.stringify(['u1', 'u2']), 'android', ['u1', 'u2']],
  ['an Android text that is not JSON', 'u1,u2', 'android', []],
  ['Android JSON that is not a list', '{"u":1}', 'android', []],
  ['a missing value', undefined, 'ios', []],
  ['five iOS entries', five, 'ios', ['u1', 'u2', 'u3']],
  ['five Android entries', JSON.stringify(five), 'android', ['u1', 'u2', 'u3']],
])('reply photos from %s', (_name, value, os, photos) => {
  expect(parseReplyPhotos(value, os)).toEqual(photos);
});
