/*
 * Checks the ordered list buildEventHomeLoads returns, using plain data with no store or network.
 * The agenda's own builder gives the expected agenda share, so that part follows the agenda when
 * it changes, while the full order is pinned by name. The optional facts, account and hashtag, are
 * then given or left out to see which loads come and go.
 */
import { buildEventHomeAgendaRequests } from '../agenda/components/eventHomeAgendaLoad';
import { buildEventHomeLoads } from './eventHomeLoad';

const EVENT_ID = 7;

describe("the event's first screen loads", () => {
  test("the agenda's share in its order with the other tabs' loads among it, then the first people page", () => {
    const loads = buildEventHomeLoads({ eventId: EVENT_ID, primaryEmail: 'jane@example.com', accountId: 90 });
    const agenda = buildEventHomeAgendaRequests(EVENT_ID);
    // Picking out the agenda's loads by name and comparing them with the agenda's list proves that
    // their order and arguments survive the merging, and that none is doubled.
    expect(loads.filter((load) => agenda.some((entry) => entry.name === load.name))).toEqual(agenda);
    expect(loads.map((load) => load.name)).toEqual([
      'getAgendaSessions',
      'getAgendaSettings',
      'getSpeakersData',
      'getSpeakersDefaultOrder',
      'getPartnersList',
      'getCardsOrder',
      'getEventTickets',
      'getSessionRegistrationLabels',
      'getEventUpdates',
      'getEventMarkers',
      'getChats',
      'getEventPolls',
      'getVenueConfigAction',
      'searchEventAttendees',
    ]);
    expect(loads).toContainEqual({
      name: 'getEventPolls',
      args: { eventId: EVENT_ID, primaryEmail: 'jane@example.com' },
    });
    expect(loads).toContainEqual({ name: 'getVenueConfigAction', accountId: 90, eventId: EVENT_ID });
    expect(loads.at(-1)).toEqual({
      name: 'searchEventAttendees',
      args: { eventId: EVENT_ID, page: 0, isLoadingList: true },
    });
  });

  test.each([
    ['a hashtag', 'HarborLive', 'HarborLive'],
    ['a number', 2027, '2027'],
  ])(
    "with %s the hashtag's tweets load right after the registration labels, as a first load",
    (_case, tag, hashtag) => {
      const loads = buildEventHomeLoads({ eventId: EVENT_ID, twitterHashtag: tag });
      const at = loads.findIndex((load) => load.name === 'fetchTweetsByHashtag');
      // The neighbours on both sides are checked because the tweets are spliced into the middle of
      // the list: labels, tweets, then updates.
      expect(loads[at - 1].name).toBe('getSessionRegistrationLabels');
      expect(loads[at]).toEqual({ name: 'fetchTweetsByHashtag', args: { hashtag, isFirstLoad: true } });
      expect(loads[at + 1].name).toBe('getEventUpdates');
    },
  );

  test('an event without an account asks for no venue settings', () => {
    const names = buildEventHomeLoads({ eventId: EVENT_ID }).map((load) => load.name);
    expect(names).not.toContain('getVenueConfigAction');
    expect(names).toContain('searchEventAttendees');
  });
});
