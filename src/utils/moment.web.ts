import moment from 'moment-timezone/moment-timezone';
import 'twix';

// The browser build fetches the zone data as a script of its own, right away: the sign-in screen
// has no use for it, and the app waits for it before drawing any screen (App's WhenReady).
let isLoaded = false;
let loading: Promise<void> | null = null;

export function whenTimeZonesLoaded(): Promise<void> {
  loading ??= import('./timeZoneData.json').then(
    (data) => {
      moment.tz.load(data.default);
      isLoaded = true;
    },
    (error: unknown) => {
      // A failed script is not kept: the next call fetches it again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const areTimeZonesLoaded = (): boolean => isLoaded;

whenTimeZonesLoaded().catch(() => undefined);

export { moment };
export type { Moment } from 'moment-timezone';
