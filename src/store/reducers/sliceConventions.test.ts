// Rules every event slice shares: unknown actions, start records and the event change.
import { deepFreeze, runSlice, UNKNOWN_ACTION, type SliceReducer } from '../../../test/slices';
import { CLEAR_EVENT_DATA_ON_CHANGE } from '../actionTypes';
import { agendaInitialState, agendaReducer } from './agenda';
import { agendaFilterInitialState, agendaFilterReducer } from './agendaFilter';
import { cardsOrderInitialState, cardsOrderReducer } from './cardsOrder';
import { chatInitialState, chatReducer } from './chat';
import { communityInitialState, communityReducer } from './community';
import { eventDataInitialState, eventDataReducer } from './eventData';
import { eventsListInitialState, eventsListReducer } from './eventsList';
import { eventUpdatesInitialState, eventUpdatesReducer } from './eventUpdates';
import { inboxInitialState, inboxReducer } from './inbox';
import { partnersInitialState, partnersReducer } from './partners';
import { peopleInitialState, peopleReducer } from './people';
import { pollsInitialState, pollsReducer } from './polls';
import { speakerInitialState, speakerReducer } from './speaker';
import { ticketsInitialState, ticketsReducer } from './tickets';
import { twitterInitialState, twitterReducer } from './twitter';

/**
 * A slice's name, its reducer and its initial record. The name is also the key into used and
 * afterEventChange, so the spelling must match in all three places. The state is typed as a plain
 * object so that reducers with different states fit one table, hence the casts.
 */
type Slice = [string, SliceReducer<object>, object];

/**
 * Both groups of tests run over this table. A slice added here needs an entry in used and
 * afterEventChange too: without them its event-change test compares the result with undefined and
 * fails.
 */
const slices: Slice[] = [
  ['eventsList', eventsListReducer as SliceReducer<object>, eventsListInitialState],
  ['eventData', eventDataReducer as SliceReducer<object>, eventDataInitialState],
  ['partners', partnersReducer as SliceReducer<object>, partnersInitialState],
  ['tickets', ticketsReducer as SliceReducer<object>, ticketsInitialState],
  ['cardsOrder', cardsOrderReducer as SliceReducer<object>, cardsOrderInitialState],
  ['twitter', twitterReducer as SliceReducer<object>, twitterInitialState],
  ['speaker', speakerReducer as SliceReducer<object>, speakerInitialState],
  ['agenda', agendaReducer as SliceReducer<object>, agendaInitialState],
  ['agendaFilter', agendaFilterReducer as SliceReducer<object>, agendaFilterInitialState],
  ['inbox', inboxReducer as SliceReducer<object>, inboxInitialState],
  ['chat', chatReducer as SliceReducer<object>, chatInitialState],
  ['eventUpdates', eventUpdatesReducer as SliceReducer<object>, eventUpdatesInitialState],
  ['community', communityReducer as SliceReducer<object>, communityInitialState],
  ['people', peopleReducer as SliceReducer<object>, peopleInitialState],
  ['polls', pollsReducer as SliceReducer<object>, pollsInitialState],
];

describe.each(slices)('%s', (_name, reducer, initial) => {
  test('starts from its initial record and gives back the same record for an action it does not handle', () => {
    // An undefined state makes the reducer fall back on its default parameter, which is how a
    // store gets its first state.
    const start = reducer(undefined, UNKNOWN_ACTION);
    // Checked by reference, so a reducer that returned a copy of its initial record would fail.
    expect(start).toBe(initial);
    // The added field makes this a different object from the initial record, so a reducer that
    // answered an unknown action with its initial state would be caught. Freezing makes a write to
    // the state throw instead of passing unseen.
    const filled = deepFreeze({ ...initial, extra: [1] });
    // Returning the same reference tells the store that nothing changed, which spares its readers
    // needless work.
    expect(reducer(filled, UNKNOWN_ACTION)).toBe(filled);
  });
});

// A slice filled as if an event had been open for a while.
const used = {
  eventsList: { upcomingEvents: [{ id: 1 }], searchActive: true, searchTerm: 'x' },
  eventData: { currentEventId: 7, tabs: [{ type: 'home' }], isEventPublished: false },
  partners: { sponsors: [{ id: 1 }], followedSponsors: { 1: { followUpRequest: true } } },
  tickets: { tickets: [{ id: 't' }], selectedTicketsIds: ['t'] },
  cardsOrder: { cardsOrder: [{ name: 'About', show: true }] },
  twitter: { statuses: [{ id: 1 }], handleTweetsMap: { a: [] } },
  speaker: { speakers: [{ firstname: 'A' }], searchTerm: 'a' },
  agenda: { agendaSessions: { sessions: [{ id: 1 }] }, isFirstLoad: 'loaded', isVideoModalOpen: true },
  agendaFilter: {
    currentFilter: { filters: [{ id: 'tag' }], locations: [], sublocations: [], speakers: [], time: [60, 120] },
    filters: [{ id: 'f' }],
    locations: [{ id: 'l' }],
    isFirstLoad: true,
    searchAgendaActive: true,
    agendaSearchTerm: 'keynote',
  },
  inbox: { chats: [{ id: 1 }], isFirstLoadChats: false, isUnreadMessages: true },
  chat: { messages: { 3: [{ text: 'hi' }] }, messagesToSend: { 3: 'draft' }, currentTarget: 3 },
  eventUpdates: { updateMessages: [{ read: false }], isUnreadUpdates: true },
  community: {
    isJoined: true,
    step: 3,
    total: 40,
    attendeesList: [{ id: 1 }],
    whoViewedList: [{ id: 2 }],
    query: { q: 'ann', relation: 'view', leads: true, count: 20, offset: 40, sort: 'name' },
  },
  people: { people: [{ id: 1 }], isJoined: false, step: 1 },
  polls: { polls: [{ id: 1 }], sessionPolls: [{ id: 2 }], results: [{ id: 3 }], isFirstLoad: true, isSubmitting: true },
} as const;

/**
 * The word 'initial' stands for a full reset, and an object gives the complete state expected
 * instead. The key type demands an entry for each slice in used. Event 7 moves into
 * previousEventId, and the agenda filter keeps its loaded filters and current choice while its
 * search closes. Community empties its two lists but keeps the membership, step and total. Polls
 * lose their lists but keep isFirstLoad and isSubmitting, which belong to requests still under
 * way. People returns to joined at step 2, although the used state had left at step 1.
 */
const afterEventChange: Record<keyof typeof used, 'initial' | object> = {
  eventsList: 'initial',
  eventData: { ...eventDataInitialState, previousEventId: 7 },
  partners: 'initial',
  tickets: 'initial',
  cardsOrder: 'initial',
  twitter: 'initial',
  speaker: 'initial',
  // Requests sent for the event left behind stay older than any sent for the next one.
  agenda: { ...agendaInitialState, latestSessionsRequest: { full: 1, filtered: 1 } },
  agendaFilter: {
    ...agendaFilterInitialState,
    ...used.agendaFilter,
    searchAgendaActive: false,
    agendaSearchTerm: '',
  },
  inbox: 'initial',
  chat: 'initial',
  eventUpdates: 'initial',
  community: {
    ...communityInitialState,
    isJoined: true,
    step: 3,
    total: 40,
    // The next event's paging starts again at its first page.
    query: communityInitialState.query,
  },
  people: 'initial',
  polls: { ...pollsInitialState, isFirstLoad: true, isSubmitting: true },
};

describe('on an event change', () => {
  test.each(slices)('%s keeps only what belongs to no single event', (name, reducer, initial) => {
    // The table types the name as a plain string, so the cast is what allows it to index the two
    // records.
    const key = name as keyof typeof used;
    // The used values lie over the initial record, so the reducer gets a complete state and fields
    // not listed in used start at their initial value.
    const before = { ...initial, ...used[key] };
    const expected = afterEventChange[key];
    // Compared by value, since slices reset in different ways: peopleReducer hands back its
    // initial record itself, while pollsReducer builds a new one. A used field that wrongly
    // survived the change shows up as a difference here.
    expect(runSlice(reducer, before, { type: CLEAR_EVENT_DATA_ON_CHANGE })).toEqual(
      expected === 'initial' ? initial : expected,
    );
  });
});
