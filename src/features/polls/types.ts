/*
 * Gives the store's poll records their names in this feature and defines the two forms of a vote.
 * Votes carry no tag: they are told apart by the presence of text.
 */
import type {
  EntityId,
  PollChoiceRecord,
  PollQuestionRecord,
  PollRecord,
  PollResultRecord,
} from '../../store/types/records';

export type Poll = PollRecord;
export type PollQuestion = PollQuestionRecord;
export type PollChoice = PollChoiceRecord;
export type PollResult = PollResultRecord;

export interface ChoiceVote {
  questionId: EntityId;
  answerId: EntityId;
}

export interface TextVote {
  questionId: EntityId;
  text: string;
}

export type PollVote = ChoiceVote | TextVote;

export const TEXT_ENTRY_TYPE = 'TEXT';

export const isTextQuestion = (question: PollQuestion | undefined): boolean => question?.entryType === TEXT_ENTRY_TYPE;
