import type { AgendaSearchController, SearchSnapshot } from './agendaSearchController';
import type { AgendaWindowController, WindowUpdate, WindowUpdateFacts } from './agendaWindowController';

/** What one drawing of an agenda screen showed, for the next update to compare with. */
export interface AgendaSnapshot {
  window: WindowUpdateFacts;
  search: SearchSnapshot;
}

export interface AgendaControllers {
  window: AgendaWindowController;
  search: AgendaSearchController;
}

/**
 * One update of an agenda screen: a new window, the same range over new data, or else the
 * search, chip and list-tab rules. A change that comes with a new window is not looked at again.
 */
export function applyAgendaUpdate(
  { window, search }: AgendaControllers,
  previous: AgendaSnapshot,
  current: AgendaSnapshot,
): WindowUpdate {
  const rule = window.applyUpdate(previous.window, current.window);
  if (rule === 'none') search.animateSearchSection(previous.search);
  return rule;
}
