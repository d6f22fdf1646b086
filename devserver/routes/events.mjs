// Events: the group's event lists, one event, its privacy, its tabs, its home's cards order and its
// venue settings.

import { isUpcoming } from '../demo/events.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('../demo/events.mjs').DemoEvent} DemoEvent */

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (typeof value === 'object' && value !== null ? value : {});

/** @param {unknown} value @param {number} fallback */
function count(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The address the request came to: links in answers point back at this server. */
const originOf = (/** @type {import('fastify').FastifyRequest} */ request) => `${request.protocol}://${request.host}`;

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function events(app, { state, guards, options }) {
  const inGroup = { preHandler: guards.group };

  /** The event, when it belongs to the group of the request's token. */
  function eventInGroup(/** @type {import('fastify').FastifyRequest} */ request, /** @type {unknown} */ id) {
    const event = state.findEvent(id);
    return event && event.groupId === request.subject?.eventGroupId ? event : undefined;
  }

  app.get('/api/v2/mobileApp/events', inGroup, async (request, reply) => {
    const query = record(request.query);
    const groupId = request.subject?.eventGroupId;
    if (query.appId !== undefined && String(query.appId) !== String(groupId)) {
      return reply.code(403).send({ message: 'Not a member of this event group' });
    }
    const wantsUpcoming = query.filter !== 'past';
    const now = options.now();
    const direction = (query.sortOrder ?? (wantsUpcoming ? 'asc' : 'desc')) === 'desc' ? -1 : 1;
    const offset = count(query.offset, 0);
    return state
      .eventsOfGroup(/** @type {number} */ (groupId))
      .filter((event) => isUpcoming(event, now) === wantsUpcoming)
      .sort((a, b) => direction * (a.record.startTimestamp - b.record.startTimestamp))
      .slice(offset, offset + count(query.count, 1000))
      .map((event) => event.record);
  });

  app.get('/api/v1/event/:eventId', async (request, reply) => {
    const event = state.findEvent(record(request.params).eventId);
    if (!event) return reply.code(404).send({ message: 'Event not found' });
    return { event: event.record };
  });

  app.get('/api/v1/events/:eventId/isPrivate', async (request, reply) => {
    const event = state.findEvent(record(request.params).eventId);
    if (!event) return reply.code(404).send({ message: 'Event not found' });
    return { private: event.associatedOnly };
  });

  app.get('/api/v1/events/:eventId/site/mobile/tabs', inGroup, async (request, reply) => {
    const event = eventInGroup(request, record(request.params).eventId);
    if (!event) return reply.code(404).send({ message: 'Event not found' });
    // Absolute, with its scheme, as the platform gives it. The in-app browser asks for https://
    // whatever the scheme, so main.mjs serves the pages over TLS and names that address here.
    const origin = options.pagesOrigin ?? originOf(request);
    return event.tabs.map((tab) =>
      typeof tab.url === 'string' && tab.url.startsWith('/') ? { ...tab, url: `${origin}${tab.url}` } : tab,
    );
  });

  // The home's cards order: the summit has its own, every other event none ([]).
  app.get('/api/v2/mobileApp/events/:eventId/cards', inGroup, async (request, reply) => {
    const event = eventInGroup(request, record(request.params).eventId);
    if (!event) return reply.code(404).send({ message: 'Event not found' });
    return event.cards ?? [];
  });

  // Venue mode is on only where the event's people directory is.
  app.get('/api/v1/vesk/accounts/:accountId/events/:eventId/vesks', async (request, reply) => {
    const params = record(request.params);
    const event = state.findEvent(params.eventId);
    if (!event || String(event.record.accountId) !== String(params.accountId)) {
      return reply.code(404).send({ message: 'Event not found' });
    }
    return event.venueDirectory ? [{ id: event.record.id, enabled: true, available: true }] : [];
  });
}
