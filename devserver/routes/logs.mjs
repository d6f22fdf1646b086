// The accounts host's client log: every record is kept (GET /__dev/client-logs reads them).

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function logs(app, { state }) {
  app.post('/logFromClient', async (request) => {
    state.recordClientLog(request.body ?? null);
    return { received: true };
  });
}
