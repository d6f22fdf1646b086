/*
 * Stores the hashtag tweets, the tweet lists per handle, and the flags of a running load. A start
 * action sets the flags, and the hashtag answer or the finished action lowers them together. Lists
 * from answers and from a restored state are filtered alike, down to their status records. The
 * restore works on what is already in the slice and returns the same object when nothing had to be
 * filtered.
 */
import { recordsKeptOf } from '../../utils/typedFields';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_TWEETS_BY_HANDLE,
  GET_TWEETS_BY_HASHTAG,
  GET_TWEETS_FINISHED,
  GET_TWEETS_START,
  RESTORE_SAVED_STATE,
} from '../actionTypes';
import { payloadRecord, type AppAction } from '../appAction';
import type { Tweet } from '../types/records';

export interface TwitterState {
  statuses: Tweet[];
  handleTweetsMap: Record<string, Tweet[]>;
  /** Absent when a load started without saying whether it is the first; readers take it as false. */
  isLoading?: boolean;
  /** The hashtag list is being reloaded after a post; absent like `isLoading`. */
  isLoadingAfterSend?: boolean;
  isRefreshing: boolean;
}

export const twitterInitialState: TwitterState = {
  statuses: [],
  handleTweetsMap: {},
  isLoading: false,
  isLoadingAfterSend: false,
  isRefreshing: false,
};

const NO_LOAD_RUNNING = { isLoading: false, isLoadingAfterSend: false, isRefreshing: false } as const;

// A status is any record: the tweet cards read each field with its type.
const tweetsOf = (value: unknown): Tweet[] => recordsKeptOf(value, (status) => status);

/** Saved lists by handle: lists of status records only. */
function tweetsByHandleOf(map: Record<string, Tweet[]>): Record<string, Tweet[]> {
  let read: Record<string, Tweet[]> | undefined;
  for (const [handle, list] of Object.entries(map)) {
    const tweets = tweetsOf(list);
    if (tweets === list) continue;
    // The map is copied at the first list that changed and reused for later ones, so an untouched
    // map goes back as the same object and the restore can detect that.
    read ??= { ...map };
    read[handle] = tweets;
  }
  return read ?? map;
}

function restored(state: TwitterState): TwitterState {
  const statuses = tweetsOf(state.statuses);
  const handleTweetsMap = tweetsByHandleOf(state.handleTweetsMap);
  if (statuses === state.statuses && handleTweetsMap === state.handleTweetsMap) return state;
  return { ...state, statuses, handleTweetsMap };
}

export function twitterReducer(state: TwitterState = twitterInitialState, action: AppAction): TwitterState {
  switch (action.type) {
    case RESTORE_SAVED_STATE:
      return restored(state);
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return twitterInitialState;
    case GET_TWEETS_START: {
      // The first two flags are passed on without conversion, so an absent one stays undefined;
      // isRefreshing always becomes a boolean.
      const { isFirstLoad, isAfterSend, isRefreshing } = payloadRecord(action);
      return {
        ...state,
        isLoading: isFirstLoad as boolean | undefined,
        isLoadingAfterSend: isAfterSend as boolean | undefined,
        isRefreshing: Boolean(isRefreshing),
      };
    }
    case GET_TWEETS_BY_HASHTAG:
      return { ...state, statuses: tweetsOf(action.payload), ...NO_LOAD_RUNNING };
    case GET_TWEETS_FINISHED:
      return { ...state, ...NO_LOAD_RUNNING };
    case GET_TWEETS_BY_HANDLE: {
      const { twitterHandle, tweetList } = payloadRecord(action);
      // Without this check, a missing handle would be stored under the key 'undefined'.
      if (typeof twitterHandle !== 'string') return state;
      // Other handles keep their lists, and the load flags are left as they were.
      return { ...state, handleTweetsMap: { ...state.handleTweetsMap, [twitterHandle]: tweetsOf(tweetList) } };
    }
    default:
      return state;
  }
}
