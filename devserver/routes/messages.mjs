// Direct messages between attendees. So far only the unread count, which event entry loads.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function messages(app, { guards }) {
  app.get('/api/v2/messages/unread/count', { preHandler: guards.group }, async () => ({ messages: 0 }));
}
