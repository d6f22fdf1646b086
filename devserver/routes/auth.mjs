// Sign-in and tokens: registration check, device registration by e-mail or ticket, device
// confirmation, the OAuth grants, and the events host's renewal of an event-group token.

import { normalizeEmail } from '../state.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

const BASE = '/api/v2/userProfile';

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (typeof value === 'object' && value !== null ? value : {});

/** @param {unknown} groupIds "501" or "501,502"; absent: every group */
function groupFilter(groupIds) {
  const ids = text(groupIds)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  return ids.length === 0 ? () => true : (/** @type {number} */ id) => ids.includes(String(id));
}

/** "deviceName/email": the device name never holds a slash, an address may. */
function splitUsername(/** @type {string} */ username) {
  const slash = username.indexOf('/');
  return slash <= 0
    ? undefined
    : { deviceName: username.slice(0, slash), email: normalizeEmail(username.slice(slash + 1)) };
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function auth(app, { state, guards }) {
  const signIn = { preHandler: guards.client };

  app.post(`${BASE}/isRegistered`, signIn, async (request) => {
    const query = record(request.query);
    const attendee = state.findAttendee(query.email);
    const isInGroups = groupFilter(query.groupIds);
    return { registered: Boolean(attendee && attendee.groupIds.some(isInGroups)) };
  });

  /** @param {unknown} body */
  function registrationOf(body) {
    const fields = record(body);
    const email = normalizeEmail(fields.email);
    const deviceName = text(fields.deviceName);
    const password = text(fields.password);
    return email && deviceName && password ? { email, deviceName, password, fields } : undefined;
  }

  app.post(`${BASE}/registerDevice`, signIn, async (request, reply) => {
    const registration = registrationOf(request.body);
    if (!registration) return reply.code(400).send({ message: 'Missing deviceName, email or password' });
    if (!state.findAttendee(registration.email)) return reply.code(404).send({ message: 'User not found' });
    // The e-mail would carry the link; /__dev/verification-link gives it instead.
    state.registerDevice({ ...registration, isVerified: false });
    return reply.code(201).send({ message: 'Verification email sent' });
  });

  app.post(`${BASE}/registerDeviceByTicketId`, signIn, async (request, reply) => {
    const registration = registrationOf(request.body);
    const ticketId = text(registration?.fields.ticketId).trim();
    if (!registration || !ticketId) {
      return reply.code(400).send({ message: 'Missing deviceName, email, password or ticketId' });
    }
    const holder = [...state.attendees.values()].find((attendee) => attendee.ticketIds.includes(ticketId));
    if (!holder) return reply.code(400).send({ message: 'Ticket not exists' });
    if (holder.email !== registration.email) return reply.code(400).send({ message: 'Wrong email address' });
    // The ticket confirms the device at once.
    state.registerDevice({ ...registration, isVerified: true });
    return reply.code(201).send({ message: 'Device verified by ticket' });
  });

  app.post(`${BASE}/verifyDevice`, signIn, async (request, reply) => {
    const confirmed = state.verifyDevice(record(request.query).token);
    if (!confirmed) return reply.code(400).send({ message: 'Invalid or used verification token' });
    return { verified: true, email: confirmed.email };
  });

  app.post(`${BASE}/oauth/token`, signIn, async (request, reply) => {
    // The app sends the grant in the query with an empty form; a form body counts too.
    const params = { ...record(request.body), ...record(request.query) };
    switch (params.grant_type) {
      case 'device': {
        const user = splitUsername(text(params.username));
        if (!user || !text(params.password)) {
          return reply.code(400).send({ error: 'invalid_request', message: 'Missing username or password' });
        }
        const isConfirmed = state.isDeviceConfirmed(user.email, user.deviceName, params.password);
        state.recordDeviceGrant(user.email, isConfirmed);
        if (!isConfirmed) return reply.code(401).send({ error: 'unauthorized', message: 'Device is not verified' });
        return state.tokens.issue('verification', { email: user.email });
      }
      case 'user_event_group': {
        const subject = state.tokens.find('verification', text(params.access_token));
        if (!subject) return reply.code(401).send({ error: 'invalid_token', message: 'Invalid or expired token' });
        const group = state.findGroup(params.event_group);
        const attendee = state.findAttendee(subject.email);
        if (!group || !attendee || !attendee.groupIds.includes(group.configId)) {
          return reply.code(404).send({ message: 'Event group not found' });
        }
        return state.tokens.issue('group', { email: subject.email, eventGroupId: group.configId });
      }
      case 'refresh_token': {
        const renewed = state.tokens.renew('verification', params.refresh_token);
        if (!renewed) return reply.code(400).send({ error: 'invalid_grant', message: 'Invalid refresh token' });
        return renewed;
      }
      default:
        return reply.code(400).send({ error: 'unsupported_grant_type', message: 'Unsupported grant type' });
    }
  });

  // On the events host: the app posts its whole stored login record of the group.
  app.post('/refreshMobileToken', async (request, reply) => {
    const renewed = state.tokens.renew('group', record(request.body).refresh_token);
    if (!renewed) return reply.code(400).send({ message: 'Invalid refresh token' });
    return renewed;
  });
}
