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
import { currentEventOf, startLoad } from '../../store/latestLoad';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type { EntityId } from '../../store/types/records';
import { fetchEventPolls, fetchPollResults, fetchSessionPolls, postVote } from './api';
import { voteToken } from './api/voteToken';
import type { PollVote } from './types';

export type PollsThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/** The server's answer to a member-only list asked for by someone outside the community. */
const NOT_IN_COMMUNITY = 'not in community';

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
// answer of the load started last, for the event still shown, may change the list. One that does
// not land still ends its loading state while no later load has started.
export const getEventPolls =
  ({ eventId, primaryEmail, isFirstLoad, isRefresh }: GetEventPollsArgs): PollsThunk =>
  async (dispatch, getState) => {
    const load = startLoad('eventPolls', eventId);
    const lands = () => load.lands(currentEventOf(getState()));
    dispatch({ type: GET_POLLS_START, payload: { isFirstLoad, isRefresh } });
    try {
      const answer = await fetchEventPolls(eventId, await voteToken(eventId, primaryEmail));
      if (lands()) dispatch({ type: GET_POLLS_ONLINE, payload: { polls: answer.data } });
      else if (load.isLatest()) dispatch({ type: GET_POLLS_OFFLINE, payload: {} });
    } catch (error) {
      if (!lands()) {
        if (load.isLatest()) dispatch({ type: GET_POLLS_OFFLINE, payload: {} });
        return;
      }
      // Outside a member-only community there are no polls for the user: an answer, told to no one.
      if (answerBodyOf(error) === NOT_IN_COMMUNITY) {
        onError({ error });
        dispatch({ type: GET_POLLS_ONLINE, payload: { polls: [] } });
        return;
      }
      onError({ error, errorType: 'generalError' });
      dispatch({ type: GET_POLLS_OFFLINE, payload: {} });
    }
  };

export interface GetPollsOnSessionArgs {
  eventId: EntityId;
  sessionId: EntityId;
}

export const getPollsOnSession =
  ({ eventId, sessionId }: GetPollsOnSessionArgs): PollsThunk =>
  async (dispatch, getState) => {
    const load = startLoad('sessionPolls', eventId);
    try {
      const answer = await fetchSessionPolls(eventId, sessionId);
      if (load.lands(currentEventOf(getState()))) {
        dispatch({ type: GET_POLLS_ON_SESSION_ONLINE, payload: { polls: answer.data } });
      }
    } catch (error) {
      if (load.lands(currentEventOf(getState()))) onError({ error });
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
  async (dispatch, getState) => {
    // The results of the poll opened last: an earlier poll's late answer, or its failure, must not
    // reach the screen now shown.
    const load = startLoad('pollResults', currentEventOf(getState()));
    const lands = () => load.lands(currentEventOf(getState()));
    const endLoading = () => {
      if (load.isLatest()) dispatch({ type: GET_POLL_RESULTS_OFFLINE, payload: {} });
    };
    dispatch({ type: GET_POLL_RESULTS_START });
    try {
      const answer = await fetchPollResults(pollId);
      if (lands()) dispatch({ type: GET_POLL_RESULTS_ONLINE, payload: { results: answer.data } });
      else endLoading();
    } catch (error) {
      if (!lands()) {
        endLoading();
        return;
      }
      // The screen has nothing to show: it closes before the failure is told.
      navigation.goBack();
      onError({ error, errorType: 'generalError' });
      dispatch({ type: GET_POLL_RESULTS_OFFLINE, payload: {} });
    }
  };
