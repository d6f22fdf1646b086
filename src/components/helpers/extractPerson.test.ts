/*
 * Pins how a raw person record becomes the one the person pages read. The two helpers for the
 * website and the stored LinkedIn profile are tested first by themselves, then extractPerson,
 * which combines them. The tables pass malformed input as well as good input, because bad stored
 * data must end in null or an empty text, not in an exception.
 */
import { extractPerson, extractWebsite, readLinkedinProfile } from './extractPerson';

describe('extractWebsite', () => {
  test.each([
    [{ web: '', blog: 'https://blog.example.com' }, 'blog.example.com'],
    [{ web: 'https://me.io', blog: 'https://blog.io' }, 'me.io'],
    [{ web: 'me.io/about', blog: '' }, 'me.io/about'],
    [{ web: 'https://a.io//b.io/x', blog: '' }, 'b.io/x'],
    [{ web: '', blog: '' }, null],
    [{}, null],
    [{ web: true, blog: '' }, null],
  ])('%p -> %p', (fields, expected) => {
    expect(extractWebsite(fields)).toBe(expected);
  });
});

describe('readLinkedinProfile', () => {
  // The text "null" parses without error and typeof calls the result an object, so it takes an
  // explicit null check to reject it.
  test.each([
    ['a JSON text', '{"linkedinUrl":"https://linkedin.com/in/jo"}', { linkedinUrl: 'https://linkedin.com/in/jo' }],
    ['a record', { publicProfileUrl: 'u' }, { publicProfileUrl: 'u' }],
    ['invalid JSON', '{"linkedinUrl":', null],
    ['JSON that is not a record', '"https://linkedin.com/in/jo"', null],
    ['JSON null', 'null', null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(readLinkedinProfile(value)).toStrictEqual(expected);
  });
});

describe('extractPerson', () => {
  const person = {
    id: 7,
    firstName: 'Jane',
    lastName: 'Doe',
    summary: 'Builds things.',
    web: '',
    blog: 'https://jane.blog',
    title: 'CTO',
    linkedinProfile: '{"linkedinUrl":"https://www.linkedin.com/in/jane","publicProfileUrl":"https://pub/jane"}',
  };

  test('keeps the other fields and adds the page fields', () => {
    // Strict equality also fails on leftover source fields such as firstName or web, even when
    // undefined. Both LinkedIn addresses are present here, and linkedinUrl wins.
    expect(extractPerson(person)).toStrictEqual({
      id: 7,
      title: 'CTO',
      linkedinUrl: 'https://www.linkedin.com/in/jane',
      firstname: 'Jane',
      lastname: 'Doe',
      aboutTitle: 'About Jane',
      bio: 'Builds things.',
      website: 'jane.blog',
    });
  });

  test.each([
    ['only publicProfileUrl', '{"publicProfileUrl":"https://pub/jane"}', 'https://pub/jane'],
    ['a stored record', { linkedinUrl: 'https://www.linkedin.com/in/j' }, 'https://www.linkedin.com/in/j'],
    ['invalid JSON means no LinkedIn data', '{not json', ''],
    ['no profile', '', ''],
  ])('LinkedIn address from %s', (_name, linkedinProfile, expected) => {
    // The row's profile is spread last, so it replaces the one in the shared person.
    expect(extractPerson({ ...person, linkedinProfile })?.linkedinUrl).toBe(expected);
  });

  test('a person without a first name gets the bare about title', () => {
    expect(extractPerson({ lastName: 'Doe' })?.aboutTitle).toBe('About');
  });

  test.each([[null], [undefined]])('%p gives null', (value) => {
    expect(extractPerson(value)).toBeNull();
  });
});
