import { WHOLE_DAY } from '../../../store/reducers/agendaFilter';
import { UiStrings } from '../../../strings/UiStrings';
import { getHourOfDayFromMinutes } from '../../../utils/minuteOfDay';

const LABEL_PATTERN = 'HH:mm';
const VESK_STEP_MINUTES = 30;

/** The Vesk slider's stops: every half hour, and the last minute of the day so the right end is 1439. */
export const VESK_TIME_OPTIONS: readonly number[] = Object.freeze([
  ...Array.from({ length: Math.floor(WHOLE_DAY[1] / VESK_STEP_MINUTES) + 1 }, (_, index) => index * VESK_STEP_MINUTES),
  WHOLE_DAY[1],
]);

export const startOfRangeLabel = (minute: number): string =>
  minute === WHOLE_DAY[0] ? UiStrings.agenda.start : getHourOfDayFromMinutes(minute, LABEL_PATTERN);

export const endOfRangeLabel = (minute: number): string =>
  minute === WHOLE_DAY[1] ? UiStrings.agenda.end : getHourOfDayFromMinutes(minute, LABEL_PATTERN);
