// Small readers for server records: the selectors narrow what they read here and keep every
// other field as it came.
import { isPlainRecord, type PlainRecord } from '../appAction';
import type { EntityId } from '../types/records';

/** Ids as dictionary keys: numbers and texts of the same id meet under one key. */
export type IdSet = Record<string, EntityId>;

export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The entry under `key` only when the record holds it itself (never an inherited member). */
export const ownEntry = <T>(record: Readonly<Record<string, T>> | null | undefined, key: unknown): T | undefined =>
  record && hasOwn(record, String(key)) ? record[String(key)] : undefined;

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export const recordsOf = (value: unknown): PlainRecord[] => listOf(value).filter(isPlainRecord);

export const isId = (value: unknown): value is EntityId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A dictionary from id to the same id; entries that are no id are skipped. */
export const idSetOf = (ids: unknown): IdSet => {
  const set: IdSet = {};
  for (const id of listOf(ids)) if (isId(id)) set[String(id)] = id;
  return set;
};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const NO_ENTRIES: readonly never[] = Object.freeze([]);

/**
 * A reader of stored lists (a saved state of an earlier version may hold entries of any kind)
 * that leaves out the entries `isKept` refuses. It gives the list itself when every entry is
 * kept, and the same copy every time for the same list, so memoized readers above it and views
 * that compare their inputs see no change where the store made none.
 */
export function keptEntriesOf<T>(isKept: (entry: unknown) => entry is T): (list: unknown) => readonly T[] {
  const copies = new WeakMap<readonly unknown[], readonly T[]>();
  return (list) => {
    if (!Array.isArray(list)) return NO_ENTRIES;
    const known = copies.get(list);
    if (known) return known;
    const kept = list.every(isKept) ? (list as T[]) : list.filter(isKept);
    copies.set(list, kept);
    return kept;
  };
}

/** A record with an id: what a stored session, ticket or poll must at least be. */
export const isRecordWithId = (entry: unknown): entry is PlainRecord & { id: EntityId } =>
  isPlainRecord(entry) && isId(entry.id);
