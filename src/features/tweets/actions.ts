// The tweets requests: a hashtag's recent tweets, a post to it, and an account's timeline.
import { onError, type ErrorType } from '../../services/errorHandler';
import {
  GET_TWEETS_BY_HANDLE,
  GET_TWEETS_BY_HASHTAG,
  GET_TWEETS_FINISHED,
  GET_TWEETS_START,
} from '../../store/actionTypes';
import { validateString } from '../../utils/validateString';
import { getTwitterTimeline, postTweet, searchByHashtag } from '../account/api/twitterRest';
import type { TweetsThunk } from './types';

export const INVALID_HANDLE_MESSAGE = 'fetchTweetsByHandle: invalid twitter handle';

export interface FetchTweetsByHashtagArgs {
  /** Without the "#". */
  hashtag: string;
  isFirstLoad?: boolean;
  isAfterSend?: boolean;
  isRefreshing?: boolean;
}

const statusesOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as { statuses?: unknown }).statuses : undefined;

/** The hashtag's recent tweets into `statuses`; a failure clears the flags and keeps the old list, without a toast. */
export const fetchTweetsByHashtag =
  ({ hashtag, isFirstLoad, isAfterSend, isRefreshing }: FetchTweetsByHashtagArgs): TweetsThunk =>
  async (dispatch) => {
    dispatch({ type: GET_TWEETS_START, payload: { isFirstLoad, isAfterSend, isRefreshing } });
    try {
      const answer = await searchByHashtag(hashtag);
      dispatch({ type: GET_TWEETS_BY_HASHTAG, payload: statusesOf(answer) });
    } catch (error) {
      onError({ error, actionType: GET_TWEETS_FINISHED });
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
  async (dispatch) => {
    if (!validateString(twitterHandle)) {
      onError({ error: new Error(INVALID_HANDLE_MESSAGE) });
      return;
    }
    const handle = String(twitterHandle);
    dispatch({ type: GET_TWEETS_START, payload: isFirstLoad ? { isFirstLoad: true } : { isRefreshing: true } });
    try {
      const tweetList = await getTwitterTimeline(handle, count);
      dispatch({ type: GET_TWEETS_BY_HANDLE, payload: { twitterHandle: handle, tweetList } });
    } catch (error) {
      onError({ error });
    } finally {
      dispatch({ type: GET_TWEETS_FINISHED });
    }
  };
