/*
 * Checks the paging and header arithmetic with plain numbers, without a store or a screen. The
 * header tests feed each returned height and offset into the next call, as successive scroll
 * events would.
 */
import { headerHeightAfterScroll, searchBoxHeight, searchBoxOpacity } from './collapsingHeader';
import { nextLegacyPage, nextVenuePage } from './paging';

describe('the next legacy page', () => {
  test('45 members: 20 from 20, then 5 from 40, then none', () => {
    expect(nextLegacyPage({ offset: 0, count: 20 }, 45, 20)).toEqual({ offset: 20, count: 20 });
    expect(nextLegacyPage({ offset: 20, count: 20 }, 45, 40)).toEqual({ offset: 40, count: 5 });
    expect(nextLegacyPage({ offset: 40, count: 5 }, 45, 45)).toBeNull();
  });

  // Eighteen is the edge: a page of 20 less two still counts as a short list, so 27 unlisted
  // members do not bring a request.
  test.each([
    ['18 members listed never page, whatever the total', 18, 45],
    ['a total of 0', 20, 0],
  ])('%s', (_case, listLength, total) => {
    expect(nextLegacyPage({ offset: 0, count: 20 }, total, listLength)).toBeNull();
  });
});

// Page indexes start at 0, so index 2 is the last of 3; without totalPages there is no telling,
// and the answer is null.
test.each([
  [{ number: 0, totalPages: 3 }, 1],
  [{ number: 1, totalPages: 3 }, 2],
  [{ number: 2, totalPages: 3 }, null],
  [{ number: 1 }, null],
])('the next venue page after %j: %p', (meta, page) => {
  expect(nextVenuePage(meta)).toBe(page);
});

describe('the collapsing header', () => {
  // The last real offset is 2000 - 600 = 1400, which makes 1401 in the bounce cases one point too
  // far.
  const CONTENT = 2000;
  const LIST = 600;
  test('down 10 from 56 gives 16, 4 more close it, up 5 gives 20 with a box 10 high and clear', () => {
    const down = headerHeightAfterScroll(56, 100, 110, CONTENT, LIST);
    expect(down).toEqual({ height: 16, lastY: 110 });
    const closed = headerHeightAfterScroll(down.height, down.lastY, 114, CONTENT, LIST);
    expect(closed.height).toBe(0);
    const up = headerHeightAfterScroll(closed.height, closed.lastY, 109, CONTENT, LIST);
    // A header of 20 gives a box of (20 - 8) x 40 / 48 = 10, below the half height of 20 where its
    // content starts to show.
    expect(up.height).toBe(20);
    expect(searchBoxHeight(up.height)).toBe(10);
    expect(searchBoxOpacity(searchBoxHeight(up.height))).toBe(0);
    expect(searchBoxOpacity(searchBoxHeight(56))).toBe(1);
  });

  test.each([
    ['past the end', 30, 1400, 1401],
    ['past the top', 30, 10, -5],
    ['no movement', 30, 200, 200],
  ])('a bounce %s changes nothing', (_case, height, lastY, y) => {
    expect(headerHeightAfterScroll(height, lastY, y, CONTENT, LIST)).toEqual({ height, lastY });
  });
});
