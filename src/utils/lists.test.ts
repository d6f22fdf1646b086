import { objToArray, objToFlatIds } from './lists';

test('objToArray keeps a list as it is', () => {
  const list = [{ id: 1 }];
  expect(objToArray(list)).toBe(list);
});

test.each([
  [[], []],
  [{ id: 1 }, [{ id: 1 }]],
  [undefined, []],
  [null, []],
])('objToArray(%p) -> %p', (value, expected) => {
  expect(objToArray<unknown>(value)).toStrictEqual(expected);
});

test.each([
  [
    [{ id: 3 }, { id: 'b' }],
    [3, 'b'],
  ],
  [[], undefined],
  [undefined, undefined],
])('objToFlatIds(%p) -> %p', (list, expected) => {
  expect(objToFlatIds<number | string>(list)).toStrictEqual(expected);
});
