import type { PlainRecord } from '../../../store/appAction';
import { recordsOf } from '../../../store/selectors/records';

/** The chosen records a tag list marks; shaped like the agenda filter, every list optional. */
export interface TagsSelection {
  filters?: ReadonlyArray<unknown>;
  locations?: ReadonlyArray<unknown>;
  sublocations?: ReadonlyArray<unknown>;
}

export type ChosenListName = 'filters' | 'locations' | 'sublocations';

export { recordsOf };

export const EMPTY_SELECTION: TagsSelection = Object.freeze({});

/** Whether a record's id is among the ids of that chosen list; a missing list chooses nothing. */
export function isChosen(selection: TagsSelection | undefined, list: ChosenListName, record: PlainRecord): boolean {
  if (record.id === undefined || record.id === null) return false;
  return recordsOf(selection?.[list]).some((entry) => entry.id === record.id);
}

export const keyOf = (record: PlainRecord, index: number): string =>
  typeof record.id === 'number' || typeof record.id === 'string' ? String(record.id) : `entry-${index}`;
