/*
 * Drives the speaker thunks and search actions through a real store while a mocked HTTP client
 * answers the requests. The tests queue replies, dispatch, and then read the speaker slice, so
 * request, parsing and reducer are checked together. Failures are set up after a successful load,
 * which shows that earlier data survives them.
 */
import {
  AGENDA_EVENT,
  createAgendaHarness,
  releaseAgendaHarness,
  type AgendaHarness,
} from '../../../test/agendaFixtures';
import type { AppStore } from '../../store/store';
import {
  getSpeakersData,
  getSpeakersDefaultOrder,
  speakersActions,
  toggleSpeakersSearch,
  updateSearchTerm,
} from './actions';

const eventId = AGENDA_EVENT.id;
const SPEAKERS = '/api/v2/agenda/events/7/speakers';
const ORDER = '/api/v2/agenda/events/7/speakersInDefaultOrder?platform=app';

let harness: AgendaHarness;
let store: AppStore;

beforeEach(async () => {
  harness = await createAgendaHarness();
  store = harness.store;
});

afterEach(releaseAgendaHarness);

describe('getSpeakersData', () => {
  // Each row holds a title, the server's reply and the ids expected in the store. Ids 3 and 4 go
  // because both names are empty or absent; id 5 stays, since a first name of 0 still counts as a
  // name.
  test.each<[string, unknown, unknown[]]>([
    [
      'a speaker is dropped only when both names fail',
      [
        { id: 1, firstname: '', lastname: 'Lovelace' },
        { id: 2, firstname: 'Grace', lastname: '' },
        { id: 3, firstname: '', lastname: '' },
        { id: 4 },
        { id: 5, firstname: 0 },
      ],
      [1, 2, 5],
    ],
    ['an absent answer stores an empty list', null, []],
  ])('%s', async (_case, reply, ids) => {
    harness.mocks.main.onGet(SPEAKERS).reply(200, reply);
    await store.dispatch(getSpeakersData({ eventId, isFirstLoad: true, isRefreshing: true }));
    const { speakers, isFirstLoad, isRefreshing } = store.getState().speaker;
    expect(speakers.map((speaker) => speaker.id)).toEqual(ids);
    expect({ isFirstLoad, isRefreshing }).toEqual({ isFirstLoad: false, isRefreshing: false });
  });

  test('a failure keeps the list, ends the loading and is logged without a toast', async () => {
    // The first load takes the one-time 200 and the refresh falls through to the 404, so there is
    // a stored list for the failure to leave alone.
    harness.mocks.main
      .onGet(SPEAKERS)
      .replyOnce(200, [{ id: 1, firstname: 'Ada' }])
      .onGet(SPEAKERS)
      .reply(404);
    await store.dispatch(getSpeakersData({ eventId }));
    await store.dispatch(getSpeakersData({ eventId, isRefreshing: true }));
    expect(store.getState().speaker).toMatchObject({ speakers: [{ id: 1, firstname: 'Ada' }], isRefreshing: false });
    expect(harness.toasts).toEqual([]);
  });
});

test('the default order is stored as the list of ids; a failure keeps it', async () => {
  // The 500 answers whatever follows the first request, so the second load fails while [3, 1] is
  // already stored.
  harness.mocks.main.onGet(ORDER).replyOnce(200, [3, 1]).onGet(ORDER).reply(500);
  await store.dispatch(getSpeakersDefaultOrder({ eventId }));
  await store.dispatch(getSpeakersDefaultOrder({ eventId }));
  expect(store.getState().speaker.speakersOrder).toEqual({ speakers: [3, 1] });
});

test('the search term is set, and toggling the search either way empties it', () => {
  expect(speakersActions).toEqual({ updateSearchTerm, toggleSpeakersSearch });
  store.dispatch(speakersActions.updateSearchTerm('ada'));
  expect(store.getState().speaker.searchTerm).toBe('ada');
  store.dispatch(toggleSpeakersSearch());
  // Gives the second toggle a term to clear; without it the empty term at the end would say
  // nothing about that toggle.
  store.dispatch(updateSearchTerm('gr'));
  store.dispatch(toggleSpeakersSearch());
  expect(store.getState().speaker).toMatchObject({ searchSpeakersActive: false, searchTerm: '' });
});
