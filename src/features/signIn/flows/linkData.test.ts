/*
 * Checks how a link's query becomes link data: each row gives a URL and the exact record
 * readLinkData returns, and the cases after the table cover special key names and the empty check.
 * Values are decoded once and then checked, and a type or id that fails its check is left out
 * rather than raising an error.
 */
import { isEmptyLinkData, readLinkData } from './linkData';

const BASE = 'https://app.example/';

describe('readLinkData', () => {
  // Checks apply to the decoded value: 5%26x%3Dy becomes 5&x=y and fails the digit test, while
  // app%4CevelLogin becomes appLevelLogin and is known. 0034 passes and stays text, since a number
  // would lose its zeros. a%252F stops at a%2F; a second decoding would give a slash.
  test.each<[string, string | null | undefined, Record<string, string>]>([
    ['no link', null, {}],
    ['a link without query', BASE, {}],
    [
      'a verification link with an encoded address and token',
      `${BASE}?type=verifyUserDevice&token=a%2Fb%2Bc%3D&email=user%40x.com`,
      { type: 'verifyUserDevice', token: 'a/b+c=', email: 'user@x.com' },
    ],
    ['a plus in an address stays a plus', `${BASE}?email=x+y@x.com`, { email: 'x+y@x.com' }],
    ['a value decoded once only', `${BASE}?token=a%252F`, { token: 'a%2F' }],
    ['a bad escape keeps the raw text', `${BASE}?token=ab%E0%A4%A`, { token: 'ab%E0%A4%A' }],
    [
      'a fragment is dropped',
      `${BASE}?type=goToEvent&eventId=34#/home?eventId=99`,
      { type: 'goToEvent', eventId: '34' },
    ],
    ['a fragment ends the query', `${BASE}?eventId=34#x&token=t`, { eventId: '34' }],
    ['a repeated key gives its first value', `${BASE}?email=a@x.io&email=b@x.io`, { email: 'a@x.io' }],
    [
      'digit ids are kept',
      `${BASE}?type=goToEvent&eventGroupId=12&eventId=0034`,
      { type: 'goToEvent', eventGroupId: '12', eventId: '0034' },
    ],
    ['an id hiding a parameter is dropped', `${BASE}?type=goToEvent&eventId=5%26x%3Dy`, { type: 'goToEvent' }],
    ['an id hiding a path is dropped', `${BASE}?eventGroupId=1/../x&eventId=-1`, {}],
    [
      'an unknown type is left out (a verification)',
      `${BASE}?type=resetAll&token=t&email=a@x.io`,
      { token: 't', email: 'a@x.io' },
    ],
    ['an encoded known type is known', `${BASE}?type=app%4CevelLogin`, { type: 'appLevelLogin' }],
    ['empty values and unknown keys are left out', `${BASE}?token=&email&utm_source=mail`, {}],
    [
      'the ticket path keeps its verification type',
      `${BASE}?verificationType=TICKET_ID_CONFIRMATION&email=a@x.io`,
      { verificationType: 'TICKET_ID_CONFIRMATION', email: 'a@x.io' },
    ],
  ])('%s', (_name, url, expected) => {
    expect(readLinkData(url)).toEqual(expected);
  });

  test('a key named like a record field stays a plain entry', () => {
    const linkData = readLinkData(`${BASE}?__proto__=x&constructor=y&email=a@x.io`);
    expect(linkData).toEqual({ email: 'a@x.io' });
    // toEqual does not compare prototypes, so a __proto__ key that replaced the record's prototype
    // would need this check to show up.
    expect(Object.getPrototypeOf(linkData)).toBe(Object.prototype);
  });

  // A link that held nothing usable gives an empty object, which counts the same as no link data.
  test.each([
    [{}, true],
    [null, true],
    [{ type: 'appLevelLogin' }, false],
  ])('isEmptyLinkData(%p) is %p', (linkData, isEmpty) => {
    expect(isEmptyLinkData(linkData)).toBe(isEmpty);
  });
});
