import { validateString } from './validateString';

export const isIncludingText = (text: string = '', query: string = ''): boolean =>
  String(text).toLowerCase().includes(String(query).toLowerCase());

/** The text with its first character upper-cased; an empty or missing text comes back as it was. */
export function capitalize(text: string): string;
export function capitalize(text: string | null | undefined): string | null | undefined;
export function capitalize(text: string | null | undefined): string | null | undefined {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

export const getFirstLetter = (value: unknown): string =>
  typeof value === 'string' && value.length > 0 ? value.charAt(0).toUpperCase() : '';

/** Each name that is set, first letter upper-cased, joined by one space. */
export const getNameWithCapitals = (firstName?: string | null, lastName?: string | null): string =>
  [firstName, lastName]
    .filter(validateString)
    .map((name) => capitalize(String(name)))
    .join(' ');

/** "First Middle Last"; with only one of first and last, that one alone. */
export const concatFirstAndLastNames = (
  firstName?: string | null,
  lastName?: string | null,
  middleName?: string | null,
): string => {
  if (firstName && lastName) {
    return middleName ? `${firstName} ${middleName} ${lastName}` : `${firstName} ${lastName}`;
  }
  return firstName || lastName || '';
};
