import { encodeToUri, stringifyQuery } from './queryString';

describe('encodeToUri', () => {
  test.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ list: [1, 2], rec: { k: 'v' }, none: null }, 'list=%5B1%2C2%5D&rec=%7B%22k%22%3A%22v%22%7D&none=null'],
    [{ flag: false, skipped: undefined }, 'flag=false'],
    [{}, ''],
  ])('%p -> %p', (record, expected) => {
    expect(encodeToUri(record)).toBe(expected);
  });
});

describe('stringifyQuery', () => {
  test.each([
    [{ 'a&b': 'c=d', 'x y': '#1' }, 'a%26b=c%3Dd&x%20y=%231'],
    [{ n: 0, empty: '', gone: undefined }, 'n=0&empty='],
  ])('%p -> %p', (record, expected) => {
    expect(stringifyQuery(record)).toBe(expected);
  });
});

describe('lone surrogates', () => {
  test.each([
    ['a high half at the end', { name: 'Ada \uD83D' }, 'name=Ada%20%EF%BF%BD'],
    ['a low half at the start', { name: '\uDE00x' }, 'name=%EF%BF%BDx'],
    ['two halves in the wrong order', { name: '\uDE00\uD83D' }, 'name=%EF%BF%BD%EF%BF%BD'],
    ['a whole emoji stays', { name: '\uD83D\uDE00' }, 'name=%F0%9F%98%80'],
    ['in a key', { ['k\uD800']: 'v', other: 'kept' }, 'k%EF%BF%BD=v&other=kept'],
  ])('%s: written as U+FFFD, the other pairs kept', (_case, record, expected) => {
    expect(stringifyQuery(record)).toBe(expected);
    expect(encodeToUri(record)).toBe(expected);
  });

  test('inside a record sent as JSON, the JSON text escapes it itself', () => {
    expect(encodeToUri({ user: { name: 'A\uD83D' }, n: 1 })).toBe(
      `user=${encodeURIComponent('{"name":"A\\ud83d"}')}&n=1`,
    );
  });
});
