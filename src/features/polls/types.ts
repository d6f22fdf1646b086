import type { EntityId, Poll as StoredPoll, PollResult as StoredPollResult } from '../../store/types/records';

export interface PollChoice {
  id: EntityId;
  text?: string;
  [field: string]: unknown;
}

export interface PollQuestion {
  id: EntityId;
  text?: string;
  /** "TEXT": a free-text answer; anything else: one of `choices`. */
  entryType?: string;
  mandatory?: boolean;
  choices?: PollChoice[];
  [field: string]: unknown;
}

/** One poll as the event polls and session polls answers hold it. */
export interface Poll extends StoredPoll {
  id: EntityId;
  name?: string;
  partnerId?: EntityId | null;
  privatePoll?: boolean;
  startMethod?: string;
  startTimestamp?: number | null;
  endTimestamp?: number | null;
  showResults?: boolean;
  voted?: boolean;
  questions?: PollQuestion[] | null;
}

export interface ChoiceVote {
  questionId: EntityId;
  answerId: EntityId;
}

export interface TextVote {
  questionId: EntityId;
  text: string;
}

export type PollVote = ChoiceVote | TextVote;

/** The result of one question: shares per option id, or the texts given. */
export interface PollResult extends StoredPollResult {
  resultsPercentage?: Record<string, number>;
  textResults?: string[];
}

export const TEXT_ENTRY_TYPE = 'TEXT';

export const isTextQuestion = (question: PollQuestion | undefined): boolean => question?.entryType === TEXT_ENTRY_TYPE;
