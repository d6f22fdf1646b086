/*
 * Tests the latest-questions block against a native Q&A fake and Jest's fake timers. A small host
 * component owns the loading flag and sits in a navigation stack, so a test can leave the screen
 * as well as unmount it. The fake records calls and keeps fetches pending until a test makes them
 * succeed or fail, which separates the time of a fetch from the time of its answer. Answers and
 * clock steps run inside act, so React has applied the state changes before the checks read the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderInStack } from '../../../../../test/navigationFixtures';
import { platformFakes } from '../../../../../test/platformFakes';
import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';
import { LatestQnAQuestions } from './LatestQnAQuestions';
import { QNA_PLACEHOLDER_TEST_ID, QNA_QUESTION_TEST_ID } from './QnAQuestion';

const COLORS = { mainTitleColor: '#111111', mainTextColor: '#222222', mainColor: '#336699' };

const asked = (id: string, text: string): QnaQuestionRecord => ({ id, text, firstName: 'Ann', created: 'now' });

const qna = () => platformFakes().nativeQna;
const fetches = () => qna().callsOf('getQuestionsByCreatedTime');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Value of the loading flag at each render of the host, oldest first. renderBlock starts a new
 * list, so no test sees the renders of another.
 */
let loadingFlag: boolean[] = [];

function renderBlock() {
  loadingFlag = [];
  function Host() {
    const [isLoading, setIsLoading] = useState(true);
    loadingFlag.push(isLoading);
    return <LatestQnAQuestions {...COLORS} isLoading={isLoading} setIsLoading={setIsLoading} />;
  }
  return renderInStack(Host);
}

const placeholderShown = () => screen.queryByTestId(QNA_PLACEHOLDER_TEST_ID) !== null;
const noQuestionsShown = () => screen.queryByText('Nothing here yet.') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LatestQnAQuestions', () => {
  test('shows the delivered questions in order, without those with an empty text', () => {
    renderBlock();
    expect(fetches()).toEqual([[3]]);
    act(() => qna().succeed('getQuestionsByCreatedTime', [asked('a', 'First?'), asked('b', ''), asked('c', 'Third?')]));
    expect(screen.getAllByTestId(QNA_QUESTION_TEST_ID)).toHaveLength(2);
    expect(screen.getByText('First?')).toBeTruthy();
    expect(screen.getByText('Third?')).toBeTruthy();
  });

  test.each<[string, ('fail' | 'succeed')[], 'placeholder' | 'questions' | 'none']>([
    ['one failure keeps the placeholder', ['fail'], 'placeholder'],
    ['a failure then a success shows the questions', ['fail', 'succeed'], 'questions'],
    ['two failures end the placeholder: the no-questions card', ['fail', 'fail'], 'none'],
    ['two failures then a success show the questions', ['fail', 'fail', 'succeed'], 'questions'],
  ])('%s', (_name, answers, shown) => {
    renderBlock();
    answers.forEach((answer, index) => {
      // The first answer settles the fetch made on mount. Before a later one the clock moves by
      // one poll, which issues another fetch to answer: fail, fail, succeed fall at 0, 60 s and
      // 120 s.
      if (index > 0) advance(60000);
      act(() =>
        answer === 'fail'
          ? qna().fail('getQuestionsByCreatedTime')
          : qna().succeed('getQuestionsByCreatedTime', [asked('a', 'First?')]),
      );
    });
    // One failure leaves the flag on. The second brings the block's count to 2, which turns the
    // flag off and swaps the placeholder for the no-questions card.
    expect(placeholderShown()).toBe(shown === 'placeholder');
    expect(noQuestionsShown()).toBe(shown === 'none');
    expect(screen.queryByText('First?') !== null).toBe(shown === 'questions');
  });

  test('an empty list shows the no-questions card at once, and the loading flag stays off', () => {
    renderBlock();
    act(() => qna().succeed('getQuestionsByCreatedTime', []));
    expect(noQuestionsShown()).toBe(true);
    advance(60000);
    act(() => qna().fail('getQuestionsByCreatedTime'));
    expect(loadingFlag.at(-1)).toBe(false);
    // Looks at every render from the first false on, so a flag that went back to true only for a
    // moment is caught too.
    expect(loadingFlag.slice(loadingFlag.indexOf(false))).not.toContain(true);
  });

  test('fetches at 0, 60 s and 120 s whatever the answer time, and none after the screen loses focus', () => {
    const { leave } = renderBlock();
    // Stops 1 ms short of the poll, so the next step pins the second fetch to exactly 60000 ms.
    advance(59999);
    expect(fetches()).toHaveLength(1);
    advance(1);
    expect(fetches()).toHaveLength(2);
    advance(60000);
    expect(fetches()).toHaveLength(3);
    // None of them has been answered.
    expect(qna().pending('getQuestionsByCreatedTime')).toHaveLength(3);
    leave();
    advance(180000);
    expect(fetches()).toHaveLength(3);
  });

  test('"qnaClosed" fetches at once, also out of focus; other values do nothing', () => {
    const { leave, unmount } = renderBlock();
    // Leaving stops the poller but does not unmount the block, so its event subscription still
    // works until unmount.
    leave();
    act(() => qna().emit('QNA_STATE_UPDATE', { qnaEventType: 'qnaOpened' }));
    expect(fetches()).toHaveLength(1);
    act(() => qna().emit('QNA_STATE_UPDATE', { qnaEventType: 'qnaClosed' }));
    expect(fetches()).toHaveLength(2);
    unmount();
    expect(qna().listenerCount('QNA_STATE_UPDATE')).toBe(0);
  });

  test('"View all" opens the full Q&A screen once for a burst, 200 ms after the last press', () => {
    renderBlock();
    act(() => qna().succeed('getQuestionsByCreatedTime', [asked('a', 'First?')]));
    // Presses fall at 0, 100 and 200 ms, and the loop ends at 300 ms. Each press restarts the 200
    // ms wait, so the call is due at 400 ms, after the further 100 ms below.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByText('View all'));
      advance(100);
    }
    expect(qna().callsOf('showQnaScreen')).toEqual([]);
    advance(100);
    expect(qna().callsOf('showQnaScreen')).toEqual([[]]);
  });
});
