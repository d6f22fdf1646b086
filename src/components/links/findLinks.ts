import LinkifyIt from 'linkify-it';

/** A piece of displayed text: plain, or a web address with the address to open. */
export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

// Ordinary web addresses only: e-mail and ftp addresses would open nothing useful in the browser.
const linkify = new LinkifyIt({ fuzzyEmail: false }).add('mailto:', null).add('ftp:', null).add('//', null);

/** Splits a text into plain pieces and web addresses, in order; a text without any gives one piece. */
export function findLinks(text: string): TextPiece[] {
  const matches = text ? linkify.match(text) : null;
  if (!matches) return text ? [{ text }] : [];
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const match of matches) {
    if (match.index > position) pieces.push({ text: text.slice(position, match.index) });
    pieces.push({ text: match.text, url: match.url });
    position = match.lastIndex;
  }
  if (position < text.length) pieces.push({ text: text.slice(position) });
  return pieces;
}
