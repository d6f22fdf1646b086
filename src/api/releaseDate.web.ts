// The browser build reads the release date without moment, which stays out of its start script
// (only the signed-in screens use it there). It reads the forms moment reads strictly as ISO 8601
// calendar dates and RFC 2822 dates, to the same instant; ISO week and ordinal dates, which no
// server sends, read as no date, so nothing is deleted for them.

// Extended ("2024-01-15T08:30:00") and basic ("20240115T083000") forms, each whole: moment reads
// no mix of the two.
const ISO_FORMS = [
  /^([+-]\d{6}|\d{4})-(\d\d)(?:-(\d\d))?(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/,
  /^([+-]\d{6}|\d{4})(\d\d)(\d\d)?(?:[T ](\d\d)(?:(\d\d)(?:(\d\d)(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/,
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const RFC_2822 =
  /^(?:(Mon|Tue|Wed|Thu|Fri|Sat|Sun),?\s)?(\d{1,2})\s(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\s(\d{2,4})\s(\d\d):(\d\d)(?::(\d\d))?\s(?:(UT|GMT|[ECMP][SD]T)|([Zz])|([+-]\d{4}))$/;
// Hours east of UTC of the zone names RFC 2822 keeps from earlier standards.
const NAMED_ZONES: Record<string, number> = {
  UT: 0,
  GMT: 0,
  EDT: -4,
  EST: -5,
  CDT: -5,
  CST: -6,
  MDT: -6,
  MST: -7,
  PDT: -7,
  PST: -8,
};

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** Milliseconds since the epoch of a wall-clock time, in UTC or (offset null) on the device's clock. */
function instantOf(parts: number[], offsetMinutes: number | null): number | undefined {
  const [year, month, day, hour, minute, second, millisecond] = parts;
  if (month < 0 || month > 11 || day < 1 || day > daysIn(year, month)) return undefined;
  const isMidnightEnd = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if ((hour > 23 && !isMidnightEnd) || minute > 59 || second > 59) return undefined;
  // Set field by field: years below 100 would otherwise be taken as 19xx, and 24:00 is the next day.
  if (offsetMinutes === null) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, millisecond);
    return local.getTime();
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return utc.getTime() - offsetMinutes * 60000;
}

function fromIso(text: string): number | undefined {
  const match = ISO_FORMS.map((form) => form.exec(text)).find(Boolean);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    day === undefined ? 1 : Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000),
  ];
  let offset: number | null = null;
  if (zulu) offset = 0;
  else if (sign) offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
  return instantOf(parts, offset);
}

function fromRfc2822(text: string): number | undefined {
  // As moment reads it: comments dropped, runs of white space taken as one space.
  const normal = text
    .replace(/\([^)]*\)|[\n\t]/g, ' ')
    .replace(/(\s\s+)/g, ' ')
    .replace(/^\s\s*/, '')
    .replace(/\s\s*$/, '');
  const match = RFC_2822.exec(normal);
  if (!match) return undefined;
  const [, weekday, day, monthName, yearText, hour, minute, second, named, military, numeric] = match;
  let year = Number(yearText);
  if (year <= 49) year += 2000;
  else if (year <= 999) year += 1900;
  let offset = 0;
  if (named) offset = NAMED_ZONES[named] * 60;
  else if (!military) {
    const value = Number(numeric);
    offset = Math.sign(value) * (Math.floor(Math.abs(value) / 100) * 60 + (Math.abs(value) % 100));
  }
  const month = MONTHS.indexOf(monthName);
  const instant = instantOf([year, month, Number(day), Number(hour), Number(minute), Number(second ?? 0), 0], offset);
  if (instant === undefined) return undefined;
  // A weekday that does not fit the date makes the text no date.
  if (weekday && DAYS[new Date(Date.UTC(year, month, Number(day))).getUTCDay()] !== weekday) return undefined;
  return instant;
}

/** The release date as milliseconds since the epoch, or undefined when it cannot be read. */
export function releaseInstant(releaseDate: unknown): number | undefined {
  if (typeof releaseDate === 'number') return Number.isFinite(releaseDate) ? releaseDate : undefined;
  if (releaseDate instanceof Date) {
    const time = releaseDate.getTime();
    return Number.isNaN(time) ? undefined : time;
  }
  if (typeof releaseDate !== 'string' || releaseDate === '') return undefined;
  return fromIso(releaseDate) ?? fromRfc2822(releaseDate);
}
