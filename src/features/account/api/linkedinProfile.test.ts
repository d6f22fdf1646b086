/*
 * Feeds one sample member, varied field by field, through the LinkedIn parsers and checks the flat
 * records that come out. Small builders produce the nested localized shape of the member API, so a
 * case shows just the field it changes. The main table pairs a profile with a function holding its
 * expectations, because cases look at different parts of the result. Sorting is checked separately
 * through the order of the school names, and directly on the comparator where both entries are
 * current.
 */
import {
  compareByDateDescending,
  getMemberEducations,
  parseDataFromLinkedin,
  parsePersonDataFromLinkedin,
  type LinkedinEducation,
} from './linkedinProfile';

/**
 * The parser takes the first value under `localized` and does not consult `preferredLocale`; that
 * member is here to keep the shape realistic.
 */
const localized = (value: unknown) => ({
  localized: { en_US: value },
  preferredLocale: { country: 'US', language: 'en' },
});

const image = (identifier: string) => ({ identifiers: [{ identifier }] });

/**
 * Dates that are not passed leave their key out altogether. An end passed as {} keeps the key,
 * which lets a test tell an empty end date from an absent one.
 */
const position = (title: string, start?: object, end?: object) => ({
  title: localized(title),
  companyName: localized(`${title} Ltd`),
  ...(start ? { startMonthYear: start } : {}),
  ...(end ? { endMonthYear: end } : {}),
});

const education = (schoolName: string, start?: object, end?: object) => ({
  schoolName: localized(schoolName),
  ...(start ? { startMonthYear: start } : {}),
  ...(end ? { endMonthYear: end } : {}),
});

/**
 * The map keys are integers, which JavaScript enumerates in ascending order. "Old job" is
 * therefore met before "Current job", and "Started 2014" before "Started 2016", so the expected
 * orders come about through sorting and not by luck. The websites hold two PERSONAL entries and
 * one of a category without a field.
 */
const member = {
  id: 'li-1',
  firstName: localized('Ada'),
  lastName: localized('Lovelace'),
  industryName: localized('Computing'),
  summary: localized({ rawText: 'Engines.' }),
  vanityName: 'ada-l',
  location: { countryCode: 'gb' },
  websites: [
    { category: 'PERSONAL', url: localized('first.example') },
    { category: 'BLOG', url: localized('blog.example') },
    { category: 'PERSONAL', url: localized('second.example') },
    { category: 'OTHER', url: localized('other.example') },
    { category: 'COMPANY', url: localized('company.example') },
  ],
  profilePicture: { 'displayImage~': { elements: [image('small.jpg'), image('medium.jpg'), image('large.jpg')] } },
  positions: {
    1: position('Old job', { year: 2010 }, { month: 3, year: 2012 }),
    2: position('Current job', { year: 2019 }, {}),
  },
  educations: {
    7: education('Started 2014', { year: 2014 }, { month: 6, year: 2018 }),
    8: education('Never ended', { year: 2020 }),
    9: education('Started 2016', { year: 2016 }, { month: 6, year: 2018 }),
  },
};

/**
 * The digest is JSON text inside the record. When it is absent this yields null instead of a parse
 * error.
 */
const digestOf = (data: { linkedinProfile?: string }) => JSON.parse(data.linkedinProfile ?? 'null');
/**
 * The cast is needed because the list type also allows an empty record; use this with profiles
 * that have educations.
 */
const schools = (profile: unknown) =>
  (getMemberEducations(profile) as { values: LinkedinEducation[] }).values.map((entry) => entry.schoolName);

describe('LinkedIn profile parsing', () => {
  // Each row brings its own check, called with the parsed result, so a row can also parse a second
  // variant of the member.
  test.each<[string, unknown, (data: ReturnType<typeof parseDataFromLinkedin>) => void]>([
    ['an absent profile gives an empty record', undefined, (data) => expect(data).toEqual({})],
    [
      'no positions give no title or company, and an empty positions digest',
      { ...member, positions: undefined },
      (data) => {
        expect(data.title).toBeUndefined();
        expect(data.company).toBeUndefined();
        // An absent map gives {} and not a list with a total of 0, and that difference survives
        // the JSON round trip.
        expect(digestOf(data).positions).toEqual({});
      },
    ],
    [
      'a position with an empty end date is current and comes first',
      member,
      (data) => {
        // An end date of {} has no keys, which makes the position current. It goes ahead of the
        // one that ended in 2012 and supplies the title and company.
        expect(data).toMatchObject({ title: 'Current job', company: 'Current job Ltd' });
        expect(digestOf(data).positions).toMatchObject({
          _total: 2,
          values: [
            { title: 'Current job', isCurrent: true },
            { title: 'Old job', isCurrent: false },
          ],
        });
      },
    ],
    [
      'country "oo" gives no country',
      { ...member, location: { countryCode: 'oo' } },
      (data) => expect(data.country).toBeUndefined(),
    ],
    [
      'country "de" gives "DE"',
      { ...member, location: { countryCode: 'de' } },
      (data) => expect(data.country).toBe('DE'),
    ],
    [
      'the last PERSONAL website wins; blog and company are their own',
      member,
      (data) =>
        expect(data).toMatchObject({ web: 'second.example', blog: 'blog.example', companyWebsite: 'company.example' }),
    ],
    [
      'the third of three images is the picture and the thumbnail',
      member,
      (data) => expect(data).toMatchObject({ photoUrl: 'large.jpg', thumbnailUrl: 'large.jpg' }),
    ],
    ['no images give ""', { ...member, profilePicture: undefined }, (data) => expect(data.photoUrl).toBe('')],
    [
      'no vanityName gives "" as the page and the digest address',
      { ...member, vanityName: undefined },
      (data) => {
        expect(data.linkedinPage).toBe('');
        expect(digestOf(data).linkedinUrl).toBe('');
      },
    ],
    [
      'the public page is built from the vanity name',
      member,
      (data) => expect(data.linkedinPage).toBe('https://www.linkedin.com/in/ada-l'),
    ],
    [
      'a summary without rawText gives no summary; no summary at all gives ""',
      { ...member, summary: localized({ text: 'x' }) },
      (data) => {
        // An existing summary without `rawText` is undefined, while a missing one is "". Callers
        // that test for undefined see two different cases.
        expect(data.summary).toBeUndefined();
        expect(parseDataFromLinkedin({ ...member, summary: undefined }).summary).toBe('');
      },
    ],
    [
      'without linkedinEmail there is no e-mail; with it, its address',
      member,
      (data) => {
        expect(data.email).toBeUndefined();
        const withEmail = { ...member, linkedinEmail: { 'handle~': { emailAddress: 'ada@li.example' } } };
        expect(parseDataFromLinkedin(withEmail).email).toBe('ada@li.example');
      },
    ],
  ])('%s', (_case, profile, check) => {
    check(parseDataFromLinkedin(profile));
  });

  // Both finished schools end in 2018, so the start years 2016 and 2014 decide. "Never ended" has
  // no end year, which counts as 0 and puts it last despite its start in 2020: educations have no
  // notion of being current.
  test('educations: equal end years put the later start first; no end date sorts last', () => {
    expect(schools(member)).toEqual(['Started 2016', 'Started 2014', 'Never ended']);
  });

  // June is met first, so a comparator that ignored the months would leave it in front. Here 9 - 6
  // = 3 is positive and moves September up.
  test('with equal end and start years the later end month comes first', () => {
    const profile = {
      educations: {
        1: education('June', { year: 2014 }, { month: 6, year: 2018 }),
        2: education('September', { year: 2014 }, { month: 9, year: 2018 }),
      },
    };
    expect(schools(profile)).toEqual(['September', 'June']);
  });

  // The answer has to be 0: claiming that either one comes first would give contradictory results
  // when the arguments are swapped.
  test('two current positions keep their order of arrival', () => {
    const current = { isCurrent: true };
    expect(compareByDateDescending(current, { ...current })).toBe(0);
  });

  test('the person record carries the same values under its own keys', () => {
    expect(parsePersonDataFromLinkedin(undefined)).toEqual({});
    expect(parsePersonDataFromLinkedin(member)).toMatchObject({
      'linkedin-id': 'li-1',
      'first-name': 'Ada',
      'last-name': 'Lovelace',
      'photo-url': 'large.jpg',
      website: 'second.example',
      industry: 'Computing',
      title: 'Current job',
    });
  });
});
