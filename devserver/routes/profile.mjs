// The signed-in attendee's profile in the current event group, its settings, social networks and
// push device.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

const BASE = '/api/v2/userProfile';

/** The fields an attendee may change; ids, addresses and status stay the platform's. */
const EDITABLE_FIELDS = [
  'firstName',
  'lastName',
  'title',
  'company',
  'country',
  'oneLiner',
  'summary',
  'web',
  'blog',
  'industry',
  'photoUrl',
  'linkedinProfile',
];

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function profile(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };

  /** @param {import('fastify').FastifyRequest} request */
  const attendeeOf = (request) => state.findAttendee(request.subject?.email);

  app.get(BASE, inGroup, async (request, reply) => {
    const attendee = attendeeOf(request);
    if (!attendee) return reply.code(404).send({ message: 'User not found' });
    return attendee.profile;
  });

  app.put(BASE, inGroup, async (request, reply) => {
    const attendee = attendeeOf(request);
    if (!attendee) return reply.code(404).send({ message: 'User not found' });
    const body = /** @type {Record<string, unknown>} */ (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    );
    for (const field of EDITABLE_FIELDS) {
      const value = body[field];
      if (typeof value === 'string' || value === null) attendee.profile[field] = value;
    }
    return attendee.profile;
  });

  // No social network is connected in the demo.
  app.get(`${BASE}/socialNetwork`, inGroup, async () => []);

  app.get(`${BASE}/userProfileSettings`, inGroup, async () => state.demo.profileSettings);

  app.put(`${BASE}/device`, inGroup, async (request, reply) => {
    const device = /** @type {Record<string, unknown>} */ (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    );
    if (typeof device.pushId !== 'string' || typeof device.deviceType !== 'string') {
      return reply.code(400).send({ message: 'Missing deviceType or pushId' });
    }
    state.pushDevices.set(/** @type {string} */ (request.subject?.email), device);
    return device;
  });
}
