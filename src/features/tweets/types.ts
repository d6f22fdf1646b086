import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';

/** One tweet as the tweet cards show it; every field is a text, "" when the status has none. */
export interface TweetView {
  /** Opens the status in the Twitter app. */
  tweeterNativeAppUrl: string;
  /** The status's page on the Twitter website. */
  tweeterWebViewUrl: string;
  /** "now", "3h" or "Mar 04". */
  tweetTime: string;
  name: string;
  text: string;
  imageProfile: string;
  mediaType: string;
  photoUrl: string;
  /** The first variant of the video; a tweet with one shows it instead of the photo. */
  mediaUrl: string;
}

export type TweetsThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;
