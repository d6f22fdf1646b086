/*
 * Runs the two readers of a release date side by side: first over a shared list of texts, then
 * over values that are not plain date texts, and last over the ISO forms where they differ on
 * purpose. For the shared list the moment reader supplies the expected value, so a new text needs
 * only a new entry.
 */
import { releaseInstant as readWithMoment } from './releaseDate';
import { releaseInstant as readInBrowser } from './releaseDate.web';

// The phones read the date with moment; the browser build without it. Where the browser reads a
// date, it must be moment's instant; where moment reads none, neither does the browser.
const SAME = [
  '2024-01-15T00:00:00.000Z',
  '2024-01-15T00:00:00Z',
  '2024-01-15T08:30:00+02:00',
  '2024-01-15T08:30:00-0530',
  '2024-01-15T08:30+01',
  '2024-01-15T08:30:15,250Z',
  '2024-01-15T08:30:15.123456Z',
  '2024-01-15 08:30:15',
  '2024-01-15T08',
  '2024-01-15',
  '2024-01',
  '20240115',
  '202401',
  '20240115T083015Z',
  '2024-02-29T12:00:00Z',
  '+002024-01-15T00:00:00Z',
  'Mon, 15 Jan 2024 08:30:00 +0000',
  'Mon, 15 Jan 2024 08:30:00 GMT',
  '15 Jan 2024 08:30 EST',
  'Tue, 1 Nov 2016 01:23:45 PDT',
  'Tue,  1 Nov 2016 01:23:45 (a comment) -0700',
  '1 Nov 16 01:23:45 Z',
  '1 Nov 99 01:23:45 +0100',
  '1 Nov 016 01:23:45 Z',
  '2024-01-15T24:00:00Z',
  '20240115T083015',
  '20240115 0830',
  '2024-01-15T08:30:15+01:30',
  // Not dates, to either reader.
  '2023-02-29T00:00:00Z',
  '2024-13-01',
  '2024-01-32',
  '2024-01-15T25:00:00Z',
  '2024-01-15T10:60:00Z',
  '  2024-01-15T00:00:00Z',
  'Tue, 15 Jan 2024 08:30:00 +0000',
  '15 January 2024',
  'yesterday',
  '2024/01/15',
  'Mon Jan 15 2024 08:30:00 GMT+0000',
  // Extended and basic forms mixed, and a zone after a space.
  '2024-0115',
  '202401-15',
  '2024-01-15T0830',
  '20240115T08:30:15Z',
  '2024-01-15T08:30:15 Z',
];

describe('the release date in the browser build', () => {
  test.each(SAME)('%j reads as moment reads it', (text) => {
    // Texts without an offset, such as '2024-01-15 08:30:15', are read on the machine's own clock
    // by both readers, so the comparison holds in whatever time zone the tests run.
    expect(readInBrowser(text)).toBe(readWithMoment(text));
  });

  test('the server’s form reads to the millisecond', () => {
    expect(readInBrowser('2024-01-15T00:00:00.000Z')).toBe(Date.UTC(2024, 0, 15));
    expect(readInBrowser('2024-01-15T00:00:00.001Z')).toBe(Date.UTC(2024, 0, 15) + 1);
  });

  // Here the expected value is written out, so two readers that agree on a wrong result still
  // fail. 1705276800000 is midnight UTC on 15 January 2024.
  test.each([
    ['a number', 1705276800000, 1705276800000],
    ['a date', new Date(1705276800000), 1705276800000],
    ['an invalid date', new Date(Number.NaN), undefined],
    ['no value', undefined, undefined],
    ['an empty text', '', undefined],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
  ])('%s reads as moment reads it', (_case, value, expected) => {
    expect(readInBrowser(value)).toBe(expected);
    expect(readWithMoment(value)).toBe(expected);
  });

  test.each(['2024-W03-1', '2024-015'])(
    'the ISO week or ordinal date %j, which no server sends, reads as no date: nothing is deleted',
    (text) => {
      // Shows that moment does find an instant here, so the undefined below is a real difference
      // between the readers.
      expect(readWithMoment(text)).toEqual(expect.any(Number));
      expect(readInBrowser(text)).toBeUndefined();
    },
  );
});
