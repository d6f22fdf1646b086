import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_POLLS_OFFLINE,
  GET_POLLS_ON_SESSION_ONLINE,
  GET_POLLS_ONLINE,
  GET_POLLS_START,
  GET_POLL_RESULTS_OFFLINE,
  GET_POLL_RESULTS_ONLINE,
  GET_POLL_RESULTS_START,
  SUBMIT_POLL_OFFLINE,
  SUBMIT_POLL_ONLINE,
  SUBMIT_POLL_START,
} from '../actionTypes';
import { payloadRecord, type AppAction } from '../appAction';
import type { Poll, PollResult } from '../types/records';

export interface PollsState {
  polls: Poll[];
  sessionPolls: Poll[];
  results: PollResult[];
  isFirstLoad: boolean;
  isRefresh: boolean;
  isLoadingResults: boolean;
  isSubmitting: boolean;
}

export const pollsInitialState: PollsState = {
  polls: [],
  sessionPolls: [],
  results: [],
  isFirstLoad: false,
  isRefresh: false,
  isLoadingResults: false,
  isSubmitting: false,
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function pollsReducer(state: PollsState = pollsInitialState, action: AppAction): PollsState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return { ...state, polls: [], sessionPolls: [], results: [] };
    case GET_POLLS_START: {
      const { isFirstLoad, isRefresh } = payloadRecord(action);
      return { ...state, isFirstLoad: Boolean(isFirstLoad), isRefresh: Boolean(isRefresh) };
    }
    case GET_POLLS_ONLINE:
      return { ...state, polls: listOf<Poll>(payloadRecord(action).polls), isFirstLoad: false, isRefresh: false };
    case GET_POLLS_OFFLINE:
      return { ...state, polls: [], isFirstLoad: false, isRefresh: false };
    case GET_POLLS_ON_SESSION_ONLINE:
      return { ...state, sessionPolls: listOf<Poll>(payloadRecord(action).polls) };
    case GET_POLL_RESULTS_START:
      return { ...state, isLoadingResults: true, results: [] };
    case GET_POLL_RESULTS_ONLINE:
      return { ...state, results: listOf<PollResult>(payloadRecord(action).results), isLoadingResults: false };
    case GET_POLL_RESULTS_OFFLINE:
      return { ...state, results: [], isLoadingResults: false };
    case SUBMIT_POLL_START:
      return { ...state, isSubmitting: true };
    case SUBMIT_POLL_ONLINE:
    case SUBMIT_POLL_OFFLINE:
      return { ...state, isSubmitting: false };
    default:
      return state;
  }
}
