// Without the date library: the agenda's time filter chips show these at start, before the
// web has loaded it.

const TOKENS = /HH|H|hh|h|mm|m|a|A/g;
const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Clock time of `minute` minutes after a midnight (wrapping round the day both ways), in a
 * moment-style pattern of the tokens HH, H, hh, h, mm, m, a and A.
 */
export function getHourOfDayFromMinutes(minute: number, pattern: string): string {
  const dayMinute = ((Math.trunc(minute) % 1440) + 1440) % 1440;
  const hour = Math.floor(dayMinute / 60);
  const minutes = dayMinute % 60;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const parts: Record<string, string> = {
    HH: two(hour),
    H: String(hour),
    hh: two(hour12),
    h: String(hour12),
    mm: two(minutes),
    m: String(minutes),
    a: hour < 12 ? 'am' : 'pm',
    A: hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(TOKENS, (token) => parts[token]);
}
