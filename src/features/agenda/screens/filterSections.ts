import { isPlainRecord } from '../../../store/appAction';

export type FilterSectionKind = 'time' | 'tags' | 'locations' | 'none';

/**
 * What a filter screen section holds, told by its one item rather than by its title, so a filter
 * group that happens to be named "TIME" or "LOCATION" still shows its tags.
 */
export function filterSectionKind(item: unknown): FilterSectionKind {
  if (typeof item === 'string') return 'time';
  if (!isPlainRecord(item)) return 'none';
  if (Array.isArray(item.tags)) return 'tags';
  if (Array.isArray(item.locations)) return 'locations';
  return 'none';
}

/** The list a section's item holds under `field` (its tags or locations); none when it holds no list. */
export function sectionEntries(item: unknown, field: 'tags' | 'locations'): unknown[] {
  const list = isPlainRecord(item) ? item[field] : undefined;
  return Array.isArray(list) ? list : [];
}
