import type { FieldErrors, FormValues } from '../../store/form/formTypes';
import { isValidUrl } from '../../strings/textPatterns';
import { UiStrings } from '../../strings/UiStrings';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The rules of the fields the editor shows. A stored blog address has no field there, so it is not
 * checked: an error the user cannot reach would block every save.
 */
export function validateEditProfile(values: FormValues): FieldErrors {
  const errors: FieldErrors = {};
  if (text(values.firstName) === '') errors.firstName = [UiStrings.errors.firstNameRequired];
  if (text(values.lastName) === '') errors.lastName = [UiStrings.errors.lastNameRequired];
  const web = text(values.web);
  if (web !== '' && !isValidUrl(web)) errors.web = [UiStrings.errors.webBadUrl];
  return errors;
}
