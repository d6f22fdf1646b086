import { titleLine } from './ChatTitleVesk';

// The Vesk header's second line: an opener may name the company, a loaded conversation does not.
test.each<[unknown, unknown, string]>([
  ['CTO', 'Quay', 'CTO @ Quay'],
  ['CTO', '', 'CTO'],
  ['CTO', undefined, 'CTO'],
  ['', 'Quay', ''],
  [undefined, 'Quay', ''],
  [42, 'Quay', ''],
])('title %j and company %j show %j', (title, company, line) => {
  expect(titleLine(title, company)).toBe(line);
});
