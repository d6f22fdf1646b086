import { nativeQna } from '../../../../platform/nativeQna';
import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';

/** Removes the user's vote when `voted`, else adds it; settles with the module's answer. */
export function toggleVote(voted: boolean, questionId: QnaQuestionRecord['id']): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (voted) nativeQna.downVoteQuestion(questionId, reject, resolve);
    else nativeQna.upVoteQuestion(questionId, reject, resolve);
  });
}
