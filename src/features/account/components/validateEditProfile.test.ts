import { UiStrings } from '../../../strings/UiStrings';
import { validateEditProfile } from './validateEditProfile';

const NAMES = { firstName: 'Ada', lastName: 'Lovelace' };

describe('profile form rules', () => {
  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['names given', NAMES, {}],
    ['an empty first name', { ...NAMES, firstName: '' }, { firstName: [UiStrings.errors.firstNameRequired] }],
    ['a first name of blanks', { ...NAMES, firstName: '   ' }, { firstName: [UiStrings.errors.firstNameRequired] }],
    ['no last name', { firstName: 'Ada' }, { lastName: [UiStrings.errors.lastNameRequired] }],
  ])('%s', (_case, values, errors) => {
    expect(validateEditProfile(values)).toEqual(errors);
  });

  const valid = [
    '',
    'example.com',
    'ex.co',
    'www.example.com/about?x=1#top',
    'http://example.com',
    'https://sub.example.co.uk/path',
  ];
  const invalid = ['example', 'example.c', 'ftp://example.com', 'mailto:ada@example.com', 'junk\nexample.com'];

  describe.each([
    ['website', 'web', UiStrings.errors.webBadUrl],
    ['blog', 'blog', UiStrings.errors.blogBadUrl],
  ])('the %s address', (_label, name, message) => {
    // Checked twice: a stateful pattern would alternate between pass and fail on one value.
    test.each(valid)('%j passes, twice', (address) => {
      expect(validateEditProfile({ ...NAMES, [name]: address })).toEqual({});
      expect(validateEditProfile({ ...NAMES, [name]: address })).toEqual({});
    });

    test.each(invalid)('%j fails', (address) => {
      expect(validateEditProfile({ ...NAMES, [name]: address })).toEqual({ [name]: [message] });
    });
  });

  test('a profile without a blog address passes', () => {
    expect(validateEditProfile({ ...NAMES, blog: null })).toEqual({});
  });
});
