import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** Two-letter code to English name, in the order of the names (what a picker shows). */
export const COUNTRY_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(countries.getNames('en', { select: 'official' })).sort(([, a], [, b]) => a.localeCompare(b, 'en')),
  ),
);

/** The shown name of a stored code; undefined for a code the table does not have. */
export function countryName(code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(COUNTRY_NAMES, code)
    ? COUNTRY_NAMES[code]
    : undefined;
}

/** The code of a picked name; when codes share a name, the last of them in the table. */
export function countryCodeForName(name: string): string | undefined {
  return Object.entries(COUNTRY_NAMES).reduce<string | undefined>(
    (found, [code, text]) => (text === name ? code : found),
    undefined,
  );
}
