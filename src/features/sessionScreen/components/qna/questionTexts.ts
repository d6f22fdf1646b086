import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';
import { UiStrings } from '../../../../strings/UiStrings';
import { concatFirstAndLastNames } from '../../../../utils/names';
import { validateString } from '../../../../utils/validateString';

const texts = UiStrings.qna;

/** The record's vote count as a base-10 integer; missing, empty or unreadable counts as 0. */
export function readVoteCount(voteCount: QnaQuestionRecord['voteCount']): number {
  const count = typeof voteCount === 'number' ? Math.trunc(voteCount) : parseInt(String(voteCount ?? ''), 10);
  return Number.isFinite(count) ? count : 0;
}

const part = (value: unknown): string => (validateString(value) ? String(value) : '');

export interface QuestionAuthorLines {
  name: string;
  /** Title and company; absent for an anonymous question. */
  detail?: string;
  /** Draw the placeholder avatar rather than the photo. */
  usePlaceholderAvatar: boolean;
}

/** Who asked: the name line, the title-and-company line and whether the photo may show. */
export function questionAuthorLines(question: QnaQuestionRecord): QuestionAuthorLines {
  if (question.anonymous) return { name: texts.anonymousQuestion, usePlaceholderAvatar: true };
  return {
    name: concatFirstAndLastNames(part(question.firstName), part(question.lastName)),
    detail: concatFirstAndLastNames(part(question.title), part(question.company), '@'),
    usePlaceholderAvatar: !validateString(question.photoURL),
  };
}

/** The bottom line: when it was asked and, with votes, how many. */
export function questionBottomLine(created: QnaQuestionRecord['created'], voteCount: number): string {
  const when = created ?? '';
  if (voteCount <= 0) return when;
  return `${when} • ${voteCount} ${texts.vote}${voteCount > 1 ? 's' : ''}`;
}

/** The delivered list, in its order, without questions that have no text. */
export const keepAskedQuestions = (list: unknown): QnaQuestionRecord[] =>
  Array.isArray(list)
    ? (list as (QnaQuestionRecord | null)[]).filter(
        (question): question is QnaQuestionRecord =>
          typeof question === 'object' && question !== null && validateString(question.text),
      )
    : [];
