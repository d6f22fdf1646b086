// Every area of the server, registered in this order. A new area is one more file here (see
// ../README.md).

import agenda from './agenda.mjs';
import auth from './auth.mjs';
import community from './community.mjs';
import dev from './dev.mjs';
import eventGroups from './eventGroups.mjs';
import events from './events.mjs';
import logs from './logs.mjs';
import messages from './messages.mjs';
import pages from './pages.mjs';
import partners from './partners.mjs';
import people from './people.mjs';
import polls from './polls.mjs';
import profile from './profile.mjs';
import twitter from './twitter.mjs';
import virtualSessions from './virtualSessions.mjs';

/** @type {Array<import('fastify').FastifyPluginAsync<import('../server.mjs').AreaContext>>} */
export const areas = [
  auth,
  eventGroups,
  events,
  profile,
  agenda,
  virtualSessions,
  community,
  people,
  polls,
  partners,
  messages,
  twitter,
  logs,
  pages,
  dev,
];
