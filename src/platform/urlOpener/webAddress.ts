/** Only web addresses go to the browser: another scheme would start some other app with outside data. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export function notWebAddressError(): Error {
  return new Error('Only web addresses open in the browser');
}
