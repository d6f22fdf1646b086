// Reading one field of a record that came from outside (an answer, a saved slice): the value when
// it has the type the screens read, else a default. A parser builds its records from these so a
// `null`, a number in place of a text or a list in place of a record never reaches a screen.

export type OutsideRecord = Record<string, unknown>;

export const isOutsideRecord = (value: unknown): value is OutsideRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text; a finite number is taken in its text form (ids and counts often come as either). */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text, or `undefined` when there is none: for optional fields a screen tests before showing. */
export function optionalTextOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A finite number; a text holding one is read as that number. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    if (Number.isFinite(read)) return read;
  }
  return fallback;
}

export function booleanOf(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** An id: a finite number or a non-empty text, else `undefined`. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The entries of a list that are records, each read by `read` (which may drop one by answering `undefined`). */
export function recordsOf<T>(value: unknown, read: (entry: OutsideRecord) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const entry of value) {
    if (!isOutsideRecord(entry)) continue;
    const record = read(entry);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** The texts of a list (numbers in their text form); anything else in it is dropped. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const texts: string[] = [];
  for (const entry of value) {
    const text = textOf(entry, '\u0000');
    if (text !== '\u0000') texts.push(text);
  }
  return texts;
}
