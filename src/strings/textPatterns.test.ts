/*
 * Checks the web-address and name rules against tables of accepted and refused values, then the
 * function that compiles slash-form texts. The hand-written address pattern is also compared with
 * the one compiled from the text, because both must accept the same values. Last, the texts
 * reached through UiStrings are pinned exactly, so an edit to them fails here.
 */
import { compileTextPattern, isValidName, isValidUrl, namePattern, urlPattern, urlTextPattern } from './textPatterns';
import { UiStrings } from './UiStrings';

const urlCases: [string, boolean][] = [
  ['example.com', true],
  ['www.example.com', true],
  ['http://example.com', true],
  ['https://sub.example.co.uk/path?x=1&y=2#top', true],
  ['example.com/a_b~c', true],
  ['my-site.org:8080/x', true],
  ["example.com/(a)*+,;='!$@[b]", true],
  ['a.bc', true],
  ['', false],
  ['example', false],
  ['a.b', false],
  ['http://', false],
  ['https://example', false],
  ['ftp://example.com', false],
  ['exa mple.com', false],
  [' example.com', false],
  ['example.com ', false],
  ['junk\nexample.com', false],
  ['example.com\njunk', false],
  ['example.com/%20', false],
  ['example.com/<script>', false],
];

const nameCases: [string, boolean][] = [
  ['John', true],
  ['Mary-Jane', true],
  ['Van der Berg', true],
  ['user_1', true],
  ['שלום', true],
  ['Dana כהן', true],
  ['', false],
  ["O'Brien", false],
  ['Zoë', false],
  ['John!', false],
  ['John\nSmith', false],
  ['Ανна', false],
];

describe('web-address check', () => {
  test.each(urlCases)('%p is valid: %p', (value, expected) => {
    // Three calls in a row: a pattern that keeps its position would alternate.
    expect([isValidUrl(value), isValidUrl(value), isValidUrl(value)]).toEqual([expected, expected, expected]);
  });

  test('accepts the same values as the pattern text compiled as written', () => {
    const alphabet = ['a', '.', '-', '_', ':', '/', '!', ' ', 'h', 't', 'p', 's'];
    const values = [...urlCases.map(([value]) => value)];
    // A fixed seed gives the same values on every run. The product below stays under about
    // 1.04e14, well inside the exact integer range, so no step is rounded.
    let seed = 7;
    for (let i = 0; i < 5000; i += 1) {
      let value = ['', 'http://', 'https://'][i % 3];
      // At most 11 random characters, which keeps the backtracking of the compiled text short.
      const length = i % 12;
      for (let j = 0; j < length; j += 1) {
        seed = (seed * 48271) % 2147483647;
        value += alphabet[seed % alphabet.length];
      }
      values.push(value);
    }
    const disagreements = values.filter((value) => urlPattern.test(value) !== urlTextPattern.test(value));
    expect(disagreements).toEqual([]);
  });

  test('rejects a long run of dotted parts without stalling', () => {
    // The closing space is not allowed, so the value fails only at its very end, after 60 dotted
    // parts that a nested repetition could split in a huge number of ways.
    const hostile = `a${'.a'.repeat(60)} `;
    const started = Date.now();
    expect(isValidUrl(hostile)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('name check', () => {
  test.each(nameCases)('%p is valid: %p', (value, expected) => {
    expect([isValidName(value), isValidName(value), isValidName(value)]).toEqual([expected, expected, expected]);
  });
});

describe('compileTextPattern', () => {
  test('the two interface patterns compile without the global, sticky or multi-line flags', () => {
    expect(urlTextPattern.flags).toBe('');
    expect(namePattern.flags).toBe('');
    expect(compileTextPattern(UiStrings.general.urlRegEx).source).toBe(urlTextPattern.source);
  });

  // Only i, s and u are left of 'gimsuy'. The body ends at the last slash, so the escaped slash in
  // the second text stays part of it.
  test.each([
    ['/ab+c/gimsuy', 'ab+c', 'isu'],
    ['/x\\/y/', 'x\\/y', ''],
    ['/a|b/m', 'a|b', ''],
  ])('%p compiles to source %p with flags %p', (text, source, flags) => {
    const pattern = compileTextPattern(text);
    expect([pattern.source, pattern.flags]).toEqual([source, flags]);
  });

  // The lone '/' is refused because its first slash is also its last, which leaves no closing one;
  // the other two do not begin with a slash.
  test.each(['ab+c', '/', 'ab/g'])('%p is refused as not being in slash form', (text) => {
    expect(() => compileTextPattern(text)).toThrow('Not a slash-form pattern');
  });

  test('the texts keep their slash form and flags', () => {
    expect(UiStrings.general.urlRegEx).toBe(
      String.raw`/^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w\.-]+)+[\w\-\._~:/?#[\]@!\$&'\(\)\*\+,;=.]+$/gm`,
    );
    expect(UiStrings.general.nameRegEx).toBe('/^[a-zA-Z0-9_\u0590-\u05FF\\- ]+$/g');
    expect(
      [...UiStrings.general.nameRegEx].filter((c) => c.codePointAt(0)! > 0x7f).map((c) => c.codePointAt(0)),
    ).toEqual([0x0590, 0x05ff]);
  });
});
