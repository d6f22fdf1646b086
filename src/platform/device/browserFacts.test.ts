/*
 * Feeds whole user-agent texts to the parser and compares the complete set of facts, so a wrong
 * model or version fails along with a wrong system name. The samples cover phones, tablets,
 * desktops and a text that matches no pattern.
 */
import { readBrowserFacts } from './browserFacts';

describe('device facts read from the browser', () => {
  // Several samples match more than one pattern, so they pin the order of the checks: the iPhone
  // text also contains "Mac OS X", and the Android ones contain "Linux". They pin the version
  // clean-up too: `17_4_1` becomes 17.4.1, and Windows NT `10.0` is looked up as 10. The Android
  // 10 sample hides its model behind "K", which must come out empty.
  test.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '17.4.1', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '16.6', model: 'iPad' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '14', model: 'Pixel 8' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '13', model: 'SM-S918B' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '10', model: '' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { systemName: 'Windows', systemVersion: '10', model: '' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { systemName: 'Mac OS', systemVersion: '10.15.7', model: 'Macintosh' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
      { systemName: 'Mac OS', systemVersion: '14.4', model: 'Macintosh' },
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { systemName: 'Chromium OS', systemVersion: '14541.0.0', model: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
      { systemName: 'Linux', systemVersion: '', model: '' },
    ],
    ['', { systemName: '', systemVersion: '', model: '' }],
  ])('%s', (userAgent, facts) => expect(readBrowserFacts(userAgent)).toEqual(facts));
});
