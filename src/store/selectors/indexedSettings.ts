/*
 * Turns the lists in the agenda settings into dictionaries, so that a location, filter,
 * sublocation or tag can be looked up by id without a search. The selector rebuilds them only when
 * the stored settings object changes identity, and all other settings fields pass through as they
 * came. The label helpers read the organiser's date labels from a settings record.
 */
import type { PlainRecord } from '../appAction';
import { isPlainRecord } from '../appAction';
import { ownEntry, recordsOf } from './records';
import { createOneEntrySelector } from './selectorCreators';
import { getAgendaSettingsRecord } from './stateSelectors';

export interface IndexedLocation extends PlainRecord {
  sublocations: Record<string, PlainRecord>;
}

export interface IndexedFilter extends PlainRecord {
  tags: Record<string, PlainRecord>;
}

/** The agenda settings with locations, sublocations, filters and tags as dictionaries by id. */
export interface IndexedAgendaSettings extends PlainRecord {
  locations: Record<string, IndexedLocation>;
  filters: Record<string, IndexedFilter>;
}

const LABEL_MODE = 'LABELS';
export const NOT_SCHEDULED_LABEL_KEY = 'not-scheduled';
export const ALL_DAYS_LABEL_KEY = 'all-days';

const byId = <T>(records: readonly PlainRecord[], make: (record: PlainRecord) => T): Record<string, T> => {
  const dictionary: Record<string, T> = {};
  // Ids become text keys, so 7 and '7' share one entry and the later record wins. Integer-like
  // keys are enumerated in ascending order, so the order of the stored list is not kept.
  for (const record of records) dictionary[String(record.id)] = make(record);
  return dictionary;
};

/**
 * Missing settings still give an object with empty `locations` and `filters`, because spreading
 * undefined adds nothing and recordsOf turns a non-list into an empty one.
 */
export const getSettings = createOneEntrySelector([getAgendaSettingsRecord], (settings): IndexedAgendaSettings => ({
  ...settings,
  locations: byId(recordsOf(settings?.locations), (location) => ({
    ...location,
    sublocations: byId(recordsOf(location.sublocations), (sublocation) => sublocation),
  })),
  filters: byId(recordsOf(settings?.filters), (filter) => ({
    ...filter,
    tags: byId(recordsOf(filter.tags), (tag) => tag),
  })),
}));

export const isLabelMode = (settings: PlainRecord): boolean => settings.datesLabelType === LABEL_MODE;

/** The organiser's label under `key`, absent when the mapping has none. */
export const labelOf = (settings: PlainRecord, key: string): string | undefined => {
  const mapping = isPlainRecord(settings.datesLabelMapping) ? settings.datesLabelMapping : undefined;
  // Looking at own entries only keeps a key such as 'constructor' from finding an inherited
  // member.
  const label = ownEntry(mapping, key);
  return typeof label === 'string' ? label : undefined;
};

/** The label key of the day whose UTC midnight is `utcMidnight`. */
export const dayLabelKey = (utcMidnight: number): string => `day-${utcMidnight}`;
