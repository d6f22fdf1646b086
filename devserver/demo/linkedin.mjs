// The member profile the LinkedIn proxy answers, the same for every address, in the shape of
// LinkedIn's v2 member API (`/v2/me` with the app's projection): localized texts, positions and
// educations keyed by id, websites by category, the picture's renditions smallest first.

export const DEMO_LINKEDIN_VANITY_NAME = 'morgan-ellery-tidewater-demo';
/**
 * Kept as plain text. The member carries it wrapped by localized, so a comparison with the
 * member's headline has to read headline.localized.en_US.
 */
export const DEMO_LINKEDIN_HEADLINE = 'Harbour operations lead at Kestrel Quay Partners';

/** @param {string} text */
const localized = (text) => ({ localized: { en_US: text }, preferredLocale: { country: 'US', language: 'en' } });

/** @param {string} text */
const rich = (text) => ({
  localized: { en_US: { rawText: text } },
  preferredLocale: { country: 'US', language: 'en' },
});

/** @param {number} width */
function rendition(width) {
  // The width goes into both the artifact and the file name, so each size stays distinct: 100
  // gives an artifact ending in "demo,100)" and morgan-ellery-100.jpg. The function is handed
  // straight to map, which also passes the index and the array; a second parameter added here
  // would receive the index.
  return {
    artifact: `urn:li:digitalmediaMediaArtifact:(urn:li:digitalmediaAsset:demo,${width})`,
    identifiers: [
      {
        identifier: `https://media.tidewater-demo.example/linkedin/morgan-ellery-${width}.jpg`,
        identifierType: 'EXTERNAL_URL',
      },
    ],
  };
}

/**
 * Each call builds a new object, so a change to one answer does not reach the next. Summary and
 * position descriptions go through rich, which puts the text under rawText; the other texts are
 * plain strings under en_US. Position 1101 has an empty endMonthYear where 1102 ends in March
 * 2021, and education dates carry a year without a month. JavaScript lists whole-number keys in
 * ascending order however they are written, so 1101 comes before 1102.
 */
export function createLinkedinMember() {
  return {
    id: 'dEmO7kQx41',
    firstName: localized('Morgan'),
    lastName: localized('Ellery'),
    headline: localized(DEMO_LINKEDIN_HEADLINE),
    summary: rich('Runs berth planning for a mid-sized container terminal; likes timetables that hold.'),
    industryName: localized('Maritime Transportation'),
    vanityName: DEMO_LINKEDIN_VANITY_NAME,
    location: { countryCode: 'ie', postalCode: 'D02' },
    websites: [
      { category: 'COMPANY', url: localized('https://kestrel-quay.tidewater-demo.example') },
      { category: 'PERSONAL', url: localized('https://morgan-ellery.tidewater-demo.example') },
      { category: 'BLOG', url: localized('https://notes.tidewater-demo.example/morgan') },
    ],
    positions: {
      1101: {
        title: localized('Harbour Operations Lead'),
        companyName: localized('Kestrel Quay Partners'),
        startMonthYear: { month: 4, year: 2021 },
        endMonthYear: {},
        description: rich('Berth planning and the night shift roster.'),
      },
      1102: {
        title: localized('Terminal Planner'),
        companyName: localized('Corran Ferry Freight'),
        startMonthYear: { month: 9, year: 2016 },
        endMonthYear: { month: 3, year: 2021 },
      },
    },
    educations: {
      2101: {
        schoolName: localized('Galway Maritime College'),
        degreeName: localized('BSc'),
        fieldsOfStudy: [{ fieldOfStudyName: localized('Logistics') }],
        startMonthYear: { year: 2012 },
        endMonthYear: { year: 2016 },
        activities: localized('Rowing club'),
      },
    },
    profilePicture: {
      displayImage: 'urn:li:digitalmediaAsset:demo',
      'displayImage~': { elements: [100, 200, 400, 800].map(rendition) },
    },
  };
}
