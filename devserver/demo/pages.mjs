// Web pages the demo's custom tabs show.

/** @type {Record<string, { title: string, body: string }>} */
export const DEMO_PAGES = {
  'featherstone-quay': {
    title: 'Marisol Featherstone-Quay',
    body: 'Notes on payment platforms, on-call and keeping systems simple.',
  },
  'venue-guide': {
    title: 'Venue guide',
    body: 'Harbour Hall opens at 8:30. The main stage is on the ground floor, workshops on the first floor.',
  },
};
