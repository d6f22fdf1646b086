import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_TWEETS_BY_HANDLE,
  GET_TWEETS_BY_HASHTAG,
  GET_TWEETS_FINISHED,
  GET_TWEETS_START,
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

const tweetsOf = (value: unknown): Tweet[] => (Array.isArray(value) ? (value as Tweet[]) : []);

export function twitterReducer(state: TwitterState = twitterInitialState, action: AppAction): TwitterState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return twitterInitialState;
    case GET_TWEETS_START: {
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
      if (typeof twitterHandle !== 'string') return state;
      return { ...state, handleTweetsMap: { ...state.handleTweetsMap, [twitterHandle]: tweetsOf(tweetList) } };
    }
    default:
      return state;
  }
}
