/*
 * Checks the page rules as plain functions, with no rendering or store. Tables cover the page
 * count and the missing-answer rule; the last group chains withAnswer calls and passes the outcome
 * to votesToSend, as the screen does when it submits.
 */
import type { PollQuestion } from '../../types';
import { isAnswerMissing, pageCount, votesToSend, withAnswer } from './pollPages';

/**
 * One question of each kind: a mandatory choice, a mandatory text, and one with neither flag nor
 * entry type, which counts as an optional choice question.
 */
const choice: PollQuestion = { id: 1, mandatory: true, choices: [{ id: 11 }, { id: 12 }] };
const text: PollQuestion = { id: 2, entryType: 'TEXT', mandatory: true };
const optional: PollQuestion = { id: 3 };

describe('pageCount', () => {
  // The last row is the lower bound: the smaller of 3 and 0 is 0, raised to 1.
  test.each([
    ['vote: one page per question', 'vote', 3, 5, 3],
    ['results: five results for three questions give three pages', 'results', 3, 5, 3],
    ['results: fewer results than questions', 'results', 3, 2, 2],
    ['results: no results give one page', 'results', 3, 0, 1],
  ] as const)('%s', (_case, mode, questionCount, resultCount, pages) => {
    // Bare ids and empty objects are enough, as pageCount reads only the lengths.
    const questions = Array.from({ length: questionCount }, (_, id) => ({ id }));
    const results = Array.from({ length: resultCount }, () => ({}));
    expect(pageCount(mode, questions, results)).toBe(pages);
  });
});

describe('isAnswerMissing', () => {
  // Erased text is missing, but two spaces are an answer, because the text is compared untrimmed
  // with the empty string.
  test.each([
    ['a mandatory choice without an answer', 'vote', choice, undefined, true],
    ['a mandatory choice answered', 'vote', choice, { questionId: 1, answerId: 11 }, false],
    ['a mandatory text erased', 'vote', text, { questionId: 2, text: '' }, true],
    ['a mandatory text of spaces', 'vote', text, { questionId: 2, text: '  ' }, false],
    ['an optional question', 'vote', optional, undefined, false],
    ['results pages never hold the button', 'results', choice, undefined, false],
  ] as const)('%s: %p', (_case, mode, question, vote, missing) => {
    expect(isAnswerMissing(mode, question, vote)).toBe(missing);
  });
});

describe('answers', () => {
  test('a choice replaces the earlier one; the list given stays as it was', () => {
    const first = withAnswer([], 0, choice, { id: 11 });
    const second = withAnswer(first, 0, choice, { id: 12 });
    expect(first).toEqual([{ questionId: 1, answerId: 11 }]);
    expect(second).toEqual([{ questionId: 1, answerId: 12 }]);
  });

  test('an erased text stays an answer; unanswered positions are left out of what is sent', () => {
    // Writing at index 2 of an empty list leaves positions 0 and 1 unset; the filter drops them,
    // so one vote remains.
    const typed = withAnswer(withAnswer([], 2, text, 'hello'), 2, text, '');
    expect(votesToSend(typed)).toEqual([{ questionId: 2, text: '' }]);
    const both = withAnswer(typed, 0, choice, { id: 11 });
    // The choice was given last but comes first: order follows position, not time of answering.
    expect(votesToSend(both)).toEqual([
      { questionId: 1, answerId: 11 },
      { questionId: 2, text: '' },
    ]);
  });
});
