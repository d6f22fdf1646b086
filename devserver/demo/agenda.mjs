// The agenda of each demo event: three days from today in the event's zone, about 40 sessions,
// 13 speakers (one in no session), filter groups, locations, seat-registration labels and the demo attendee's tickets.
// Built from the server's clock at start and at every reset, so "today" is always in it.

import { calendarDayOf, DAY_MS, instantsOf, minuteOf, sessionTimesOf, zonedMidnight } from '../agenda/zoneTime.mjs';
import { DEMO_EMAIL, DEMO_TICKET_ID } from './attendees.mjs';
import { sizeWithin } from './sizes.mjs';
import { DEMO_SPEAKER_TWITTER_HANDLE } from './twitter.mjs';

/** @typedef {import('./events.mjs').DemoEvent} DemoEvent */
/** @typedef {Record<string, unknown> & { id: number }} DemoRecord */

/**
 * @typedef {object} SeatLimit
 * @property {number | null} capacity seats in all; null for a session without a limit
 * @property {number} takenByOthers seats other attendees hold
 */

/**
 * @typedef {object} TicketRule
 * @property {number[]} sessions the sessions the ticket may take a seat in
 * @property {number} max the most seats the ticket may hold
 */

/**
 * @typedef {object} DemoAgenda
 * @property {number} eventId
 * @property {string} timezone
 * @property {boolean} registrationAllowed the event's seat-registration switch
 * @property {Record<string, unknown> & { filters: Array<{ id: number, tags: Array<{ id: number }> }> }} settings
 * @property {Array<DemoRecord & { speakers: Array<{ speakerId: number }> }>} sessions as sent, without `registrationFull`
 * @property {Map<number, SeatLimit>} seats the sessions that need a seat
 * @property {DemoRecord[]} speakers
 * @property {number[]} speakersOrder
 * @property {Map<string, DemoRecord[]>} ticketsByEmail
 * @property {Map<number, TicketRule>} ticketRules
 * @property {Record<string, unknown>} registrationLabels
 * @property {Map<string, number>} likesByOthers "sessions:id" / "speakers:id" -> likes of other attendees
 * @property {Map<number, { rate: number, feedback: string }>} ratings the demo attendee's ratings before any change
 */

export const DEMO_SESSION_TITLE = 'Designing for the second visit';
export const DEMO_SPEAKER_LASTNAME = 'Ferreira-Lind';

const SPEAKERS = [
  ['maren', 'Maren', 'Oduya', 'Head of Product', 'Tidewater Labs', 'PT'],
  ['tomas', 'Tomas', DEMO_SPEAKER_LASTNAME, 'Staff Engineer', 'Quayside Systems', 'SE'],
  ['ines', 'Ines', 'Carvalho', 'Design Director', 'Saltmarsh Studio', 'PT'],
  ['kofi', 'Kofi', 'Mensah-Hart', 'VP Growth', 'Anchorline', 'GH'],
  ['priya', 'Priya', 'Ramanathan', 'Research Lead', 'Keelworks', 'IN'],
  ['lukas', 'Lukas', 'Brandt', 'CTO', 'Pierpoint Cloud', 'DE'],
  ['aiko', 'Aiko', 'Tanabe', 'UX Researcher', 'Seaglass', 'JP'],
  ['rafael', 'Rafael', 'Monteiro', 'Product Manager', 'Brightwater', 'BR'],
  ['elin', 'Elin', 'Sørvik', 'Accessibility Lead', 'Fjordline Digital', 'NO'],
  ['daniel', 'Daniel', 'Okafor', 'Data Scientist', 'Harbourmetrics', 'NG'],
  ['sofia', 'Sofia', 'Lindqvist', 'Engineering Manager', 'Driftwood', 'SE'],
  ['chloe', 'Chloé', 'Marchand', 'Founder', 'Estuary Ventures', 'FR'],
  // In no session: the speaker page shows no sessions card.
  ['noor', 'Noor', 'Haddad', 'Community Lead', 'Lanternworks', 'JO'],
];

/** The speakers with a Twitter account of the demo. */
const TWITTER_HANDLES = { maren: DEMO_SPEAKER_TWITTER_HANDLE };

/** The speakers tab leaves this one out; sessions and filters still show her. */
const UNORDERED_SPEAKER = 'chloe';

const LOCATIONS = [
  { key: 'hall', name: 'Harbour Hall', sublocations: { main: 'Main Stage', studio: 'Studio A' } },
  { key: 'pavilion', name: 'Dockside Pavilion', sublocations: { quay: 'Quay Room', loft: 'Net Loft' } },
  { key: 'wing', name: 'Lighthouse Wing', sublocations: { lantern: 'Lantern Room', terrace: 'Terrace' } },
];

/** The last group has no tags yet: the filter screens must cope with it. */
const FILTER_GROUPS = [
  {
    key: 'track',
    name: 'Track',
    tags: { product: 'Product', design: 'Design', engineering: 'Engineering', growth: 'Growth' },
  },
  { key: 'format', name: 'Format', tags: { keynote: 'Keynote', talk: 'Talk', workshop: 'Workshop', panel: 'Panel' } },
  { key: 'language', name: 'Language', tags: {} },
];

/**
 * Seats: "full" has none left, "limited" two of which one is taken, "roomy" a limit far off, "open"
 * a registration without a limit.
 * @type {Record<string, SeatLimit>}
 */
const SEAT_KINDS = {
  full: { capacity: 16, takenByOthers: 16 },
  limited: { capacity: 2, takenByOthers: 1 },
  roomy: { capacity: 24, takenByOthers: 9 },
  open: { capacity: null, takenByOthers: 7 },
};

/**
 * The programme, one session a line: key | day (0 is today, "-" not scheduled) and times, "+1"
 * before an end on the next day | title | tags | location/sublocation | speakers | seat kind.
 */
const SESSIONS = `
coffee         | 0 08:30-09:00     | Registration and harbour coffee              |                         | hall/         |
opening        | 0 09:00-09:45     | Opening keynote: products people keep using  | product keynote         | hall/main     | maren
second-visit   | 0 10:00-10:45     | ${DEMO_SESSION_TITLE}               | design talk             | hall/studio   | ines
events         | 0 10:00-10:45     | Event-driven backends without the pain       | engineering talk        | pavilion/quay | tomas
journeys       | 0 11:00-12:30     | Workshop: journey mapping in practice        | design workshop         | pavilion/loft | aiko ines | full
retention      | 0 11:00-11:45     | Retention metrics that matter                | growth talk             | hall/main     | kofi
lunch-1        | 0 12:30-13:30     | Lunch on the terrace                         |                         | wing/terrace  |
weekly         | 0 13:30-14:15     | Panel: shipping every week                   | product engineering panel | hall/main   | maren tomas sofia
accessible     | 0 14:30-16:00     | Workshop: accessible components              | design engineering workshop | wing/lantern | elin | limited
research-ops   | 0 14:30-15:15     | Research operations on a shoestring          | product talk            | hall/studio   | priya
pricing        | 0 15:30-16:15     | Pricing experiments that do not backfire     | growth talk             | pavilion/quay | rafael kofi
trust          | 0 16:30-17:15     | Data you can trust                           | engineering talk        | hall/main     | daniel
drinks         | 0 17:30-19:00     | Welcome drinks by the water                  |                         | wing/terrace  |
swim           | 1 07:30-08:30     | Morning swim and coffee                      |                         | wing/terrace  |
platforms      | 1 09:00-09:45     | Keynote: platforms that stay simple          | engineering keynote     | hall/main     | lukas
onboarding     | 1 10:00-10:45     | Onboarding without friction                  | product growth talk     | hall/studio   | rafael
usability      | 1 10:00-11:30     | Workshop: usability testing in an afternoon  | design workshop         | pavilion/loft | aiko | roomy
observability  | 1 11:00-11:45     | Observability for product teams              | engineering talk        | pavilion/quay | sofia
roadmaps       | 1 12:00-12:45     | Panel: research that changes roadmaps        | product panel           | hall/main     | priya aiko maren
lunch-2        | 1 12:45-13:45     | Lunch in the pavilion                        |                         | pavilion/     |
sprint         | 1 14:00-+1 12:00  | Harbour build sprint (overnight)             | engineering workshop    | wing/lantern  | tomas lukas | open
design-systems | 1 14:00-14:45     | Design systems at scale                      | design talk             | hall/studio   | ines
loops          | 1 15:00-15:45     | Growth loops explained                       | growth talk             | hall/main     | kofi
specs          | 1 15:00-16:30     | Workshop: product specs people read          | product workshop        | pavilion/loft | maren rafael | open
ml             | 1 16:00-16:45     | Machine learning inside the product          | engineering talk        | pavilion/quay | daniel chloe
fireside       | 1 17:00-17:45     | Fireside chat: founding on the waterfront    | product talk            | hall/main     | chloe
lightning      | 2 09:00-09:30     | Lightning demos                              | product talk            | pavilion/quay | tomas daniel
calm           | 2 09:30-10:15     | Keynote: calm software                       | design keynote          | hall/main     | elin
inclusive      | 2 10:30-11:15     | Inclusive research methods                   | design talk             | hall/studio   | priya elin
on-call        | 2 10:30-11:15     | Scaling on-call humanely                     | engineering talk        | pavilion/quay | sofia lukas
lifecycle      | 2 11:30-12:15     | Lifecycle messaging                          | growth talk             | pavilion/loft | kofi
lunch-3        | 2 12:15-13:15     | Last lunch together                          |                         | wing/terrace  |
dashboards     | 2 13:30-15:00     | Workshop: metrics dashboards in a day        | engineering growth workshop | wing/lantern | daniel | roomy
prototype      | 2 13:30-14:15     | From prototype to product                    | product design talk     | hall/main     | ines rafael
wrong          | 2 14:30-15:15     | Panel: what we got wrong                     | product panel           | hall/main     | maren lukas chloe
closing        | 2 15:30-16:00     | Closing remarks                              | product keynote         | hall/main     | maren
farewell       | 2 16:00-17:00     | Farewell on the terrace                      |                         | wing/terrace  |
pop-up         | -                 | Pop-up demos (times to be announced)         | product                 | pavilion/     | tomas aiko
office-hours   | -                 | Speaker office hours                         |                         | hall/studio   | priya kofi
`;

/** @param {string} text */
const words = (text = '') => text.split(' ').filter(Boolean);

/** How many sessions the demo agenda holds unless it is sized: the programme, the session under way and the next one. */
export const DEMO_AGENDA_SESSIONS = SESSIONS.trim().split('\n').length + 2;
/** The largest agenda a start may ask for. */
export const MAX_AGENDA_SESSIONS = 20000;
/** The most speakers a start may ask for. */
export const MAX_AGENDA_SPEAKERS = 5000;

/**
 * The lines of the programme as records.
 * @returns {Array<{ key: string, day: number | null, start: string, end: string, title: string, tags: string[], place: string, speakers: string[], seat: string | undefined }>}
 */
function programme() {
  return SESSIONS.trim()
    .split('\n')
    .map((line) => {
      const [key, when, title, tags, place, speakers, seat] = line.split('|').map((cell) => cell.trim());
      const [day, ...times] = when.split(' ');
      const [start = '', end = ''] = times.join(' ').split('-');
      return {
        key,
        day: day === '-' ? null : Number(day),
        start,
        end,
        title,
        tags: words(tags),
        place,
        speakers: words(speakers),
        seat: seat || undefined,
      };
    });
}

/** The title of the session under way; its screen also shows polls of its own. */
export const LIVE_SESSION_TITLE = 'Open hour with the organisers (under way)';

/** The session under way whenever the demo is built; its times follow the clock. */
const LIVE_SESSION = /** @type {const} */ ({
  key: 'open-hour',
  title: LIVE_SESSION_TITLE,
  tags: ['product', 'talk'],
  place: 'wing/lantern',
  speakers: ['sofia', 'lukas'],
});

/** A talk that starts about ten minutes after the demo is built: its countdown runs in minutes. */
const SOON_SESSION = /** @type {const} */ ({
  key: 'coming-up',
  title: 'Ask the speakers (starting soon)',
  // Untagged: the filter's demo cases stay as they are.
  tags: [],
  place: 'hall/studio',
  speakers: ['ines'],
});
/** Where the demo's attachment files are served; `url`s below are paths on this server. */
export const ATTACHMENTS_PATH = '/__demo/attachments';

/**
 * The files the stand-in serves, by name: small, but of the type their name says. The file of
 * "missing-notes.pdf" is left out on purpose, so opening it fails.
 * @type {Record<string, { type: string, body: string }>}
 */
export const ATTACHMENT_FILES = {
  'open-hour-recap.mp3': { type: 'audio/mpeg', body: 'ID3 demo audio' },
  'open-hour-teaser.mp4': { type: 'video/mp4', body: 'demo video' },
  'venue-map.png': {
    type: 'image/png',
    body: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  },
  'open-hour-agenda.pdf': { type: 'application/pdf', body: '%PDF-1.4\n% demo agenda\n%%EOF\n' },
  'slides.key': { type: 'application/octet-stream', body: 'demo slides' },
  // The picture the presentation names as its own icon.
  'slides-icon.png': {
    type: 'image/png',
    body: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  },
};

/**
 * Partner ids the session under way names as its sponsors; the last one is not among the event's
 * partners, so the app must skip it.
 */
export const LIVE_SESSION_SPONSOR_IDS = [8101, 8102, 8199];

/** What the session screens show beyond a plain session, by session key. */
const SESSION_DETAILS = {
  'open-hour': {
    description: [
      'Bring your questions about the summit: the organisers answer them live.',
      'We go through the programme, the venue and what changed since yesterday.',
      'Workshops with a seat limit still have room: ask us how to take one.',
      'The full schedule and the venue map are also online at https://harborline-demo.example/open-hour',
      'The last ten minutes belong to your feedback on the first day.',
    ].join('\n'),
    sponsors: LIVE_SESSION_SPONSOR_IDS,
    sponsorsTitle: '',
    attachmentsTitle: 'Handouts',
    attachments: [
      { name: 'Recap (audio)', type: 'audio', url: `${ATTACHMENTS_PATH}/open-hour-recap.mp3` },
      { name: 'Teaser', type: 'video', url: `${ATTACHMENTS_PATH}/open-hour-teaser.mp4` },
      { name: 'Venue map', type: 'image', url: `${ATTACHMENTS_PATH}/venue-map.png` },
      { name: 'Agenda of the hour', type: 'document', url: `${ATTACHMENTS_PATH}/open-hour-agenda.pdf` },
      {
        name: 'Slides',
        type: 'presentation',
        icon: `${ATTACHMENTS_PATH}/slides-icon.png`,
        url: `${ATTACHMENTS_PATH}/slides.key`,
      },
      { name: 'Notes (missing)', type: 'document', url: `${ATTACHMENTS_PATH}/missing-notes.pdf` },
    ],
    // Q&A and the chat channels come from the app's native modules: what the browser build, which
    // has neither, does with a session that offers them.
    qna: { enable: true },
    chat: {
      enable: true,
      channels: [
        { channelId: 'open-hour-questions', title: 'Questions for the organisers', rank: 2 },
        { channelId: 'open-hour-general', title: 'General', rank: 1 },
      ],
    },
  },
};

/** Sessions that list one speaker twice, under two roles. */
const DOUBLE_ROLE_SESSIONS = new Set(['trust']);

/** The demo attendee's rating of tomorrow's keynote, shown read-only until it starts. */
const RATED_SESSION = { key: 'platforms', rating: { rate: 4, feedback: 'Looking forward to this one.' } };

/**
 * The demo attendee's tickets: two with form data, one without; each with its rules.
 * Charges are in cents, the first one as the text some platforms send.
 * @type {Array<{ name: string, charge: number | string, owner: [string, string] | null, max: number, sessions: string[] }>}
 */
const TICKETS = [
  {
    name: 'Full pass',
    charge: '1999',
    owner: ['Jordan', 'Avery'],
    max: 4,
    sessions: ['journeys', 'accessible', 'usability', 'sprint', 'specs', 'dashboards'],
  },
  {
    name: 'Workshop pass',
    charge: 2000,
    owner: ['Riley', 'Chen'],
    max: 2,
    sessions: ['journeys', 'accessible', 'usability', 'dashboards'],
  },
  { name: 'Day pass', charge: 0, owner: null, max: 1, sessions: ['journeys', 'accessible'] },
];

/** The summit's first ticket is the one the demo attendee signs in with. */
const TICKET_NUMBERS = [
  [Number(DEMO_TICKET_ID), 40271959, 40271960],
  [40272113, 40272114, 40272115],
];

/** The tickets of the other events follow one pattern. @param {number} eventIndex */
const ticketNumbersOf = (eventIndex) =>
  TICKET_NUMBERS[eventIndex] ?? [1, 2, 3].map((n) => 40280000 + eventIndex * 100 + n);

const REGISTRATION_LABELS = {
  capacityLimitReachedEnabled: true,
  capacityLimitReached: 'Custom',
  capacityLimitReachedCustom: 'Fully booked',
  capacityLimitEnabled: true,
  capacityLimit: 'Few seats left',
  capacityLimitCustom: '',
  capacityUnlimitEnabled: true,
  capacityUnlimit: '',
  capacityUnlimitCustom: '',
};

const COLOURS = ['#0f6e8c', '#f2a541', '#6c4f9c', '#2f9e6b'];

/**
 * Ids of one event: each kind of record has its own range, distinct between the events.
 * @param {number} eventIndex
 */
function idsOf(eventIndex) {
  const base = (eventIndex + 1) * 10000;
  /** @param {number} kind @returns {(key: string) => number} */
  const range = (kind) => {
    /** @type {Map<string, number>} */
    const given = new Map();
    return (key) => {
      if (!given.has(key)) given.set(key, base + kind + given.size + 1);
      return /** @type {number} */ (given.get(key));
    };
  };
  return {
    session: range(100),
    speaker: range(300),
    location: range(400),
    sublocation: range(500),
    filter: range(600),
    tag: range(700),
  };
}

/** @param {string} first @param {string} last */
const slug = (first, last) =>
  `${first}-${last}`
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z-]/g, '');

/** @param {ReturnType<typeof idsOf>} ids */
function speakersOf(ids) {
  return SPEAKERS.map(([key, firstname, lastname, title, company, country], index) => ({
    id: ids.speaker(key),
    firstname,
    lastname,
    title,
    company,
    country,
    bio: `${firstname} ${lastname} is ${title} at ${company} and speaks about what ships and what sticks.`,
    thumbnailUrl: '',
    web: `https://harborline-demo.example/speakers/${slug(firstname, lastname)}`,
    // Every other speaker keeps a blog and the profiles; the rest have the web address alone.
    ...(index % 2 === 0
      ? {
          blog: `https://blog.harborline-demo.example/${slug(firstname, lastname)}`,
          twitterHandle:
            TWITTER_HANDLES[/** @type {keyof typeof TWITTER_HANDLES} */ (key)] ??
            slug(firstname, lastname).replace(/-/g, '_'),
          linkedinProfile: `https://www.linkedin.com/in/${slug(firstname, lastname)}`,
          facebookProfile: `https://www.facebook.com/${slug(firstname, lastname)}`,
        }
      : { blog: '', twitterHandle: '', linkedinProfile: '', facebookProfile: '' }),
  }));
}

/** @param {ReturnType<typeof idsOf>} ids */
function settingsParts(ids) {
  const locations = LOCATIONS.map(({ key, name, sublocations }) => ({
    id: ids.location(key),
    name,
    sublocations: Object.entries(sublocations).map(([subKey, subName]) => ({
      id: ids.sublocation(subKey),
      name: subName,
    })),
  }));
  const filters = FILTER_GROUPS.map(({ key, name, tags }) => ({
    id: ids.filter(key),
    name,
    tags: Object.entries(tags).map(([tagKey, tagName]) => ({ id: ids.tag(tagKey), name: tagName })),
  }));
  /** tag key -> its group's key */
  const groupOfTag = new Map(
    FILTER_GROUPS.flatMap(({ key, tags }) =>
      Object.keys(tags).map((tagKey) => /** @type {[string, string]} */ ([tagKey, key])),
    ),
  );
  return { locations, filters, groupOfTag };
}

/**
 * @param {ReturnType<typeof idsOf>} ids
 * @param {Map<string, string>} groupOfTag
 * @param {{ key: string, title: string, tags: readonly string[], place: string, speakers: readonly string[], seat?: string, times: object }} entry
 * @param {number} index
 */
function sessionRecord(ids, groupOfTag, { key, title, tags, place, speakers, seat, times }, index) {
  /** @type {Map<string, number[]>} */
  const byGroup = new Map();
  for (const tag of tags) {
    const group = /** @type {string} */ (groupOfTag.get(tag));
    byGroup.set(group, [...(byGroup.get(group) ?? []), ids.tag(tag)]);
  }
  const [locationKey, sublocationKey] = place.split('/');
  return {
    id: ids.session(key),
    title,
    description: `${title}. Bring your questions: the last minutes are kept for them.`,
    ...times,
    locationId: ids.location(locationKey),
    ...(sublocationKey ? { sublocationId: ids.sublocation(sublocationKey) } : {}),
    speakers: [...speakers, ...(DOUBLE_ROLE_SESSIONS.has(key) ? speakers.slice(0, 1) : [])].map(
      (speaker, position) => ({
        speakerId: ids.speaker(speaker),
        role: position === 0 ? 'Speaker' : position < speakers.length ? 'Co-speaker' : 'Moderator',
      }),
    ),
    filters: [...byGroup].map(([group, tagIds]) => ({ id: ids.filter(group), tags: tagIds })),
    sponsors: [],
    sponsorsTitle: '',
    attachments: [],
    attachmentsTitle: '',
    registration: seat !== undefined,
    registrationCapacityEnable: seat !== undefined && SEAT_KINDS[seat].capacity !== null,
    enableVirtualSession: false,
    enableRecordingSession: false,
    recordingSession: { recordingIsReady: false, broadcastRecording: false },
    recordingImageUrl: '',
    thumbnailUrl: '',
    ...(tags.length > 0 ? { backgroundColor: COLOURS[index % COLOURS.length] } : {}),
    chat: { channels: [] },
    qna: { enable: false },
    ...(Object.hasOwn(SESSION_DETAILS, key) ? SESSION_DETAILS[/** @type {keyof typeof SESSION_DETAILS} */ (key)] : {}),
  };
}

const EXTRA_TOPICS = [
  'what we learned',
  'a field report',
  'questions answered',
  'the next step',
  'lessons from a launch',
];
const EXTRA_TAGS = [
  ['product', 'talk'],
  ['design', 'talk'],
  ['engineering', 'talk'],
  ['growth', 'talk'],
];
const EXTRA_PLACES = ['hall/main', 'hall/studio', 'pavilion/quay', 'pavilion/loft', 'wing/lantern', 'wing/terrace'];
// Quarter-hour starts from 08:00, the last at 18:45.
const EXTRA_SLOTS = 44;

/**
 * Talks that make a sized agenda up to its size, spread over the three days; ids of their own,
 * above every other demo range.
 * @param {number} count
 * @param {number} eventIndex
 * @param {(entry: object, index: number) => DemoRecord & { speakers: Array<{ speakerId: number }> }} record
 * @param {(day: number, clock: string) => { date: number, minute: number }} at
 */
function extraTalks(count, eventIndex, record, at) {
  const clock = (/** @type {number} */ minute) =>
    `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
  return Array.from({ length: count }, (_, n) => {
    const day = n % 3;
    const start = 8 * 60 + (Math.floor(n / 3) % EXTRA_SLOTS) * 15;
    const from = at(day, clock(start));
    const to = at(day, clock(start + 45));
    const entry = {
      key: `extra-${n + 1}`,
      title: `Talk ${n + 1}: ${EXTRA_TOPICS[n % EXTRA_TOPICS.length]}`,
      tags: EXTRA_TAGS[n % EXTRA_TAGS.length],
      place: EXTRA_PLACES[n % EXTRA_PLACES.length],
      speakers: [SPEAKERS[n % SPEAKERS.length][0]],
      times: { startDate: from.date, endDate: to.date, startMinute: from.minute, endMinute: to.minute },
    };
    return { ...record(entry, n), id: (eventIndex + 1) * 1_000_000 + n + 1 };
  });
}

const EXTRA_SPEAKER_NAMES = ['Alba', 'Bram', 'Cleo', 'Dario', 'Edda', 'Femi', 'Gaia', 'Hugo', 'Ilse', 'Joao'];
const EXTRA_SPEAKER_ROLES = [
  ['Product Lead', 'Moorings Co', 'PT'],
  ['Principal Engineer', 'Breakwater', 'DE'],
  ['Design Manager', 'Tidepool', 'NL'],
  ['Head of Data', 'Gullwing', 'IE'],
];

/**
 * Speakers that make a sized agenda's speakers up to its size, in no session and in the default
 * order after the demo's own; ids of their own, above every other demo range.
 * @param {number} count @param {number} eventIndex
 */
function extraSpeakers(count, eventIndex) {
  return Array.from({ length: count }, (_, n) => {
    const firstname = EXTRA_SPEAKER_NAMES[n % EXTRA_SPEAKER_NAMES.length];
    const lastname = `Guest ${n + 1}`;
    const [title, company, country] = EXTRA_SPEAKER_ROLES[n % EXTRA_SPEAKER_ROLES.length];
    return {
      id: (eventIndex + 1) * 1_000_000 + 900_000 + n + 1,
      firstname,
      lastname,
      title,
      company,
      country,
      bio: `${firstname} ${lastname} is ${title} at ${company}.`,
      thumbnailUrl: '',
      web: '',
      blog: '',
      twitterHandle: '',
      linkedinProfile: '',
      facebookProfile: '',
    };
  });
}

/**
 * In programme order: by start, sessions without a time last. Each start is worked out once: a
 * sized agenda has thousands.
 * @template {Record<string, unknown> & { id: number }} S
 * @param {S[]} sessions @param {string} zone
 * @returns {S[]}
 */
const inProgrammeOrder = (sessions, zone) =>
  sessions
    .map((session) => ({ session, start: instantsOf(session, zone)?.start ?? Number.MAX_SAFE_INTEGER }))
    .sort((a, b) => a.start - b.start || a.session.id - b.session.id)
    .map(({ session }) => session);

/**
 * @param {DemoEvent} event
 * @param {number} eventIndex
 * @param {number} now
 * @param {{ sessionCount: number, speakerCount: number }} sizes
 * @returns {DemoAgenda}
 */
function createAgenda(event, eventIndex, now, { sessionCount, speakerCount }) {
  const zone = String(event.record.timezone);
  const today = calendarDayOf(now, zone);
  const ids = idsOf(eventIndex);
  const { locations, filters, groupOfTag } = settingsParts(ids);
  // First, so that speaker ids follow the table.
  const ownSpeakers = speakersOf(ids);
  const addedSpeakers = extraSpeakers(speakerCount - ownSpeakers.length, eventIndex);
  const speakers = [...ownSpeakers, ...addedSpeakers];

  /** @param {number} day @param {string} clock "HH:MM" or "+1 HH:MM" */
  const at = (day, clock) => {
    const [shift, time] = clock.startsWith('+') ? [Number(clock.slice(1, 2)), clock.slice(3)] : [0, clock];
    return { date: today + (day + shift) * DAY_MS, minute: minuteOf(time) };
  };

  const scheduled = programme().map(({ day, start, end, ...entry }) => {
    if (day === null) return { ...entry, times: {} };
    const from = at(day, start);
    const to = at(day, end);
    const times = { startDate: from.date, endDate: to.date, startMinute: from.minute, endMinute: to.minute };
    return { ...entry, times };
  });
  // Started a quarter of an hour ago at most, never before today began in the event's zone.
  const quarter = 15 * 60 * 1000;
  const liveStart = Math.max(Math.floor(now / quarter) * quarter - quarter, zonedMidnight(today, zone));
  const live = { ...LIVE_SESSION, times: sessionTimesOf(liveStart, liveStart + 4 * quarter, zone) };
  const minute = 60 * 1000;
  const soonStart = Math.ceil(now / minute) * minute + 10 * minute;
  const soon = { ...SOON_SESSION, times: sessionTimesOf(soonStart, soonStart + 30 * minute, zone) };
  /** @param {any} entry @param {number} index */
  const record = (entry, index) => sessionRecord(ids, groupOfTag, entry, index);
  const programmed = [...scheduled, live, soon].map(record);
  const extra = extraTalks(sessionCount - programmed.length, eventIndex, record, at);
  const sessions = inProgrammeOrder([...programmed, ...extra], zone);

  /** @type {Map<number, SeatLimit>} */
  const seats = new Map();
  for (const { key, seat } of scheduled) if (seat) seats.set(ids.session(key), { ...SEAT_KINDS[seat] });

  const numbers = ticketNumbersOf(eventIndex);
  const tickets = TICKETS.map((ticket, index) => ({
    id: numbers[index],
    ticketName: ticket.name,
    charge: ticket.charge,
    currencySymbol: '$',
    formSubmission: {
      entities: ticket.owner
        ? [
            { systemFieldType: 'first-name', submissionValues: [ticket.owner[0]] },
            { systemFieldType: 'last-name', submissionValues: [ticket.owner[1]] },
          ]
        : [],
    },
  }));
  const ticketRules = new Map(
    TICKETS.map((ticket, index) => [numbers[index], { sessions: ticket.sessions.map(ids.session), max: ticket.max }]),
  );

  const days = [0, 1, 2].map((day) => today + day * DAY_MS);
  // The meetup names its days; the summit shows dates.
  const labels =
    eventIndex === 1
      ? {
          datesLabelType: 'LABELS',
          datesLabelMapping: {
            ...Object.fromEntries(days.map((day, index) => [`day-${day}`, `Day ${['one', 'two', 'three'][index]}`])),
            'not-scheduled': 'Times to follow',
            'all-days': 'Whole programme',
          },
        }
      : { datesLabelType: 'DATES', datesLabelMapping: {} };

  return {
    eventId: event.record.id,
    timezone: zone,
    registrationAllowed: true,
    settings: {
      locations,
      filters,
      ...labels,
      startDate: days[0],
      endDate: days[2],
      allowRating: true,
      rateAfterSessionStart: true,
    },
    sessions,
    seats,
    speakers,
    speakersOrder: [
      ...SPEAKERS.filter(([key]) => key !== UNORDERED_SPEAKER).map(([key]) => ids.speaker(key)),
      ...addedSpeakers.map((speaker) => speaker.id),
    ],
    ticketsByEmail: new Map([[DEMO_EMAIL, tickets]]),
    ticketRules,
    registrationLabels: { ...REGISTRATION_LABELS },
    ratings: new Map([[ids.session(RATED_SESSION.key), { ...RATED_SESSION.rating }]]),
    likesByOthers: new Map([
      ...sessions.map(
        (session, index) => /** @type {[string, number]} */ ([`sessions:${session.id}`, (index * 7) % 23]),
      ),
      ...speakers.map(
        (speaker, index) => /** @type {[string, number]} */ ([`speakers:${speaker.id}`, (index * 5) % 17]),
      ),
    ]),
  };
}

/**
 * @param {{ now: number, events: DemoEvent[], sessionCount?: number, speakerCount?: number }} options
 *   `sessionCount`, `speakerCount`: each agenda made up to this many sessions with generated talks,
 *   and speakers with generated ones (at least the demo's own)
 * @returns {Map<number, DemoAgenda>} by event id
 */
export function createAgendas({ now, events, sessionCount, speakerCount }) {
  const sizes = {
    sessionCount: sizeWithin('agenda-sessions', sessionCount, {
      least: DEMO_AGENDA_SESSIONS,
      most: MAX_AGENDA_SESSIONS,
    }),
    speakerCount: sizeWithin('agenda-speakers', speakerCount, { least: SPEAKERS.length, most: MAX_AGENDA_SPEAKERS }),
  };
  return new Map(events.map((event, index) => [event.record.id, createAgenda(event, index, now, sizes)]));
}
