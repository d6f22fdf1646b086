// The one registered attendee. Sign in with this address, by e-mail link or with the ticket number.

export const DEMO_EMAIL = 'jordan.avery@harborline-demo.example';
export const DEMO_TICKET_ID = '40271958';

/**
 * @typedef {object} DemoAttendee
 * @property {string} email lower case, as the app sends it
 * @property {string[]} ticketIds
 * @property {number[]} groupIds event groups the address is registered with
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
        country: 'Portugal',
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
  ];
}

/** What the platform answers for the profile settings of every attendee. */
export function createProfileSettings() {
  return { profileViewActivity: false, profileViewPush: false };
}
