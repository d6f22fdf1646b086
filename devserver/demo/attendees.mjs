// The registered attendees. The first signs in by e-mail link or with the ticket number and has a
// profile in both groups; the second, by e-mail link only, is new to its group: the platform made
// a profile from the registration, which the attendee has not saved yet.

export const DEMO_EMAIL = 'jordan.avery@harborline-demo.example';
export const DEMO_TICKET_ID = '40271958';
export const DEMO_NEW_EMAIL = 'riley.quinn@harborline-demo.example';
export const DEMO_NEW_COMPANY = 'Corran Ferry Freight';

/** The status of a profile the platform generated from a registration; saving it makes it the attendee's. */
export const GENERATED_STATUS = 'generated';

/**
 * @typedef {object} DemoAttendee
 * @property {string} email lower case, as the app sends it
 * @property {string[]} ticketIds
 * @property {number[]} groupIds event groups the address is registered with
 * @property {number[]} [eventIds] the events of those groups it is registered to; absent: all of them
 * @property {Record<string, unknown>} profile the `UserProfileRecord` the platform keeps
 */

/** @returns {DemoAttendee[]} */
export function createAttendees() {
  return [
    {
      email: DEMO_EMAIL,
      ticketIds: [DEMO_TICKET_ID],
      groupIds: [501, 502],
      profile: {
        id: 3101,
        firstName: 'Jordan',
        lastName: 'Avery',
        title: 'Product Designer',
        company: 'Bluefin Labs',
        country: 'PT',
        oneLiner: 'Designing calm software for busy people.',
        summary: 'Fifteen years of product design, mostly for teams that ship every week.',
        web: '',
        blog: '',
        industry: 'Software',
        emails: [DEMO_EMAIL],
        primaryEmail: DEMO_EMAIL,
        photoSet: null,
        photoUrl: '',
        linkedinProfile: '',
        // Not "generated": the attendee already has a profile in the group.
        status: 'active',
      },
    },
    {
      email: DEMO_NEW_EMAIL,
      ticketIds: [],
      groupIds: [501],
      // One event in all: the app enters it right after the sign-in.
      eventIds: [7001],
      profile: {
        id: 3102,
        firstName: 'Riley',
        lastName: 'Quinn',
        title: 'Logistics Analyst',
        company: DEMO_NEW_COMPANY,
        country: 'IE',
        emails: [DEMO_NEW_EMAIL],
        primaryEmail: DEMO_NEW_EMAIL,
        photoSet: null,
        status: GENERATED_STATUS,
      },
    },
  ];
}

/** What the platform answers for the profile settings of every attendee. */
export function createProfileSettings() {
  return { profileViewActivity: false, profileViewPush: false };
}
