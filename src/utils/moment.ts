import moment from 'moment-timezone/moment-timezone';
import 'twix';

import timeZoneData from './timeZoneData.json';

// The zone library without its bundled database: the app loads only the years it can show
// (built by scripts/timezones/build-time-zones.mjs), a tenth of the whole.
moment.tz.load(timeZoneData);

// One configured instance: the time-zone data and date ranges hang off the same moment object,
// so every date helper imports it from here.
export { moment };
export type { Moment } from 'moment-timezone';
