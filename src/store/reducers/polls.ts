/*
 * Holds the polls of an event, those of a session and the results of a poll, and puts outside
 * records through typed readers before they reach the state. The readers nest from poll to
 * question to choice, and at those three levels an entry without an id is dropped. Answers and
 * restored saves pass through the same readers, so both end in the same shape. Start actions set
 * the loading flags and the matching online or offline action lowers them; session polls have no
 * flag of their own.
 */
import type { OutsideRecord } from '../../utils/answerFields';
import {
  booleanField,
  hasId,
  idField,
  numberField,
  numberRecordField,
  recordListField,
  recordsKeptOf,
  textField,
  textListField,
  withTypedFields,
} from '../../utils/typedFields';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_POLLS_OFFLINE,
  GET_POLLS_ON_SESSION_ONLINE,
  GET_POLLS_ONLINE,
  GET_POLLS_START,
  GET_POLL_RESULTS_OFFLINE,
  GET_POLL_RESULTS_ONLINE,
  GET_POLL_RESULTS_START,
  RESTORE_SAVED_STATE,
  SUBMIT_POLL_OFFLINE,
  SUBMIT_POLL_ONLINE,
  SUBMIT_POLL_START,
} from '../actionTypes';
import { payloadRecord, type AppAction } from '../appAction';
import type { PollChoiceRecord, PollQuestionRecord, PollRecord, PollResultRecord } from '../types/records';

export interface PollsState {
  polls: PollRecord[];
  sessionPolls: PollRecord[];
  results: PollResultRecord[];
  /** An answer gave the event's list: only then does an empty list mean the event has no polls. */
  hasPollsAnswer: boolean;
  isFirstLoad: boolean;
  isRefresh: boolean;
  isLoadingResults: boolean;
  isSubmitting: boolean;
}

export const pollsInitialState: PollsState = {
  polls: [],
  sessionPolls: [],
  results: [],
  hasPollsAnswer: false,
  isFirstLoad: false,
  isRefresh: false,
  isLoadingResults: false,
  isSubmitting: false,
};

// The readers of outside poll records (the answers, and what an earlier version saved): entries
// without an id are dropped, and every field a screen reads has its type or is left out.

function readChoice(entry: OutsideRecord): PollChoiceRecord | undefined {
  // The id is looked for on the typed result, not on the raw entry, and undefined tells the list
  // reader to drop the choice.
  const typed = withTypedFields(entry, { text: textField });
  return hasId(typed) ? typed : undefined;
}

/**
 * A field of the wrong type costs only that field, not the question: { id: 4, choices: 'red' }
 * reads as { id: 4 }.
 */
const QUESTION_FIELDS = {
  text: textField,
  entryType: textField,
  mandatory: booleanField,
  choices: recordListField(readChoice),
};

function readQuestion(entry: OutsideRecord): PollQuestionRecord | undefined {
  const typed = withTypedFields(entry, QUESTION_FIELDS);
  return hasId(typed) ? typed : undefined;
}

const POLL_FIELDS = {
  name: textField,
  // An explicit null is passed on before idField sees it, so it stays distinct from a partnerId
  // that is missing or unusable.
  partnerId: (value: unknown) => (value === null ? null : idField(value)),
  privatePoll: booleanField,
  startMethod: textField,
  startTimestamp: numberField,
  endTimestamp: numberField,
  showResults: booleanField,
  voted: booleanField,
  questions: recordListField(readQuestion),
};

export function readPoll(entry: OutsideRecord): PollRecord | undefined {
  const typed = withTypedFields(entry, POLL_FIELDS);
  return hasId(typed) ? typed : undefined;
}

/**
 * Results are kept without an id, unlike polls, questions and choices. Inside the percentages only
 * the bad entries go: { 11: 'x', 12: 40 } becomes { 12: 40 }.
 */
export const readPollResult = (entry: OutsideRecord): PollResultRecord =>
  withTypedFields(entry, { resultsPercentage: numberRecordField, textResults: textListField });

const pollsOf = (value: unknown): PollRecord[] => recordsKeptOf(value, readPoll);

/** A saved slice, read again as an answer would be. */
function restored(state: PollsState): PollsState {
  const polls = pollsOf(state.polls);
  const sessionPolls = pollsOf(state.sessionPolls);
  const results = recordsKeptOf(state.results, readPollResult);
  // The lists are compared by reference, so one mended list is enough to build a new slice, and a
  // sound save keeps its old one. The flags are carried over as they stand.
  const isSame = polls === state.polls && sessionPolls === state.sessionPolls && results === state.results;
  return isSame ? state : { ...state, polls, sessionPolls, results };
}

export function pollsReducer(state: PollsState = pollsInitialState, action: AppAction): PollsState {
  switch (action.type) {
    case RESTORE_SAVED_STATE:
      return restored(state);
    case CLEAR_EVENT_DATA_ON_CHANGE:
      // The loading and submitting flags are kept, since a request still under way lowers them
      // when it ends. hasPollsAnswer must fall with the lists, or the emptied list would read as
      // an event without polls.
      return { ...state, polls: [], sessionPolls: [], results: [], hasPollsAnswer: false };
    case GET_POLLS_START: {
      const { isFirstLoad, isRefresh } = payloadRecord(action);
      // Both flags are set at each start, so one that names only isRefresh also turns isFirstLoad
      // off.
      return { ...state, isFirstLoad: Boolean(isFirstLoad), isRefresh: Boolean(isRefresh) };
    }
    case GET_POLLS_ONLINE:
      return {
        ...state,
        polls: pollsOf(payloadRecord(action).polls),
        hasPollsAnswer: true,
        isFirstLoad: false,
        isRefresh: false,
      };
    // hasPollsAnswer is left alone too, so a failed first load does not turn an empty list into
    // "no polls".
    case GET_POLLS_OFFLINE:
      // A failed load keeps the list the user had.
      return { ...state, isFirstLoad: false, isRefresh: false };
    case GET_POLLS_ON_SESSION_ONLINE:
      // hasPollsAnswer speaks for the event's list only, so a session's answer does not set it.
      return { ...state, sessionPolls: pollsOf(payloadRecord(action).polls) };
    case GET_POLL_RESULTS_START:
      // Emptied at the start so that the results of the poll viewed before do not show while these
      // load. A failure empties them as well, unlike the poll list.
      return { ...state, isLoadingResults: true, results: [] };
    case GET_POLL_RESULTS_ONLINE:
      return {
        ...state,
        results: recordsKeptOf(payloadRecord(action).results, readPollResult),
        isLoadingResults: false,
      };
    case GET_POLL_RESULTS_OFFLINE:
      return { ...state, results: [], isLoadingResults: false };
    case SUBMIT_POLL_START:
      return { ...state, isSubmitting: true };
    case SUBMIT_POLL_ONLINE:
    case SUBMIT_POLL_OFFLINE:
      // Neither outcome edits a poll, so its voted field keeps its value until a list is read
      // again.
      return { ...state, isSubmitting: false };
    default:
      return state;
  }
}
