import { getFirstLetter } from '../../utils/names';
import { validateString } from '../../utils/validateString';

/** The fields of a tweet that the card reads. */
export interface TweetCardTweet {
  /** The status's link into the Twitter app. */
  tweeterNativeAppUrl: string;
  /** The status's page on the Twitter web site. */
  tweeterWebViewUrl: string;
  name?: string;
  imageProfile?: string;
  tweetTime?: string;
  text?: string;
  photoUrl?: string;
  mediaUrl?: string;
}

export type TweetMedia = 'video' | 'photo' | 'none';

/** A tweet with a video shows only the video, even when it also has a photo. */
export function tweetMedia({ photoUrl, mediaUrl }: Pick<TweetCardTweet, 'photoUrl' | 'mediaUrl'>): TweetMedia {
  if (validateString(mediaUrl)) return 'video';
  if (validateString(photoUrl)) return 'photo';
  return 'none';
}

/** The upper-cased first letters of the first two blank-separated words of the name. */
export function tweetInitials(name: unknown): [string, string] {
  const words = typeof name === 'string' ? name.trim().split(/\s+/) : [];
  return [getFirstLetter(words[0]), getFirstLetter(words[1])];
}
