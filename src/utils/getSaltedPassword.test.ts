/*
 * Compares the result with Node's own HMAC-SHA256, an independent implementation, for a key passed
 * in and for the configured default.
 */
import { createHmac } from 'crypto';

import { AppConfig } from '../config/AppConfig';
import { getSaltedPassword } from './getSaltedPassword';

const TEST_KEY = 'test-salt-key:0123!?';

// Spaces and capitals must reach the hash unchanged, accented letters check the UTF-8 encoding,
// and an empty address still gives a full digest.
test.each([['jane@example.com'], ['  Jane@Example.COM '], ['zoë+tag@exämple.io'], ['']])(
  'matches Node HMAC-SHA256 for %p, taken as given',
  (email) => {
    const expected = createHmac('sha256', TEST_KEY).update(email, 'utf8').digest('hex');
    expect(getSaltedPassword(email, TEST_KEY)).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  },
);

test('the configured key is the default', () => {
  expect(getSaltedPassword('jane@example.com')).toMatch(/^[0-9a-f]{64}$/);
  expect(getSaltedPassword('jane@example.com')).not.toBe(getSaltedPassword('jane@example.com', TEST_KEY));
  expect(getSaltedPassword('jane@example.com')).toBe(
    createHmac('sha256', AppConfig.saltKey).update('jane@example.com', 'utf8').digest('hex'),
  );
});
