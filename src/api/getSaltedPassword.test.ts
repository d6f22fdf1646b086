import { createHmac } from 'crypto';

import { AppConfig } from '../config/AppConfig';
import { getSaltedPassword } from './getSaltedPassword';

const TEST_KEY = 'test-salt-key:0123!?';

test.each([['jane@example.com'], ['  Jane@Example.COM '], ['zoë+tag@exämple.io'], ['']])(
  'matches Node HMAC-SHA256 for %p, taken as given',
  async (email) => {
    const expected = createHmac('sha256', TEST_KEY).update(email, 'utf8').digest('hex');
    await expect(getSaltedPassword(email, TEST_KEY)).resolves.toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  },
);

test('the configured key is the default', async () => {
  const withDefault = await getSaltedPassword('jane@example.com');
  expect(withDefault).toMatch(/^[0-9a-f]{64}$/);
  expect(withDefault).not.toBe(await getSaltedPassword('jane@example.com', TEST_KEY));
  expect(withDefault).toBe(createHmac('sha256', AppConfig.saltKey).update('jane@example.com', 'utf8').digest('hex'));
});
