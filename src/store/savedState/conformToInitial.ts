import { isPlainRecord, type PlainRecord } from '../appAction';

type Kind = 'record' | 'list' | 'text' | 'number' | 'boolean';

function kindOf(value: unknown): Kind | undefined {
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return undefined;
}

function conformField(saved: unknown, initial: unknown): unknown {
  const expected = kindOf(initial);
  // An initial null or undefined says nothing about what the field may hold.
  if (expected === undefined) return saved;
  if (kindOf(saved) !== expected) return initial;
  return expected === 'record' ? conformRecord(saved as PlainRecord, initial as PlainRecord) : saved;
}

function conformRecord(saved: PlainRecord, initial: PlainRecord): PlainRecord {
  let result: PlainRecord | null = null;
  for (const [key, initialValue] of Object.entries(initial)) {
    if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
    const value = conformField(saved[key], initialValue);
    if (value !== saved[key]) {
      result ??= { ...saved };
      result[key] = value;
    }
  }
  return result ?? saved;
}

/**
 * A saved slice made fit for its reducer: every field the initial record knows whose saved kind
 * (record, list, text, number, boolean) differs from the initial one takes the initial value, at
 * any depth of records; a saved slice that is no record becomes the initial record. Fields the
 * initial record does not know stay. Gives the saved value itself when nothing had to change.
 */
export function conformToInitial(saved: unknown, initial: unknown): unknown {
  if (!isPlainRecord(initial)) return kindOf(saved) === kindOf(initial) ? saved : initial;
  return isPlainRecord(saved) ? conformRecord(saved, initial) : initial;
}
