/*
 * Checks when a load ticket still lands: same place, latest of its kind, user not forgotten. The
 * counters live in the module and carry over between tests, so the later tests use separate kinds.
 */
import { dropRunningLoads, startLoad } from './latestLoad';

describe('a load lands only where and when it was asked for', () => {
  test.each([
    ['the same event', 7, 7, true],
    ['the same event as a text', 7, '7', true],
    ['another event', 7, 8, false],
    ['no event any more', 7, null, false],
    ['the same conversation of the same event', [7, 'ada'], [7, 'ada'], true],
    ['another conversation', [7, 'ada'], [7, 'bo'], false],
  ])('%s', (_, asked, now, lands) => {
    // Numbers become texts before comparing, so 7 and `'7'` give the same key, while null gives
    // another.
    const load = startLoad(`scope-${String(asked)}-${String(now)}`, asked);
    expect(load.lands(now)).toBe(lands);
  });

  test('a later load of the same kind wins, whatever order the answers come in', () => {
    const first = startLoad('kind-a', 1);
    const second = startLoad('kind-a', 1);
    const other = startLoad('kind-b', 1);
    expect(first.lands(1)).toBe(false);
    expect(first.isLatest()).toBe(false);
    expect(second.lands(1)).toBe(true);
    expect(other.lands(1)).toBe(true);
  });

  test('forgetting the user drops every load started before', () => {
    const before = startLoad('kind-c', 1);
    dropRunningLoads();
    // A different kind, so `before` fails through the forgotten user and not through a later load.
    const after = startLoad('kind-d', 1);
    expect(before.lands(1)).toBe(false);
    expect(after.lands(1)).toBe(true);
  });
});
