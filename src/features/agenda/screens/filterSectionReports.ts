import type { FilterChange, TagPressReport } from '../components/filterSelection';

/** A tag list's report as a change of the filter groups' tags. */
export const tagChange = ({ value, isAdd }: TagPressReport): FilterChange => ({ type: 'filters', value, isAdd });

/** A location list's report as a change of the locations or sublocations it names. */
export const locationChange = ({ value, isAdd, type }: TagPressReport): FilterChange => ({
  type: type ?? 'locations',
  value,
  isAdd,
});
