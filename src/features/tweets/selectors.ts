// Raw Twitter statuses as the tweet cards show them.
import { createSelector } from 'reselect';

import { TWITTER_WEB_ORIGIN } from '../../platform/twitter/webHost';
import type { RootState } from '../../store/rootReducer';
import type { Tweet } from '../../store/types/records';
import { calcTimeAgo } from '../../utils/relativeDays';
import type { TweetView } from './types';

type TweetsReadState = Pick<RootState, 'twitter'>;

const EMPTY_STATUSES: readonly Tweet[] = Object.freeze([]);

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first record of a media list, or an empty one. */
const firstMedia = (entities: unknown): Record<string, unknown> => {
  const media = recordOf(entities).media;
  return Array.isArray(media) ? recordOf(media[0]) : {};
};

function mediaUrlOf(status: Record<string, unknown>): string {
  const videoInfo = firstMedia(status.extended_entities).video_info;
  if (typeof videoInfo !== 'object' || videoInfo === null) return '';
  const { variants } = recordOf(videoInfo);
  return Array.isArray(variants) ? textOf(recordOf(variants[0]).url) : '';
}

function toTweetView(raw: Tweet): TweetView {
  const status = recordOf(raw);
  const user = recordOf(status.user);
  const id = textOf(status.id_str);
  const photo = firstMedia(status.entities);
  // Both come from outside: encoded, each stays one part of its address.
  return {
    tweeterNativeAppUrl: `twitter://status?id=${encodeURIComponent(id)}`,
    tweeterWebViewUrl: `${TWITTER_WEB_ORIGIN}/${encodeURIComponent(textOf(user.screen_name))}/status/${encodeURIComponent(id)}`,
    tweetTime: calcTimeAgo(textOf(status.created_at)),
    name: textOf(user.name),
    text: textOf(status.text),
    imageProfile: textOf(user.profile_image_url_https),
    mediaType: textOf(photo.type),
    photoUrl: textOf(photo.media_url_https),
    mediaUrl: mediaUrlOf(status),
  };
}

/** The statuses as tweet cards, in the same order. */
export function mapStatuses(statuses: readonly Tweet[]): TweetView[] {
  return statuses.map(toTweetView);
}

export const getTwitterStatues = (state: TweetsReadState): Tweet[] => state.twitter.statuses;

export const getHandleTweetsMap = (state: TweetsReadState): Record<string, Tweet[]> => state.twitter.handleTweetsMap;

export const mapTwitterStatuses = createSelector([getTwitterStatues], (statuses) => mapStatuses(statuses));

// One entry per stored list: a handle's answer replaces only its own list, so the records of every
// other handle stay, whichever lists are on screen together.
const mappedLists = new WeakMap<readonly Tweet[], TweetView[]>();

function mappedList(statuses: readonly Tweet[]): TweetView[] {
  let mapped = mappedLists.get(statuses);
  if (!mapped) {
    mapped = mapStatuses(statuses);
    mappedLists.set(statuses, mapped);
  }
  return mapped;
}

const handleList = (map: Record<string, Tweet[]>, twitterHandle: string): readonly Tweet[] => {
  const list = Object.prototype.hasOwnProperty.call(map, twitterHandle) ? map[twitterHandle] : undefined;
  return Array.isArray(list) ? list : EMPTY_STATUSES;
};

/** The handle's stored timeline as tweet cards; the same records until that handle's answer changes. */
export const mapHandleTwitterStatuses = (
  state: TweetsReadState,
  { twitterHandle }: { twitterHandle: string },
): TweetView[] => mappedList(handleList(getHandleTweetsMap(state), twitterHandle));

/** Given the state, the tweet cards of any handle (none stored: an empty list). */
export const createTweetsGetterByHandle = createSelector(
  [getHandleTweetsMap],
  (map) =>
    (twitterHandle: string): TweetView[] =>
      mappedList(handleList(map, twitterHandle)),
);
