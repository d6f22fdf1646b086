// Kept as is: nothing a file system treats specially, and no capital letters, so two names stay
// two files on a case-insensitive file system (the iPhone's, by default).
const PLAIN = /[a-z0-9_-]/;

const escape = (code: number): string => `%${code.toString(16).padStart(2, '0')}`;

/**
 * The file name of an entry: its UTF-8 bytes, percent-escaped in lower-case hex except for
 * [a-z0-9_-]. Distinct names give distinct files, and the name never holds '.', so a suffix
 * such as `.new` cannot be mistaken for part of it.
 */
export function entryFileName(name: string): string {
  // encodeURIComponent escapes all but letters, digits and -_.!~*'(); a lone surrogate throws.
  const encoded = encodeURIComponent(name);
  let fileName = '';
  for (let i = 0; i < encoded.length; i += 1) {
    const char = encoded[i] as string;
    if (char === '%') {
      fileName += `%${encoded.slice(i + 1, i + 3).toLowerCase()}`;
      i += 2;
    } else {
      fileName += PLAIN.test(char) ? char : escape(char.charCodeAt(0));
    }
  }
  return fileName;
}
