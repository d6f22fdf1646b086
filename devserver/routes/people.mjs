// The venue people directory: the people search of an event (an empty page where the event has
// no venue directory) and the user's own visibility in it. State per address.

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

import { absolute } from './community.mjs';

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (typeof value === 'object' && value !== null ? value : {});

/** @param {unknown} value @param {number} fallback */
function count(value, fallback) {
  // Only what Number() turns into a whole number of zero or more is kept: '10' gives 10, while
  // undefined (NaN), -1 and 2.5 give the fallback. null and '' convert to 0, so they count as 0
  // and not as absent.
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The name to match, when the criteria ask for one among onboarded people. @param {unknown} criteria */
function nameCriterion(criteria) {
  if (!Array.isArray(criteria)) return undefined;
  // Passing each entry through record first lets a null or plain-text entry be skipped instead of
  // throwing. The first matching entry decides; later ones are ignored.
  const name = criteria.map(record).find((entry) => entry.field === 'FULL_NAME' && entry.action === 'MATCH');
  return typeof name?.value === 'string' ? name.value.trim().toLowerCase() : undefined;
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function people(app, { state, guards }) {
  const inGroup = { preHandler: guards.group };

  // Runs once the answer is out, so refusals are logged too, with their final status. A request
  // that never got a subject has no address to file it under and is skipped.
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
    // An unknown event and one of another group both come out as undefined, so callers answer the
    // same 404 for either.
    return event && event.groupId === request.subject?.eventGroupId ? event : undefined;
  }

  app.post('/api/v2/people/events/:eventId/userSearch', inGroup, async (request, reply) => {
    const event = eventOf(request);
    const email = request.subject?.email;
    if (!event || !email) return reply.code(404).send({ message: 'Event not found' });
    const body = record(request.body);
    // count lets 0 through, but size divides the total further down, so at least 1 is enforced.
    const size = Math.max(1, count(body.size, 20));
    const page = count(body.page, 0);
    const directory = state.demo.venueDirectories.get(event.record.id);
    if (!directory) return { content: [], page: { number: page, size, totalPages: 0, totalElements: 0 } };
    /** @type {Array<Record<string, unknown>>} */
    let found = [...directory];
    const own = state.findAttendee(email)?.profile;
    // The user's own entry goes first, onto the copy made above, so the demo's directory is not
    // changed. The ONBOARDED lifecycle is what lets it pass the name filter below.
    if (own && !state.community.isHidden(email, event.record.id)) {
      found.unshift({ ...own, userProfileId: own.id, lifecycle: 'ONBOARDED' });
    }
    const origin = `${request.protocol}://${request.host}`;
    const name = nameCriterion(body.criteria);
    // An empty name still filters: every text includes '', so all onboarded people stay and the
    // others drop out.
    if (name !== undefined) {
      found = found.filter(
        (person) =>
          person.lifecycle === 'ONBOARDED' &&
          `${person.firstName ?? ''} ${person.lastName ?? ''}`.toLowerCase().includes(name),
      );
    }
    // Page 1 of size 20 takes entries 20 to 39; a page past the end is an empty list, not an
    // error.
    const content = found
      .slice(page * size, page * size + size)
      .map(({ lifecycle: _lifecycle, id: _id, ...person }) => ({
        ...person,
        photoUrl: absolute(origin, person.photoUrl),
      }));
    // Totals are counted after the name filter and before the slice: 45 matches at size 20 make 3
    // pages.
    return {
      content,
      page: { number: page, size, totalPages: Math.ceil(found.length / size), totalElements: found.length },
    };
  });

  app.put('/api/v2/people/events/:eventId/user/details/:userProfileId', inGroup, async (request, reply) => {
    const event = eventOf(request);
    const email = request.subject?.email;
    if (!event || !email) return reply.code(404).send({ message: 'Event not found' });
    const own = state.findAttendee(email)?.profile;
    // Both ids are compared as text, since the one from the path is always a string.
    if (!own || String(own.id) !== String(record(request.params).userProfileId)) {
      return reply.code(403).send({ message: 'Only your own details can be changed' });
    }
    const { isHidden } = record(request.body);
    if (typeof isHidden !== 'boolean') return reply.code(400).send({ message: 'isHidden must be true or false' });
    // Stored per address and event; userSearch reads it back through isHidden to decide whether to
    // add the user's own entry.
    state.community.setHidden(email, event.record.id, isHidden);
    return { userProfileId: own.id, isHidden };
  });
}
