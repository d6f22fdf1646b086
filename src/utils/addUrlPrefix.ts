const SCHEME = /^(https?):\/\//i;

/** Makes an address secure: no scheme or http:// becomes https://; the scheme test ignores case. */
export const addUrlPrefix = (address?: string | null): string => {
  if (!address) return '';
  const scheme = SCHEME.exec(address);
  if (!scheme) return `https://${address}`;
  if (scheme[1].toLowerCase() === 'https') return address;
  return `https://${address.slice(scheme[0].length)}`;
};
