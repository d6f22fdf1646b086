/*
 * Drives the marker and rating actions through a store whose HTTP calls are mocked, then compares
 * the requests sent, the agenda state and the toasts shown. Every test gets a new harness, so
 * request history, toasts and state start afresh. Marker changes start their reloads without
 * waiting for them, which is why those tests flush promises before looking at the results. The
 * last group holds one answer back by hand to fix the order in which two requests finish.
 */
import {
  AGENDA_EVENT,
  createAgendaHarness,
  releaseAgendaHarness,
  sentBodies,
  type AgendaHarness,
} from '../../../test/agendaFixtures';
import { flushPromises } from '../../../test/flushPromises';
import type { AppStore } from '../../store/store';
import {
  getSessionRating,
  getTotalEntityMarkers,
  setOrDeleteEventMarkers,
  setSessionRating,
  type EventMarkerChange,
} from './actions';
import { likeTotalOf } from './selectors/likeTotal';

const eventId = AGENDA_EVENT.id;
const MARKERS = '/api/v2/userProfile/markers';
/**
 * There is no leading slash here, unlike in MARKERS. The reload test compares request addresses as
 * exact text, so each constant must keep the form in which its request is sent. The 7 has to agree
 * with the id of AGENDA_EVENT.
 */
const likeTotal = (entity: string, id: number) => `api/v2/userProfile/markers/event/7/${entity}/like/${id}`;
const like: EventMarkerChange = { eventId, markerType: 'like', entity: 'sessions', entityId: 12 };
const schedule: EventMarkerChange = { eventId, markerType: 'addToCal', entity: 'sessions', entityId: 12 };
/**
 * Holds a schedule mark even when the change is a like: the store is expected to take the list the
 * reload answers with, not to build it from the change.
 */
const stored = [{ eventId, markerType: 'addToCal', entity: 'sessions', entityId: 12 }];

let harness: AgendaHarness;
let store: AppStore;

beforeEach(async () => {
  harness = await createAgendaHarness();
  store = harness.store;
});

afterEach(releaseAgendaHarness);

/**
 * Reads the store at call time, since beforeEach replaces it. Comparing both flags together also
 * catches a change that leaves the other mark's flag raised.
 */
const busy = () => {
  const { isLoadingLike, isAddingToCal } = store.getState().agenda;
  return { isLoadingLike, isAddingToCal };
};

describe('setOrDeleteEventMarkers', () => {
  // removeMarker only picks the verb and must not travel in the body: with true, the same four
  // fields go out as a delete.
  test.each([
    ['set', false, 'post'],
    ['removed', true, 'delete'],
  ] as const)('a marker %s sends the marker record as its body', async (_case, removeMarker, method) => {
    // Answers every verb, so the marker reload that follows a successful change is served too.
    harness.mocks.main.onAny().reply(200, []);
    await store.dispatch(setOrDeleteEventMarkers({ ...schedule, removeMarker }));
    expect(sentBodies(harness.mocks.main, method)).toEqual([
      { eventId, markerType: 'addToCal', entity: 'sessions', entityId: 12 },
    ]);
  });

  // The order of the addresses counts: the marker list is requested first, then the like total.
  test.each<[string, EventMarkerChange, string[]]>([
    ['a like reloads the markers and the like total', like, [MARKERS, likeTotal('sessions', 12)]],
    ['a schedule mark reloads only the markers', schedule, [MARKERS]],
  ])('%s; a 201 is success', async (_case, change, reloads) => {
    harness.mocks.main.onPost(MARKERS).reply(201, { id: 'm1' });
    harness.mocks.main.onGet(MARKERS).reply(200, stored);
    harness.mocks.main.onGet(likeTotal('sessions', 12)).reply(200, { count: 5 });
    const answer = await store.dispatch(setOrDeleteEventMarkers(change));
    expect(answer?.data).toEqual({ id: 'm1' });
    // The action resolves before its reloads have finished; without this wait the state below
    // could still be the old one.
    await flushPromises();
    expect(harness.mocks.main.history.get.map((request) => request.url)).toEqual(reloads);
    expect(store.getState().agenda.eventMarkers).toEqual(stored);
    // Only a like fetches a total, so likes becomes 5 there and stays at its starting 0 for the
    // schedule mark.
    expect(store.getState().agenda.likes).toBe(change.markerType === 'like' ? 5 : 0);
    expect(busy()).toEqual({ isLoadingLike: false, isAddingToCal: false });
    expect(harness.toasts).toEqual([]);
  });

  // The post succeeds and only the list request breaks. The stop action does not depend on that
  // list, so the like button cannot stay busy.
  test('a like whose marker reload fails still ends the busy flag', async () => {
    harness.mocks.main.onPost(MARKERS).reply(200, {});
    harness.mocks.main.onGet(MARKERS).networkError();
    harness.mocks.main.onGet(likeTotal('sessions', 12)).reply(200, { count: 1 });
    await store.dispatch(setOrDeleteEventMarkers(like));
    await flushPromises();
    expect(busy().isLoadingLike).toBe(false);
  });

  // Only code 4003 lets the server's words through. A network error carries no answer to read and
  // 4001 is a different code, so both end in the general text.
  test.each<[string, EventMarkerChange, (adapter: AgendaHarness['mocks']['main']) => void, string[]]>([
    [
      'a refusal with code 4003 shows only the server message',
      like,
      (adapter) => adapter.onPost(MARKERS).reply(400, { error: { 'error-code': 4003, message: 'Likes are closed' } }),
      ['Likes are closed'],
    ],
    [
      'no answer at all is a general failure',
      schedule,
      (adapter) => adapter.onPost(MARKERS).networkError(),
      ['Ummmm.... just try again'],
    ],
    [
      'another refusal is a general failure',
      like,
      (adapter) => adapter.onPost(MARKERS).reply(400, { error: { 'error-code': 4001, message: 'No' } }),
      ['Ummmm.... just try again'],
    ],
  ])('%s: busy flag cleared, no reload, empty result', async (_case, change, arrange, toasts) => {
    arrange(harness.mocks.main);
    // Served although no read is expected, so a stray reload would show up as a recorded request
    // and not as one more failure.
    harness.mocks.main.onGet(MARKERS).reply(200, stored);
    const answer = await store.dispatch(setOrDeleteEventMarkers(change));
    await flushPromises();
    expect(answer).toBeUndefined();
    expect(harness.toasts).toEqual(toasts);
    expect(busy()).toEqual({ isLoadingLike: false, isAddingToCal: false });
    expect(harness.mocks.main.history.get).toHaveLength(0);
  });
});

describe('like totals and ratings', () => {
  test('a failed like total keeps the previous one and tells nobody', async () => {
    // The first dispatch uses up the single 200 answer and the second meets the 404, so the total
    // must still be 2.
    harness.mocks.main
      .onGet(likeTotal('speakers', 3))
      .replyOnce(200, { count: 2 })
      .onGet(likeTotal('speakers', 3))
      .reply(404);
    await store.dispatch(getTotalEntityMarkers({ eventId, entity: 'speakers', entityId: 3 }));
    await store.dispatch(getTotalEntityMarkers({ eventId, entity: 'speakers', entityId: 3 }));
    expect(store.getState().agenda.likes).toBe(2);
    expect(harness.toasts).toEqual([]);
  });

  test('the slot remembers whose total it holds, whatever the answer names', async () => {
    // The answer names session 9 on purpose: the owner of the total has to come from the request,
    // here speaker 3.
    harness.mocks.main.onGet(likeTotal('speakers', 3)).reply(200, { count: 4, entity: 'sessions', entityId: 9 });
    harness.mocks.main.onGet(likeTotal('sessions', 3)).reply(200, { count: 8 });
    await store.dispatch(getTotalEntityMarkers({ eventId, entity: 'speakers', entityId: 3 }));
    const agenda = () => store.getState().agenda;
    expect(agenda().likesOf).toEqual({ entity: 'speakers', entityId: 3 });
    expect([likeTotalOf(agenda(), 'speakers', 3), likeTotalOf(agenda(), 'sessions', 3)]).toEqual([4, undefined]);
    await store.dispatch(getTotalEntityMarkers({ eventId, entity: 'sessions', entityId: 3 }));
    // There is one slot for all totals. Loading session 3 pushes out speaker 3, whose total then
    // reads as undefined, not as 8, although the ids are equal.
    expect([likeTotalOf(agenda(), 'speakers', 3), likeTotalOf(agenda(), 'sessions', 3)]).toEqual([undefined, 8]);
    // Ids are compared with their type, so the text '3' does not find the total stored for the
    // number 3.
    expect(likeTotalOf(agenda(), 'sessions', '3')).toBeUndefined();
  });

  test.each<[string, number, unknown, object]>([
    ['a rating without rate or feedback', 200, {}, { rate: 0, feedback: '', isSessionFirstLoad: true }],
    ['a given rating', 200, { rate: 4, feedback: 'Good' }, { rate: 4, feedback: 'Good', isSessionFirstLoad: true }],
    ['a failed rating load', 500, null, { rate: 0, feedback: '', isSessionFirstLoad: false }],
  ])('after %s the store holds', async (_case, status, reply, expected) => {
    const rate = '/api/v2/agenda/events/7/sessions/9/rate';
    // The first load stores 2 and 'old', so each row shows what the second answer does to an
    // existing rating. Even a failed load clears it to 0 and '', so old stars do not remain on
    // screen.
    harness.mocks.main.onGet(rate).replyOnce(200, { rate: 2, feedback: 'old' }).onGet(rate).reply(status, reply);
    await store.dispatch(getSessionRating({ eventId, sessionId: 9 }));
    await store.dispatch(getSessionRating({ eventId, sessionId: 9 }));
    const { rate: stars, feedback, isSessionFirstLoad } = store.getState().agenda;
    expect({ rate: stars, feedback, isSessionFirstLoad }).toEqual(expected);
    expect(harness.toasts).toEqual([]);
  });

  // The server's record wins over what was sent: 5 is stored though 3 went out. With an empty 204
  // there is no record, so the sent 3 and 'Fine' are kept.
  test.each<[string, number, unknown, object, string[]]>([
    ['a saved rating is stored', 200, { rate: 5, feedback: 'Top' }, { rate: 5, feedback: 'Top' }, []],
    ['a rating saved without an answer record is stored as sent', 204, '', { rate: 3, feedback: 'Fine' }, []],
    ['a failed save keeps the old rating', 400, null, { rate: 0, feedback: '' }, ['Ummmm.... just try again']],
  ])('%s', async (_case, status, reply, expected, toasts) => {
    harness.mocks.main.onPut('/api/v2/agenda/events/7/sessions/9/rate').reply(status, reply);
    await store.dispatch(setSessionRating({ eventId, sessionId: 9, rate: 3, feedback: 'Fine' }));
    const { rate, feedback } = store.getState().agenda;
    expect({ rate, feedback }).toEqual(expected);
    expect(harness.toasts).toEqual(toasts);
  });
});

describe('rating answers reach the right session', () => {
  const ratePath = (sessionId: number) => `/api/v2/agenda/events/7/sessions/${sessionId}/rate`;
  // The session id is compared along with the values, so the right stars stored under the wrong
  // session would still fail.
  const storedRatingOf = () => {
    const { rate, feedback, ratingSessionId } = store.getState().agenda;
    return { rate, feedback, ratingSessionId };
  };

  // A record that lacks the fields is not the same as no record: { other: 1 } gives 0 and '', not
  // the sent 3 and 'x'.
  test.each<[string, number, unknown, unknown]>([
    ['a saved rating resolves with the answer', 200, { rate: 5, feedback: 'Top' }, { rate: 5, feedback: 'Top' }],
    ['an answer without fields resolves with the stored defaults', 200, { other: 1 }, { rate: 0, feedback: '' }],
    ['a failed save resolves with nothing', 500, null, undefined],
  ])('%s', async (_case, status, reply, expected) => {
    harness.mocks.main.onPut(ratePath(9)).reply(status, reply);
    await expect(store.dispatch(setSessionRating({ eventId, sessionId: 9, rate: 3, feedback: 'x' }))).resolves.toEqual(
      expected,
    );
  });

  test('a slow load of the first session is dropped once the second session loads', async () => {
    // Only a placeholder until the mocked request arrives and puts its own resolver here; calling
    // it earlier would answer nothing.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    harness.mocks.main
      .onGet(ratePath(9))
      .reply(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(ratePath(10))
      .reply(200, { rate: 2, feedback: 'second' });
    // Not awaited here: its answer is held back until session 10 has loaded, so waiting now would
    // never end.
    const first = store.dispatch(getSessionRating({ eventId, sessionId: 9 }));
    await store.dispatch(getSessionRating({ eventId, sessionId: 10 }));
    // The late answer carries a full rating of 5, so a store that took the last answer to arrive
    // would show it in place of session 10's 2.
    answerFirst([200, { rate: 5, feedback: 'first' }]);
    await first;
    expect(storedRatingOf()).toEqual({ rate: 2, feedback: 'second', ratingSessionId: 10 });
  });

  test("a save answered after another session's load started is not stored", async () => {
    let answerSave: (reply: [number, unknown]) => void = () => undefined;
    harness.mocks.main
      .onPut(ratePath(9))
      .reply(() => new Promise((resolve) => (answerSave = resolve)))
      .onGet(ratePath(10))
      .reply(200, { rate: 1, feedback: '' });
    const save = store.dispatch(setSessionRating({ eventId, sessionId: 9, rate: 4, feedback: 'late' }));
    await store.dispatch(getSessionRating({ eventId, sessionId: 10 }));
    answerSave([200, { rate: 4, feedback: 'late' }]);
    // The save itself succeeded, so its caller still gets the answer; only the store ignores it,
    // because the rating slot now belongs to session 10.
    await expect(save).resolves.toEqual({ rate: 4, feedback: 'late' });
    expect(storedRatingOf()).toEqual({ rate: 1, feedback: '', ratingSessionId: 10 });
  });
});
