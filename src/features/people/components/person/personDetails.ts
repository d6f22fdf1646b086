// The lines of a person's name, job and country as the Vesk person pages show them.
import { NON_BREAKABLE_SPACE } from '../../../../constants/fixedConstants';
import { validateString } from '../../../../utils/validateString';
import { countryName } from '../../../account/components/countries';
import type { PersonVeskRecord } from './types';

const textOf = (value: unknown): string => (validateString(value) ? String(value) : '');

/** First name, a blank and last name; the blank stays when either is missing. */
export const personNameLine = (person: PersonVeskRecord): string =>
  `${textOf(person.firstname)} ${textOf(person.lastname)}`;

/** Title " @" and company, joined so a wrap never parts the "@" from the company; or either alone. */
export function personJobLine(person: PersonVeskRecord): string {
  const title = textOf(person.title);
  const company = textOf(person.company);
  if (title && company) return `${title} @${NON_BREAKABLE_SPACE}${company}`;
  return title || company;
}

/** The English name of the person's country code; nothing for a code the table lacks or a written-out name. */
export function personCountryName(person: PersonVeskRecord): string | undefined {
  const code = validateString(person.countryCode) ? person.countryCode : person.country;
  return validateString(code) ? countryName(code) : undefined;
}
