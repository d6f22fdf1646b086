/*
 * Builds button addresses for sample users and compares both the whole address and what reached
 * the error callback. The table covers mappers that build without a report; the tests after it
 * cover a refused mapper, a field that throws when read, and names holding half an emoji. Each
 * case starts with its own report list, so no reports carry over.
 */
import type { ErrorReport } from '../services/errorHandler';
import { customButtonUrlBuilder, userProfileFields } from './customButtonUrlBuilder';

/**
 * `lastName` is empty, `country` is null and `groupId` is absent: three ways for a field to have
 * no value. `company`, `title` and `web` hold characters that would change the query if they were
 * not encoded.
 */
const user = {
  id: 42,
  firstName: 'Ada',
  lastName: '',
  company: 'A&B',
  title: 'CTO #1',
  country: null,
  web: 'https://ab.io/?q=1',
};

const setup = () => {
  const reports: ErrorReport[] = [];
  const build = customButtonUrlBuilder(userProfileFields, user, (report) => {
    // An absent report is kept as an empty record, so the list length still counts the calls.
    reports.push(report ?? {});
  });
  return { build, reports };
};

describe('customButtonUrlBuilder', () => {
  test.each([
    ['no mapper', 'https://x.io/a', undefined, 'https://x.io/a'],
    ['appends "&" after an existing query', 'https://x.io/a?s=1', { firstName: 'fn' }, 'https://x.io/a?s=1&fn=Ada'],
    ['starts a query', 'https://x.io/a', { id: 'uid', firstName: 'fn' }, 'https://x.io/a?uid=42&fn=Ada'],
    [
      'empty user fields are left out',
      'https://x.io/a',
      { lastName: 'ln', country: 'c', groupId: 'g' },
      'https://x.io/a?',
    ],
    [
      'names and values are percent-encoded',
      'https://x.io/a',
      { company: 'co&x', title: 't', web: 'w' },
      'https://x.io/a?co%26x=A%26B&t=CTO%20%231&w=https%3A%2F%2Fab.io%2F%3Fq%3D1',
    ],
  ])('%s', (_name, path, userMapper, expected) => {
    const { build, reports } = setup();
    expect(build({ path, userMapper })).toBe(expected);
    expect(reports).toEqual([]);
  });

  test('a mapper key outside the allowed keys reports and keeps the path', () => {
    const { build, reports } = setup();
    // One key outside the list refuses the whole mapper: the allowed `firstName` is not added
    // either.
    expect(build({ path: 'https://x.io/a', userMapper: { firstName: 'fn', password: 'p' } })).toBe('https://x.io/a');
    expect(reports).toHaveLength(1);
    // A refused mapper is reported without a type; only the catch branch sets 'generalError'.
    expect(reports[0].errorType).toBeUndefined();
    expect((reports[0].error as Error).message).toBe('Invalid user mapper: {"firstName":"fn","password":"p"}');
  });

  test('a failure on the way is reported as a general error and keeps the path', () => {
    const reports: ErrorReport[] = [];
    // The getter throws when the builder reads the field inside its `try`, which sends control to
    // the catch branch.
    const unreadable = Object.defineProperty({}, 'firstName', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable field');
      },
    });
    const build = customButtonUrlBuilder(userProfileFields, unreadable, (report) => {
      reports.push(report ?? {});
    });
    expect(build({ path: 'https://x.io/a', userMapper: { firstName: 'fn' } })).toBe('https://x.io/a');
    expect(reports).toEqual([
      expect.objectContaining({ errorType: 'generalError', msg: 'failed to build custom button url' }),
    ]);
  });

  test('a name cut inside an emoji is written with U+FFFD and the other fields stay', () => {
    const reports: ErrorReport[] = [];
    // Each name holds one half of a surrogate pair. `encodeURIComponent` throws on a lone half, so
    // the full address below, with %EF%BF%BD (U+FFFD in UTF-8), needs the half replaced before
    // encoding.
    const cut = { id: 42, firstName: 'Ada \uD83D', lastName: '\uDE00Lovelace', company: 'A&B' };
    const build = customButtonUrlBuilder(userProfileFields, cut, (report) => {
      reports.push(report ?? {});
    });
    expect(
      build({ path: 'https://x.io/a', userMapper: { id: 'uid', firstName: 'fn', lastName: 'ln', company: 'co' } }),
    ).toBe('https://x.io/a?uid=42&fn=Ada%20%EF%BF%BD&ln=%EF%BF%BDLovelace&co=A%26B');
    expect(reports).toEqual([]);
  });
});
