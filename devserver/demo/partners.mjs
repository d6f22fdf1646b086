// The events' sponsors and exhibitors, with the platform's hyphenated keys. The summit has four
// sponsors in two tiers (the first with an offer, social links and custom buttons) and three
// exhibitors (one without the follow-up button); the meetup's one exhibitor comes as a bare record,
// as the platform sends a kind of exactly one. Logos are served by this server (`logo` paths are
// made absolute by the partners answer).

export const LOGOS_PATH = '/__demo/logos';

export const DEMO_SPONSOR_IDS = Object.freeze({ gold: 8101, goldOffer: 8102, silver: 8103, silverNoLogo: 8104 });

/**
 * @typedef {object} DemoPartners
 * @property {Array<Record<string, unknown>>} sponsors
 * @property {Array<Record<string, unknown>> | Record<string, unknown>} exhibitors
 */

const GOLD = { 'tier-label': 'Gold', 'tier-color': 'c9a227' };
const SILVER = { 'tier-label': 'Silver', 'tier-color': '8a96a3' };

/** @returns {Map<number, DemoPartners>} event id -> its partners */
export function createPartners() {
  return new Map([
    [
      7001,
      {
        sponsors: [
          {
            id: DEMO_SPONSOR_IDS.gold,
            'company-name': 'Brightwave Analytics',
            description: 'Product analytics for teams that ship every week.',
            'logo-url': `${LOGOS_PATH}/brightwave.svg`,
            'location-at-event': 'Hall A, stand 1',
            email: 'hello@brightwave-demo.example',
            'website-url': 'https://brightwave-demo.example',
            'offer-text': 'A free analytics review for every summit team.',
            'twitter-handle': 'brightwave_demo',
            'linkedin-url': 'https://www.linkedin.com/company/brightwave-demo',
            'facebook-url': 'https://www.facebook.com/brightwave-demo',
            // Slot 1 names a button without an address: the page leaves it out.
            'custom-button-1-name': 'Product tour',
            'custom-button-2-name': 'Book a demo',
            'custom-button-2-url': 'https://brightwave-demo.example/demo',
            ...GOLD,
          },
          {
            id: DEMO_SPONSOR_IDS.goldOffer,
            'company-name': 'Northlight Cloud',
            description: 'Hosting that scales with your launches.',
            'logo-url': `${LOGOS_PATH}/northlight.svg`,
            'location-at-event': 'Hall A, stand 2',
            'offer-text': 'Three months of hosting free for summit attendees.',
            email: 'summit@northlight-demo.example',
            ...GOLD,
          },
          {
            id: DEMO_SPONSOR_IDS.silver,
            'company-name': 'Pinecone Research',
            description: 'User interviews, recruited and run for you.',
            'logo-url': `${LOGOS_PATH}/pinecone.svg`,
            ...SILVER,
          },
          {
            id: DEMO_SPONSOR_IDS.silverNoLogo,
            'company-name': 'Quayside Print',
            description: 'Badges, banners and everything printed at the summit.',
            ...SILVER,
          },
        ],
        exhibitors: [
          {
            id: 8201,
            'company-name': 'Atlas Prototyping',
            description: 'Clickable prototypes in a day.',
            'logo-url': `${LOGOS_PATH}/atlas.svg`,
            'location-at-event': 'Booth 12',
          },
          {
            id: 8202,
            'company-name': 'Harbour Forms',
            description: 'Survey tools with answers you can trust.',
            'logo-url': `${LOGOS_PATH}/harbourforms.svg`,
            'location-at-event': 'Booth 14',
            followUpButtonEnabled: false,
          },
          {
            id: 8203,
            'company-name': 'Tagus Type Foundry',
            description: 'Typefaces for screens of every size.',
            'location-at-event': 'Booth 20',
          },
        ],
      },
    ],
    [
      7002,
      {
        sponsors: [],
        exhibitors: {
          id: 8301,
          'company-name': 'Ribeira Studio',
          description: 'A design studio by the river.',
          'location-at-event': 'Table 3',
        },
      },
    ],
  ]);
}

/** Logos by file name: a letter on the company's colour. */
export const DEMO_LOGOS = Object.freeze({
  'brightwave.svg': ['B', '#1f6feb'],
  'northlight.svg': ['N', '#0f766e'],
  'pinecone.svg': ['P', '#6d28d9'],
  'atlas.svg': ['A', '#b45309'],
  'harbourforms.svg': ['H', '#be123c'],
});
