import type momentTimezone from 'moment-timezone';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { moment } from './moment';

// The years the build script keeps (FIRST_YEAR, LAST_YEAR there), as UTC instants.
const TIME_ZONE_DATA_YEARS = { from: Date.UTC(2000, 0, 1), to: Date.UTC(2041, 0, 1) };
const DAY = 86400000;

// The package's full database, in a module registry of its own so it cannot touch the app's copy.
let full: typeof momentTimezone;
jest.isolateModules(() => {
  full = jest.requireActual('moment-timezone');
});

/** Every instant where a zone's offset or abbreviation may change, with the moments either side. */
function instantsToCompare(zone: NonNullable<ReturnType<typeof full.tz.zone>>): number[] {
  const { from, to } = TIME_ZONE_DATA_YEARS;
  const instants = [from, to - 1];
  for (const until of zone.untils) {
    if (until >= from && until < to) instants.push(until - 1, until, until + DAY / 2);
  }
  // Zones without changes in the range still get a point in every year.
  for (let year = 2000; year <= 2040; year += 1) instants.push(Date.UTC(year, 6, 1, 12));
  return instants;
}

describe('the time-zone data the app loads', () => {
  test('holds every zone and link name of the full database', () => {
    expect(moment.tz.names()).toEqual(full.tz.names());
  });

  test('gives every zone the offset and abbreviation of the full database from 2000 to 2040', () => {
    const differences: string[] = [];
    for (const name of full.tz.names()) {
      const reference = full.tz.zone(name);
      const ours = moment.tz.zone(name);
      if (!reference || !ours) {
        differences.push(`${name}: missing`);
        continue;
      }
      for (const instant of instantsToCompare(reference)) {
        const expected = `${reference.utcOffset(instant)} ${reference.abbr(instant)}`;
        const actual = `${ours.utcOffset(instant)} ${ours.abbr(instant)}`;
        if (actual !== expected)
          differences.push(`${name} at ${new Date(instant).toISOString()}: ${actual} ≠ ${expected}`);
      }
    }
    expect(differences.slice(0, 10)).toEqual([]);
  });

  test.each([
    ['Europe/Berlin', '2024-03-31T02:30:00'],
    ['America/New_York', '2024-11-03T01:30:00'],
    ['Asia/Kolkata', '2030-06-15T09:00:00'],
    ['Australia/Lord_Howe', '2039-10-02T02:15:00'],
    ['America/Sao_Paulo', '2018-11-04T00:30:00'],
  ])('reads and writes wall-clock times in %s as the full database does (%s)', (zone, wallClock) => {
    const ours = moment.tz(wallClock, zone);
    const reference = full.tz(wallClock, zone);
    expect([ours.valueOf(), ours.format()]).toEqual([reference.valueOf(), reference.format()]);
  });

  test('guesses the same device zone', () => {
    expect(moment.tz.guess(true)).toBe(full.tz.guess(true));
  });

  test('is what the build script makes from the installed package today', () => {
    // Fails with "stale" after an update of moment-timezone until the data is rebuilt.
    const script = path.resolve(__dirname, '../../scripts/timezones/build-time-zones.mjs');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
