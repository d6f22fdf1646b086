import { isPlainRecord } from '../../store/appAction';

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
