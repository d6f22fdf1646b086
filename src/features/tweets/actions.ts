// The tweets requests: a hashtag's recent tweets, a post to it, and an account's timeline.
import { onError, type ErrorType } from '../../services/errorHandler';
import {
  GET_TWEETS_BY_HANDLE,
  GET_TWEETS_BY_HASHTAG,
  GET_TWEETS_FINISHED,
  GET_TWEETS_START,
} from '../../store/actionTypes';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import { validateString } from '../../utils/validateString';
import { postTweet } from '../account/api/twitterRest';
import { fetchHashtagStatuses, fetchTimeline } from './api';
import type { TweetsThunk } from './types';

export const INVALID_HANDLE_MESSAGE = 'fetchTweetsByHandle: invalid twitter handle';

export interface FetchTweetsByHashtagArgs {
  /** Without the "#". */
  hashtag: string;
  isFirstLoad?: boolean;
  isAfterSend?: boolean;
  isRefreshing?: boolean;
}

/**
 * The hashtag's recent tweets into `statuses`; a failure clears the flags and keeps the old list,
 * without a toast. The answer lands only in the event it was asked in, and only the latest.
 */
export const fetchTweetsByHashtag =
  ({ hashtag, isFirstLoad, isAfterSend, isRefreshing }: FetchTweetsByHashtagArgs): TweetsThunk =>
  async (dispatch, getState) => {
    const load = startLoad('tweetsByHashtag', currentEventOf(getState()));
    const lands = () => load.lands(currentEventOf(getState()));
    dispatch({ type: GET_TWEETS_START, payload: { isFirstLoad, isAfterSend, isRefreshing } });
    try {
      const statuses = await fetchHashtagStatuses(hashtag);
      if (lands()) dispatch({ type: GET_TWEETS_BY_HASHTAG, payload: statuses });
      else if (load.isLatest()) dispatch({ type: GET_TWEETS_FINISHED });
    } catch (error) {
      if (lands()) onError({ error, actionType: GET_TWEETS_FINISHED });
      else if (load.isLatest()) dispatch({ type: GET_TWEETS_FINISHED });
    }
  };

/** Twitter's codes in the refusal's message: 187 a repeated status, 170 an empty one. */
function postErrorType(error: unknown): ErrorType {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.includes('187')) return 'twitterSequence';
  if (message.includes('170')) return 'fieldEmpty';
  return 'generalError';
}

/** Posts the text as the connected user, then reloads the hashtag's tweets. */
export const postTweetOnGroup =
  (hashtag: string, text: string): TweetsThunk =>
  async (dispatch) => {
    try {
      await postTweet(text);
    } catch (error) {
      onError({ error, errorType: postErrorType(error) });
      return;
    }
    await dispatch(fetchTweetsByHashtag({ hashtag, isAfterSend: true }));
  };

/**
 * The handle's latest tweets into its own entry of `handleTweetsMap`, `count` passed on as it is
 * (0 included). Every load that starts also ends with `GET_TWEETS_FINISHED`.
 */
export const fetchTweetsByHandle =
  (twitterHandle: unknown, count = 0, isFirstLoad = false): TweetsThunk =>
  async (dispatch, getState) => {
    if (!validateString(twitterHandle)) {
      onError({ error: new Error(INVALID_HANDLE_MESSAGE) });
      return;
    }
    const handle = String(twitterHandle);
    // Each handle is a kind of its own: lists of different accounts load side by side.
    const load = startLoad(`tweetsOf:${handle}`, currentEventOf(getState()));
    const lands = () => load.lands(currentEventOf(getState()));
    dispatch({ type: GET_TWEETS_START, payload: isFirstLoad ? { isFirstLoad: true } : { isRefreshing: true } });
    try {
      const tweetList = await fetchTimeline(handle, count);
      if (lands()) dispatch({ type: GET_TWEETS_BY_HANDLE, payload: { twitterHandle: handle, tweetList } });
    } catch (error) {
      if (lands()) onError({ error });
    } finally {
      if (load.isLatest()) dispatch({ type: GET_TWEETS_FINISHED });
    }
  };
