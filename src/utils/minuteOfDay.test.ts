import { getHourOfDayFromMinutes } from './minuteOfDay';
import { moment } from './moment';

describe('getHourOfDayFromMinutes', () => {
  test.each([
    [540, 'hh:mma', '09:00am'],
    [0, 'hh:mma', '12:00am'],
    [1440, 'hh:mma', '12:00am'],
    [1439, 'HH:mm', '23:59'],
    [-60, 'HH:mm', '23:00'],
    [810, 'h:mma', '1:30pm'],
  ])('%p with %p -> %p', (minute, pattern, expected) => {
    expect(getHourOfDayFromMinutes(minute, pattern)).toBe(expected);
  });

  test.each(['hh:mma', 'HH:mm', 'h:mma', 'H:m A'])(
    'writes what the date library wrote, in %p, all day round',
    (pattern) => {
      const differing: number[] = [];
      for (let minute = -1440; minute <= 2 * 1440; minute += 1) {
        const expected = moment.utc().startOf('day').add(minute, 'minutes').format(pattern);
        if (getHourOfDayFromMinutes(minute, pattern) !== expected) differing.push(minute);
      }
      expect(differing).toEqual([]);
    },
  );
});
