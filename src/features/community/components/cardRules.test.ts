/*
 * Pins the text and number rules behind the classic cards and the classic empty state without
 * rendering anything. Every table row feeds plain values to a pure function and compares the
 * result, so the rows need no mocks and no order. The empty state is covered in two stages: facts
 * are turned into a type, then a type and the Starred flag into a pair of texts or null.
 */
import { attendeeInitials, attendeeJobLine, homeCardSlide } from './attendeeCardRules';
import { classicEmptyStateTexts, classicEmptyStateType, type ClassicEmptyFacts } from './classicEmptyState';

test.each([
  ['Engineer', 'Acme', 'Engineer, Acme'],
  ['', 'Acme', 'Acme'],
  ['Engineer', null, 'Engineer'],
  [undefined, '', ''],
])('the job line of %p and %p: %p', (title, company, line) => {
  expect(attendeeJobLine(title, company)).toBe(line);
});

test.each([
  ['ada', 'lovelace', 'AL'],
  [undefined, 'lovelace', 'L'],
  ['', null, ''],
])('initials of %p %p: %p', (first, last, initials) => {
  expect(attendeeInitials(first, last)).toBe(initials);
});

describe('the home card slide', () => {
  const W = 300;
  // At rest scrollX equals index * W and the shift is 0. Halfway, (150 - 0) / 300 = 0.5 gives 0.17
  // * 300 * 0.5 = 25.5. Several pages on, (1500 - 300) / 300 = 4 is clamped to 1, so the shift
  // stops at 51.
  test.each([
    ['resting on its own page', 1 * W, 1, 0],
    ['the card after the resting one', 1 * W, 2, -0.17 * W],
    ['the card before the resting one', 1 * W, 0, 0.17 * W],
    ['halfway: the earlier of two', 0.5 * W, 0, 0.085 * W],
    ['halfway: the later of two', 0.5 * W, 1, -0.085 * W],
    ['several pages on', 5 * W, 1, 0.17 * W],
  ])('%s', (_case, scrollX, index, shift) => {
    expect(homeCardSlide(scrollX, index, W)).toBeCloseTo(shift, 6);
  });
});

describe('the classic empty state', () => {
  // Each row is spread over this base, so it names only the facts that differ; LinkedIn counts as
  // not connected unless a row says otherwise.
  const none: ClassicEmptyFacts = { relation: null, q: '', leads: false, isLinkedinConnected: false };
  // The search row also sets a relation, which fixes the precedence: a search text wins over
  // 'view'.
  test.each<[string, Partial<ClassicEmptyFacts>, string]>([
    ['connections without LinkedIn', { relation: 'connections' }, 'LINotConnected'],
    ['a search text', { q: 'ann', relation: 'view' }, 'search'],
    ['who viewed, Community side', { relation: 'view' }, 'view'],
    ['who viewed, Starred side', { relation: 'view', leads: true }, 'view'],
    [
      'connections with LinkedIn, Starred side',
      { relation: 'connections', leads: true, isLinkedinConnected: true },
      'connections',
    ],
    ['Starred, no relation', { leads: true }, 'leads'],
    ['Community, no relation', {}, ''],
  ])('%s', (_case, facts, type) => {
    expect(classicEmptyStateType({ ...none, ...facts })).toBe(type);
  });

  // The pair is plain text first and emphasised text second; null stands for the state that has no
  // such pair.
  test.each<[Parameters<typeof classicEmptyStateTexts>[0], boolean, [string, string] | null]>([
    ['', false, ['No other community members, ', 'yet']],
    ['search', false, ['No search results.', '']],
    ['view', true, ['No starred members of the community have viewed your profile, ', 'yet']],
    ['connections', true, ['No starred community members from your LinkedIn connections', '']],
    ['connections', false, ['No LinkedIn connections, ', 'yet']],
    ['LINotConnected', false, null],
  ])('texts of %p (Starred %p)', (type, isLeads, texts) => {
    expect(classicEmptyStateTexts(type, isLeads)).toEqual(texts);
  });
});
