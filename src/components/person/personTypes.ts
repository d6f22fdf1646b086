/** The row kinds of a person list. */
export const personTypes = Object.freeze({ SPEAKER: 'SPEAKER', ATTENDEE: 'ATTENDEE' } as const);

export type PersonType = (typeof personTypes)[keyof typeof personTypes];

/** What a person row shows; other records are renamed to these fields by their callers. */
export interface PersonRecord {
  firstname?: unknown;
  lastname?: unknown;
  title?: unknown;
  company?: unknown;
  thumbnailUrl?: unknown;
  [field: string]: unknown;
}
