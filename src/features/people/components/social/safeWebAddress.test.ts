/*
 * Feeds profile text to the address check in two tables: text that may be opened, with the exact
 * address expected back, and text that must give undefined.
 */
import { safeWebAddress } from './safeWebAddress';

describe('safeWebAddress', () => {
  test.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['example.com', 'https://example.com'],
    ['  www.example.com/blog  ', 'https://www.example.com/blog'],
    ['example.com:8080/path', 'https://example.com:8080/path'],
    ['linkedin.com/in/jane', 'https://linkedin.com/in/jane'],
  ])('%p opens as %p', (text, expected) => {
    expect(safeWebAddress(text)).toBe(expected);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' java\tscript:alert(1)'],
    ['javascript://%0aalert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>'],
    ['mailto:someone@example.com'],
    ['http:example.com'],
    ['//evil.example'],
    ['https://'],
    ['https://evil.example\\@good.example'],
    [''],
    ['   '],
    [null],
    [42],
  ])('%p is not opened', (text) => {
    expect(safeWebAddress(text)).toBeUndefined();
  });
});
