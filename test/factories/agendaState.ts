// The slices the agenda selectors read, from each reducer's own start state, deep-frozen so
// that a selector writing into the store throws.
import { agendaInitialState } from '../../src/store/reducers/agenda';
import { agendaFilterInitialState } from '../../src/store/reducers/agendaFilter';
import { communityInitialState } from '../../src/store/reducers/community';
import { eventDataInitialState } from '../../src/store/reducers/eventData';
import { eventGroupConfigDefaults } from '../../src/store/reducers/eventGroupConfig';
import { partnersInitialState } from '../../src/store/reducers/partners';
import { speakerInitialState } from '../../src/store/reducers/speaker';
import { ticketsInitialState } from '../../src/store/reducers/tickets';
import type { AgendaReadState } from '../../src/store/selectors/stateSelectors';
import type { AgendaSession, EntityId, Event } from '../../src/store/types/records';
import { deepFreeze } from '../slices';

export const EVENT_ID = 1;

/**
 * Partial per slice: a test names just the fields it changes, and the others keep their start
 * values.
 */
export type SliceOverrides = { [K in keyof AgendaReadState]?: Partial<AgendaReadState[K]> };

export interface AgendaStateParts {
  event?: Event;
  eventId?: EntityId | null;
  /** The full list; the filtered list is the very same list unless given. */
  sessions?: AgendaSession[];
  filteredSessions?: AgendaSession[];
  isVesk?: boolean;
  slices?: SliceOverrides;
}

/**
 * The default event covers three UTC days, 10 to 12 June. `startTimestamp` and `startDate` give
 * the same instant separately, so a case that moves the start must override both.
 */
export const makeEvent = (fields: Partial<Event> = {}): Event => ({
  id: EVENT_ID,
  name: 'Summit',
  timezone: 'UTC',
  startTimestamp: Date.parse('2025-06-10T00:00:00Z'),
  endTimestamp: Date.parse('2025-06-12T23:59:59Z'),
  startDate: '2025-06-10T00:00:00Z',
  ...fields,
});

/**
 * `slices` is spread last in each slice and so wins over the named parts: `isVesk: true` with
 * `slices.eventGroupConfig.veskDesign: false` gives false. `eventId` does not follow `event.id`,
 * and a null `eventId` stays null because defaults replace undefined alone.
 */
export function agendaStateWith({
  event = makeEvent(),
  eventId = EVENT_ID,
  sessions = [],
  filteredSessions = sessions,
  isVesk = false,
  slices = {},
}: AgendaStateParts = {}): AgendaReadState {
  // One wrapper object serves both lists when they are the same array, so a selector comparing by
  // reference sees no filtering. An equal but separate array gets its own wrapper.
  const sessionList = { sessions };
  return deepFreeze({
    agenda: {
      ...agendaInitialState,
      agendaSessions: sessionList,
      agendaFilteredSessions: filteredSessions === sessions ? sessionList : { sessions: filteredSessions },
      ...slices.agenda,
    },
    agendaFilter: { ...agendaFilterInitialState, ...slices.agendaFilter },
    eventData: { ...eventDataInitialState, event, currentEventId: eventId, ...slices.eventData },
    tickets: { ...ticketsInitialState, ...slices.tickets },
    speaker: { ...speakerInitialState, ...slices.speaker },
    partners: { ...partnersInitialState, ...slices.partners },
    community: { ...communityInitialState, ...slices.community },
    eventGroupConfig: { ...eventGroupConfigDefaults, veskDesign: isVesk, ...slices.eventGroupConfig },
  });
}

/** The same state with some slices replaced, as a reducer would hand it over. */
export function withSlices(state: AgendaReadState, slices: SliceOverrides): AgendaReadState {
  // The given state is frozen, so changes go into a shallow copy. Slices not named keep their
  // identity, which lets a test check that memoized selectors do not recompute.
  const next = { ...state } as Record<keyof AgendaReadState, unknown>;
  for (const [name, fields] of Object.entries(slices) as Array<[keyof AgendaReadState, object]>) {
    // A named slice becomes a new object even when `fields` is empty; nested values are replaced
    // whole, not merged.
    next[name] = { ...state[name], ...fields };
  }
  return deepFreeze(next as AgendaReadState);
}
