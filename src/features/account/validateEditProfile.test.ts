/*
 * Exercises validateEditProfile through its returned error object, where an empty object means the
 * form may be saved. Name rules come first, then website addresses that pass or fail.
 */
import { UiStrings } from '../../strings/UiStrings';
import { validateEditProfile } from './validateEditProfile';

/**
 * Both names are valid, so in the website cases an error can only come from web.
 */
const NAMES = { firstName: 'Ada', lastName: 'Lovelace' };

describe('profile form rules', () => {
  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['names given', NAMES, {}],
    ['an empty first name', { ...NAMES, firstName: '' }, { firstName: [UiStrings.errors.firstNameRequired] }],
    ['a first name of blanks', { ...NAMES, firstName: '   ' }, { firstName: [UiStrings.errors.firstNameRequired] }],
    ['no last name', { firstName: 'Ada' }, { lastName: [UiStrings.errors.lastNameRequired] }],
  ])('%s', (_case, values, errors) => {
    // Equality on the whole object also catches an extra error on another field.
    expect(validateEditProfile(values)).toEqual(errors);
  });

  // The empty string belongs here because the website is optional and is checked only when filled.
  const valid = [
    '',
    'example.com',
    'ex.co',
    'www.example.com/about?x=1#top',
    'http://example.com',
    'https://sub.example.co.uk/path',
  ];
  // The last value holds a valid address on its second line, so a pattern matching any single line
  // would wrongly accept it.
  const invalid = ['example', 'example.c', 'ftp://example.com', 'mailto:ada@example.com', 'junk\nexample.com'];

  // Checked twice: a stateful pattern would alternate between pass and fail on one value.
  test.each(valid)('website %j passes, twice', (web) => {
    expect(validateEditProfile({ ...NAMES, web })).toEqual({});
    expect(validateEditProfile({ ...NAMES, web })).toEqual({});
  });

  test.each(invalid)('website %j fails', (web) => {
    expect(validateEditProfile({ ...NAMES, web })).toEqual({ web: [UiStrings.errors.webBadUrl] });
  });

  test('a stored blog address is not checked: it has no field to fix it in', () => {
    expect(validateEditProfile({ ...NAMES, blog: 'not an address' })).toEqual({});
  });
});
