/*
 * Pins down the pure text helpers behind a question card, from reading a raw vote count to
 * filtering the delivered list. The cases pass literal values and compare whole results, so they
 * need no setup and may run in any order.
 */
import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';
import { keepAskedQuestions, questionAuthorLines, questionBottomLine, readVoteCount } from './questionTexts';

describe('readVoteCount', () => {
  // '012' shows that the parse is base 10, while 'many' parses to NaN, which the helper turns into
  // 0.
  test.each<[QnaQuestionRecord['voteCount'], number]>([
    [12, 12],
    ['12', 12],
    ['012', 12],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['many', 0],
  ])('%p reads as %p', (value, count) => {
    expect(readVoteCount(value)).toBe(count);
  });
});

describe('questionBottomLine', () => {
  // The plural "s" starts above 1; at 0 the separator goes too, leaving the bare time.
  test.each<[number, string]>([
    [12, '10:04 • 12 votes'],
    [1, '10:04 • 1 vote'],
    [0, '10:04'],
  ])('%p votes: %p', (count, line) => {
    expect(questionBottomLine('10:04', count)).toBe(line);
  });
});

describe('questionAuthorLines', () => {
  const person = { firstName: 'Ann', lastName: 'Lee', photoURL: 'https://img.example/ann.png' };

  // The person does have a photo, so the placeholder here comes from the anonymous flag alone.
  test('an anonymous question with a photo: "Anonymous", the placeholder avatar and no second line', () => {
    expect(questionAuthorLines({ ...person, title: 'CTO', company: 'Acme', anonymous: true })).toEqual({
      name: 'Anonymous',
      usePlaceholderAvatar: true,
    });
  });

  test.each<[string, QnaQuestionRecord, string]>([
    ['title only', { title: 'CTO' }, 'CTO'],
    ['company only', { company: 'Acme' }, 'Acme'],
    ['both', { title: 'CTO', company: 'Acme' }, 'CTO @ Acme'],
    ['neither', { title: '', company: null }, ''],
  ])('%s', (_name, job, detail) => {
    // Empty and null job parts both become '', so neither leaves a stray '@'.
    expect(questionAuthorLines({ ...person, ...job })).toEqual({
      name: 'Ann Lee',
      detail,
      usePlaceholderAvatar: false,
    });
  });

  test('a name part counts only when it is a text; no photo gives the placeholder avatar', () => {
    expect(questionAuthorLines({ firstName: '', lastName: 'Lee' })).toEqual({
      name: 'Lee',
      detail: '',
      usePlaceholderAvatar: true,
    });
  });
});

test('keepAskedQuestions drops questions without text and keeps the order', () => {
  // An empty text, a missing text and a null entry are dropped, leaving 1 and 4.
  const list = [{ id: 1, text: 'Why?' }, { id: 2, text: '' }, { id: 3 }, null, { id: 4, text: 'How?' }];
  expect(keepAskedQuestions(list).map((question) => question.id)).toEqual([1, 4]);
  expect(keepAskedQuestions(undefined)).toEqual([]);
});
