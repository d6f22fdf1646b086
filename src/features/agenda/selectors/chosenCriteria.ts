// The user's chosen filter as the sessions request sends it: ids only, empty lists left out.
import type { EntityId } from '../../../store/types/records';

/** Chosen records; only their ids are sent. */
export type Chosen = ReadonlyArray<unknown>;

export interface ChosenFilter<Time> {
  filters?: Chosen;
  locations?: Chosen;
  sublocations?: Chosen;
  speakers?: Chosen;
  time?: Time;
}

/** A chosen record's id, as the record holds it. */
export const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;

/** The ids of the chosen records; nothing for an empty or missing list, so it stays out of the body. */
export function idsOf(list: Chosen | undefined): EntityId[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const ids = list
    .map(idOf)
    .filter((id): id is EntityId => typeof id === 'number' || (typeof id === 'string' && id !== ''));
  return ids.length > 0 ? ids : undefined;
}

/** The criteria of a filtered sessions request, from the chosen records and time range. */
export function chosenCriteria<Time>({ filters, locations, sublocations, speakers, time }: ChosenFilter<Time>) {
  return {
    filters: idsOf(filters),
    locations: idsOf(locations),
    sublocations: idsOf(sublocations),
    speakers: idsOf(speakers),
    time,
  };
}

export { isAgendaUnfiltered } from '../../../store/selectors/agendaFilter';
