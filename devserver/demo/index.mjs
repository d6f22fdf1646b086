// The demo data, one module per area. Built afresh at start and at every reset, from the start
// options and the server's clock.

import { createAgendas, DEMO_SESSION_TITLE, DEMO_SPEAKER_LASTNAME } from './agenda.mjs';
import {
  createAttendees,
  createProfileSettings,
  DEMO_EMAIL,
  DEMO_NEW_COMPANY,
  DEMO_NEW_EMAIL,
  DEMO_TICKET_ID,
} from './attendees.mjs';
import { createCommunities, createVenueDirectories, DEMO_MEMBER_LASTNAME } from './community.mjs';
import { createAppVersion, createEventGroups, DEMO_GROUP_NAME, DEMO_SECOND_GROUP_NAME } from './eventGroups.mjs';
import {
  createEvents,
  DEMO_FAIRE_NAME,
  DEMO_FORUM_NAME,
  DEMO_MEETUP_NAME,
  DEMO_ROBOTICS_NAME,
  DEMO_SUMMIT_NAME,
  DEMO_VENUE_EVENT_NAME,
  DEMO_WORKSHOP_NAME,
} from './events.mjs';
import { createLinkedinMember, DEMO_LINKEDIN_HEADLINE, DEMO_LINKEDIN_VANITY_NAME } from './linkedin.mjs';
import { createMailboxes, createMessagePartners } from './messages.mjs';
import { DEMO_PAGES } from './pages.mjs';
import { createPartners } from './partners.mjs';
import { createPolls } from './polls.mjs';
import { createTwitter, DEMO_SPEAKER_TWITTER_HANDLE, DEMO_TWEET_TEXT, DEMO_VENUE_TWITTER_HANDLE } from './twitter.mjs';
import { createVirtualSessions } from './virtualSessions.mjs';

export { DEMO_EMAIL, DEMO_NEW_EMAIL, DEMO_TICKET_ID, GENERATED_STATUS } from './attendees.mjs';
export {
  DEMO_GROUP_ID,
  DEMO_SECOND_GROUP_ID,
  DEMO_SECOND_GROUP_NAME,
  LOOKS,
  WHITE_LABEL_GROUP_ID,
  whiteLabelGroupSettings,
} from './eventGroups.mjs';

/** @typedef {import('./eventGroups.mjs').Look} Look */
/** @typedef {import('./sizes.mjs').DemoSizes} DemoSizes */
/** @typedef {ReturnType<typeof createDemo>} Demo */

/**
 * @param {{ look: Look, whiteLabel?: boolean, now: number, sizes?: DemoSizes }} options with
 *   `whiteLabel`, one group and its events; `sizes`, lists made longer for the benchmarks
 */
export function createDemo({ look, whiteLabel = false, now, sizes = {} }) {
  const eventGroups = createEventGroups({ look, whiteLabel });
  const isServed = (/** @type {number} */ groupId) => eventGroups.some((group) => group.configId === groupId);
  const events = createEvents({ now }).filter((event) => isServed(event.groupId));
  const agendas = createAgendas({
    now,
    events,
    sessionCount: sizes.agendaSessions,
    speakerCount: sizes.agendaSpeakers,
  });
  return {
    eventGroups,
    appVersion: createAppVersion(),
    events,
    agendas,
    // After the agendas: it switches the video of the sessions it picks on.
    virtualSessions: createVirtualSessions({ now, agendas }),
    attendees: createAttendees().map((attendee) => ({ ...attendee, groupIds: attendee.groupIds.filter(isServed) })),
    profileSettings: createProfileSettings(),
    linkedinMember: createLinkedinMember(),
    mailboxes: createMailboxes({
      now,
      conversationMessages: sizes.conversationMessages,
      inboxConversations: sizes.inboxConversations,
    }),
    messagePartners: createMessagePartners({ inboxConversations: sizes.inboxConversations }),
    pages: DEMO_PAGES,
    communities: createCommunities({ memberCount: sizes.communityMembers }),
    venueDirectories: createVenueDirectories(),
    polls: createPolls({ now }),
    partners: createPartners(),
    twitter: createTwitter({ now }),
  };
}

/** Texts found only in the demo data: the web bundle must hold none of them. */
export const DEMO_MARKERS = Object.freeze([
  DEMO_EMAIL,
  DEMO_NEW_EMAIL,
  DEMO_TICKET_ID,
  DEMO_GROUP_NAME,
  DEMO_SUMMIT_NAME,
  DEMO_MEETUP_NAME,
  DEMO_SESSION_TITLE,
  DEMO_SPEAKER_LASTNAME,
  DEMO_FORUM_NAME,
  DEMO_WORKSHOP_NAME,
  DEMO_SECOND_GROUP_NAME,
  DEMO_FAIRE_NAME,
  DEMO_ROBOTICS_NAME,
  DEMO_VENUE_EVENT_NAME,
  DEMO_MEMBER_LASTNAME,
  DEMO_LINKEDIN_HEADLINE,
  DEMO_LINKEDIN_VANITY_NAME,
  DEMO_NEW_COMPANY,
  DEMO_VENUE_TWITTER_HANDLE,
  DEMO_SPEAKER_TWITTER_HANDLE,
  DEMO_TWEET_TEXT,
  'harborline-demo',
  'tidewater-demo',
]);
