import { capitalize, concatFirstAndLastNames, getFirstLetter, getNameWithCapitals, isIncludingText } from './names';

test.each([
  ['Jane Doe', 'doe', true],
  ['Jane Doe', '', true],
  ['', '', true],
  [undefined, undefined, true],
  ['Jane', 'JANE D', false],
])('isIncludingText(%p, %p) -> %p', (text, query, expected) => {
  expect(isIncludingText(text, query)).toBe(expected);
});

test.each([
  ['jane', 'Jane'],
  ['éclair', 'Éclair'],
  ['', ''],
  [undefined, undefined],
])('capitalize(%p) -> %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

test.each([
  ['jane', 'J'],
  ['', ''],
  [42, ''],
  [null, ''],
])('getFirstLetter(%p) -> %p', (value, expected) => {
  expect(getFirstLetter(value)).toBe(expected);
});

test.each([
  ['jane', 'mcDoe', 'Jane McDoe'],
  ['jane', '', 'Jane'],
  [null, 'doe', 'Doe'],
  ['', undefined, ''],
])('getNameWithCapitals(%p, %p) -> %p', (first, last, expected) => {
  expect(getNameWithCapitals(first, last)).toBe(expected);
});

test.each([
  ['Jane', 'Doe', undefined, 'Jane Doe'],
  ['Jane', 'Doe', 'Q', 'Jane Q Doe'],
  ['Jane', '', 'Q', 'Jane'],
  [undefined, 'Doe', 'Q', 'Doe'],
  ['', '', 'Q', ''],
])('concatFirstAndLastNames(%p, %p, %p) -> %p', (first, last, middle, expected) => {
  expect(concatFirstAndLastNames(first, last, middle)).toBe(expected);
});
