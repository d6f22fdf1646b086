// The agenda of an event. So far only the seat-registration switch, which event entry loads.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function agenda(app, { state, guards }) {
  app.get(
    '/api/v2/agenda/events/:eventId/registrationAllowed',
    { preHandler: guards.group },
    async (request, reply) => {
      const { eventId } = /** @type {{ eventId: string }} */ (request.params);
      const event = state.findEvent(eventId);
      if (!event || event.groupId !== request.subject?.eventGroupId) {
        return reply.code(404).send({ message: 'Event not found' });
      }
      return false;
    },
  );
}
