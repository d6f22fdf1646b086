import { isPlainRecord } from '../../store/appAction';
import type { Event } from '../../store/types/records';

/** The splash rhythm is this many milliseconds per unit of the event's interval. */
export const SPLASH_PERIOD_MS_PER_INTERVAL = 3000;

export interface SplashPlan {
  /** The picture shown; none when the event has no `large` splash picture. */
  pictureUrl: string | null;
  /** From one showing's start to the next; none when the splash must not run at all. */
  periodMs: number | null;
  /** How long one showing stays up; always shorter than the period. */
  showingMs: number;
}

const NO_SPLASH: SplashPlan = { pictureUrl: null, periodMs: null, showingMs: 0 };

const positiveNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
};

/**
 * When and how the event's splash shows. It runs only with a picture, a usable interval and a
 * usable duration: a missing interval would make a period of no time, a loop of showings under a
 * modal that cannot be dismissed. A showing as long as the period would never let the user back
 * in, so it is cut to half the period.
 */
export function splashPlan(event: Event): SplashPlan {
  const photos = event.splashScreenPhotoSet;
  const large = isPlainRecord(photos) ? photos.large : undefined;
  if (typeof large !== 'string' || large === '') return NO_SPLASH;
  const interval = positiveNumber(event.splashScreenInterval);
  const duration = positiveNumber(event.splashScreenDuration);
  if (interval === null || duration === null) return { ...NO_SPLASH, pictureUrl: large };
  const periodMs = interval * SPLASH_PERIOD_MS_PER_INTERVAL;
  return { pictureUrl: large, periodMs, showingMs: duration < periodMs ? duration : periodMs / 2 };
}
