import { moment } from './moment';

/** The device's zone name. */
export async function guessTimeZone(): Promise<string> {
  return moment.tz.guess();
}
