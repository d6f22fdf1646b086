import { moment, whenTimeZonesLoaded } from './moment';

/** The device's zone name, once the zone data is in: without it the guess finds no name. */
export async function guessTimeZone(): Promise<string> {
  await whenTimeZonesLoaded().catch(() => undefined);
  return moment.tz.guess();
}
