// The events' directories: the summit's community (45 members, or more for the benchmarks), the
// meetup's private community (code "JOIN42") and the venue event's people directory (30 people,
// two not onboarded yet).

import { sizeWithin } from './sizes.mjs';

export const DEMO_VENUE_EVENT_ID = 7005;
export const DEMO_MEETUP_CODE = 'JOIN42';
/** A member of the summit's community the road searches for. */
export const DEMO_MEMBER_LASTNAME = 'Okonkwo-Lindqvist';

/** The summit's members whose pages show everything, only a name, and a website the app must not open. */
export const DEMO_PROFILE_MEMBER = { id: 4041, firstName: 'Marisol', lastName: 'Featherstone-Quay' };
export const DEMO_NAME_ONLY_MEMBER = { id: 4042, firstName: 'Tobin', lastName: 'Quillfeather' };
export const DEMO_SCRIPT_SITE_MEMBER = { id: 4043, firstName: 'Wren', lastName: 'Javelind' };

/** Path of a member's picture; `n` picks one of the drawn faces. */
export const facePath = (/** @type {number} */ n) => `/__demo/faces/${n}.svg`;

const FIRST = [
  'Amara',
  'Bruno',
  'Chiara',
  'Dmitri',
  'Elif',
  'Farid',
  'Greta',
  'Hiro',
  'Ines',
  'Jonas',
  'Kavya',
  'Luca',
  'Maren',
  'Nikolai',
  'Oona',
];
const LAST = ['Tavares', 'Weissmann', 'Castellano', 'Haraldsen', 'Mbeki', 'Novak', 'Sorensen', 'Yamada', 'Quintero'];
const TITLES = ['Product Manager', 'Staff Engineer', 'UX Researcher', 'Head of Growth', 'Data Scientist', ''];
const COMPANIES = [
  'Bluefin Labs',
  'Corran Ferry Freight',
  'Northlight Studio',
  'Saltmarsh Bank',
  'Quayside Health',
  '',
];
const ONE_LINERS = ['Always up for a coffee and a whiteboard.', '', 'Ask me about onboarding flows.', ''];
const COUNTRIES = ['PT', 'DE', 'IE', 'NL', 'ES', 'SE'];

/**
 * @typedef {Record<string, unknown> & { id: number, firstName: string, lastName: string, company: string, title: string }} DemoMember
 * @typedef {object} DemoCommunity
 * @property {'PUBLIC' | 'PRIVATE'} privacy
 * @property {string} [code] the code a private community is joined with
 * @property {DemoMember[]} members in the order they joined, oldest first
 * @property {number[]} viewedTheDemoAddress members who viewed the demo address's profile
 * @typedef {Record<string, unknown> & { userProfileId: number, firstName: string, lastName: string, lifecycle: string }} DemoPerson
 */

/** @param {number} index @param {number} idBase */
function person(index, idBase) {
  const firstName = FIRST[index % FIRST.length];
  const lastName = index === 7 ? DEMO_MEMBER_LASTNAME : LAST[(index * 4 + 1) % LAST.length];
  return {
    firstName,
    lastName,
    title: TITLES[index % TITLES.length],
    company: COMPANIES[(index * 2 + 1) % COMPANIES.length],
    photoUrl: index % 3 === 0 ? facePath(index % 6) : '',
    country: COUNTRIES[index % COUNTRIES.length],
    summary: index % 2 === 0 ? `${firstName} works on products that ship every week.` : '',
    linkedinProfile:
      index % 4 === 1
        ? JSON.stringify({ publicProfileUrl: `https://www.linkedin.com/in/demo-member-${idBase + index}` })
        : '',
    web: '',
    blog: '',
  };
}

/** The summit's own members, and the most a start may ask for. */
export const DEMO_COMMUNITY_MEMBERS = 45;
export const MAX_COMMUNITY_MEMBERS = 20000;
// Members added to a sized community have ids of their own, above every other demo range.
const EXTRA_MEMBER_ID_BASE = 2_000_000;

/** @param {number} index @param {number} [id] @returns {DemoMember} */
function member(index, id = 4001 + index) {
  return /** @type {DemoMember} */ ({
    id,
    ...person(index, 4001),
    oneLiner: ONE_LINERS[index % ONE_LINERS.length],
    linkedInId: '',
    twitterHandle: '',
    facebookId: '',
    myConnection: index % 5 === 2,
  });
}

// What the person pages show of a full profile: two positions and one school.
const PROFILE_MEMBER_LINKEDIN = {
  linkedinUrl: 'https://www.linkedin.com/in/marisol-featherstone-quay',
  positions: {
    values: [
      {
        title: 'Head of Platform',
        company: { name: 'Saltmarsh Bank' },
        startDate: { month: 3, year: 2019 },
        summary: 'Runs the teams behind the payments platform.',
      },
      {
        title: 'Staff Engineer',
        company: { name: 'Bluefin Labs' },
        startDate: { month: 9, year: 2014 },
        endDate: { month: 2, year: 2019 },
      },
    ],
  },
  educations: {
    values: [
      {
        schoolName: 'Trinity Harbour University',
        degree: 'MSc',
        fieldOfStudy: 'Computer Science',
        startDate: { year: 2010 },
        endDate: { year: 2012 },
      },
    ],
  },
};

/** The three members of the person pages, over the generated ones of the same places. */
const PAGE_MEMBERS = new Map([
  [
    DEMO_PROFILE_MEMBER.id,
    {
      ...DEMO_PROFILE_MEMBER,
      title: 'Head of Platform',
      company: 'Saltmarsh Bank',
      photoUrl: facePath(4),
      country: 'Ireland',
      countryCode: 'IE',
      summary: 'Builds payment platforms that stay simple. Happy to talk about on-call without tears.',
      // The demo's own page: the answer names it on the server's TLS address.
      web: '/__demo/pages/featherstone-quay',
      blog: 'blog.featherstone.example',
      twitterHandle: 'marisolfq',
      facebookId: 'marisol.featherstone',
      linkedinProfile: JSON.stringify(PROFILE_MEMBER_LINKEDIN),
      linkedInId: 'mfq-2041',
    },
  ],
  [
    DEMO_NAME_ONLY_MEMBER.id,
    { ...DEMO_NAME_ONLY_MEMBER, title: '', company: '', photoUrl: '', country: '', summary: '', linkedinProfile: '' },
  ],
  [
    DEMO_SCRIPT_SITE_MEMBER.id,
    {
      ...DEMO_SCRIPT_SITE_MEMBER,
      title: 'Security Researcher',
      company: 'Northlight Studio',
      summary: 'Tests what profile fields let through.',
      web: 'javascript:alert(document.domain)',
      blog: '',
    },
  ],
]);

/**
 * @param {{ memberCount?: number }} [sizes] `memberCount`: the summit's community made up to this
 *   many members with generated ones, who joined before the demo's own
 * @returns {Map<number, DemoCommunity>} event id -> its community
 */
export function createCommunities({ memberCount } = {}) {
  const count = sizeWithin('community-members', memberCount, {
    least: DEMO_COMMUNITY_MEMBERS,
    most: MAX_COMMUNITY_MEMBERS,
  });
  const added = Array.from({ length: count - DEMO_COMMUNITY_MEMBERS }, (_, n) =>
    member(DEMO_COMMUNITY_MEMBERS + n, EXTRA_MEMBER_ID_BASE + n + 1),
  );
  const own = Array.from({ length: DEMO_COMMUNITY_MEMBERS }, (_, index) => member(index)).map((each) =>
    PAGE_MEMBERS.has(each.id) ? /** @type {DemoMember} */ ({ ...each, ...PAGE_MEMBERS.get(each.id) }) : each,
  );
  // Oldest first: the list shows the latest to join first, so the demo's own members lead it.
  const summit = [...added, ...own];
  const meetup = Array.from({ length: 12 }, (_, index) => member(index + 20));
  return new Map([
    [7001, { privacy: 'PUBLIC', members: summit, viewedTheDemoAddress: [4003, 4008, 4015, 4022, 4040] }],
    [7002, { privacy: 'PRIVATE', code: DEMO_MEETUP_CODE, members: meetup, viewedTheDemoAddress: [4021] }],
  ]);
}

/** @returns {Map<number, DemoPerson[]>} event id -> the venue directory's people */
export function createVenueDirectories() {
  const people = Array.from({ length: 30 }, (_, index) => ({
    userProfileId: 5001 + index,
    ...person(index + 3, 5001),
    // Invited, not onboarded yet: listed only when nobody searches by name.
    lifecycle: index === 11 || index === 23 ? 'INVITED' : 'ONBOARDED',
  }));
  return new Map([[DEMO_VENUE_EVENT_ID, people]]);
}

const FACE_COLOURS = ['#2f6f8f', '#8f4f2f', '#4f8f5f', '#6f4f8f', '#8f7f2f', '#2f8f8f'];

/** A plain drawn face, so the demo's pictures need no outside address. @param {number} n */
export function faceSvg(n) {
  const colour = FACE_COLOURS[Math.abs(n) % FACE_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/><circle cx="60" cy="48" r="22" fill="#f3e3d3"/><rect x="26" y="78" width="68" height="42" rx="30" fill="#f3e3d3"/></svg>`;
}
