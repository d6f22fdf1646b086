import { IOS_DATE_ISO_STRING_FORMAT } from '../../constants/AppConstants';
import { moment } from '../../utils/moment';
import {
  buildEventCalendarDetails,
  buildSessionCalendarDetails,
  sessionCalendarLocation,
} from './calendarEventDetails';

describe('session location text', () => {
  test.each<[string | null | undefined, string | null | undefined, string]>([
    ['Hall A', 'Room 2', 'Hall A ,Room 2'],
    ['Hall A', '', 'Hall A'],
    ['Hall A', undefined, 'Hall A'],
    ['', 'Room 2', ''],
    [undefined, undefined, ''],
  ])('%p and %p -> %p', (location, sublocation, text) => {
    expect(sessionCalendarLocation(location, sublocation)).toBe(text);
  });
});

// The jest-expo preset runs as iOS, whose date format carries the offset.
const asInstant = (text: string) => moment(text, IOS_DATE_ISO_STRING_FORMAT).valueOf();

describe('calendar details', () => {
  test('a session in the event zone: wall-clock minutes of that zone, as UTC', () => {
    const day = Date.UTC(2030, 4, 1);
    const details = buildSessionCalendarDetails({
      title: 'Keynote',
      description: null,
      startDate: day,
      startMinute: 540,
      endDate: day,
      endMinute: 600,
      timeZone: 'America/New_York',
      locationName: 'Hall A',
      sublocationName: 'Room 2',
    });
    expect(details).toMatchObject({ title: 'Keynote', location: 'Hall A ,Room 2', notes: '', description: '' });
    expect(asInstant(details.startDate)).toBe(Date.UTC(2030, 4, 1, 13, 0));
    expect(asInstant(details.endDate)).toBe(Date.UTC(2030, 4, 1, 14, 0));
  });

  test('an event without venue or description', () => {
    const details = buildEventCalendarDetails({
      name: 'Expo',
      startTimestamp: Date.UTC(2030, 0, 2, 8),
      endTimestamp: Date.UTC(2030, 0, 3, 18),
    });
    expect(details).toMatchObject({ title: 'Expo', location: '', notes: '', description: '' });
    expect(asInstant(details.startDate)).toBe(Date.UTC(2030, 0, 2, 8));
    expect(asInstant(details.endDate)).toBe(Date.UTC(2030, 0, 3, 18));
  });
});
