/*
 * Pins the vote token to a fixed known value, then checks that its inputs count exactly as given:
 * another event id or other letter case gives another token, and non-ASCII text is hashed as
 * UTF-8.
 */
import { createHmac } from 'crypto';

import { voteToken } from './voteToken';

describe('voteToken', () => {
  test('is the HMAC-SHA256 of the address keyed by the event id, in lower-case hex', async () => {
    await expect(voteToken(1234, 'jane@example.com')).resolves.toBe(
      '3c83373dddb6f95a14d662f9b19e5662eca908a381447c903b0cf02f50258cad',
    );
  });

  test.each([
    ['another event', 1235, 'jane@example.com'],
    ['the address in other letters (taken as stored)', 1234, 'Jane@Example.com'],
  ])('%s gives another token', async (_case, eventId, email) => {
    const token = await voteToken(eventId, email);
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(token).not.toBe('3c83373dddb6f95a14d662f9b19e5662eca908a381447c903b0cf02f50258cad');
  });

  test('a non-ASCII address is taken as UTF-8', async () => {
    const email = 'zoë.müller@exämple.io';
    // Node's result is the reference; the id is passed as a string here, as a number above.
    const expected = createHmac('sha256', '7001').update(email, 'utf8').digest('hex');
    await expect(voteToken('7001', email)).resolves.toBe(expected);
  });
});
