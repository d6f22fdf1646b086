import moment from 'moment-timezone';
import 'moment-duration-format';
import 'twix';

// One configured instance: the time-zone database, duration templates and date ranges all hang
// off the same moment object, so every date helper imports it from here.
export { moment };
export type { Moment } from 'moment-timezone';
