// Typing the fields of an outside record in place of their readers' defaults: a field the screens
// read keeps its value when it has the type they read, and is left out when it has another, so
// they take it as missing. Fields nobody reads stay as they came.
import { idOf, isOutsideRecord, numberOf, recordsOf, textsOf, type OutsideRecord } from './answerFields';

/** A field's value with its type, or `undefined` to leave the field out. */
export type FieldReader = (value: unknown) => unknown;

/** The record with each field named in `readers` read by its reader; the record itself when all fit. */
export function withTypedFields(entry: OutsideRecord, readers: Readonly<Record<string, FieldReader>>): OutsideRecord {
  let typed: OutsideRecord | undefined;
  for (const [field, read] of Object.entries(readers)) {
    if (!Object.prototype.hasOwnProperty.call(entry, field)) continue;
    const value = read(entry[field]);
    if (Object.is(value, entry[field])) continue;
    typed ??= { ...entry };
    if (value === undefined) delete typed[field];
    else typed[field] = value;
  }
  return typed ?? entry;
}

/** A text; a finite number in its text form. */
export const textField: FieldReader = (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

export const booleanField: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);

export const idField: FieldReader = idOf;

/** A finite number (a text holding one is read as it); null stays null, for fields that may be empty. */
export const numberField: FieldReader = (value) => {
  if (value === null) return null;
  const read = numberOf(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
};

/**
 * The records of a list, each read by `read`; what is no record, or what `read` refuses, is
 * dropped. The list itself when every entry reads as itself, so a sound list is never copied.
 */
export function recordsKeptOf<T>(value: unknown, read: (entry: OutsideRecord) => T | undefined): T[] {
  const records = recordsOf(value, read);
  const isSame =
    Array.isArray(value) &&
    records.length === value.length &&
    records.every((record, index) => record === value[index]);
  return isSame ? (value as T[]) : records;
}

/** A list of records read by `read` (see `recordsKeptOf`); anything but a list is left out. */
export const recordListField =
  <T>(read: (entry: OutsideRecord) => T | undefined): FieldReader =>
  (value) =>
    Array.isArray(value) ? recordsKeptOf(value, read) : undefined;

/** Whether the record has an id: the one field every record of a list needs. */
export const hasId = <T extends OutsideRecord>(record: T): record is T & { id: number | string } =>
  idOf(record.id) !== undefined;

/** A list of texts (numbers in their text form); the list itself when it holds texts only. */
export const textListField: FieldReader = (value) => {
  if (!Array.isArray(value)) return undefined;
  return value.every((entry) => typeof entry === 'string') ? value : textsOf(value);
};

/** A record of finite numbers by key (numeric texts read as numbers); other entries dropped. */
export const numberRecordField: FieldReader = (value) => {
  if (!isOutsideRecord(value)) return undefined;
  if (Object.values(value).every((entry) => typeof entry === 'number' && Number.isFinite(entry))) return value;
  const numbers: Record<string, number> = {};
  for (const [key, entry] of Object.entries(value)) {
    const read = numberOf(entry, Number.NaN);
    if (!Number.isNaN(read)) numbers[key] = read;
  }
  return numbers;
};

/** A record; anything else is left out. */
export const recordField: FieldReader = (value) => (isOutsideRecord(value) ? value : undefined);
