/*
 * Runs the real command as a child process and judges it from outside: by its HTTP and TLS
 * answers, its printed lines and its exit code. A helper starts the child, collects what it prints
 * and offers a promise of its address. Tests of a working server await that address, send requests
 * and end the child with SIGTERM. Tests of refused options wait for the exit instead, then read
 * the code and the message.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { once } from 'node:events';
import { get } from 'node:https';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against this module, so the tests run from any working directory.
 */
const MAIN = fileURLToPath(new URL('./main.mjs', import.meta.url));

/** @param {string[]} args */
function start(args) {
  const child = spawn(process.execPath, [MAIN, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  // Both streams feed one string: refusals are printed on stderr, the address on stdout, and
  // callers match either in the same place.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const listening = new Promise((resolve, reject) => {
    // Listeners run in the order they were added, so the append above has already put this chunk
    // into `output` when the pattern is tried.
    child.stdout.on('data', () => {
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // An exit before the address appears fails the waiting test with the child's own output as the
    // message. Once the promise has resolved, a later exit changes nothing here.
    child.once('exit', (code) => reject(Object.assign(new Error(output), { code })));
  });
  // The refusal cases wait for the exit instead.
  listening.catch(() => undefined);
  // `output` is a function because the string is replaced on each chunk; a plain property would
  // keep the value it had at this return, the empty one.
  return { child, listening, output: () => output };
}

/**
 * A GET over TLS that takes any certificate and tells the SHA-256 of the key it was shown.
 * @param {string} url
 */
function fetchOverTls(url) {
  return new Promise((resolve, reject) => {
    // The certificate is not verified against an authority, so the request completes; the caller
    // compares the returned key instead.
    get(url, { rejectUnauthorized: false }, (response) => {
      const peer = /** @type {import('node:tls').TLSSocket} */ (response.socket).getPeerCertificate();
      // The hash covers the public key in DER form, not the whole certificate, to be comparable
      // with the key the command prints.
      const spki = new X509Certificate(peer.raw).publicKey.export({ type: 'spki', format: 'der' });
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, body, key: createHash('sha256').update(spki).digest('base64') }),
      );
    }).on('error', reject);
  });
}

describe('the command', () => {
  test('listens on 127.0.0.1 with the options given, and stops on SIGTERM', async () => {
    const { child, listening } = start(['--port', '0', '--look', 'vesk']);
    const address = await listening;
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+$/);
    const settings = await (await fetch(`${address}/api/v2/mobileApp?id=501`)).json();
    assert.equal(settings.veskDesign, true);
    child.kill('SIGTERM');
    // The wait starts in the same turn as the kill, so the exit event cannot be missed. Code 0
    // shows that the command's signal handler ran: a process ended by the signal itself has a null
    // code.
    const [code] = await once(child, 'exit');
    assert.equal(code, 0);
  });

  test('--now starts the clock at that instant: the session under way follows it, at any hour', async () => {
    // 16:30 in Lisbon (UTC+0 in March): the session under way began at 16:15.
    const { child, listening } = start(['--port', '0', '--now', '2026-03-12T16:30:00Z']);
    // The child is stopped even when an assertion fails; left running, it would hold its port and
    // its pipes.
    try {
      const address = await listening;
      const answer = await fetch(`${address}/88/agenda/events/7001/harborline-product-summit/userSessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      const { sessions } = await answer.json();
      const live = sessions.find((session) => session.title.includes('(under way)'));
      assert.deepEqual(
        { startDate: live.startDate, startMinute: live.startMinute, endMinute: live.endMinute },
        { startDate: Date.UTC(2026, 2, 12), startMinute: 16 * 60 + 15, endMinute: 17 * 60 + 15 },
      );
    } finally {
      child.kill('SIGTERM');
    }
  });

  test("--agenda-sessions makes every demo agenda up to that many sessions, the demo's own kept", async () => {
    const { child, listening } = start(['--port', '0', '--now', '2026-03-12T16:30:00Z', '--agenda-sessions', '5000']);
    try {
      const address = await listening;
      for (const path of ['7001/harborline-product-summit', '7002/harborline-design-meetup']) {
        const answer = await fetch(`${address}/88/agenda/events/${path}/userSessions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        const { sessions } = await answer.json();
        assert.equal(sessions.length, 5000);
        assert.equal(new Set(sessions.map((session) => session.id)).size, 5000, 'every id its own');
        assert.ok(sessions.some((session) => session.title.includes('(under way)')));
        // Sessions without a start date are left out first, since `undefined` would count as a
        // fourth day in the set.
        const days = new Set(sessions.filter((session) => session.startDate).map((session) => session.startDate));
        assert.equal(days.size, 3, 'the added talks stay on the three days');
      }
    } finally {
      child.kill('SIGTERM');
    }
  });

  test("--white-label serves the organizer's group alone, and says which group to build", async () => {
    const { child, listening, output } = start(['--port', '0', '--white-label']);
    try {
      const address = await listening;
      // The group line is printed before the listening line, so it is already in the output once
      // the address is known.
      assert.match(output(), /white-label group 501 alone/);
      assert.equal((await (await fetch(`${address}/api/v2/mobileApp?id=501`)).json()).whiteLabelApp, true);
      assert.equal((await fetch(`${address}/api/v2/mobileApp?id=502`)).status, 404);
    } finally {
      child.kill('SIGTERM');
    }
  });

  test('serves the custom pages over TLS with the certificate key it names, and nothing else there', async () => {
    const { child, listening, output } = start(['--port', '0']);
    try {
      await listening;
      const [, origin, key] = /custom pages on (https:\/\/127\.0\.0\.1:\d+) \(certificate key sha256\/(\S+)\)/.exec(
        output(),
      );
      const page = await fetchOverTls(`${origin}/__demo/pages/venue-guide?inApp=true`);
      assert.equal(page.status, 200);
      assert.match(page.body, /<h1>Venue guide<\/h1>/);
      assert.equal(page.key, key, 'the key a browser is told to trust is the one served');
      // The API path gets 404 here because the TLS port passes on only paths under the custom
      // pages' prefix.
      assert.equal((await fetchOverTls(`${origin}/api/v2/mobileApp?id=501`)).status, 404);
    } finally {
      child.kill('SIGTERM');
    }
  });

  // Refusals arise at two stages, both ending in code 2. The command itself checks the form:
  // "many" and "2.5" are not plain digits. A size of "5" passes that check, becomes a number, and
  // is refused while the server is being built, whose error the command catches and prints.
  for (const [name, args, message] of [
    ['an unknown look', ['--port', '0', '--look', 'pink'], /look must be one of classic, vesk/],
    ['a port that is not a number', ['--port', 'http'], /--port must be a port number/],
    [
      'an app address that is not one',
      ['--port', '0', '--app-url', 'localhost'],
      /app-url must be an absolute address/,
    ],
    ['an instant that is not one', ['--port', '0', '--now', 'tomorrow'], /--now must be an ISO instant/],
    // Read in the machine's zone it would name another instant on every machine.
    ['an instant without its zone', ['--port', '0', '--now', '2026-03-12T16:30:00'], /--now must be an ISO instant/],
    ['an agenda size that is not a number', ['--port', '0', '--agenda-sessions', 'many'], /--agenda-sessions must be/],
    [
      'an agenda smaller than the demo',
      ['--port', '0', '--agenda-sessions', '5'],
      /agenda-sessions must be .* from 41/,
    ],
    // Each size reaches its list: the list's own range refuses it.
    ['fewer speakers than the demo', ['--port', '0', '--agenda-speakers', '5'], /agenda-speakers must be .* from 13/],
    ['a community smaller than the demo', ['--port', '0', '--community-members', '5'], /community-members .* from 45/],
    [
      'a conversation past its most',
      ['--port', '0', '--conversation-messages', '9000'],
      /conversation-messages .* to 5000/,
    ],
    ['an inbox smaller than the demo', ['--port', '0', '--inbox-conversations', '1'], /inbox-conversations .* from 2/],
    [
      'a size that is not a number',
      ['--port', '0', '--inbox-conversations', '2.5'],
      /--inbox-conversations must be a number/,
    ],
  ]) {
    test(`refuses ${name}`, async () => {
      const { child, output } = start(args);
      const [code] = await once(child, 'exit');
      // Code 2 marks a deliberate refusal; an uncaught error would end Node with 1.
      assert.equal(code, 2);
      assert.match(output(), message);
    });
  }
});
