/**
 * Cuts a notice at this phrase: what stands before it, trimmed, is the name, and the rest gets the
 * person's title and company put in front.
 */
const PROFILE_VIEW_MARKER = 'just viewed your profile';

export interface ProfileViewPerson {
  company?: string | null;
  title?: string | null;
}

export interface ProfileViewText {
  name: string;
  restOfText: string;
}

/** Splits "<name> just viewed your profile" so the name can be drawn as a link. */
export const getFullText = (text: string, person: ProfileViewPerson = {}): ProfileViewText => {
  const markerAt = text.indexOf(PROFILE_VIEW_MARKER);
  const name = markerAt < 0 ? '' : text.slice(0, markerAt).trim();
  // No marker, or nothing but spaces before it: the text stays whole.
  if (!name) return { name, restOfText: text };
  const tail = text.slice(markerAt);
  // The parameter default covers only `undefined`; `?? {}` also lets a null person through.
  const { title, company } = person ?? {};
  if (title && company) return { name, restOfText: `, ${title} at ${company}, ${tail}` };
  if (title || company) return { name, restOfText: `, ${title || company}, ${tail}` };
  return { name, restOfText: ` ${tail}` };
};
