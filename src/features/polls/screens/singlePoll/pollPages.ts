// The rules of the poll screen's pages, apart from drawing them.
import { isTextQuestion, type PollChoice, type PollQuestion, type PollResult, type PollVote } from '../../types';

export type PollMode = 'vote' | 'results';

/** One page per question to vote; one per result shown, never more than the questions, at least one. */
export function pageCount(mode: PollMode, questions: readonly PollQuestion[], results: readonly PollResult[]): number {
  if (mode === 'vote') return questions.length;
  // More results than questions would give pages without a question to title them.
  return Math.max(1, Math.min(questions.length, results.length));
}

/** A mandatory question holds the main button until it has an answer; a text of spaces counts. */
export function isAnswerMissing(
  mode: PollMode,
  question: PollQuestion | undefined,
  vote: PollVote | undefined,
): boolean {
  if (mode !== 'vote' || !question?.mandatory) return false;
  if (vote === undefined) return true;
  return 'text' in vote && vote.text === '';
}

/** The votes with the answer at `index` replaced; the list given is left as it was. */
export function withAnswer(
  votes: ReadonlyArray<PollVote | undefined>,
  index: number,
  question: PollQuestion,
  answer: PollChoice | string,
): Array<PollVote | undefined> {
  const next = votes.map((vote) => (vote === undefined ? undefined : { ...vote }));
  next[index] =
    isTextQuestion(question) && typeof answer === 'string'
      ? { questionId: question.id, text: answer }
      : { questionId: question.id, answerId: (answer as PollChoice).id };
  return next;
}

/** What is sent: the answers in question order, unanswered questions left out. */
export const votesToSend = (votes: ReadonlyArray<PollVote | undefined>): PollVote[] =>
  votes.filter((vote): vote is PollVote => vote !== undefined && vote !== null);
