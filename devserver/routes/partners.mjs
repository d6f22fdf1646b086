// An event's sponsors and exhibitors, and the demo's logos. Every event of the token's group
// answers; one without demo partners has empty lists.

import { DEMO_LOGOS, LOGOS_PATH } from '../demo/partners.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

/** @param {string} letter @param {string} colour */
const logoSvg = (letter, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><rect width="400" height="200" rx="24" fill="${colour}"/><text x="200" y="135" font-family="Arial, sans-serif" font-size="110" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`;

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function partners(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };

  app.get('/api/v1/event/:eventId/partners', inGroup, async (request, reply) => {
    const { eventId } = /** @type {{ eventId: string }} */ (request.params);
    const event = state.findEvent(eventId);
    if (!event || event.groupId !== request.subject?.eventGroupId)
      return reply.code(404).send({ message: 'Event not found' });
    const origin = `${request.protocol}://${request.headers.host}`;
    /** @param {Record<string, unknown>} partner */
    const absolute = (partner) =>
      typeof partner['logo-url'] === 'string' ? { ...partner, 'logo-url': `${origin}${partner['logo-url']}` } : partner;
    const found = state.demo.partners.get(event.record.id);
    if (!found) return { 'event-partners': { sponsors: [], exhibitors: [] } };
    const { sponsors, exhibitors } = found;
    return {
      'event-partners': {
        sponsors: sponsors.map(absolute),
        exhibitors: Array.isArray(exhibitors) ? exhibitors.map(absolute) : absolute(exhibitors),
      },
    };
  });

  app.get(`${LOGOS_PATH}/:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const logo = Object.hasOwn(DEMO_LOGOS, name)
      ? DEMO_LOGOS[/** @type {keyof typeof DEMO_LOGOS} */ (name)]
      : undefined;
    if (!logo) return reply.code(404).send({ message: 'No such logo' });
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(logoSvg(logo[0], logo[1]));
  });
}
