// An event's community: membership (public, or private with its code), requests to join, the
// member search with its filters, sort and paging, and starred members. State per address.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */
/** @typedef {import('../demo/community.mjs').DemoMember} DemoMember */

import { faceSvg } from '../demo/community.mjs';

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (typeof value === 'object' && value !== null ? value : {});

/** @param {unknown} value @param {number} fallback */
function count(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** Every value of a query key, a repeated key giving a list. @param {unknown} value @returns {string[]} */
const allOf = (value) => (Array.isArray(value) ? value.map(String) : value === undefined ? [] : [String(value)]);

const fullName = (/** @type {Record<string, unknown>} */ member) =>
  `${member.firstName ?? ''} ${member.lastName ?? ''}`;

/** @param {string} origin @param {unknown} url */
export const absolute = (origin, url) => (typeof url === 'string' && url.startsWith('/') ? `${origin}${url}` : url);

/** @type {Record<string, (a: Record<string, unknown>, b: Record<string, unknown>) => number>} */
const SORTS = {
  attendeeName: (a, b) => fullName(a).localeCompare(fullName(b)),
  company: (a, b) =>
    String(a.company ?? '').localeCompare(String(b.company ?? '')) || fullName(a).localeCompare(fullName(b)),
};

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function community(app, { state, guards, options }) {
  const inGroup = { preHandler: guards.group };

  // Each address's directory requests, for tests that check what reached the server.
  app.addHook('onResponse', async (request, reply) => {
    const email = request.subject?.email;
    if (!email) return;
    const path = request.url.split('?')[0] ?? request.url;
    state.community.logRequest(email, { method: request.method, path, status: reply.statusCode });
  });

  /** @param {import('fastify').FastifyRequest} request */
  function eventOf(request) {
    const { eventId } = /** @type {{ eventId: string }} */ (request.params);
    const event = state.findEvent(eventId);
    return event && event.groupId === request.subject?.eventGroupId ? event : undefined;
  }

  /** The event's community and the asking address; undefined when the event is not the token's. */
  function contextOf(/** @type {import('fastify').FastifyRequest} */ request) {
    const event = eventOf(request);
    const email = request.subject?.email;
    if (!event || !email) return undefined;
    const directory = state.demo.communities.get(event.record.id) ?? {
      privacy: 'PUBLIC',
      members: [],
      viewedTheDemoAddress: [],
    };
    return { eventId: event.record.id, email, directory };
  }

  /**
   * The members as this address sees them: itself among them once joined, its stars; pictures
   * as absolute addresses of this server.
   * @param {NonNullable<ReturnType<typeof contextOf>>} context @param {string} origin
   */
  function membersFor({ eventId, email, directory }, origin) {
    const leads = state.community.leadsOf(email, eventId);
    // A website of the demo's own pages is named where the in-app browser can load it (over TLS).
    const pagesOrigin = options.pagesOrigin ?? origin;
    /** @type {Array<Record<string, unknown> & { id: unknown }>} */
    const members = directory.members.map((member) => ({
      ...member,
      ...(typeof member.web === 'string' && member.web.startsWith('/') ? { web: `${pagesOrigin}${member.web}` } : {}),
      photoUrl: absolute(origin, member.photoUrl),
      myLead: leads.has(member.id),
    }));
    const own = state.findAttendee(email)?.profile;
    if (own && state.community.isMember(email, eventId)) {
      members.push({ ...own, id: own.id, myLead: false, myConnection: false });
    }
    // The latest to join first.
    return members.reverse();
  }

  app.get('/__demo/faces/:file', async (request, reply) => {
    const n = Number.parseInt(String(record(request.params).file), 10);
    return reply.type('image/svg+xml').send(faceSvg(Number.isNaN(n) ? 0 : n));
  });

  app.get('/api/v2/community/:eventId', inGroup, async (request, reply) => {
    const context = contextOf(request);
    if (!context) return reply.code(404).send({ message: 'Event not found' });
    return { joined: state.community.isMember(context.email, context.eventId) };
  });

  app.post('/api/v2/community/:eventId', inGroup, async (request, reply) => {
    const context = contextOf(request);
    if (!context) return reply.code(404).send({ message: 'Event not found' });
    const code = record(request.query).code;
    if (context.directory.privacy === 'PRIVATE' && code !== context.directory.code) {
      return reply.code(400).send({ message: 'Invalid code' });
    }
    state.community.join(context.email, context.eventId);
    return { joined: true };
  });

  app.delete('/api/v2/community/:eventId', inGroup, async (request, reply) => {
    const context = contextOf(request);
    if (!context) return reply.code(404).send({ message: 'Event not found' });
    state.community.leave(context.email, context.eventId);
    return { joined: false };
  });

  app.post('/api/v2/community/:eventId/private', inGroup, async (request, reply) => {
    const context = contextOf(request);
    if (!context) return reply.code(404).send({ message: 'Event not found' });
    state.community.requestToJoin(context.email, context.eventId);
    return { requested: true };
  });

  app.get('/api/v2/community/:eventId/search', inGroup, async (request, reply) => {
    const context = contextOf(request);
    if (!context) return reply.code(404).send({ message: 'Event not found' });
    const isMember = state.community.isMember(context.email, context.eventId);
    if (context.directory.privacy === 'PRIVATE' && !isMember) {
      return reply.code(403).send({ message: 'Not a member of this community' });
    }
    const query = record(request.query);
    let members = membersFor(context, `${request.protocol}://${request.host}`);
    const userIds = allOf(query.userIds).flatMap((ids) => ids.split(','));
    if (userIds.length > 0) members = members.filter((member) => userIds.includes(String(member.id)));
    const text = typeof query.q === 'string' ? query.q.trim().toLowerCase() : '';
    if (text) {
      members = members.filter((member) =>
        [fullName(member), member.title, member.company].some((field) =>
          String(field ?? '')
            .toLowerCase()
            .includes(text),
        ),
      );
    }
    for (const filter of allOf(query.filter)) {
      if (filter === 'leads') members = members.filter((member) => member.myLead === true);
      if (filter === 'connections') members = members.filter((member) => member.myConnection === true);
      if (filter === 'view') {
        const viewers = new Set(context.directory.viewedTheDemoAddress);
        members = members.filter((member) => viewers.has(/** @type {number} */ (member.id)));
      }
    }
    const sort = SORTS[String(query.sort)];
    if (sort) members = [...members].sort(sort);
    const offset = count(query.offset, 0);
    return { users: members.slice(offset, offset + count(query.count, 20)), total: members.length };
  });

  /** @param {boolean} markAsLead */
  const markLead = (markAsLead) =>
    /** @type {import('fastify').RouteHandlerMethod} */ (
      async (request, reply) => {
        const context = contextOf(request);
        if (!context) return reply.code(404).send({ message: 'Event not found' });
        if (!state.community.isMember(context.email, context.eventId)) {
          return reply.code(403).send({ message: 'Not a member of this community' });
        }
        const id = Number(record(request.params).attendeeId);
        if (!context.directory.members.some((member) => member.id === id)) {
          return reply.code(404).send({ message: 'Member not found' });
        }
        const leads = state.community.leadsOf(context.email, context.eventId);
        if (markAsLead) leads.add(id);
        else leads.delete(id);
        return { id, myLead: markAsLead };
      }
    );

  app.put('/api/v2/community/:eventId/lead/:attendeeId', inGroup, markLead(true));
  app.delete('/api/v2/community/:eventId/lead/:attendeeId', inGroup, markLead(false));
}
