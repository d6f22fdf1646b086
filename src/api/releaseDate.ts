import { moment } from '../utils/moment';

/** The release date as milliseconds since the epoch, or undefined when it cannot be read. */
export function releaseInstant(releaseDate: unknown): number | undefined {
  if (typeof releaseDate === 'number') return Number.isFinite(releaseDate) ? releaseDate : undefined;
  let instant;
  if (typeof releaseDate === 'string' && releaseDate !== '') {
    instant = moment(releaseDate, [moment.ISO_8601, moment.RFC_2822], true);
  } else if (releaseDate instanceof Date) {
    instant = moment(releaseDate);
  } else {
    return undefined;
  }
  return instant.isValid() ? instant.valueOf() : undefined;
}
