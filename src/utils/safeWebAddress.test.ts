import { safeWebAddress } from './safeWebAddress';

describe('safeWebAddress', () => {
  // "example.com:8080/path" also fits the scheme pattern; the digits after the colon are what mark
  // it as a host with a port.
  test.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['example.com', 'https://example.com'],
    ['  www.example.com/blog  ', 'https://www.example.com/blog'],
    ['example.com:8080/path', 'https://example.com:8080/path'],
    ['linkedin.com/in/jane', 'https://linkedin.com/in/jane'],
    ['https://münchen.example/platz', 'https://münchen.example/platz'],
    ['https://my_site.example.com', 'https://my_site.example.com'],
    ['https://[::1]:8443/x', 'https://[::1]:8443/x'],
    ['https://example.com/search?q=a%20b#top', 'https://example.com/search?q=a%20b#top'],
  ])('%p opens as %p', (text, expected) => {
    expect(safeWebAddress(text)).toBe(expected);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' java\tscript:alert(1)'],
    ['javascript://%0aalert(1)'],
    ['%6Aavascript:alert(1)'],
    ['%6Aavascript.example/x'],
    ['ｊａｖａｓｃｒｉｐｔ:alert(1)'],
    ['ｈｔｔｐｓ://example.com'],
    ['https://ｅｘａｍｐｌｅ.com'],
    ['https:// evil.example'],
    ['https://evil .example'],
    ['https://example.com/a b'],
    ['https://linkedin.com/in/ja\r\nne'],
    ['https://exa\tmple.com'],
    ['<img src=x onerror=alert(1)>'],
    ['<img/src=x>'],
    ['https://example.com/"><script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>'],
    ['mailto:someone@example.com'],
    ['http:example.com'],
    ['//evil.example'],
    ['https://'],
    ['https://:443/x'],
    ['https://example.com:99999'],
    ['https://example.com:port'],
    ['https://-bad-.example'],
    ['https://evil.example\\@good.example'],
    [''],
    ['   '],
    [null],
    [42],
  ])('%p is not opened', (text) => {
    expect(safeWebAddress(text)).toBeUndefined();
  });
});
