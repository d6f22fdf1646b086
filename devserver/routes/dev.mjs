// Development endpoints, not the platform's: start over, and read what the platform would have
// sent by e-mail or received in its log.

import { LOOKS } from '../demo/index.mjs';
import { normalizeEmail } from '../state.mjs';
import { escapeHtml, htmlPage } from './pages.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

/**
 * The link of the verification e-mail: the app's web address with the link's query, each value
 * percent-encoded.
 * @param {string} appUrl @param {string} token @param {string} email
 */
export function verificationLink(appUrl, token, email) {
  const base = new URL(appUrl);
  base.search = '';
  base.hash = '';
  return `${base}?type=verifyUserDevice&token=${encodeURIComponent(token)}&email=${encodeURIComponent(email)}`;
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function dev(app, { state, options }) {
  app.post('/__dev/reset', async (request, reply) => {
    const body = /** @type {{ look?: unknown }} */ (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    );
    const look = /** @type {import('../demo/index.mjs').Look} */ (body.look ?? state.look);
    if (!LOOKS.includes(look)) return reply.code(400).send({ message: `look must be one of ${LOOKS.join(', ')}` });
    state.reset(look);
    return { reset: true, look };
  });

  app.get('/__dev/verification-link', async (request, reply) => {
    const email = normalizeEmail(/** @type {{ email?: unknown }} */ (request.query).email);
    const token = state.lastVerificationToken.get(email);
    if (!token) return reply.code(404).send({ message: 'No verification e-mail was sent to this address' });
    return { email, link: verificationLink(options.appUrl, token, email) };
  });

  // The stand-in inbox: the last verification link of every address, newest first.
  app.get('/__dev/inbox', async (_request, reply) => {
    const entries = [...state.lastVerificationToken.entries()].reverse();
    const items = entries.map(([email, token]) => {
      const link = escapeHtml(verificationLink(options.appUrl, token, email));
      return `<li><p>To <strong>${escapeHtml(email)}</strong>: confirm your device</p><p><a href="${link}">${link}</a></p></li>`;
    });
    const body = items.length
      ? `<h1>Verification e-mails</h1><ul>${items.join('')}</ul>`
      : '<h1>Verification e-mails</h1><p>None yet: sign in with an e-mail address in the app first, then reload.</p>';
    return reply.type('text/html; charset=utf-8').send(htmlPage('Stand-in inbox', body));
  });

  app.get('/__dev/client-logs', async () => state.clientLogs);

  // The asks for an address's device token, oldest first: when each came ({ at } in ms) and whether it was granted.
  app.get('/__dev/device-grants', async (request) => {
    const email = normalizeEmail(/** @type {{ email?: unknown }} */ (request.query).email);
    return state.deviceGrants.get(email) ?? [];
  });

  // The community and people requests an address made: method, path without its query, status.
  app.get('/__dev/requests', async (request) => {
    const email = normalizeEmail(/** @type {{ email?: unknown }} */ (request.query).email);
    return state.community.requests.get(email) ?? [];
  });

  // What the platform stores of an address's profile, for tests that edit it in the app.
  app.get('/__dev/profile', async (request, reply) => {
    const attendee = state.findAttendee(/** @type {{ email?: unknown }} */ (request.query).email);
    if (!attendee) return reply.code(404).send({ message: 'User not found' });
    return attendee.profile;
  });
}
