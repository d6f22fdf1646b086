// Reads of the agenda's filter that a session list needs as much as the agenda.
import { WHOLE_DAY, type AgendaFilterState } from '../reducers/agendaFilter';

/** No filter chosen and no search text: the filtered list then holds every session. */
export function isAgendaUnfiltered({
  currentFilter,
  agendaSearchTerm,
}: Pick<AgendaFilterState, 'currentFilter' | 'agendaSearchTerm'>): boolean {
  const { filters, locations, sublocations, speakers, time } = currentFilter;
  const lists = [filters, locations, sublocations, speakers];
  return (
    lists.every((list) => !Array.isArray(list) || list.length === 0) &&
    (time === undefined || (Array.isArray(time) && time[0] === WHOLE_DAY[0] && time[1] === WHOLE_DAY[1])) &&
    !agendaSearchTerm
  );
}
