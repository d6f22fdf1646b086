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
