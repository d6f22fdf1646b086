// An event's community: the membership check made on entering an event, and an empty directory.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function community(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };

  /** @param {import('fastify').FastifyRequest} request */
  function eventOf(request) {
    const { eventId } = /** @type {{ eventId: string }} */ (request.params);
    const event = state.findEvent(eventId);
    return event && event.groupId === request.subject?.eventGroupId ? event : undefined;
  }

  app.get('/api/v2/community/:eventId', inGroup, async (request, reply) => {
    if (!eventOf(request)) return reply.code(404).send({ message: 'Event not found' });
    return { joined: false };
  });

  app.get('/api/v2/community/:eventId/search', inGroup, async (request, reply) => {
    if (!eventOf(request)) return reply.code(404).send({ message: 'Event not found' });
    return { users: [], total: 0 };
  });
}
