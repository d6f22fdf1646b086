// The social rows a classic person page shows, and the addresses they open.
import { safeWebAddress } from '../../../../utils/safeWebAddress';

const FACEBOOK_HOST = 'https://www.facebook.com/';

/** The Facebook page of an id: the id is the address's one path segment, whatever it holds. */
export const facebookAddressOf = (facebookId: unknown): string =>
  typeof facebookId === 'string' && facebookId !== '' ? `${FACEBOOK_HOST}${encodeURIComponent(facebookId)}` : '';

export interface SocialRowsInput {
  twitterName?: string | null;
  linkedinUrl?: string | null;
  facebookUrl?: string | null;
}

export interface SocialRows {
  twitterName?: string;
  /** The LinkedIn address to open, over http(s) only. */
  linkedinUrl?: string;
  facebookUrl?: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Which rows show: a handle, and the addresses that may be opened; a row of any other address is left out. */
export function socialRows({ twitterName, linkedinUrl, facebookUrl }: SocialRowsInput): SocialRows {
  return {
    twitterName: textOf(twitterName),
    linkedinUrl: safeWebAddress(linkedinUrl),
    facebookUrl: safeWebAddress(facebookUrl),
  };
}
