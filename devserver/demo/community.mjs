// The events' directories: the summit's community (45 members), the meetup's private community
// (code "JOIN42") and the venue event's people directory (30 people, two not onboarded yet).

export const DEMO_VENUE_EVENT_ID = 7005;
export const DEMO_MEETUP_CODE = 'JOIN42';
/** A member of the summit's community the road searches for. */
export const DEMO_MEMBER_LASTNAME = 'Okonkwo-Lindqvist';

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

/** @param {number} index @returns {DemoMember} */
function member(index) {
  const id = 4001 + index;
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

/** @returns {Map<number, DemoCommunity>} event id -> its community */
export function createCommunities() {
  const summit = Array.from({ length: 45 }, (_, index) => member(index));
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
