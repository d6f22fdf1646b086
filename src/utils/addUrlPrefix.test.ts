import { addUrlPrefix } from './addUrlPrefix';

test.each([
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['example.com/a', 'https://example.com/a'],
  ['http://example.com', 'https://example.com'],
  ['https://example.com', 'https://example.com'],
  ['HTTP://Example.com', 'https://Example.com'],
  ['Https://example.com', 'Https://example.com'],
  ['httpbin.org', 'https://httpbin.org'],
  ['ftp://example.com', 'https://ftp://example.com'],
])('addUrlPrefix(%p) -> %p', (address, expected) => {
  expect(addUrlPrefix(address)).toBe(expected);
});
