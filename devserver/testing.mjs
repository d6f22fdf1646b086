// For the server's tests: a fresh server on a free loopback port, a settable clock, and requests
// sent the way the app's clients send them.

import { after, before, beforeEach } from 'node:test';

import { DEMO_EMAIL, DEMO_GROUP_ID, DEMO_TICKET_ID } from './demo/index.mjs';
import { buildServer } from './server.mjs';

export const START = Date.parse('2026-03-10T12:00:00.000Z');
export const DEVICE = 'device-0a1b2c';
export const PASSWORD = 'salted-password-of-the-address';

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {Headers} headers
 * @property {any} body parsed JSON, else the text
 */

/**
 * @param {import('./server.mjs').ServerOptions} [options]
 */
export async function startServer(options = {}) {
  let clock = START;
  const app = await buildServer({ now: () => clock, ...options });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });

  /**
   * @param {string} method
   * @param {string} path
   * @param {{ headers?: Record<string, string>, json?: unknown, form?: boolean }} [init]
   * @returns {Promise<Answer>}
   */
  async function send(method, path, init = {}) {
    const headers = { ...init.headers };
    let body;
    if (init.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(init.json);
    } else if (init.form) {
      // The token grants: values in the query, an empty form body.
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = '';
    }
    const response = await fetch(`${url}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON
    }
    return { status: response.status, headers: response.headers, body: parsed };
  }

  return {
    url,
    send,
    /** the server's memory, for what no request can set up (a second attendee's token) */
    state: app.devState,
    /** @param {number} ms */
    advance(ms) {
      clock += ms;
    },
    close: () => app.close(),
  };
}

/** @typedef {Awaited<ReturnType<typeof startServer>>} TestServer */

/** Basic authentication of the sign-in client. */
export const CLIENT = { authorization: `Basic ${Buffer.from('quorvel:example').toString('base64')}` };

/** @param {string} token */
export const bearer = (token) => ({ authorization: `Bearer ${token}` });

/** @param {string} [device] @param {string} [email] @param {string} [password] */
export function deviceGrantPath(device = DEVICE, email = DEMO_EMAIL, password = PASSWORD) {
  const query = new URLSearchParams({ username: `${device}/${email}`, password, grant_type: 'device' });
  return `/api/v2/userProfile/oauth/token?${query}`;
}

/**
 * The group grant the app asks for after the device grant.
 * @param {TestServer} server
 * @param {string} userToken
 * @param {number} groupId
 */
async function joinGroup(server, userToken, groupId) {
  const query = new URLSearchParams({
    event_group: String(groupId),
    access_token: userToken,
    grant_type: 'user_event_group',
  });
  const group = await server.send('POST', `/api/v2/userProfile/oauth/token?${query}`, { headers: CLIENT, form: true });
  return group.body;
}

/**
 * Signs the demo attendee in by ticket and joins one of its groups (the first demo group unless
 * told), as the app does.
 * @param {TestServer} server
 * @param {number} [groupId]
 */
export async function signInToGroup(server, groupId = DEMO_GROUP_ID) {
  const registration = { deviceName: DEVICE, email: DEMO_EMAIL, password: PASSWORD, mixpanelDistinctId: 'mp-1' };
  await server.send('POST', '/api/v2/userProfile/registerDeviceByTicketId', {
    headers: CLIENT,
    json: { ...registration, ticketId: DEMO_TICKET_ID },
  });
  const user = await server.send('POST', deviceGrantPath(), { headers: CLIENT, form: true });
  return { user: user.body, group: await joinGroup(server, user.body.access_token, groupId) };
}

/**
 * Signs an address in by its e-mail link (registration, the link's token, the device grant) and
 * joins one of its groups, as the app does.
 * @param {TestServer} server
 * @param {string} email
 * @param {number} [groupId]
 */
export async function signInByEmailToGroup(server, email, groupId = DEMO_GROUP_ID) {
  await server.send('POST', '/api/v2/userProfile/registerDevice', {
    headers: CLIENT,
    json: { deviceName: DEVICE, email, password: PASSWORD, mixpanelDistinctId: 'mp-1' },
  });
  const mail = await server.send('GET', `/__dev/verification-link?email=${encodeURIComponent(email)}`);
  const token = new URL(mail.body.link).searchParams.get('token') ?? '';
  await server.send('POST', `/api/v2/userProfile/verifyDevice?token=${encodeURIComponent(token)}`, { headers: CLIENT });
  const user = await server.send('POST', deviceGrantPath(DEVICE, email), { headers: CLIENT, form: true });
  return { user: user.body, group: await joinGroup(server, user.body.access_token, groupId) };
}

/** @typedef {{ server: TestServer, asAttendee: Record<string, string> }} SignedInAttendee */

/**
 * The hooks of a route test file: one server for the file, reset before each test with the demo
 * attendee signed in to its group anew. Read the members inside the tests: they are set by the hooks.
 * @param {import('./server.mjs').ServerOptions} [options]
 */
export function serveSignedInAttendee(options) {
  const demo = /** @type {SignedInAttendee} */ ({ asAttendee: {} });
  before(async () => {
    demo.server = await startServer(options);
  });
  after(() => demo.server.close());
  beforeEach(async () => {
    await demo.server.send('POST', '/__dev/reset');
    demo.asAttendee = bearer((await signInToGroup(demo.server)).group.access_token);
  });
  return demo;
}
