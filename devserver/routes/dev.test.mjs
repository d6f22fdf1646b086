import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL } from '../demo/index.mjs';
import { CLIENT, DEVICE, deviceGrantPath, PASSWORD, startServer } from '../testing.mjs';
import { verificationLink } from './dev.mjs';

describe('the verification link', () => {
  for (const [appUrl, token, email, link] of [
    [
      'http://localhost:8081',
      'Ab-9_x',
      'jo@example.com',
      'http://localhost:8081/?type=verifyUserDevice&token=Ab-9_x&email=jo%40example.com',
    ],
    [
      'http://127.0.0.1:19006/app/?old=1#top',
      'a/b+c=',
      'x+y&z@example.com',
      'http://127.0.0.1:19006/app/?type=verifyUserDevice&token=a%2Fb%2Bc%3D&email=x%2By%26z%40example.com',
    ],
  ]) {
    test(`${appUrl} with ${email}: every value percent-encoded`, () => {
      const made = verificationLink(appUrl, token, email);
      assert.equal(made, link);
      const query = new URL(made).searchParams;
      assert.deepEqual([query.get('type'), query.get('token'), query.get('email')], ['verifyUserDevice', token, email]);
    });
  }

  describe('over HTTP', () => {
    /** @type {import('../testing.mjs').TestServer} */
    let server;
    before(async () => {
      server = await startServer({ appUrl: 'http://localhost:8081' });
    });
    after(() => server.close());

    test('the last registration of the address, as the e-mail would hold it', async () => {
      const query = `/__dev/verification-link?email=${encodeURIComponent(DEMO_EMAIL.toUpperCase())}`;
      assert.equal((await server.send('GET', query)).status, 404, 'nothing sent yet');
      await server.send('POST', '/api/v2/userProfile/registerDevice', {
        headers: CLIENT,
        json: { deviceName: DEVICE, email: DEMO_EMAIL, password: PASSWORD, mixpanelDistinctId: 'mp' },
      });
      const answer = await server.send('GET', query);
      assert.equal(answer.status, 200);
      assert.match(
        answer.body.link,
        /^http:\/\/localhost:8081\/\?type=verifyUserDevice&token=[\w-]+&email=jordan\.avery%40harborline-demo\.example$/,
      );

      const inbox = await fetch(`${server.url}/__dev/inbox`);
      assert.match(inbox.headers.get('content-type'), /text\/html/);
      // In HTML the link's "&" is written "&#38;".
      assert.ok((await inbox.text()).includes(answer.body.link.replaceAll('&', '&#38;')));
    });

    test('the device-token asks of an address, with when each came: refused until its link is opened', async () => {
      const ask = () => server.send('POST', deviceGrantPath(), { headers: CLIENT, form: true });
      const asks = async () => (await server.send('GET', `/__dev/device-grants?email=${DEMO_EMAIL}`)).body;
      const before = (await asks()).length;
      assert.equal((await ask()).status, 401);
      server.advance(300);
      const { link } = (await server.send('GET', `/__dev/verification-link?email=${DEMO_EMAIL}`)).body;
      const token = new URL(link).searchParams.get('token');
      await server.send('POST', `/api/v2/userProfile/verifyDevice?token=${token}`, { headers: CLIENT, json: {} });
      assert.equal((await ask()).status, 200);

      const recorded = (await asks()).slice(before);
      assert.deepEqual(
        recorded.map((entry) => entry.isGranted),
        [false, true],
      );
      assert.equal(recorded[1].at - recorded[0].at, 300);
    });
  });
});
