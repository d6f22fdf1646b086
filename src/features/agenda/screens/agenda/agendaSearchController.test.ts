/*
 * Tests the agenda's search controller against a real store with mocked requests and a fake clock.
 * Requests pass through a recorder and are then dispatched, so a test can check both what was
 * sent, and when, and what the store holds afterwards. Animated values are recorders too, which
 * makes each fade readable as a target and a duration. The cases cover delayed searching, filter
 * chips, pull-to-refresh, and the reaction to a changed snapshot.
 */
import {
  AGENDA_EVENT,
  createAgendaHarness,
  releaseAgendaHarness,
  sentBodies,
  USER_SESSIONS_PATH,
  type AgendaHarness,
} from '../../../../../test/agendaFixtures';
import { createWindowHarness, recordingNumber } from '../../../../../test/agendaWindowFixtures';
import { networkValidator } from '../../../../services/network';
import { UPDATE_FILTER_STATUS } from '../../../../store/actionTypes';
import type { CurrentFilter } from '../../../../store/reducers/agendaFilter';
import type { ActiveFilterChip } from '../../../../store/selectors/getActiveFiltersAsFlatList';
import { dispatchAgendaRequest } from '../../actions';
import {
  buildRefreshRequests,
  buildSelectionTabs,
  removeChipFromFilter,
  type AgendaLook,
} from '../../selectors/agendaSearch';
import type { AgendaRequest } from '../../types';
import { readSearchInputs } from './agendaScreenInputs';
import { createAgendaSearchController, type SearchSnapshot } from './agendaSearchController';
import { applyAgendaUpdate } from './applyAgendaUpdate';
import { createTimerFacility } from './timerFacility';

/**
 * Ids differ across all the kinds, so an id that lands in the wrong list of a request shows up in
 * the comparison.
 */
const AI = { id: 1, name: 'AI' };
const CLOUD = { id: 2, name: 'Cloud' };
const HALL = { id: 10, name: 'Hall A' };
const ROOM = { id: 11, name: 'Room 1', mainLocation: 'Hall A' };
const ADA = { id: 9, firstname: 'Ada', lastname: 'Lovelace' };
const BOB = { id: 12, firstname: 'Bob', lastname: 'Ross' };

/**
 * Minutes since midnight: 1439 is 23:59. Likewise `[540, 720]` in the tests below is 09:00 to
 * 12:00.
 */
const WHOLE_DAY: [number, number] = [0, 1439];
/**
 * An empty filter over the whole day; the given fields replace its parts whole, without merging
 * lists.
 */
const filterOf = (fields: Partial<CurrentFilter> = {}): CurrentFilter => ({
  filters: [],
  locations: [],
  sublocations: [],
  speakers: [],
  time: WHOLE_DAY,
  ...fields,
});

let agenda: AgendaHarness;

// Runs after failed tests too, so a fake clock or a harness does not leak into the next case.
afterEach(() => {
  releaseAgendaHarness();
  jest.useRealTimers();
});

/**
 * Builds a controller on a fresh harness. The fake clock goes in first, so that timers started
 * during the setup already run on it, and the filter is stored before the controller exists, so it
 * counts as the starting state and not as a change.
 */
async function createSearch({ look = 'classic' as AgendaLook, filter = filterOf(), isAtListStart = true } = {}) {
  jest.useFakeTimers();
  agenda = await createAgendaHarness({ veskDesign: look !== 'classic' });
  agenda.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, { sessions: [] });
  agenda.store.dispatch({ type: UPDATE_FILTER_STATUS, payload: filter });
  const sent: AgendaRequest[] = [];
  const anims = {
    searchAgendaAnim: recordingNumber(0),
    speakersResultsAnim: recordingNumber(0),
    filterTagsAnim: recordingNumber(0),
  };
  // The search controller needs just these two window methods, so most cases can do without a real
  // window controller.
  const window = { changeSessionsType: jest.fn(), isAtListStart: () => isAtListStart };
  const controller = createAgendaSearchController({
    look,
    // Reads the store at each call, so the controller sees a filter as it is at that moment and
    // not as it was at creation.
    read: () => readSearchInputs(agenda.store.getState()),
    send: (request) => {
      // Records before dispatching, so the order in `sent` is the order of the controller's calls,
      // whatever the requests do later.
      sent.push(request);
      dispatchAgendaRequest(agenda.store.dispatch, request);
    },
    checkConnection: networkValidator,
    timers: createTimerFacility(),
    ...anims,
    window,
  });
  // `names` is a function because `sent` keeps growing; a list taken here would stay empty.
  return { controller, sent, anims, window, names: () => sent.map((request) => request.name) };
}

/** Lets the connectivity check and the mocked requests answer, moving the clock by `ms`. */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const storedFilter = () => agenda.store.getState().agendaFilter.currentFilter;
const chipsNow = () => readSearchInputs(agenda.store.getState()).activeFilters;

describe('search', () => {
  // The keys fall at 0, 100 and 200 ms, and the loop ends at 300. Another 299 gives 599, still
  // silent; 1 more gives 600, which is 400 after the last key.
  test('three quick keystrokes send one search, 400 ms after the last', async () => {
    const { controller, sent } = await createSearch();
    for (const term of ['a', 'ad', 'ada']) {
      controller.searchAgenda(term);
      await advance(100);
    }
    // The typed text is in the controller's state at once, while the store keeps its old term
    // until the search is sent.
    expect(controller.getState().searchTerm).toBe('ada');
    await advance(299);
    expect(sent).toEqual([]);
    expect(agenda.store.getState().agendaFilter.agendaSearchTerm).toBe('');
    await advance(1);
    expect(sent).toEqual([
      { name: 'searchAgenda', args: { eventId: AGENDA_EVENT.id, currentFilter: storedFilter(), searchTerm: 'ada' } },
    ]);
    await advance(10);
    expect(agenda.store.getState().agendaFilter.agendaSearchTerm).toBe('ada');
    expect(sentBodies(agenda.mocks.events, 'post')).toEqual([expect.objectContaining({ q: 'ada' })]);
    // A further second would bring out a timer left over from the first two keys.
    await advance(1000);
    expect(sent).toHaveLength(1);
  });

  // Waits well beyond the 400 ms delay, so an empty `sent` means that no search was scheduled, not
  // that it is still waiting.
  test('offline, typing shows "No internet connection", keeps the text and schedules nothing', async () => {
    const { controller, sent } = await createSearch();
    agenda.connectivity.setConnected(false);
    controller.searchAgenda('ada');
    await advance(1000);
    expect(agenda.toasts).toEqual(['No internet connection']);
    expect(sent).toEqual([]);
    expect(controller.getState().searchTerm).toBe('ada');
  });

  test('a chip removed while a search waits stays removed from that search', async () => {
    const { controller, sent } = await createSearch({ filter: filterOf({ filters: [AI, CLOUD] }) });
    controller.searchAgenda('ada');
    await advance(100);
    // Falls 100 ms into the search's wait. The search must therefore take the filter when it is
    // sent: a copy made at the keystroke would bring the AI tag back.
    controller.filterAgenda(chipsNow()[0], false);
    await advance(400);
    const search = sent.find((request) => request.name === 'searchAgenda');
    expect(search).toMatchObject({ args: { currentFilter: { filters: [CLOUD] } } });
    // Both the filter and the search post to the server, so the last body is the one that decides
    // what the list shows. It must hold tag id 2 together with the term.
    const bodies = sentBodies(agenda.mocks.events, 'post') as Array<{ filters?: number[]; q?: string }>;
    expect(bodies[bodies.length - 1]).toMatchObject({ filters: [CLOUD.id], q: 'ada' });
  });

  test.each([
    ['a new speaker is added', [ADA], BOB, [ADA, BOB]],
    ['a speaker already in the filter is not added twice', [ADA], ADA, [ADA]],
  ])('a speaker match: %s, the filter is applied and the search closes', async (_case, speakers, pressed, expected) => {
    const { controller, names } = await createSearch({ filter: filterOf({ speakers, filters: [AI] }) });
    // Opens the search first, because the request sent later is a toggle: from a closed state it
    // would open the search instead.
    agenda.store.dispatch({ type: 'TOGGLE_AGENDA_SEARCH' });
    controller.filterBySpeaker(pressed);
    await advance();
    // The filter goes out before the search closes.
    expect(names()).toEqual(['filterAgenda', 'toggleAgendaSearch']);
    expect(storedFilter()).toMatchObject({ speakers: expected, filters: [AI] });
    expect(agenda.store.getState().agendaFilter.searchAgendaActive).toBe(false);
  });

  // While everything is shown, `speakersToShow` is 0, which stands for no limit here and not for
  // an empty list; the second press restores the limit of 3.
  test('see all lists every match, then three again', async () => {
    const { controller } = await createSearch();
    controller.seeAllResults();
    expect(controller.getState()).toMatchObject({ isSeeAll: true, speakersToShow: 0 });
    controller.seeAllResults();
    expect(controller.getState()).toMatchObject({ isSeeAll: false, speakersToShow: 3 });
  });
});

describe('chips', () => {
  const chip = (fields: ActiveFilterChip): ActiveFilterChip => fields;

  // Each case names just the part that changes. Removing Hall A leaves Room 1 in place although
  // that room lies in the hall, and removing the room leaves the hall.
  test.each<[string, ActiveFilterChip, Partial<CurrentFilter>]>([
    ['a tag', chip({ ...AI, type: 'filters' }), { filters: [CLOUD] }],
    ['a location', chip({ ...HALL, type: 'locations' }), { locations: [] }],
    ['a sublocation', chip({ ...ROOM, type: 'sublocations', fullName: 'Hall A, Room 1' }), { sublocations: [] }],
    ['a speaker', chip({ ...ADA, type: 'speakers', fullName: 'Ada Lovelace' }), { speakers: [] }],
    [
      'the time chip (the whole day comes back)',
      chip({ type: 'time', name: '09:00am - 12:00pm' }),
      { time: WHOLE_DAY },
    ],
  ])('removing %s keeps every other part of the filter', (_case, removed, changed) => {
    const filter = filterOf({
      filters: [AI, CLOUD],
      locations: [HALL],
      sublocations: [ROOM],
      speakers: [ADA],
      time: [540, 720],
    });
    // Serialized before the call to prove that the input is not mutated; the filter comes from the
    // store, where a change in place would go unnoticed by identity checks.
    const before = JSON.stringify(filter);
    expect(removeChipFromFilter(filter, removed)).toEqual({ ...filter, ...changed });
    expect(JSON.stringify(filter)).toBe(before);
  });

  // No time passes before the first check, so the request has to go out within the call. The AI
  // chip remains, so the chip area must not fade.
  test('removing one of several chips applies the filter at once', async () => {
    const { controller, names, anims } = await createSearch({ filter: filterOf({ filters: [AI, CLOUD] }) });
    controller.filterAgenda(chipsNow()[1], false);
    expect(names()).toEqual(['filterAgenda']);
    expect(anims.filterTagsAnim.moves).toEqual([]);
    await advance();
    expect(storedFilter().filters).toEqual([AI]);
  });

  // The second argument marks the chip as the last one. Applying the filter at once would take the
  // chip away in the middle of its fade, so the request waits for the full 350 ms.
  test('removing the only chip fades the chip area out and applies the filter 350 ms later', async () => {
    const { controller, names, anims } = await createSearch({ filter: filterOf({ filters: [AI] }) });
    controller.filterAgenda(chipsNow()[0], true);
    expect(anims.filterTagsAnim.moves).toEqual([{ to: 0, durationMs: 350 }]);
    await advance(349);
    expect(names()).toEqual([]);
    await advance(1);
    expect(names()).toEqual(['filterAgenda']);
    await advance();
    expect(storedFilter().filters).toEqual([]);
  });

  // The wait is 350 ms of fading plus 100, so nothing is sent at 449 and the request goes at 450.
  // The time range also returns to the whole day.
  test('"Clear All" applies the empty filter once the chips faded and 100 ms passed', async () => {
    const { controller, names } = await createSearch({
      filter: filterOf({ filters: [AI], locations: [HALL], speakers: [ADA], time: [540, 720] }),
    });
    controller.filterAgenda({ isClearAll: true });
    await advance(449);
    expect(names()).toEqual([]);
    await advance(1);
    expect(names()).toEqual(['filterAgenda']);
    await advance();
    expect(storedFilter()).toEqual(filterOf());
  });
});

describe('pull-to-refresh', () => {
  const eventId = AGENDA_EVENT.id;

  // The window reports that earlier sessions exist above its first row, so a pull at the top is
  // not a request to refresh.
  test("does nothing while the window does not start at the list's first session", async () => {
    const { controller, sent } = await createSearch({ isAtListStart: false });
    await controller.onAgendaRefresh();
    expect(sent).toEqual([]);
  });

  // Unlike typing offline, which shows a toast, a pull stays silent.
  test('offline it does nothing and shows nothing', async () => {
    const { controller, sent } = await createSearch();
    agenda.connectivity.setConnected(false);
    await controller.onAgendaRefresh();
    expect(sent).toEqual([]);
    expect(agenda.toasts).toEqual([]);
  });

  // The clock does not move between typing and refreshing, so the delayed search is still waiting
  // and `sent` holds the refresh requests alone. The term "lo" must then come from the
  // controller's state, since the store does not have it yet.
  test('sends the eight requests in order, the filter as id lists and the typed term', async () => {
    const filter = filterOf({ filters: [AI, CLOUD], speakers: [ADA], time: [540, 720] });
    const { controller, sent } = await createSearch({ filter });
    controller.searchAgenda('lo');
    await controller.onAgendaRefresh();
    expect(sent).toEqual(
      buildRefreshRequests({ eventId, currentFilter: storedFilter(), searchTerm: 'lo', hasSelectedFilters: true }),
    );
  });

  // Checks the builder by itself with written-out values, because the test above uses that same
  // builder for its expectation and would not notice a wrong argument.
  test('the refresh requests and their arguments', () => {
    const requests = buildRefreshRequests({
      eventId,
      currentFilter: filterOf({ filters: [AI, CLOUD], locations: [HALL], speakers: [ADA] }),
      searchTerm: '',
      hasSelectedFilters: true,
    });
    // Records turn into id lists, and the empty sublocation list into `undefined`. `toEqual`
    // treats an undefined property like a missing one, so this passes whether or not the key is
    // present.
    expect(requests).toEqual([
      { name: 'getEventTickets', eventId },
      { name: 'getSessionsRegistrationsFeatureStatus', eventId },
      { name: 'getSessionRegistrationLabels', eventId },
      { name: 'getEventMarkers' },
      {
        name: 'getAgendaSessions',
        args: {
          eventId,
          isRefresh: true,
          filters: [1, 2],
          locations: [10],
          sublocations: undefined,
          speakers: [9],
          time: WHOLE_DAY,
          q: '',
          isFilter: true,
        },
      },
      { name: 'getAgendaSettings', args: { eventId, isRefresh: true } },
      { name: 'getSpeakersData', args: { eventId, isRefreshing: true } },
      { name: 'refreshEvent', eventId },
    ]);
  });
});

describe('list tabs and the search area', () => {
  // With registration off the third slot stays but holds null, which `tab?.name` reads as
  // undefined. Tab indexes therefore keep their meaning in both states.
  test.each([
    ['classic', true, ['All Sessions', 'My Favorites', 'Registered'], 'AgedaAtt_session'],
    ['classic', false, ['All Sessions', 'My Favorites', undefined], 'AgedaAtt_session'],
    ['vesk', true, ['All Sessions', 'My Favorites', 'Registered'], undefined],
  ] as const)('%s tabs with registration %s', (look, isEnabled, names, firstIcon) => {
    const tabs = buildSelectionTabs(isEnabled, look);
    expect(tabs.map((tab) => tab?.name)).toEqual(names);
    expect(tabs[0] && 'icon' in tabs[0] ? tabs[0].icon : undefined).toBe(firstIcon);
  });

  // The controller finds changes by comparing an earlier snapshot with the present state. This
  // makes such an earlier snapshot by copying both levels, so the original stays as it was.
  const previousWith = (snapshot: SearchSnapshot, inputs: Partial<SearchSnapshot['inputs']>): SearchSnapshot => ({
    ...snapshot,
    inputs: { ...snapshot.inputs, ...inputs },
  });

  test('a change of the registration switch rebuilds the tabs and goes back to the first tab', async () => {
    const { controller, window } = await createSearch();
    expect(controller.getState().selectionTabs[2]).toBeNull();
    // Must be taken before the dispatch; afterwards the snapshot would already hold the new switch
    // and no change would be seen.
    const before = controller.snapshot();
    agenda.store.dispatch({ type: 'GET_REGISTRATION_STATUS_ONLINE', payload: true });
    expect(readSearchInputs(agenda.store.getState()).isRegistrationEnabled).toBe(true);
    controller.animateSearchSection(before);
    expect(controller.getState().selectionTabs[2]).toMatchObject({ name: 'Registered' });
    expect(window.changeSessionsType).toHaveBeenCalledWith(0);
  });

  // Days count as new by identity: the second case passes another empty array, equal in content
  // but not the same object, and the tabs then stay as they were.
  test.each([
    ['alone rebuilds the tabs', false, 'Registered'],
    ['with new agenda days (a re-cut of the range) leaves them', true, undefined],
  ])('a change of the registration switch %s', async (_case, hasNewDays, thirdTab) => {
    const { controller } = await createSearch();
    const window = createWindowHarness().controller;
    const facts = {
      totalAgendaSessionsCount: 3,
      isFiltering: false,
      isRefreshing: false,
      registeringToSessionWithId: false,
      eventMarkers: [],
      agendaDays: [],
    };
    const before = { window: facts, search: controller.snapshot() };
    agenda.store.dispatch({ type: 'GET_REGISTRATION_STATUS_ONLINE', payload: true });
    const after = {
      window: { ...facts, agendaDays: hasNewDays ? [] : facts.agendaDays },
      search: controller.snapshot(),
    };
    applyAgendaUpdate({ window, search: controller }, before, after);
    expect(controller.getState().selectionTabs[2]?.name).toBe(thirdTab);
  });

  // Goes through a full open, type and close cycle. Closing resets the text and the match limit at
  // once, while the search with an empty term follows after the usual 400 ms.
  test('closing the search empties the box, hides the matches and searches again with no term', async () => {
    const { controller, sent, anims } = await createSearch();
    agenda.store.dispatch({ type: 'TOGGLE_AGENDA_SEARCH' });
    controller.animateSearchSection(previousWith(controller.snapshot(), { searchAgendaActive: false }));
    expect(anims.searchAgendaAnim.moves).toEqual([{ to: 1, durationMs: 350 }]);
    controller.searchAgenda('ada');
    await advance(400);
    // Emptied in place because the recorder pushes into this very array; what remains to be
    // checked is what closing sends.
    sent.length = 0;

    agenda.store.dispatch({ type: 'TOGGLE_AGENDA_SEARCH' });
    controller.animateSearchSection(previousWith(controller.snapshot(), { searchAgendaActive: true }));
    expect(controller.getState()).toMatchObject({ searchTerm: '', speakersToShow: 3, isSeeAll: false });
    expect(anims.searchAgendaAnim.moves[1]).toEqual({ to: 0, durationMs: 350 });
    await advance(400);
    expect(sent).toEqual([
      expect.objectContaining({ name: 'searchAgenda', args: expect.objectContaining({ searchTerm: '' }) }),
    ]);
    expect(anims.speakersResultsAnim.moves[anims.speakersResultsAnim.moves.length - 1]).toEqual({
      to: 0,
      durationMs: 350,
    });
  });

  // The filter is changed through the store and not through the controller, as another screen
  // would do it, so the controller learns of it just by comparing snapshots.
  test.each(['classic', 'vesk'] as const)('%s: chips of a filter chosen elsewhere fade in', async (look) => {
    const { controller, anims } = await createSearch({ look });
    const before = controller.snapshot();
    agenda.store.dispatch({ type: UPDATE_FILTER_STATUS, payload: filterOf({ filters: [AI] }) });
    controller.animateSearchSection(before);
    expect(anims.filterTagsAnim.moves).toEqual([{ to: 1, durationMs: 350 }]);
    // The same list again changes nothing.
    controller.animateSearchSection(controller.snapshot());
    // The count stays at one because the snapshot was compared with an identical state, so
    // repeated updates do not restart the fade.
    expect(anims.filterTagsAnim.moves).toHaveLength(1);
  });
});
