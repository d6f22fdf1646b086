// A synthetic agenda of any size for benchmarks: three days of sessions with three speakers
// each, schedule marks and likes on half of them (some of another event), three selected tickets
// with rules, the event in Europe/Berlin. The device's zone is the process's (`TZ`).
import type { AgendaReadState } from '../src/store/selectors/stateSelectors';
import type { EntityId, EventMarker } from '../src/store/types/records';
import { agendaStateWith, EVENT_ID, makeEvent, withSlices } from '../test/factories/agendaState';
import {
  makeAgendaSettings,
  makeFilterGroup,
  makeLocation,
  makeMarker,
  makeSession,
  makeTicket,
  makeTicketRules,
  slot,
  speakerEntry,
} from '../test/factories/sessions';
import { makeSpeaker } from '../test/factories/speakers';

/**
 * Sessions take these days in turn by index, and the first and last bound the event. The
 * timestamps built from them carry a fixed `+02:00`, Berlin's summer offset, so dates moved into
 * winter would need `+01:00` there.
 */
export const BENCH_DAYS = ['2025-06-10', '2025-06-11', '2025-06-12'];
export const BENCH_TIME_ZONE = 'Europe/Berlin';
const OTHER_EVENT_ID = 2;
const TICKET_IDS = [101, 102, 103];
const LOCATION_COUNT = 12;

/**
 * Turns minutes since midnight into a clock text: 480 gives `08:00` and 1065 gives `17:45`. It
 * does not wrap at 24 hours, so callers must stay below 1440.
 */
const clock = (minute: number): string =>
  `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

export interface AgendaBenchState {
  state: AgendaReadState;
  /**
   * In the order of the sessions, so position `i` holds id `1000 + i`. Odd positions carry no
   * mark, which lets a caller add one to `sessionIds[1]` without doubling it.
   */
  sessionIds: EntityId[];
}

export function buildAgendaBenchState(sessionCount: number): AgendaBenchState {
  // Speakers grow with the sessions, 25 for 50 and 2,500 for 5,000. The floor of 9 keeps the three
  // speakers of a session distinct even in a tiny agenda, since they are consecutive numbers taken
  // modulo this count.
  const speakerCount = Math.max(9, Math.ceil(sessionCount / 2));
  const speakers = Array.from({ length: speakerCount }, (_, index) =>
    makeSpeaker(index + 1, { company: `Company ${index % 40}` }),
  );
  const sessionIds: EntityId[] = [];
  const sessions = Array.from({ length: sessionCount }, (_, index) => {
    const id = 1000 + index;
    sessionIds.push(id);
    // Starts step by 15 minutes from 08:00 to 17:45 and repeat after 40 sessions. With three days
    // that makes 120 different slots, so 5,000 sessions put 41 or 42 in each and many overlap.
    const start = 480 + ((index * 15) % 600);
    return makeSession(id, {
      ...slot(BENCH_DAYS[index % BENCH_DAYS.length], clock(start), clock(start + 45)),
      speakers: [0, 1, 2].map((offset) => speakerEntry(((index * 3 + offset) % speakerCount) + 1)),
      locationId: index % LOCATION_COUNT,
      sublocationId: (index % LOCATION_COUNT) * 10 + (index % 3),
      filters: [{ id: 1, tags: [index % 5] }],
      registration: index % 4 === 0,
      registrationFull: index % 17 === 0,
    });
  });
  const markers: EventMarker[] = [];
  // Of 50 sessions, 25 get a mark: index 4 is a schedule mark, index 6 a like, and index 10 a like
  // that belongs to the other event.
  sessionIds.forEach((id, index) => {
    if (index % 2 !== 0) return;
    markers.push(
      makeMarker(id, {
        markerType: index % 4 === 0 ? 'addToCal' : 'like',
        eventId: index % 10 === 0 ? OTHER_EVENT_ID : EVENT_ID,
      }),
    );
  });
  // Speaker ids can equal session ids in a large agenda (both reach 1000), so `entity` is what
  // tells these marks apart.
  for (let id = 1; id <= speakerCount; id += 3) markers.push(makeMarker(id, { entity: 'speakers' }));
  // `pick` gets the ticket's position, 0 to 2, not its id.
  const byTicket = (pick: (index: number, ticket: number) => boolean) =>
    Object.fromEntries(
      TICKET_IDS.map((ticketId, ticket) => [ticketId, sessionIds.filter((_, index) => pick(index, ticket))]),
    );
  // Tickets share some sessions: index 4 is registrable with all three, index 5 with the third
  // alone.
  const registrable = byTicket((index, ticket) => index % 3 === ticket || index % 4 === 0);
  const state = agendaStateWith({
    event: makeEvent({
      timezone: BENCH_TIME_ZONE,
      startTimestamp: Date.parse(`${BENCH_DAYS[0]}T00:00:00+02:00`),
      endTimestamp: Date.parse(`${BENCH_DAYS[2]}T23:59:59+02:00`),
    }),
    sessions,
    slices: {
      agenda: {
        agendaSettings: makeAgendaSettings({
          locations: Array.from({ length: LOCATION_COUNT }, (_, location) =>
            makeLocation({
              id: location,
              name: `Hall ${location}`,
              sublocations: [0, 1, 2].map((room) => ({ id: location * 10 + room, name: `Room ${room}` })),
            }),
          ),
          filters: [
            makeFilterGroup(
              1,
              'Track',
              [0, 1, 2, 3, 4].map((tag) => ({ id: tag, name: `Track ${tag}` })),
            ),
          ],
        }),
        eventMarkers: markers,
        isRegistrationEnabled: true,
      },
      speaker: { speakers, speakersOrder: { speakers: speakers.map((speaker) => speaker.id as EntityId) } },
      tickets: {
        tickets: TICKET_IDS.map((id) => makeTicket(id)),
        selectedTicketsIds: TICKET_IDS,
        ticketsSessionsRegistrations: byTicket((index, ticket) => index % 97 === ticket),
        ticketsRegistrableSessionsRules: Object.fromEntries(
          TICKET_IDS.map((ticketId, ticket) => [
            ticketId,
            makeTicketRules({
              sessions: registrable[ticketId],
              overlappingSessions: sessionIds.filter((_, index) => index % 11 === ticket),
              max: ticket === 0 ? 0 : 20,
            }),
          ]),
        ),
      },
    },
  });
  return { state, sessionIds };
}

/** The same state with one more schedule mark of the current event. */
export function withOneMoreMarker(state: AgendaReadState, sessionId: EntityId): AgendaReadState {
  const marker = makeMarker(sessionId, { markerType: 'addToCal', eventId: EVENT_ID });
  // The marks go into a new array, so the state passed in keeps its own list and can be alternated
  // with the result.
  return withSlices(state, { agenda: { eventMarkers: [...state.agenda.eventMarkers, marker] } });
}
