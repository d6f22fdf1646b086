/*
 * Checks partners from the request to what the tabs read: loading the lists into the store,
 * marking a partner after a delay, and the selectors that filter and index the lists. The mocks
 * are installed anew before each test, with event 7 chosen. Loading and marking are dispatched to
 * the store and read back from its partners slice, while most selector tests pass in state built
 * by hand. The memoized selectors live at module level, so their recomputation counts carry on
 * from test to test and only differences between them mean anything.
 */
import { flushPromises } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { platformFakes } from '../../../test/platformFakes';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_EVENT_TABS_ONLINE,
  UPDATE_SPONSORS_SEARCH_TERM,
} from '../../store/actionTypes';
import { partnersInitialState } from '../../store/reducers/partners';
import type { Partner } from '../../store/types/records';
import { getPartnersList, onFollowOrOffer, updateExhibitorsSearchTerm, updateSponsorsSearchTerm } from './actions';
import {
  filterPartners,
  getExhibitorsAfterSearch,
  getPartnersAfterSearchFilter,
  getSponsorsAfterSearch,
  getSponsorsObject,
  type PartnersReadState,
} from './selectors';

const PARTNERS_PATH = '/api/v1/event/7/partners';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
});

const partners = () => mocks.store.getState().partners;
const ids = (list: readonly Partner[]) => list.map((partner) => partner.id);
/**
 * withLogos(2, 4) gives ids 2 to 5, each with its id in the logo address, so a prefetched address
 * tells which partner it came from.
 */
const withLogos = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    'logo-url': `https://logo.example/${from + index}.png`,
  }));

describe('getPartnersList', () => {
  // Absent data counts as no partners: a body without "event-partners", or an empty one, empties
  // both lists. A single record in place of a list is taken as a list of one.
  test.each([
    ['one bare sponsor record', { 'event-partners': { sponsors: { id: 1 }, exhibitors: [] } }, [1], []],
    ['empty lists', { 'event-partners': { sponsors: [], exhibitors: [] } }, [], []],
    ['no "event-partners"', { message: 'none' }, [], []],
    ['an empty body', '', [], []],
  ])('an answer with %s', async (_case, body, sponsorIds, exhibitorIds) => {
    // Sponsor 9 and exhibitor 8 are stored first, so an empty result proves that the answer
    // replaced the lists and not that they were empty all along.
    mocks.store.dispatch({
      type: 'PARTNERS_DATA_ONLINE',
      payload: { 'event-partners': { sponsors: [{ id: 9 }], exhibitors: [{ id: 8 }] } },
    });
    mocks.main.onGet(PARTNERS_PATH).reply(200, body);
    await mocks.store.dispatch(getPartnersList({ eventId: 7, isFirstLoad: true }));
    expect(ids(partners().sponsors)).toEqual(sponsorIds);
    expect(ids(partners().exhibitors)).toEqual(exhibitorIds);
    expect(partners()).toMatchObject({ isLoading: false, isRefreshing: false });
  });

  // Unlike absent data, data of the wrong shape is a failure. One bad half rejects the whole
  // answer: with sponsors as 3 and exhibitors as a proper empty list, exhibitor 8 still stays.
  test.each([
    ['a text', '<html>maintenance</html>'],
    ['a list', [{ id: 1 }]],
    ['"event-partners" as a text', { 'event-partners': 'none' }],
    ['sponsors as a number', { 'event-partners': { sponsors: 3, exhibitors: [] } }],
    ['exhibitors as a text', { 'event-partners': { sponsors: [], exhibitors: 'none' } }],
  ])('an answer that is %s fails: the lists stay and the failure is logged', async (_case, body) => {
    mocks.store.dispatch({
      type: 'PARTNERS_DATA_ONLINE',
      payload: { 'event-partners': { sponsors: [{ id: 9 }], exhibitors: [{ id: 8 }] } },
    });
    mocks.main.onGet(PARTNERS_PATH).reply(200, body);
    await mocks.store.dispatch(getPartnersList({ eventId: 7, isRefresh: true }));
    // Lets promises still pending after the dispatch finish, so that the log line is there when it
    // is counted.
    await flushPromises();
    expect(ids(partners().sponsors)).toEqual([9]);
    expect(ids(partners().exhibitors)).toEqual([8]);
    expect(partners()).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(mocks.logLines()).toEqual(['generalError']);
  });

  // Of six sponsors only the last is a record with an id. Its name 42 becomes '42' and its object
  // email is not kept; toEqual treats an undefined key like a missing one, so either passes. The
  // exhibitor's unknown field n goes through untouched.
  test('entries without an id or that are no record are dropped; the fields read get their types', async () => {
    const sponsors = [null, 4, 'Acme', [], { 'company-name': 'No id' }, { id: 1, 'company-name': 42, email: {} }];
    mocks.main.onGet(PARTNERS_PATH).reply(200, { 'event-partners': { sponsors, exhibitors: { id: 2, n: 'x' } } });
    await mocks.store.dispatch(getPartnersList({ eventId: 7 }));
    expect(partners().sponsors).toEqual([{ id: 1, 'company-name': '42' }]);
    expect(partners().exhibitors).toEqual([{ id: 2, n: 'x' }]);
  });

  // The limit counts partners, not logos. Sponsors 1, 2 and 3 are the first three, and 1 has no
  // logo, so only 2 and 3 are fetched and 4 does not move up. Exhibitors give 20, 21 and 22 of
  // five. The comparison also fixes the order, sponsors first.
  test('prefetches the logos of the first three partners of each kind; one without a logo counts', async () => {
    const sponsors = [{ id: 1 }, ...withLogos(2, 4)];
    mocks.main.onGet(PARTNERS_PATH).reply(200, { 'event-partners': { sponsors, exhibitors: withLogos(20, 5) } });
    await mocks.store.dispatch(getPartnersList({ eventId: 7 }));
    expect(platformFakes().imagePrefetch.urls).toEqual(
      [2, 3, 20, 21, 22].map((id) => `https://logo.example/${id}.png`),
    );
  });

  // The one-time answer is used up by the first load, so the refresh meets the 404. The first
  // answer also has no exhibitors key, which is accepted.
  test('a failed load keeps the lists and ends the loading state', async () => {
    mocks.main.onGet(PARTNERS_PATH).replyOnce(200, { 'event-partners': { sponsors: [{ id: 1 }] } });
    await mocks.store.dispatch(getPartnersList({ eventId: 7 }));
    mocks.main.onGet(PARTNERS_PATH).reply(404);
    await mocks.store.dispatch(getPartnersList({ eventId: 7, isRefresh: true }));
    expect(ids(partners().sponsors)).toEqual([1]);
    expect(partners()).toMatchObject({ isLoading: false, isRefreshing: false });
  });
});

describe('onFollowOrOffer', () => {
  // The lists are loaded on real timers and the fake clock starts afterwards, so the tests below
  // step only through the delay of the marks.
  beforeEach(async () => {
    mocks.main
      .onGet(PARTNERS_PATH)
      .reply(200, { 'event-partners': { sponsors: [{ id: 1 }, { id: 2 }], exhibitors: [{ id: 3 }] } });
    await mocks.store.dispatch(getPartnersList({ eventId: 7 }));
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The marks start at 0 and 400 ms and each lands one second later, at 1000 and 1400 ms. The
  // pending field holds the id of the latest mark, 2, and turns false at 1000 ms although the
  // second mark has yet to land. That landing must still flag partner 2 without undoing partner 1,
  // and no POST reaches the main client.
  test('two marks within a second both end set; the first success ends the pending state', () => {
    mocks.store.dispatch(onFollowOrOffer(1, 'specialOfferRequest', 'sponsors'));
    jest.advanceTimersByTime(400);
    mocks.store.dispatch(onFollowOrOffer(2, 'specialOfferRequest', 'sponsors'));
    expect(partners().isLoadingFollowOrOffer).toBe(2);
    jest.advanceTimersByTime(600);
    expect(partners().isLoadingFollowOrOffer).toBe(false);
    jest.advanceTimersByTime(400);
    expect(partners().sponsors.map((partner) => partner.specialOfferRequest)).toEqual([true, true]);
    expect(partners().followedSponsors).toEqual({ 1: { specialOfferRequest: true }, 2: { specialOfferRequest: true } });
    expect(mocks.main.history.post).toHaveLength(0);
  });

  // Compares the whole slice with its initial state, so a late mark may leave behind neither a
  // followedSponsors entry nor a pending id.
  test('a mark landing after the event changed flags nothing in the new lists', async () => {
    mocks.store.dispatch(onFollowOrOffer(1, 'followUpRequest', 'sponsors'));
    mocks.store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
    jest.advanceTimersByTime(1000);
    expect(partners()).toEqual(partnersInitialState);
  });
});

describe('getPartnersAfterSearchFilter', () => {
  const acme = { id: 1, 'company-name': 'Acme Labs', description: 'Robots', 'tier-label': 'Gold' };
  const booth = { id: 2, 'company-name': 'Beta', 'location-at-event': 'Hall B, stand 12' };
  const numbered = { id: 3, 'company-name': 42, description: '' };
  const list = [acme, booth, numbered];

  // The term is matched without regard to case but is not trimmed: ' acme' fails because 'Acme
  // Labs' has no space before it. A single space finds 1 and 2, which have spaces inside a field,
  // but not 3, whose fields are '42' and an empty text. Joining the fields with spaces before
  // searching would wrongly match 3.
  test.each([
    ['capitals find small letters', 'ACME', [1]],
    ['the description', 'robot', [1]],
    ['the booth', 'hall b', [2]],
    ['the tier label', 'gold', [1]],
    ['a number by its text', '42', [3]],
    ['a leading space before the start of a field', ' acme', []],
    ['a space inside a field', 'b, stand', [2]],
    ['an empty field never matches', ' ', [1, 2]],
    ['nothing', 'zzz', []],
  ])('%s: %p', (_case, term, expected) => {
    expect(ids(filterPartners(list, term))).toEqual(expected);
  });

  // toBe asks for the same array, not an equal one. A copy on each read would look like new data
  // to whatever compares by reference.
  test('an empty term gives the stored list itself, for each kind', () => {
    const state: PartnersReadState = { partners: { ...partnersInitialState, sponsors: list, exhibitors: [booth] } };
    expect(getPartnersAfterSearchFilter(state, { contentType: 'sponsors' })).toBe(state.partners.sponsors);
    expect(getPartnersAfterSearchFilter(state, { contentType: 'exhibitors' })).toBe(state.partners.exhibitors);
  });

  // Each kind has its own memoized selector. With one shared selector that remembers only its last
  // arguments, reading sponsors and exhibitors in turn would recompute on every read.
  test('reading both kinds in turn and unrelated actions recompute neither filter', () => {
    mocks.store.dispatch({
      type: 'PARTNERS_DATA_ONLINE',
      payload: { 'event-partners': { sponsors: list, exhibitors: [booth] } },
    });
    mocks.store.dispatch(updateSponsorsSearchTerm('a'));
    mocks.store.dispatch(updateExhibitorsSearchTerm('b'));
    const read = () => {
      getPartnersAfterSearchFilter(mocks.store.getState(), { contentType: 'sponsors' });
      getPartnersAfterSearchFilter(mocks.store.getState(), { contentType: 'exhibitors' });
    };
    // The first read fills both caches, so the counts taken next leave out the work caused by the
    // new lists and terms.
    read();
    const before = [getSponsorsAfterSearch.recomputations(), getExhibitorsAfterSearch.recomputations()];
    for (let turn = 0; turn < 3; turn += 1) {
      read();
      mocks.store.dispatch({ type: 'SHOW_OVER_APP_LOADER' });
    }
    read();
    expect([getSponsorsAfterSearch.recomputations(), getExhibitorsAfterSearch.recomputations()]).toEqual(before);
    // Only the sponsors' term changes, so exactly one recomputation is due there and none for the
    // exhibitors.
    mocks.store.dispatch({ type: UPDATE_SPONSORS_SEARCH_TERM, payload: { searchTermSponsors: 'ac' } });
    read();
    expect(getSponsorsAfterSearch.recomputations()).toBe(before[0] + 1);
    expect(getExhibitorsAfterSearch.recomputations()).toBe(before[1]);
  });
});

describe('getSponsorsObject', () => {
  // Makes a new partners object on each call but keeps the given array by reference, which the
  // rebuild test below depends on.
  const stateWith = (sponsors: Partner[]): PartnersReadState => ({ partners: { ...partnersInitialState, sponsors } });

  test('of no sponsors is an empty map', () => {
    expect(getSponsorsObject(stateWith([]))).toEqual({});
  });

  // Sponsors 'a' and 'b' share id 1 and the map has one place per id, so 'b', the later one, is
  // what remains.
  test('a later record with the same id wins; exhibitors are never in it', () => {
    const state: PartnersReadState = {
      partners: {
        ...partnersInitialState,
        sponsors: [
          { id: 1, n: 'a' },
          { id: 1, n: 'b' },
        ],
        exhibitors: [{ id: 5 }],
      },
    };
    expect(getSponsorsObject(state)).toEqual({ 1: { id: 1, n: 'b' } });
  });

  // What counts is the identity of the sponsors array. A changed search term around the same array
  // gives back the same map, while a new array with equal contents gives a new one.
  test('is rebuilt only when the sponsors change', () => {
    const sponsors = [{ id: 1 }];
    const first = getSponsorsObject(stateWith(sponsors));
    const searched = { partners: { ...partnersInitialState, sponsors, searchTermSponsors: 'x' } };
    expect(getSponsorsObject(searched)).toBe(first);
    expect(getSponsorsObject(stateWith([{ id: 1 }]))).not.toBe(first);
  });
});
