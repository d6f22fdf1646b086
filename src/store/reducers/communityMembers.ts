// A community member and a venue person read from outside data (an answer, a saved slice): the
// fields the screens read get their types, other fields stay as they came, and an entry without
// its id is no member at all.
import { booleanOf, idOf, isOutsideRecord, recordsOf, textOf, type OutsideRecord } from '../../utils/answerFields';
import { isPlainRecord, type AppAction } from '../appAction';
import type { Attendee, VenueAttendee } from '../types/records';

const ATTENDEE_TEXTS = [
  'firstName',
  'lastName',
  'photoUrl',
  'title',
  'company',
  'country',
  'oneLiner',
  'summary',
  'linkedInId',
  'twitterHandle',
  'facebookId',
  'web',
  'blog',
] as const;

const VENUE_TEXTS = [
  'firstName',
  'lastName',
  'photoUrl',
  'title',
  'company',
  'country',
  'summary',
  'web',
  'blog',
] as const;

function withTexts(entry: OutsideRecord, fields: readonly string[]): OutsideRecord {
  const read: OutsideRecord = { ...entry };
  for (const field of fields) read[field] = textOf(entry[field]);
  // A LinkedIn profile comes as JSON text or as a record; anything else says nothing.
  const { linkedinProfile } = entry;
  if (typeof linkedinProfile !== 'string' && !isOutsideRecord(linkedinProfile)) delete read.linkedinProfile;
  return read;
}

export function readAttendee(entry: OutsideRecord): Attendee | undefined {
  const id = idOf(entry.id);
  if (id === undefined) return undefined;
  return {
    ...withTexts(entry, ATTENDEE_TEXTS),
    id,
    myConnection: booleanOf(entry.myConnection),
    myLead: booleanOf(entry.myLead),
  };
}

export function readVenueAttendee(entry: OutsideRecord): VenueAttendee | undefined {
  const userProfileId = idOf(entry.userProfileId);
  if (userProfileId === undefined) return undefined;
  return { ...withTexts(entry, VENUE_TEXTS), userProfileId };
}

const sameFields = (read: OutsideRecord, stored: unknown): boolean =>
  isOutsideRecord(stored) &&
  Object.keys(read).length === Object.keys(stored).length &&
  Object.entries(read).every(([field, value]) => stored[field] === value);

/**
 * A saved list read back with `read`: entries that are no members dropped, fields retyped. The
 * list itself when every entry was already fit, so an intact slice is not written again.
 */
export function mendedMembers<T extends OutsideRecord>(
  list: unknown,
  read: (entry: OutsideRecord) => T | undefined,
): T[] {
  const mended = recordsOf(list, read);
  const isIntact =
    Array.isArray(list) &&
    mended.length === list.length &&
    mended.every((entry, index) => sameFields(entry, list[index]));
  return isIntact ? (list as T[]) : mended;
}

/** Whether a restore of the saved state brought this slice back. */
export function isRestored(action: AppAction, slice: string): boolean {
  const payload = action.payload;
  return isPlainRecord(payload) && isPlainRecord(payload.slices) && slice in payload.slices;
}
