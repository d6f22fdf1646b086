/*
 * Pins how loosely typed values from outside become texts, numbers, booleans, ids and lists. A
 * value of the wrong kind gives an empty or default result instead of an error, so callers can
 * read a field without checking it first.
 */
import { booleanOf, idOf, numberOf, optionalTextOf, recordsOf, textOf, textsOf } from './answerFields';

describe('reading fields of outside records', () => {
  test.each([
    ['a text', 'Ada', 'Ada'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['NaN', Number.NaN, ''],
    ['a record', { first: 'Ada' }, ''],
    ['a list', ['Ada'], ''],
    ['a boolean', true, ''],
  ])('textOf %s', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  test('optionalTextOf keeps only texts that say something', () => {
    // An empty text counts as absent here, whereas `textOf` gives '' for null.
    expect(optionalTextOf('')).toBeUndefined();
    expect(optionalTextOf(null)).toBeUndefined();
    expect(optionalTextOf(7)).toBe('7');
  });

  test.each([
    [3, 3],
    ['12', 12],
    [' ', 0],
    ['twelve', 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
  ])('numberOf %p', (value, expected) => {
    // Numeric text is converted, but infinity falls back to 0 like text that is no number.
    expect(numberOf(value)).toBe(expected);
  });

  test('booleanOf takes only booleans, so "false" is not true', () => {
    expect(booleanOf('false')).toBe(false);
    expect(booleanOf(1)).toBe(false);
    expect(booleanOf(true)).toBe(true);
    // The second argument is the answer for a value that is not there.
    expect(booleanOf(undefined, true)).toBe(true);
  });

  test.each([
    [5, 5],
    ['abc', 'abc'],
    ['', undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
  ])('idOf %p', (value, expected) => {
    expect(idOf(value)).toBe(expected);
  });

  test('recordsOf drops what is not a record and what its reader refuses', () => {
    const answer = [null, 3, 'x', ['nested'], { id: 1 }, { id: null }, { id: 2 }];
    // The nested list is dropped as well, and `{ id: null }` goes because the reader returns
    // undefined for it, which leaves 1 and 2 in their order.
    expect(recordsOf(answer, (entry) => (idOf(entry.id) === undefined ? undefined : idOf(entry.id)))).toEqual([1, 2]);
    // An object with index keys is not taken for a list.
    expect(recordsOf({ 0: { id: 1 } }, (entry) => entry)).toEqual([]);
  });

  test('textsOf keeps texts and numbers', () => {
    // The empty text stays; only null and the record are dropped.
    expect(textsOf(['a', 2, null, { b: 1 }, ''])).toEqual(['a', '2', '']);
    expect(textsOf('a')).toEqual([]);
  });
});
