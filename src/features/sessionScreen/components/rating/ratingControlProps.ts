import type { RatingChange } from './ratingReducer';

/** What a session screen hands its rating control. */
export interface RatingControlProps {
  /** The edited rating. */
  ratingIndex: number;
  ratingText: string;
  isRating: boolean;
  /** The popup is read-only. */
  isDisabled: boolean;
  openRatePopup: () => void;
  rateSession: (change: RatingChange) => void;
  mainColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor: string;
}

export const ratingTestIds = {
  trigger: 'rating-trigger',
  popup: 'rating-popup',
  backdrop: 'rating-backdrop',
  readOnlyNotice: 'rating-read-only',
  mark: (mark: number) => `rating-mark-${mark}`,
  input: 'rating-feedback',
  send: 'rating-send',
  cancel: 'rating-cancel',
} as const;
