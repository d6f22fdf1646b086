// The poll requests: the event's polls, a session's polls, the vote and the results.
import { onError } from '../../services/errorHandler';
import {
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
} from '../../store/actionTypes';
import { isPlainRecord } from '../../store/appAction';
import type { AppDispatch } from '../../store/store';
import type { EntityId } from '../../store/types/records';
import { fetchEventPolls, fetchPollResults, fetchSessionPolls, postVote } from './api';
import { voteToken } from './api/voteToken';
import type { Poll, PollResult, PollVote } from './types';

export type PollsThunk<Result = void> = (dispatch: AppDispatch) => Promise<Result>;

/** The server's answer to a member-only list asked for by someone outside the community. */
const NOT_IN_COMMUNITY = 'not in community';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function answerBodyOf(error: unknown): unknown {
  if (!isPlainRecord(error) || !isPlainRecord(error.response)) return undefined;
  return error.response.data;
}

export interface GetEventPollsArgs {
  eventId: EntityId;
  primaryEmail: string;
  isFirstLoad?: boolean;
  isRefresh?: boolean;
}

// The tab's poller starts a load every 10 s whether or not the last one was answered: only the
// answer of the load started last may change the list.
let latestEventPollsLoad = 0;

export const getEventPolls =
  ({ eventId, primaryEmail, isFirstLoad, isRefresh }: GetEventPollsArgs): PollsThunk =>
  async (dispatch) => {
    latestEventPollsLoad += 1;
    const load = latestEventPollsLoad;
    const isLatest = () => load === latestEventPollsLoad;
    dispatch({ type: GET_POLLS_START, payload: { isFirstLoad, isRefresh } });
    try {
      const answer = await fetchEventPolls(eventId, await voteToken(eventId, primaryEmail));
      if (isLatest()) dispatch({ type: GET_POLLS_ONLINE, payload: { polls: listOf<Poll>(answer.data) } });
    } catch (error) {
      // Outside a member-only community the list is simply empty: nothing to tell anyone.
      const isOutsider = answerBodyOf(error) === NOT_IN_COMMUNITY;
      onError(isOutsider ? { error } : { error, errorType: 'generalError' });
      if (isLatest()) dispatch({ type: GET_POLLS_OFFLINE, payload: {} });
    }
  };

export interface GetPollsOnSessionArgs {
  eventId: EntityId;
  sessionId: EntityId;
}

export const getPollsOnSession =
  ({ eventId, sessionId }: GetPollsOnSessionArgs): PollsThunk =>
  async (dispatch) => {
    try {
      const answer = await fetchSessionPolls(eventId, sessionId);
      dispatch({ type: GET_POLLS_ON_SESSION_ONLINE, payload: { polls: listOf<Poll>(answer.data) } });
    } catch (error) {
      onError({ error });
    }
  };

export interface SubmitPollArgs {
  eventId: EntityId;
  pollId: EntityId;
  primaryEmail: string;
  votes: readonly PollVote[];
  isFromSession: boolean;
  sessionId?: EntityId;
}

/** Resolves with true once the vote was accepted; a failure is reported and resolves with nothing. */
export const submitPoll =
  ({ eventId, pollId, primaryEmail, votes, isFromSession, sessionId }: SubmitPollArgs): PollsThunk<true | undefined> =>
  async (dispatch) => {
    dispatch({ type: SUBMIT_POLL_START });
    try {
      await postVote(pollId, votes, await voteToken(eventId, primaryEmail));
    } catch (error) {
      onError({ error, errorType: 'generalError' });
      dispatch({ type: SUBMIT_POLL_OFFLINE, payload: {} });
      return undefined;
    }
    dispatch({ type: SUBMIT_POLL_ONLINE });
    // The lists now hold the poll as not voted: reloaded, not awaited.
    void dispatch(getEventPolls({ eventId, primaryEmail }));
    if (isFromSession && sessionId !== undefined) void dispatch(getPollsOnSession({ eventId, sessionId }));
    return true;
  };

/** What the results screen leaves by when its results cannot be had. */
export interface ResultsNavigation {
  goBack(): void;
}

export interface GetPollResultsArgs {
  pollId: EntityId;
  navigation: ResultsNavigation;
}

export const getPollResults =
  ({ pollId, navigation }: GetPollResultsArgs): PollsThunk =>
  async (dispatch) => {
    dispatch({ type: GET_POLL_RESULTS_START });
    try {
      const answer = await fetchPollResults(pollId);
      const body = answer.data;
      const results = listOf<PollResult>(isPlainRecord(body) ? body.questions : undefined);
      dispatch({ type: GET_POLL_RESULTS_ONLINE, payload: { results } });
    } catch (error) {
      // The screen has nothing to show: it closes before the failure is told.
      navigation.goBack();
      onError({ error, errorType: 'generalError' });
      dispatch({ type: GET_POLL_RESULTS_OFFLINE, payload: {} });
    }
  };
