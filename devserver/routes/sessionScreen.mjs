// What the session screen asks beyond the agenda's and the polls' routes: the view report it
// sends on opening. The reports are taken and forgotten; another area may answer them first.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

const ACTIVITIES = '/api/v2/userProfile/activities';

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function sessionScreen(app, { guards }) {
  if (app.hasRoute({ method: 'POST', url: ACTIVITIES })) return;
  app.post(ACTIVITIES, { preHandler: guards.group }, async (request, reply) => {
    const body = /** @type {{ userActivities?: unknown }} */ (request.body ?? {});
    if (!Array.isArray(body.userActivities)) return reply.code(400).send({ message: 'No activities' });
    return {};
  });
}
