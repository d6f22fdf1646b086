import { isPlainRecord, type PlainRecord } from '../appAction';

/**
 * Fields kept in entries of their own, apart from the slice's other fields: big lists, so that a
 * change of a small field (a day picked, a like counted) does not write thousands of sessions
 * again, and an unchanged list is not sealed again.
 */
export const SLICE_PARTS: Readonly<Record<string, readonly string[]>> = {
  agenda: ['agendaSessions', 'agendaFilteredSessions'],
};

/** The entry part holding `field` of `slice`. */
export const partName = (slice: string, field: string): string => `${slice}/${field}`;

type SessionList = { sessions: unknown[] };

const isSessionList = (value: unknown): value is SessionList => isPlainRecord(value) && Array.isArray(value.sessions);

const idOf = (record: unknown): string | undefined => {
  const id = isPlainRecord(record) ? record.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
};

/**
 * The filtered session list as it is saved: usually it is the full list itself ("same as full"),
 * otherwise each session the full list holds is saved as its bare id and only the others whole.
 */
export function packFilteredSessions(filtered: unknown, full: unknown): unknown {
  if (!isSessionList(filtered) || !isSessionList(full)) return filtered;
  if (filtered === full || filtered.sessions === full.sessions) return { sameAsFull: true };
  const inFull = new Set(full.sessions.map(idOf).filter((id) => id !== undefined));
  return {
    fromFull: filtered.sessions.map((session) => {
      const id = idOf(session);
      return id !== undefined && inFull.has(id) ? (session as PlainRecord).id : session;
    }),
  };
}

/** The filtered list rebuilt from what `packFilteredSessions` saved; older entries hold it whole. */
export function unpackFilteredSessions(saved: unknown, full: unknown): unknown {
  if (!isPlainRecord(saved)) return saved;
  const fullList = isSessionList(full) ? full : { sessions: [] };
  if (saved.sameAsFull === true) return fullList;
  if (!Array.isArray(saved.fromFull)) return saved;
  const byId = new Map(fullList.sessions.map((session) => [idOf(session), session]));
  const sessions = saved.fromFull.flatMap((entry) => {
    // An id (a number or text, never a record) stands for the full list's session of that id.
    if (typeof entry !== 'number' && typeof entry !== 'string') return [entry];
    const session = byId.get(String(entry));
    return session === undefined ? [] : [session];
  });
  return { sessions };
}

/** Each part of a slice as it is written: the main record (without the parts) and each part. */
export interface PackedSlice {
  main: unknown;
  parts: Array<{ field: string; value: unknown; sources: readonly unknown[] }>;
}

/**
 * Splits a slice's saved value into its entries. `sources` are what a part is made of: it needs
 * writing again only when one of them is another object than at the last write.
 */
export function packSlice(slice: string, value: unknown): PackedSlice {
  const fields = SLICE_PARTS[slice];
  if (!fields || !isPlainRecord(value)) return { main: value, parts: [] };
  const main: PlainRecord = { ...value };
  for (const field of fields) delete main[field];
  const parts = fields
    .filter((field) => Object.prototype.hasOwnProperty.call(value, field))
    .map((field) => {
      if (slice === 'agenda' && field === 'agendaFilteredSessions') {
        return {
          field,
          value: packFilteredSessions(value.agendaFilteredSessions, value.agendaSessions),
          sources: [value.agendaFilteredSessions, value.agendaSessions],
        };
      }
      return { field, value: value[field], sources: [value[field]] };
    });
  return { main, parts };
}

/** The slice's value from its main record and the parts read back (missing parts stay missing). */
export function unpackSlice(slice: string, main: unknown, parts: ReadonlyMap<string, unknown>): unknown {
  if (!isPlainRecord(main) || parts.size === 0) return main;
  const value: PlainRecord = { ...main };
  for (const [field, part] of parts) value[field] = part;
  if (slice === 'agenda' && parts.has('agendaFilteredSessions')) {
    value.agendaFilteredSessions = unpackFilteredSessions(value.agendaFilteredSessions, value.agendaSessions);
  }
  return value;
}
