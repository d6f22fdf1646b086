import type { FieldErrors, FormValues } from '../../../store/form/formTypes';
import { isValidUrl } from '../../../strings/textPatterns';
import { UiStrings } from '../../../strings/UiStrings';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The fields the editor has an input for: only their errors refuse a save. */
export const EDIT_PROFILE_INPUT_FIELDS = [
  'firstName',
  'lastName',
  'title',
  'company',
  'web',
  'summary',
  'country',
] as const;

/**
 * The profile's rules. The blog address has no input on the editor, so its error is recorded but
 * leaves the save alone (see EDIT_PROFILE_INPUT_FIELDS).
 */
export function validateEditProfile(values: FormValues): FieldErrors {
  const errors: FieldErrors = {};
  if (text(values.firstName) === '') errors.firstName = [UiStrings.errors.firstNameRequired];
  if (text(values.lastName) === '') errors.lastName = [UiStrings.errors.lastNameRequired];
  const web = text(values.web);
  if (web !== '' && !isValidUrl(web)) errors.web = [UiStrings.errors.webBadUrl];
  const { blog } = values;
  if (typeof blog === 'string' && blog !== '' && !isValidUrl(blog)) errors.blog = [UiStrings.errors.blogBadUrl];
  return errors;
}
