// What an agenda screen draws as a whole, and what its empty list says.
import { UiStrings } from '../../../../strings/UiStrings';
import type { AgendaDay } from '../../selectors/agendaDays';
import type { AgendaLook } from '../../selectors/agendaSearch';

export type AgendaScreenPhase = 'blank' | 'spinner' | 'agenda';

export interface PhaseFacts {
  reconciliationStateFromStore: boolean;
  agendaDays: readonly unknown[];
  /** "loaded" once a session request answered. */
  isFirstLoad: boolean | 'loaded';
}

/** Blank until the first window of days already stored; the spinner only for a first load with no days. */
export function agendaScreenPhase({
  reconciliationStateFromStore,
  agendaDays,
  isFirstLoad,
}: PhaseFacts): AgendaScreenPhase {
  if (reconciliationStateFromStore) return 'blank';
  if (agendaDays.length === 0 && isFirstLoad === true) return 'spinner';
  return 'agenda';
}

export type EmptyPicture = 'noSessions' | 'agendaEmpty' | null;

export interface AgendaEmptyState {
  firstText: string;
  secondText: string;
  picture: EmptyPicture;
}

export interface EmptyStateFacts {
  look: AgendaLook;
  hasActiveFilters: boolean;
  sessionsListIndex: number;
  selectedIndex: number | null | undefined;
  agendaDays: readonly Pick<AgendaDay, 'dateTextfull'>[];
}

/** " on June 11th" style suffix of the chosen day; nothing on "All days" or before a day is chosen. */
export function daySuffix(selectedIndex: number | null | undefined, agendaDays: EmptyStateFacts['agendaDays']): string {
  if (selectedIndex === null || selectedIndex === undefined || selectedIndex === -1) return '';
  const full = agendaDays[selectedIndex]?.dateTextfull;
  if (!full || full === UiStrings.agenda.allDays) return '';
  return `on ${full}`;
}

export function agendaEmptyState({
  look,
  hasActiveFilters,
  sessionsListIndex,
  selectedIndex,
  agendaDays,
}: EmptyStateFacts): AgendaEmptyState {
  const texts = UiStrings.agenda;
  const isVesk = look === 'vesk';
  const picture = (name: Exclude<EmptyPicture, null>): EmptyPicture => (isVesk ? null : name);
  if (hasActiveFilters)
    return { firstText: `${texts.noSessions} `, secondText: texts.found, picture: picture('noSessions') };
  if (sessionsListIndex === 0) {
    return {
      firstText: `${texts.noSessions}${isVesk ? ' ' : ', '}`,
      secondText: texts.yet,
      picture: picture('agendaEmpty'),
    };
  }
  const sentence = sessionsListIndex === 1 ? texts.noMySessions : texts.noRegSessions;
  return {
    firstText: `${sentence} ${daySuffix(selectedIndex, agendaDays)}`,
    secondText: '',
    picture: picture('agendaEmpty'),
  };
}
