/*
 * Runs the poll thunks against a real store and mocked HTTP, and checks three things: what each
 * request sends, what the store holds afterwards, and what the user or the log is told. Event 7 is
 * made current before every test, because a load changes the lists only while its event is the one
 * shown. Tests on overlapping loads hold the answers back and release them in a chosen order.
 */
import { createHmac } from 'crypto';

import { flushPromises } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { recordToasts } from '../../../test/render';
import { GET_EVENT_TABS_ONLINE } from '../../store/actionTypes';
import { getEventPolls, getPollResults, getPollsOnSession, submitPoll, type PollsThunk } from './actions';

const EMAIL = 'jane@example.com';
/**
 * Worked out with Node's own crypto, not with voteToken, so the expected value is independent of
 * the code under test: the event id is the key, the address the message.
 */
const tokenOf = (eventId: number) => createHmac('sha256', String(eventId)).update(EMAIL, 'utf8').digest('hex');

const POLLS_PATH = '/api/v2/polls/event/7/polls';
const SESSION_PATH = '/api/v2/polls/event/7/polls/55';
const VOTE_PATH = '/api/v2/polls/3/vote';
const RESULTS_PATH = '/api/v2/polls/3/results';

const votes = [{ questionId: 1, answerId: 11 }];

let mocks: ApiMocks;
let toasts: string[];

beforeEach(async () => {
  mocks = await installApiMocks();
  toasts = recordToasts();
  // Without a current event 7 the answers would not land, and the lists would stay as they were.
  mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
});

const polls = () => mocks.store.getState().polls;

describe('what the poll requests send', () => {
  beforeEach(() => {
    // One catch-all answer is enough here: these cases look at the request, not at what comes
    // back.
    mocks.main.onAny().reply(200, []);
  });

  test.each<[string, () => PollsThunk<unknown>, Record<string, unknown>]>([
    [
      'event polls: the token in the query',
      () => getEventPolls({ eventId: 7, primaryEmail: EMAIL }),
      { method: 'get', url: POLLS_PATH, params: { voteToken: tokenOf(7) } },
    ],
    [
      'session polls: no token',
      () => getPollsOnSession({ eventId: 7, sessionId: 55 }),
      { method: 'get', url: SESSION_PATH },
    ],
    [
      'vote: the token in the body',
      () => submitPoll({ eventId: 7, pollId: 3, primaryEmail: EMAIL, votes, isFromSession: false }),
      { method: 'post', url: VOTE_PATH, data: JSON.stringify({ votes, 'x-qv-vote-id': tokenOf(7) }) },
    ],
    [
      'results: no token',
      () => getPollResults({ pollId: 3, navigation: { goBack: jest.fn() } }),
      { method: 'get', url: RESULTS_PATH },
    ],
  ])('%s', async (_case, action, expected) => {
    await mocks.store.dispatch(action());
    // GETs are listed first, yet the vote case still finds its POST: the reload after a vote is
    // not awaited and has to work out its token before it sends anything.
    const [first] = [...mocks.main.history.get, ...mocks.main.history.post];
    expect(first).toMatchObject(expected);
    // toMatchObject ignores additional keys, so a token sent where none belongs would pass
    // unnoticed without this check.
    if (expected.method === 'get' && !('params' in expected)) expect(first.params).toBeUndefined();
  });
});

describe('getEventPolls', () => {
  test('a 2xx answer with a list is stored, no toast', async () => {
    // The status is 204 on purpose: success is not tied to 200, and a list in the body is stored
    // all the same.
    mocks.main.onGet(POLLS_PATH).reply(204, [{ id: 1 }]);
    await mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL, isFirstLoad: true }));
    expect(polls()).toMatchObject({ polls: [{ id: 1 }], isFirstLoad: false, hasPollsAnswer: true });
    expect(toasts).toEqual([]);
  });

  // Each case first stores the list [{ id: 1 }], then loads again with the given answer. Only the
  // "not in community" refusal replaces that list; the others leave it. hasPollsAnswer stays true
  // throughout because the first load was answered.
  test.each([
    ['"not in community": emptied as an answer, without a log line', 400, 'not in community', [], [], true],
    ['another refusal: kept and logged, no toast', 400, 'nope', [{ id: 1 }], ['generalError'], true],
    ['a server failure: kept and logged, no toast', 500, '', [{ id: 1 }], ['generalError'], true],
    ['an answer that is no list: kept and logged', 200, { message: 'ok' }, [{ id: 1 }], ['generalError'], true],
  ])('%s', async (_case, status, body, stored, logLines, hasPollsAnswer) => {
    // Answers a single request, so the second load meets the handler registered below.
    mocks.main.onGet(POLLS_PATH).replyOnce(200, [{ id: 1 }]);
    await mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL }));
    mocks.main.onGet(POLLS_PATH).reply(status, body);
    await mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL, isFirstLoad: true }));
    await flushPromises();
    expect(polls()).toMatchObject({ polls: stored, isFirstLoad: false, hasPollsAnswer });
    expect(toasts).toEqual([]);
    expect(mocks.logLines()).toEqual(logLines);
  });

  // The counterpart of the 500 case above: there an earlier answer keeps hasPollsAnswer true, here
  // nothing was ever answered. The empty list is merely the initial state, and the flag lets a
  // reader tell the two apart.
  test('a first load that fails leaves no answer: the list is not known to be empty', async () => {
    mocks.main.onGet(POLLS_PATH).reply(500);
    await mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL, isFirstLoad: true }));
    expect(polls()).toMatchObject({ polls: [], isFirstLoad: false, hasPollsAnswer: false });
  });

  test('entries that are no poll are dropped; the fields read get their types', async () => {
    // Of these fields `voted` is no boolean and `questions` no list, so both are left out, while
    // the timestamp string becomes the number 1700000000000. The name keeps its markup.
    const good = { id: 2, name: '<b>Lunch</b>', voted: 'yes', startTimestamp: '1700000000000', questions: 'none' };
    mocks.main.onGet(POLLS_PATH).reply(200, [null, 5, 'poll', [], { name: 'no id' }, good]);
    await mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL }));
    expect(polls().polls).toEqual([{ id: 2, name: '<b>Lunch</b>', startTimestamp: 1700000000000 }]);
  });

  test('of two loads answered in reverse order, the newer list stays', async () => {
    // Collects the resolver of each request in the order sent: answers[0] belongs to the older
    // load, answers[1] to the newer.
    const answers: Array<(reply: [number, unknown]) => void> = [];
    mocks.main.onGet(POLLS_PATH).reply(() => new Promise((resolve) => answers.push(resolve)));
    const older = mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL }));
    const newer = mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL }));
    // A load works out its token before it sends its request, so the requests appear some ticks
    // after the dispatches. Both must be held before either is answered.
    while (answers.length < 2) await flushPromises();
    answers[1]([200, [{ id: 'new' }]]);
    await newer;
    answers[0]([200, [{ id: 'old' }]]);
    await older;
    expect(polls().polls).toEqual([{ id: 'new' }]);
  });

  test('an older load failing after the newer answer keeps the newer list', async () => {
    const answers: Array<(reply: [number, unknown]) => void> = [];
    mocks.main.onGet(POLLS_PATH).reply(() => new Promise((resolve) => answers.push(resolve)));
    const older = mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL }));
    const newer = mocks.store.dispatch(getEventPolls({ eventId: 7, primaryEmail: EMAIL }));
    while (answers.length < 2) await flushPromises();
    answers[1]([200, [{ id: 'new' }]]);
    await newer;
    // This refusal would empty the list if its load still counted, so the test shows that the
    // failure path, too, asks whether the load lands before it acts.
    answers[0]([400, 'not in community']);
    await older;
    expect(polls().polls).toEqual([{ id: 'new' }]);
  });
});

describe('submitPoll', () => {
  test.each([
    ['from the polls tab: the event polls only', false, [POLLS_PATH]],
    ['from a session: the session polls too', true, [POLLS_PATH, SESSION_PATH]],
  ])('an accepted vote resolves true and reloads %s', async (_case, isFromSession, reloaded) => {
    // A bare 201 is enough: the content of the answer to a vote is not examined.
    mocks.main.onPost(VOTE_PATH).reply(201, '');
    mocks.main.onGet().reply(200, []);
    // The session id is passed in both cases, so isFromSession alone decides whether the session's
    // polls are reloaded.
    const result = await mocks.store.dispatch(
      submitPoll({ eventId: 7, pollId: 3, primaryEmail: EMAIL, votes: [], isFromSession, sessionId: 55 }),
    );
    expect(result).toBe(true);
    expect(polls().isSubmitting).toBe(false);
    // submitPoll resolves without waiting for its reloads; they need this turn to reach the
    // request history.
    await flushPromises();
    // Sorted because the two reloads run side by side. The event path is a prefix of the session
    // path and so comes first.
    expect(mocks.main.history.get.map((request) => request.url).sort()).toEqual(reloaded);
    expect(JSON.parse(String(mocks.main.history.post[0].data)).votes).toEqual([]);
  });

  test('a refused vote resolves nothing and reloads nothing', async () => {
    mocks.main.onPost(VOTE_PATH).reply(400, 'already voted');
    const result = await mocks.store.dispatch(
      submitPoll({ eventId: 7, pollId: 3, primaryEmail: EMAIL, votes, isFromSession: true, sessionId: 55 }),
    );
    expect(result).toBeUndefined();
    expect(polls().isSubmitting).toBe(false);
    expect(mocks.main.history.get).toHaveLength(0);
  });
});

describe('getPollResults', () => {
  test('stores the questions of the answer', async () => {
    mocks.main.onGet(RESULTS_PATH).reply(200, { questions: [{ resultsPercentage: { 11: 100 } }] });
    await mocks.store.dispatch(getPollResults({ pollId: 3, navigation: { goBack: jest.fn() } }));
    expect(polls()).toMatchObject({ results: [{ resultsPercentage: { 11: 100 } }], isLoadingResults: false });
  });

  test('a failed request goes back before the failure is reported', async () => {
    mocks.main.onGet(RESULTS_PATH).reply(404);
    const order: string[] = [];
    // Notes how many reports exist at the moment of leaving. "back, 0 reports" together with one
    // report afterwards proves the order, which two separate checks could not.
    const goBack = jest.fn(() => order.push(`back, ${mocks.reports.length} reports`));
    await mocks.store.dispatch(getPollResults({ pollId: 3, navigation: { goBack } }));
    expect(order).toEqual(['back, 0 reports']);
    expect(mocks.reports).toHaveLength(1);
    expect(polls()).toMatchObject({ results: [], isLoadingResults: false });
  });
});

// A failed session load is reported but dispatches nothing, so the list from the first answer
// stays in place.
test('the session polls keep what they held after a failure', async () => {
  mocks.main.onGet(SESSION_PATH).replyOnce(200, [{ id: 9 }]);
  await mocks.store.dispatch(getPollsOnSession({ eventId: 7, sessionId: 55 }));
  mocks.main.onGet(SESSION_PATH).reply(500);
  await mocks.store.dispatch(getPollsOnSession({ eventId: 7, sessionId: 55 }));
  expect(polls().sessionPolls).toEqual([{ id: 9 }]);
});
