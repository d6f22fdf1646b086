import debounce from 'lodash.debounce';

import { nativeQna } from '../../../../platform/nativeQna';
import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';

const WAIT = 200;

type Debounced<Args extends unknown[]> = ReturnType<typeof debounce<(...args: Args) => void>>;

function make() {
  return {
    viewAll: debounce(() => nativeQna.showQnaScreen(), WAIT) as Debounced<[]>,
    openQuestion: debounce((id: QnaQuestionRecord['id']) => nativeQna.showQnaQuestion(id), WAIT) as Debounced<
      [QnaQuestionRecord['id']]
    >,
    askQuestion: debounce(() => nativeQna.showSubmitQuestionScreen(), WAIT) as Debounced<[]>,
  };
}

// One of each for the whole app: a burst of presses, on any card or any screen, acts once.
let debouncers = make();

/** "View all": opens the module's full Q&A screen 200 ms after the last press. */
export const pressViewAllQuestions = (): void => debouncers.viewAll();

/** A question card: opens the question pressed last, 200 ms after the last press on any card. */
export const pressQuestionCard = (id: QnaQuestionRecord['id']): void => debouncers.openQuestion(id);

/** "ask a question": opens the module's ask screen 200 ms after the last press. */
export const pressAskQuestion = (): void => debouncers.askQuestion();

/** Drops held presses and starts afresh (tests). */
export function resetQnaPressDebouncers(): void {
  debouncers.viewAll.cancel();
  debouncers.openQuestion.cancel();
  debouncers.askQuestion.cancel();
  debouncers = make();
}
