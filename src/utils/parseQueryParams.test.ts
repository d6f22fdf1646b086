import { parseQueryParams } from './parseQueryParams';

describe('parseQueryParams', () => {
  test.each([
    ['no link', undefined, {}],
    ['an empty link', '', {}],
    ['no query', 'https://x.io/path', {}],
    ['plain pairs', 'app://open?email=a%40b.io&token=x+y', { email: 'a%40b.io', token: 'x+y' }],
    ['repeated key collects a list', 'x://?a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['an empty first value is replaced', 'x://?a=&a=2', { a: '2' }],
    ['a value-less first piece is replaced', 'x://?a&a=2', { a: '2' }],
    ['text after a second "=" is dropped', 'x://?token=ab=cd', { token: 'ab' }],
    ['a piece without "=" has no value', 'x://?flag', { flag: undefined }],
    ['an empty piece stores the empty key', 'x://?a=1&&b=2', { a: '1', '': undefined, b: '2' }],
    ['the "#" part stays in the last value', 'x://?a=1&b=2#frag', { a: '1', b: '2#frag' }],
    ['only the first "?" starts the query', 'x://?a=1?b=2', { a: '1?b' }],
  ])('%s', (_name, link, expected) => {
    expect(parseQueryParams(link)).toStrictEqual(expected);
  });

  test('keys such as "__proto__" and "constructor" stay plain entries', () => {
    const params = parseQueryParams('x://?__proto__=1&constructor=2&constructor=3');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(params.constructor).toEqual(['2', '3']);
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toBe('1');
  });

  test('a crafted link of repeated keys is parsed in linear time', () => {
    const linkOf = (repeats: number) => `x://open?${'a=1&'.repeat(repeats)}`;
    // The fastest of a few runs, so a pause of the machine does not count.
    const fastest = (link: string) => {
      let best = Infinity;
      for (let run = 0; run < 3; run += 1) {
        const start = performance.now();
        parseQueryParams(link);
        best = Math.min(best, performance.now() - start);
      }
      return best;
    };
    const small = linkOf(10000);
    const large = linkOf(100000);
    fastest(small);

    const ratio = fastest(large) / Math.max(fastest(small), 0.01);

    // Linear work gives about 10; copying the list on every repeat gave several hundred.
    expect(ratio).toBeLessThan(40);
    expect(parseQueryParams(large).a).toHaveLength(100000);
  });
});
