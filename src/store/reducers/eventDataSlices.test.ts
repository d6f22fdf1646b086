// The current event, its tabs, partners, tickets, tweets, speakers and the events lists.
import { runSlice, startOf } from '../../../test/slices';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  CLEAR_REGISTRATION_ERROR,
  GET_EVENT_CARDS_ORDER,
  GET_EVENT_REGISTRATION_SETTINGS_OFFLINE,
  GET_EVENT_REGISTRATION_SETTINGS_ONLINE,
  GET_EVENT_TABS_OFFLINE,
  GET_EVENT_TABS_ONLINE,
  GET_EVENT_TABS_START,
  GET_EVENT_TICKETS_OFFLINE,
  GET_EVENT_TICKETS_ONLINE,
  GET_REGISTRABLE_SESSIONS_ONLINE,
  GET_SPEAKERS_ONLINE,
  GET_TWEETS_BY_HANDLE,
  GET_TWEETS_START,
  GET_UPCOMING_EVENT_LIST_OFFLINE,
  GET_UPCOMING_EVENT_LIST_ONLINE,
  GET_UPCOMING_EVENT_LIST_START,
  ON_FOLLOW_OR_OFFER_START,
  ON_FOLLOW_OR_OFFER_SUCCESS,
  PARTNERS_DATA_ONLINE,
  RESET_SELECTED_TICKET,
  SET_SELECTED_TICKET,
  TOGGLE_EVENT_PUBLISH,
  UPDATE_SPONSORS_SEARCH_TERM,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import type { EventTab } from '../types/records';
import { cardsOrderReducer } from './cardsOrder';
import { DEFAULT_CARDS_ORDER } from './defaultCardsOrder';
import { eventDataReducer } from './eventData';
import { eventsListReducer } from './eventsList';
import { partnersReducer } from './partners';
import { speakerReducer } from './speaker';
import { ticketsReducer, type TicketsState } from './tickets';
import { twitterReducer } from './twitter';

const tab = (type: string, mobileName: string, id: number): EventTab => ({ id, type, mobileName });
const tabsLoaded = (data: unknown, event: object = { id: 7 }): AppAction => ({
  type: GET_EVENT_TABS_ONLINE,
  payload: { data, event },
});

describe('eventData tab list', () => {
  // Positions count the home tab as 0. In the case with two agenda tabs, Day one is noted at 1,
  // Speakers takes 2, and Day two overwrites the note with 3; both agenda tabs stay in the list.
  // In the case with two home entries Tweets comes right after the home tab, because neither entry
  // takes a place of its own.
  test.each([
    [
      'agenda and community get their positions after the home tab',
      [tab('home', 'Start', 1), tab('agenda', 'Program', 2), tab('community', 'People', 3)],
      {
        labels: ['Start', 'Program', 'People'],
        agendaPageData: { name: 'Program', index: 1 },
        communityPageData: { name: 'People', index: 2 },
        isCommunityEnabled: true,
      },
    ],
    [
      'two home entries: one home tab, labelled by the later one',
      [tab('home', 'First', 1), tab('tweets', 'Tweets', 2), tab('home', 'Second', 3)],
      { labels: ['Second', 'Tweets'], agendaPageData: {}, communityPageData: {}, isCommunityEnabled: false },
    ],
    [
      'no home entry: the home tab is labelled "Home"; no community leaves the record without fields',
      [tab('agenda', 'Agenda', 2)],
      {
        labels: ['Home', 'Agenda'],
        agendaPageData: { name: 'Agenda', index: 1 },
        communityPageData: {},
        isCommunityEnabled: false,
      },
    ],
    [
      'the last of two tabs of one type wins',
      [tab('agenda', 'Day one', 2), tab('speakers', 'Speakers', 3), tab('agenda', 'Day two', 4)],
      {
        labels: ['Home', 'Day one', 'Speakers', 'Day two'],
        agendaPageData: { name: 'Day two', index: 3 },
        communityPageData: {},
        isCommunityEnabled: false,
      },
    ],
    [
      'an answer without a list gives the home tab alone',
      undefined,
      { labels: ['Home'], agendaPageData: {}, communityPageData: {}, isCommunityEnabled: false },
    ],
  ])('%s', (_case, data, expected) => {
    const state = runSlice(eventDataReducer, startOf(eventDataReducer), tabsLoaded(data));
    expect(state.tabs.map((entry) => entry.mobileName)).toEqual(expected.labels);
    expect(state.tabs[0]).toEqual({ type: 'home', mobileName: expected.labels[0] });
    // toStrictEqual also rejects fields that are present but undefined, so {} here means a record
    // with no name and no index at all, not the '' and null of the initial state.
    expect(state.agendaPageData).toStrictEqual(expected.agendaPageData);
    expect(state.communityPageData).toStrictEqual(expected.communityPageData);
    expect(state.isCommunityEnabled).toBe(expected.isCommunityEnabled);
    expect(state.currentEventId).toBe(7);
  });

  test.each([
    ['the same event keeps its tabs on screen while they load again', { id: 7 }, 3, true],
    ['another event empties the tabs and the community switch', { id: 8 }, 0, false],
  ])('%s', (_case, event, tabCount, isCommunityEnabled) => {
    // Home, A and C make the three tabs the first case counts. The failed load at the end raises
    // isLoadError, so the false expected below can only come from the start action.
    const loaded = runSlice(
      eventDataReducer,
      startOf(eventDataReducer),
      tabsLoaded([tab('agenda', 'A', 1), tab('community', 'C', 2)]),
      { type: GET_EVENT_TABS_OFFLINE },
    );
    const state = runSlice(eventDataReducer, loaded, { type: GET_EVENT_TABS_START, payload: { event } });
    expect(state.tabs).toHaveLength(tabCount);
    expect(state.isCommunityEnabled).toBe(isCommunityEnabled);
    expect(state.isLoadError).toBe(false);
  });

  test('malformed entries in the tab list are skipped', () => {
    // Entries are dropped before positions are counted: People is the sixth raw entry but ends at
    // index 2, behind Home and Program.
    const state = runSlice(
      eventDataReducer,
      startOf(eventDataReducer),
      tabsLoaded([null, tab('agenda', 'Program', 2), 'tweets', undefined, 7, tab('community', 'People', 3)]),
    );
    expect(state.tabs.map((entry) => entry.mobileName)).toEqual(['Home', 'Program', 'People']);
    expect(state.communityPageData).toEqual({ name: 'People', index: 2 });
  });

  test('two event changes in a row remember the first event left', () => {
    // The first clear moves 7 from currentEventId to previousEventId; the second finds
    // currentEventId null and falls back to the stored 7. Unpublishing first, and loading a home
    // tab through the empty list, makes sure that the true and the [] expected below come from the
    // reset.
    const state = runSlice(
      eventDataReducer,
      startOf(eventDataReducer),
      tabsLoaded([], { id: 7 }),
      { type: TOGGLE_EVENT_PUBLISH, isEventPublished: false },
      { type: CLEAR_EVENT_DATA_ON_CHANGE },
      { type: CLEAR_EVENT_DATA_ON_CHANGE },
    );
    expect(state).toMatchObject({ previousEventId: 7, currentEventId: null, isEventPublished: true, tabs: [] });
  });
});

describe('partners', () => {
  const answer = (sponsors: unknown, exhibitors?: unknown): AppAction => ({
    type: PARTNERS_DATA_ONLINE,
    payload: { 'event-partners': { sponsors, exhibitors } },
  });

  test.each<[string, AppAction, number[], number[]]>([
    ['a single sponsor record counts as a list of one', answer({ id: 1 }, [{ id: 2 }, { id: 3 }]), [1], [2, 3]],
    ['an answer without "event-partners" empties both lists', { type: PARTNERS_DATA_ONLINE, payload: {} }, [], []],
    ['absent lists become empty ones', answer(undefined), [], []],
  ])('%s', (_case, action, sponsorIds, exhibitorIds) => {
    // Both lists start filled, with 9 and 8, so an empty result proves that the answer replaced
    // them and did not merely leave the initial state.
    const filled = runSlice(partnersReducer, startOf(partnersReducer), answer([{ id: 9 }], [{ id: 8 }]));
    const state = runSlice(partnersReducer, filled, action);
    expect(state.sponsors.map((partner) => partner.id)).toEqual(sponsorIds);
    expect(state.exhibitors.map((partner) => partner.id)).toEqual(exhibitorIds);
  });

  test('a request sent for a partner shows on new copies and survives a reload of the lists', () => {
    const sponsor = { id: 5, name: 'Acme' };
    const loaded = runSlice(partnersReducer, startOf(partnersReducer), answer([sponsor, { id: 6 }]));
    const marked = runSlice(
      partnersReducer,
      loaded,
      { type: ON_FOLLOW_OR_OFFER_START, payload: { partnerId: 5, type: 'specialOfferRequest' } },
      {
        type: ON_FOLLOW_OR_OFFER_SUCCESS,
        payload: { partnerId: 5, type: 'specialOfferRequest', contentType: 'sponsors' },
      },
    );
    expect(marked.sponsors[0]).toEqual({ id: 5, name: 'Acme', specialOfferRequest: true });
    // Only the marked partner gets a new object. Partner 6 keeps its identity, and the object that
    // came in with the payload must stay without the flag, which the last check on sponsor
    // confirms.
    expect(marked.sponsors[0]).not.toBe(loaded.sponsors[0]);
    expect(marked.sponsors[1]).toBe(loaded.sponsors[1]);
    expect(marked.followedSponsors).toEqual({ 5: { specialOfferRequest: true } });
    expect(marked).toMatchObject({ isLoadingFollowOrOffer: false, loadingFollowOrOfferType: 'specialOfferRequest' });
    expect(sponsor).toEqual({ id: 5, name: 'Acme' });

    // The id comes as the text '5' this time, yet has to reach the same partner as the number 5
    // did. The answer that follows carries sponsor 5 without flags, so both flags in the result
    // must come from what the state remembered, not from the answer.
    const reloaded = runSlice(
      partnersReducer,
      marked,
      {
        type: ON_FOLLOW_OR_OFFER_SUCCESS,
        payload: { partnerId: '5', type: 'followUpRequest', contentType: 'sponsors' },
      },
      answer([{ id: 5, name: 'Acme' }], [{ id: 5 }]),
    );
    expect(reloaded.sponsors).toEqual([{ id: 5, name: 'Acme', specialOfferRequest: true, followUpRequest: true }]);
    // Exhibitors keep their own flags.
    expect(reloaded.exhibitors).toEqual([{ id: 5 }]);
  });

  test('a mark for a partner the list does not hold only ends the pending state', () => {
    // As after an event change: the mark's timer fires over the next event's lists.
    const loaded = runSlice(partnersReducer, startOf(partnersReducer), answer([{ id: 6 }], [{ id: 5 }]));
    // Id 5 exists here only as an exhibitor while contentType names the sponsors, so a lookup
    // across both lists would wrongly find a match.
    const marked = runSlice(
      partnersReducer,
      loaded,
      { type: ON_FOLLOW_OR_OFFER_START, payload: { partnerId: 5, type: 'specialOfferRequest' } },
      {
        type: ON_FOLLOW_OR_OFFER_SUCCESS,
        payload: { partnerId: 5, type: 'specialOfferRequest', contentType: 'sponsors' },
      },
    );
    // toBe asks for the very same objects: an equal copy would fail. followedSponsors has to stay
    // untouched too, otherwise the later list with sponsor 5 would pick up a flag for a request
    // that was marked against another list.
    expect(marked.sponsors).toBe(loaded.sponsors);
    expect(marked.exhibitors).toBe(loaded.exhibitors);
    expect(marked.followedSponsors).toBe(loaded.followedSponsors);
    expect(marked.isLoadingFollowOrOffer).toBe(false);
    // A later list holding that id shows no flag.
    const next = runSlice(partnersReducer, marked, answer([{ id: 5 }]));
    expect(next.sponsors).toEqual([{ id: 5 }]);
  });

  test.each([null, undefined])('a sponsors search term %p becomes ""', (searchTermSponsors) => {
    const state = runSlice(partnersReducer, startOf(partnersReducer), {
      type: UPDATE_SPONSORS_SEARCH_TERM,
      payload: { searchTermSponsors },
    });
    expect(state.searchTermSponsors).toBe('');
  });
});

describe('tickets', () => {
  const received = (...ids: string[]): AppAction => ({
    type: GET_EVENT_TICKETS_ONLINE,
    payload: { tickets: ids.map((id) => ({ id })) },
  });
  // Ticket A is known and has a registration record but is not chosen, which lets the cases tell
  // the records of chosen tickets from the others. The cases share this object, so each relies on
  // the reducer returning a new state and leaving this one as it is.
  const chosen: TicketsState = {
    ...startOf(ticketsReducer),
    tickets: [{ id: 'A' }, { id: 'B' }, { id: 'C' }],
    selectedTicketsIds: ['B', 'C'],
    ticketsSessionsRegistrations: { A: [1], B: [2], C: [3] },
    ticketsRegistrableSessionsRules: { B: { max: 1 }, C: { max: 2 } },
  };

  // Records are forgotten for tickets that leave the selection, not for those missing from the
  // answer. When only D arrives, B and C drop out with their records, yet A keeps [1] although the
  // answer does not name it, as it was not chosen. With no chosen ticket left, the selection falls
  // back to all received ones, here D; with an empty answer that leaves none.
  test.each<[string, AppAction, string[], object, object]>([
    [
      'a reload without B keeps C alone and forgets B',
      received('A', 'C'),
      ['C'],
      { A: [1], C: [3] },
      { C: { max: 2 } },
    ],
    ['a reload without any chosen ticket chooses all received', received('D'), ['D'], { A: [1] }, {}],
    [
      'a reload keeping both keeps the order chosen',
      received('C', 'B', 'A'),
      ['B', 'C'],
      chosen.ticketsSessionsRegistrations,
      chosen.ticketsRegistrableSessionsRules,
    ],
    [
      'an answer without tickets chooses none and forgets both',
      { type: GET_EVENT_TICKETS_ONLINE, payload: {} },
      [],
      { A: [1] },
      {},
    ],
  ])('%s', (_case, action, selected, registrations, rules) => {
    const state = runSlice(ticketsReducer, chosen, action);
    expect(state.selectedTicketsIds).toEqual(selected);
    expect(state.ticketsSessionsRegistrations).toEqual(registrations);
    expect(state.ticketsRegistrableSessionsRules).toEqual(rules);
  });

  test('nothing chosen yet: the first answer chooses every ticket in the server order', () => {
    // Y before X shows that the answer's order is kept and nothing is sorted.
    expect(runSlice(ticketsReducer, startOf(ticketsReducer), received('Y', 'X')).selectedTicketsIds).toEqual([
      'Y',
      'X',
    ]);
  });

  test.each([
    ['the last chosen ticket stays chosen', { ...chosen, selectedTicketsIds: ['B'] }, 'B'],
    ['a ticket nobody chose changes nothing', chosen, 'Z'],
  ])('deselecting: %s (the very same state)', (_case, state, ticketId) => {
    // At least one ticket must stay chosen, so taking away the only one, B, is refused. Identity
    // is checked because an equal copy would still count as a change to code comparing states by
    // reference.
    expect(runSlice(ticketsReducer, state, { type: RESET_SELECTED_TICKET, payload: { ticketId } })).toBe(state);
  });

  test('deselecting one of two drops its per-ticket records', () => {
    const state = runSlice(ticketsReducer, chosen, { type: RESET_SELECTED_TICKET, payload: { ticketId: 'B' } });
    expect(state.selectedTicketsIds).toEqual(['C']);
    expect(state.ticketsSessionsRegistrations).toEqual({ A: [1], C: [3] });
    expect(state.ticketsRegistrableSessionsRules).toEqual({ C: { max: 2 } });
  });

  test('per-ticket answers replace only their own tickets; errors come and go per session', () => {
    // The two answers differ in shape: registrations come as a list under ticketsSessions, rules
    // as the payload itself. Each names one ticket, so B goes from [2] to [20, 21] and A gains {
    // max: 9 } while the other entries stay.
    const state = runSlice(
      ticketsReducer,
      chosen,
      { type: SET_SELECTED_TICKET, payload: 'A' },
      {
        type: GET_EVENT_REGISTRATION_SETTINGS_ONLINE,
        payload: { ticketsSessions: [{ ticketId: 'B', data: [20, 21] }] },
      },
      { type: GET_REGISTRABLE_SESSIONS_ONLINE, payload: [{ ticketId: 'A', data: { max: 9 } }] },
      { type: GET_EVENT_REGISTRATION_SETTINGS_OFFLINE, payload: { ticketId: 'B', sessionId: 20 } },
      { type: GET_EVENT_REGISTRATION_SETTINGS_OFFLINE, payload: {} },
      { type: CLEAR_REGISTRATION_ERROR, payload: { ticketId: 'C', sessionId: 4 } },
    );
    expect(state.selectedTicketsIds).toEqual(['B', 'C', 'A']);
    expect(state.ticketsSessionsRegistrations).toEqual({ A: [1], B: [20, 21], C: [3] });
    expect(state.ticketsRegistrableSessionsRules).toEqual({ A: { max: 9 }, B: { max: 1 }, C: { max: 2 } });
    // An error is stored under its ticket with the session id as both key and value. The failure
    // without ids adds nothing, and clearing an error C never had leaves an empty record for C
    // instead of throwing.
    expect(state.registrationErrors).toEqual({ B: { 20: 20 }, C: {} });
    const cleared = runSlice(ticketsReducer, state, {
      type: CLEAR_REGISTRATION_ERROR,
      payload: { ticketId: 'B', sessionId: 20 },
    });
    expect(cleared.registrationErrors).toEqual({ B: {}, C: {} });
  });

  test('malformed entries in the tickets list are skipped and never chosen', () => {
    const action: AppAction = {
      type: GET_EVENT_TICKETS_ONLINE,
      payload: { tickets: [null, { id: 'A' }, 'B', undefined, { id: 'C' }] },
    };
    const state = runSlice(ticketsReducer, startOf(ticketsReducer), action);
    expect(state.tickets).toEqual([{ id: 'A' }, { id: 'C' }]);
    expect(state.selectedTicketsIds).toEqual(['A', 'C']);
  });

  test.each([
    ['a never-answered list becomes empty', startOf(ticketsReducer), []],
    ['a stored list stays', chosen, chosen.tickets],
  ])('a failed tickets request: %s', (_case, state, tickets) => {
    // No payload is sent, so the result depends on the stored list alone: a failure keeps A, B and
    // C but still turns the unanswered state into an array.
    expect(runSlice(ticketsReducer, state, { type: GET_EVENT_TICKETS_OFFLINE }).tickets).toEqual(tickets);
  });
});

describe('speakers, tweets, home cards and the events list', () => {
  test('the built-in home cards are stored like a server answer: nine, all shown', () => {
    // The constant is frozen along with its entries, so storing it works only as long as the
    // reducer does not sort or edit the payload in place; that would throw.
    const state = runSlice(cardsOrderReducer, startOf(cardsOrderReducer), {
      type: GET_EVENT_CARDS_ORDER,
      payload: DEFAULT_CARDS_ORDER,
    });
    expect(state.cardsOrder.map((entry) => entry.name)).toEqual([
      'CommunityCard',
      'WhoViewedMyProfile',
      'UpcomingSessions',
      'Registration',
      'AdditionalButtons',
      'About',
      'VenueLocation',
      'VenueMap',
      'ContactInfo',
    ]);
    expect(state.cardsOrder.every((entry) => entry.show)).toBe(true);
  });

  test('speakers without any name never reach the list', () => {
    // One non-empty name is enough: 1 has only a first name and 4 only a last name. Empty texts,
    // as in 2, and absent fields, as in 3, both count as no name.
    const speakers = [
      { id: 1, firstname: 'Ada', lastname: '' },
      { id: 2, firstname: '', lastname: '' },
      { id: 3 },
      { id: 4, lastname: 'Lovelace' },
    ];
    const state = runSlice(speakerReducer, startOf(speakerReducer), {
      type: GET_SPEAKERS_ONLINE,
      payload: { speakers },
    });
    expect(state.speakers.map((speaker) => speaker.id)).toEqual([1, 4]);
  });

  test('a tweets reload naming only a refresh leaves the first-load flag absent', () => {
    const state = runSlice(twitterReducer, startOf(twitterReducer), {
      type: GET_TWEETS_START,
      payload: { isRefreshing: true },
    });
    // undefined and not false: the flag is taken from the payload, which does not name it, so a
    // strict comparison with false would not match.
    expect(state.isLoading).toBeUndefined();
    expect(state.isRefreshing).toBe(true);
  });

  test('a handle timeline replaces only that handle', () => {
    const state = runSlice(
      twitterReducer,
      startOf(twitterReducer),
      { type: GET_TWEETS_BY_HANDLE, payload: { twitterHandle: 'a', tweetList: [{ id: 1 }] } },
      { type: GET_TWEETS_BY_HANDLE, payload: { twitterHandle: 'b', tweetList: [{ id: 2 }] } },
      { type: GET_TWEETS_BY_HANDLE, payload: { twitterHandle: 'a', tweetList: [{ id: 3 }] } },
    );
    // Tweet 3 replaces tweet 1 for handle a instead of joining it, and b, stored in between, is
    // untouched.
    expect(state.handleTweetsMap).toEqual({ a: [{ id: 3 }], b: [{ id: 2 }] });
  });

  test('a failed upcoming list ends its flags and keeps the list', () => {
    // The loader and refresh switches travel in meta, not in the payload. The start leaves the
    // loaded event in place, which is what the failure can later fall back on.
    const state = runSlice(
      eventsListReducer,
      startOf(eventsListReducer),
      { type: GET_UPCOMING_EVENT_LIST_ONLINE, payload: { data: [{ id: 1 }] } },
      { type: GET_UPCOMING_EVENT_LIST_START, meta: { showLoader: true, isRefreshing: 1 } },
    );
    // isRefreshing arrives as 1 and is stored as the boolean true; showLoader: true shows up
    // inverted, as a request that is not done yet.
    expect(state).toMatchObject({ requestDoneUpcoming: false, isRefreshingUpcoming: true });
    expect(runSlice(eventsListReducer, state, { type: GET_UPCOMING_EVENT_LIST_OFFLINE })).toMatchObject({
      upcomingEvents: [{ id: 1 }],
      requestDoneUpcoming: true,
      isRefreshingUpcoming: false,
    });
  });
});
