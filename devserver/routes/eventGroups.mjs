// The user's event groups and joining them, the group settings, the app-version check and the
// white-label group lookups.

import { isUpcoming } from '../demo/events.mjs';

/** @typedef {import('../server.mjs').AreaContext} AreaContext */

/** @param {unknown} value */
const record = (value) =>
  /** @type {Record<string, unknown>} */ (typeof value === 'object' && value !== null ? value : {});

/** @param {unknown} groupIds "501" or "501,502"; absent: every group */
function idList(groupIds) {
  // An empty or non-string value lifts the filter, so `?groupIds=` selects every group. "501, 502"
  // gives ['501', '502']. A string of separators alone, such as ",", gives an empty list, which is
  // truthy, so the callers then match no group.
  return typeof groupIds === 'string' && groupIds !== ''
    ? groupIds
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
    : undefined;
}

/** @type {import('fastify').FastifyPluginAsync<AreaContext>} */
export default async function eventGroups(app, { state, guards, options }) {
  const asUser = { preHandler: guards.verification };

  /** The signed-in attendee; guards ran, so the subject is there. */
  const attendeeOf = (/** @type {import('fastify').FastifyRequest} */ request) =>
    state.findAttendee(request.subject?.email);

  app.get('/api/v2/userProfile/eventGroups', asUser, async (request) => {
    const attendee = attendeeOf(request);
    if (!attendee) return [];
    const wanted = idList(record(request.query).groupIds);
    // Read once for the whole answer, so both filters below judge every event against the same
    // moment and each event lands in exactly one of the two lists.
    const now = options.now();
    // The answer keeps the order of the attendee's own ids. The wanted ids are strings, hence
    // String(id) in the comparison, and an id without a stored group is dropped.
    return attendee.groupIds
      .filter((id) => !wanted || wanted.includes(String(id)))
      .map((id) => state.findGroup(id))
      .filter((group) => group !== undefined)
      .map((group) => {
        const events = state.eventsOfAttendee(attendee, group.configId);
        return {
          configId: group.configId,
          appName: group.appName,
          upcomingEvents: events.filter((event) => isUpcoming(event, now)).map((event) => event.record),
          pastEvents: events.filter((event) => !isUpcoming(event, now)).map((event) => event.record),
          userProfile: attendee.profile,
        };
      });
  });

  app.post('/api/v2/userProfile/attachToEventGroup', asUser, async (request, reply) => {
    const attendee = attendeeOf(request);
    const group = state.findGroup(record(request.query).eventGroup);
    // Attaching needs existing membership and grants none. An unknown address, an unknown group
    // and a group the attendee is not in share one 404.
    if (!attendee || !group || !attendee.groupIds.includes(group.configId)) {
      return reply.code(404).send({ message: 'Event group not found' });
    }
    state.attachments.add(`${attendee.email}|${group.configId}`);
    return attendee.profile;
  });

  app.post('/api/v2/userProfile/attachToEvent', asUser, async (request, reply) => {
    const attendee = attendeeOf(request);
    const event = state.findEvent(record(request.query).eventId);
    // `includes` compares object identity, so `findEvent` and `eventsOfAttendee` have to hand out
    // the same event objects; a copy from either would turn every request into a 404.
    if (!attendee || !event || !state.eventsOfAttendee(attendee, event.groupId).includes(event)) {
      return reply.code(404).send({ message: 'Event not found' });
    }
    // The `event:` part keeps these keys apart from the group keys stored in the same collection:
    // "<email>|event:7001" against "<email>|501".
    state.attachments.add(`${attendee.email}|event:${event.record.id}`);
    return { eventId: event.record.id, attached: true };
  });

  app.get('/api/v2/mobileApp', { preHandler: guards.optionalGroup }, async (request, reply) => {
    const group = state.findGroup(record(request.query).id);
    if (!group) return reply.code(404).send({ message: 'Event group not found' });
    return group.settings;
  });

  app.get(
    '/api/v2/mobileApp/mobileAppVersion',
    { preHandler: guards.optionalGroup },
    async () => state.demo.appVersion,
  );

  app.get('/api/v2/mobileApp/eventGroup/:groupId/hasPublicEvent', async (request, reply) => {
    const group = state.findGroup(record(request.params).groupId);
    if (!group) return reply.code(404).send({ message: 'Event group not found' });
    // A group with no events answers false, as does one whose events are all `associatedOnly`.
    return state.eventsOfGroup(group.configId).some((event) => !event.associatedOnly);
  });

  // A white-label build asks for it right after the sign-in, before it holds a group token.
  app.get('/api/v2/mobileApp/eventsGroups', { preHandler: guards.optionalGroup }, async (request) => {
    const wanted = idList(record(request.query).groupIds);
    // Starts from every group of the demo, not from the attendee's ids as
    // `userProfile/eventGroups` does; only `groupIds` narrows it.
    return state.demo.eventGroups
      .filter((group) => !wanted || wanted.includes(String(group.configId)))
      .map((group) => ({
        configId: group.configId,
        appName: group.appName,
        events: state
          .eventsOfGroup(group.configId)
          .map((event) => ({ ...event.record, associatedOnly: event.associatedOnly })),
      }));
  });
}
