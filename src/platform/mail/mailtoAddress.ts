import type { MailDraft } from './types';

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value.length > 0;

// "@" may stay as it is in a mailto address; everything else that could end the address or start
// a header ("?", "&", "#", "%", blanks) is percent-encoded, so a value cannot add fields.
const encodeAddress = (address: string): string => encodeURIComponent(address).replace(/%40/g, '@');

/** The `mailto:` address of a draft: recipient, then only the fields that are given. */
export function mailtoAddress({ to, cc, bcc, subject, body }: MailDraft): string {
  const fields: Array<[string, string]> = [];
  if (present(cc)) fields.push(['cc', encodeAddress(cc)]);
  if (present(bcc)) fields.push(['bcc', encodeAddress(bcc)]);
  if (present(subject)) fields.push(['subject', encodeURIComponent(subject)]);
  if (present(body)) fields.push(['body', encodeURIComponent(body)]);
  const query = fields.map(([name, value]) => `${name}=${value}`).join('&');
  return `mailto:${present(to) ? encodeAddress(to) : ''}${query ? `?${query}` : ''}`;
}
