/*
 * Derives what the agenda's filter screens and search need from stored state: a flag for active
 * filters, the list of sections, the current session's tag records and the speakers matching a
 * search. Stored lists are read through listOf, recordsOf and ownEntry before use. The selectors
 * that return lists compare deeply, so input with equal content keeps the same result reference;
 * the flag is a plain boolean and uses the one-entry creator.
 */
import type { PlainRecord } from '../../../store/appAction';
import { WHOLE_DAY } from '../../../store/reducers/agendaFilter';
import { getSettings } from '../../../store/selectors/indexedSettings';
import { listOf, ownEntry, recordsOf, textOf } from '../../../store/selectors/records';
import { createDeepEqualSelector, createOneEntrySelector } from '../../../store/selectors/selectorCreators';
import {
  getAgendaSearchTerm,
  getCurrentFilter,
  getFilters,
  getLocations,
  getSpeakers,
  type AgendaReadState,
} from '../../../store/selectors/stateSelectors';
import type { Speaker } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { isIncludingText } from '../../../utils/names';
import { getCurrentSession, isDecoratedSession, type CurrentSession } from '../../sessions/selectors/getCurrentSession';
import { fullNameOf } from './speakerSelectors';

export interface SublocationWithMain extends PlainRecord {
  /**
   * Copied from the location's name without a check, so a reader has to test the type before using
   * it as text.
   */
  mainLocation: unknown;
}

export interface LocationWithSublocations extends PlainRecord {
  sublocations: SublocationWithMain[];
}

/**
 * The shapes share no discriminating field. A reader tells them apart by the single element in
 * data: a string, an object with tags, or one with locations.
 */
export type AgendaFilterSection =
  | { name: string; data: [string] }
  | { name: string; data: [{ tags: unknown[] }] }
  | { name: string; data: [{ locations: LocationWithSublocations[] }] };

const isEmptyList = (value: unknown): boolean => listOf(value).length === 0;

/** Any search term, chosen record or time range narrows the agenda. */
export const getHasSelectedFilters = createOneEntrySelector(
  [getCurrentFilter, getAgendaSearchTerm],
  (filter, searchTerm): boolean => {
    // A missing time counts as the whole day. The bounds are compared one by one because another
    // array with the same numbers must still mean no filter; [0, 600] is active through its end
    // alone.
    const [start, end] = filter.time ?? WHOLE_DAY;
    return (
      Boolean(searchTerm) ||
      !isEmptyList(filter.speakers) ||
      !isEmptyList(filter.filters) ||
      !isEmptyList(filter.locations) ||
      !isEmptyList(filter.sublocations) ||
      start !== WHOLE_DAY[0] ||
      end !== WHOLE_DAY[1]
    );
  },
);

/** The filter screens' sections: time, one per filter with tags, then locations. */
export const getAgendaFiltersData = createDeepEqualSelector(
  [getFilters, getLocations],
  (filters, locations): AgendaFilterSection[] => {
    // Added without a condition, so the result holds at least this section even when no filters or
    // locations are stored.
    const sections: AgendaFilterSection[] = [{ name: UiStrings.agenda.time, data: [UiStrings.agenda.time] }];
    for (const filter of recordsOf(filters)) {
      const tags = listOf(filter.tags);
      if (typeof filter.name !== 'string' || filter.name === '' || tags.length === 0) continue;
      // The array is new, but the tag records inside it are still the stored ones and must not be
      // changed by a reader.
      sections.push({ name: filter.name, data: [{ tags: [...tags] }] });
    }
    const locationRecords = recordsOf(locations);
    if (locationRecords.length > 0) {
      // New records: the chips read `mainLocation` from the sublocations the screens pick here.
      const withMain = locationRecords.map((location): LocationWithSublocations => ({
        ...location,
        sublocations: recordsOf(location.sublocations).map((sublocation) => ({
          ...sublocation,
          mainLocation: location.name,
        })),
      }));
      sections.push({ name: UiStrings.agenda.location, data: [{ locations: withMain }] });
    }
    return sections;
  },
);

/**
 * Looks up getCurrentSession when a selector runs rather than while this module loads.
 */
const getStoredCurrentSession = (state: AgendaReadState): CurrentSession => getCurrentSession(state);

/** The tag records of the current session, as the agenda settings know them. */
export const getAllSessionFilterTags = createDeepEqualSelector(
  [getStoredCurrentSession, getSettings],
  (session, settings): PlainRecord[] => {
    if (!isDecoratedSession(session)) return [];
    const tags: PlainRecord[] = [];
    // The session's entries drive both loops, so its order decides the result and the settings
    // only supply the records. Ids the settings lack are skipped: tags 22, 21 and 99 with only 21
    // and 22 known give 22, then 21.
    for (const entry of recordsOf(session.filters)) {
      const filter = ownEntry(settings.filters, entry.id);
      if (!filter) continue;
      for (const tagId of listOf(entry.tags)) {
        const tag = ownEntry(filter.tags, tagId);
        if (tag) tags.push(tag);
      }
    }
    return tags;
  },
);

/** Speakers shown above the sessions while searching the agenda: by name or company. */
export const getSpeakersAfterSearchAgenda = createDeepEqualSelector(
  [getSpeakers, getAgendaSearchTerm],
  (speakers, searchTerm): Speaker[] =>
    searchTerm
      ? speakers.filter(
          (speaker) =>
            isIncludingText(fullNameOf(speaker), searchTerm) || isIncludingText(textOf(speaker.company), searchTerm),
        )
      : [],
);
