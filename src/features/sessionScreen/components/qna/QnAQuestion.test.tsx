/*
 * Tests question cards by rendering them directly and pressing their parts, while the native Q&A
 * fake records what is sent. Votes and card presses are debounced, so the tests move Jest's fake
 * clock by hand and check just before and at a deadline where the timing matters. The vote wait
 * belongs to one card, while the waits for opening screens live in a shared module and are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { platformFakes } from '../../../../../test/platformFakes';
import { IMAGE_BLOB_TEST_ID } from '../../../../components/person/ImageBlob';
import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';
import { resetQnaPressDebouncers } from './qnaPressDebouncers';
import { QNA_QUESTION_TEST_ID, QNA_VOTE_TEST_ID, QnAQuestion } from './QnAQuestion';

const COLORS = { mainTitleColor: '#111111', mainTextColor: '#222222', mainColor: '#336699' };

/**
 * The overrides are applied last and win over the defaults. The default voteCount is a string, so
 * counts delivered as text are covered too.
 */
const question = (overrides: QnaQuestionRecord = {}): QnaQuestionRecord => ({
  id: 'q1',
  text: 'Will the slides be shared?',
  firstName: 'Ann',
  lastName: 'Lee',
  created: '2 min ago',
  voteCount: '12',
  isVotedByMe: false,
  ...overrides,
});

const qna = () => platformFakes().nativeQna;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * findByProps throws unless exactly one instance under the vote button has size 16, so this lookup
 * depends on the icon's size.
 */
const iconName = () => screen.getByTestId(QNA_VOTE_TEST_ID).findByProps({ size: 16 }).props.name as string;
const pressVote = () => fireEvent.press(screen.getByTestId(QNA_VOTE_TEST_ID));

// The shared debouncers outlive a rendered card; without the reset, a press still waiting in one
// test could affect the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetQnaPressDebouncers();
});
afterEach(() => jest.useRealTimers());

describe('QnAQuestion voting', () => {
  test('three presses within 300 ms send one up-vote 300 ms after the last, count up by one, icon filled', () => {
    render(<QnAQuestion question={question()} {...COLORS} />);
    expect(screen.getByText('2 min ago • 12 votes')).toBeTruthy();
    // Presses fall at 0, 200 and 400 ms, each restarting the 300 ms wait, so the vote goes out at
    // 700 ms. At 699 ms nothing has been sent, and the burst counts as one vote: 12 becomes 13.
    pressVote();
    advance(200);
    pressVote();
    advance(200);
    pressVote();
    advance(299);
    expect(qna().callsOf('upVoteQuestion')).toEqual([]);
    advance(1);
    expect(qna().callsOf('upVoteQuestion')).toEqual([['q1']]);
    expect(qna().callsOf('downVoteQuestion')).toEqual([]);
    expect(screen.getByText('2 min ago • 13 votes')).toBeTruthy();
    expect(iconName()).toBe('thumb-up-fill-vesk');
  });

  test('an error restores the count and the icon', async () => {
    render(<QnAQuestion question={question({ isVotedByMe: true, voteCount: 1 })} {...COLORS} />);
    pressVote();
    advance(300);
    expect(qna().callsOf('downVoteQuestion')).toEqual([['q1']]);
    // The count went from 1 to 0 before any answer, and the bottom line leaves out a count of 0.
    expect(screen.getByText('2 min ago')).toBeTruthy();
    expect(iconName()).toBe('thumb-up-line-vesk');

    // The async act lets the rejection reach the card's catch handler before the checks. The
    // opposite action then brings 0 back to 1.
    await act(async () => qna().fail('downVoteQuestion'));
    expect(screen.getByText('2 min ago • 1 vote')).toBeTruthy();
    expect(iconName()).toBe('thumb-up-fill-vesk');
  });

  test('a refreshed record rewrites the local change', () => {
    const { rerender } = render(<QnAQuestion question={question()} {...COLORS} />);
    pressVote();
    advance(300);
    expect(screen.getByText('2 min ago • 13 votes')).toBeTruthy();
    // A new record object reruns the card's sync effect, so 20 and not voted replace the local 13
    // and voted.
    rerender(<QnAQuestion question={question({ voteCount: 20, isVotedByMe: false })} {...COLORS} />);
    expect(screen.getByText('2 min ago • 20 votes')).toBeTruthy();
    expect(iconName()).toBe('thumb-up-line-vesk');
  });

  test('a vote press does not open the question', () => {
    render(<QnAQuestion question={question()} {...COLORS} />);
    pressVote();
    // Outlasts both the 300 ms vote wait and the 200 ms card wait, so a card press set off along
    // with the vote would show up here.
    advance(1000);
    expect(qna().callsOf('showQnaQuestion')).toEqual([]);
  });
});

describe('QnAQuestion look', () => {
  test('an anonymous question with a photo shows "Anonymous" over the placeholder avatar, no second line', () => {
    // The record has a photo and a title, so the checks prove that the anonymous flag hides them,
    // not that they were absent.
    render(
      <QnAQuestion
        question={question({ anonymous: true, photoURL: 'https://img.example/a.png', title: 'CTO' })}
        {...COLORS}
      />,
    );
    expect(screen.getByText('Anonymous')).toBeTruthy();
    expect(screen.getByTestId(IMAGE_BLOB_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('CTO')).toBeNull();
  });

  test('presses on several cards open only the question pressed last, 200 ms after the last press', () => {
    render(
      <>
        <QnAQuestion question={question({ id: 'q1' })} {...COLORS} />
        <QnAQuestion question={question({ id: 'q2' })} {...COLORS} />
      </>,
    );
    // Both cards share one debouncer. The press at 150 ms replaces the one at 0, which was due at
    // 200 ms, and moves the deadline to 350 ms.
    const [first, second] = screen.getAllByTestId(QNA_QUESTION_TEST_ID);
    fireEvent.press(first);
    advance(150);
    fireEvent.press(second);
    advance(199);
    expect(qna().callsOf('showQnaQuestion')).toEqual([]);
    advance(1);
    expect(qna().callsOf('showQnaQuestion')).toEqual([['q2']]);
  });

  test('"ask a question" of the no-questions card opens the ask screen once for a burst', () => {
    render(<QnAQuestion noQuestions {...COLORS} />);
    expect(screen.getByText('Nothing here yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('ask a question'));
    fireEvent.press(screen.getByText('ask a question'));
    advance(200);
    // The two presses collapse into one call, which carries no arguments.
    expect(qna().callsOf('showSubmitQuestionScreen')).toEqual([[]]);
  });
});
