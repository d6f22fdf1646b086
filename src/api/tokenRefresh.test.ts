/*
 * Exercises the two wrappers that renew a token and run a request again, and the refresh requests
 * beneath them. The tests seed the credential store, queue replies on the mocked clients, run a
 * request through a wrapper and count requests and refreshes. The first groups cover sharing one
 * refresh, the retry limits and what is stored. The last group holds a refresh answer back while
 * the user signs out or switches group, and checks that the late answer neither restores removed
 * credentials nor replaces the bearer in use.
 */
import type MockAdapter from 'axios-mock-adapter';

import { installApiMocks, type ApiMocks, storedJson } from '../../test/http';
import { AppConfig } from '../config/AppConfig';
import { switchEventGroup } from '../services/switchEventGroup';
import { main, multipartHeaders, updateConnectionInstance, verificationInstance } from './clients';
import {
  addToEventGroupLoginCreds,
  clearCredsIfNeeded,
  getCurrentEventGroupId,
  getEventGroupIfAuthenticated,
  getVerificationTokens,
  removeAllCredentials,
  removeFromEventGroupLoginCreds,
  saveVerificationTokens,
  setCurrentEmail,
  setCurrentEventGroupId,
} from './credentialStore';
import {
  actionWithRefreshTokenWrapper,
  actionWithRefreshVerificationTokenWrapper,
  refreshTokenRequest,
  refreshVerificationTokenRequest,
} from './tokenRefresh';

/**
 * A number is an HTTP status; the two texts are failures that carry no response at all.
 */
type Outcome = number | 'timeout' | 'no answer';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
});

/**
 * Queues one-time replies that are used up in the order given, so the n-th request meets the n-th
 * outcome.
 */
function replyInTurn(mock: MockAdapter, method: 'get' | 'post', url: string, outcomes: Outcome[]): void {
  const handler = method === 'get' ? () => mock.onGet(url) : () => mock.onPost(url);
  outcomes.forEach((outcome) => {
    if (outcome === 'timeout') handler().timeoutOnce();
    else if (outcome === 'no answer') handler().networkErrorOnce();
    else handler().replyOnce(outcome, { outcome });
  });
}

/**
 * Stores a record for group 42 and makes it current. Fields passed in come last and win, so {
 * refresh_token: '' } blanks the token. The client's bearer is not set here; tests that depend on
 * it set it themselves.
 */
async function signedIntoGroup(record: Record<string, unknown> = {}): Promise<void> {
  await addToEventGroupLoginCreds(
    { access_token: 'old', refresh_token: 'refresh-1', scope: 'mobile', ...record },
    'ann@x.io',
    null,
    42,
  );
  await setCurrentEventGroupId(42);
}

/**
 * The 20 ms keep the refresh open long enough for the other refused requests to join it.
 */
function delayedReply(status: number, data: unknown): () => Promise<[number, unknown]> {
  return () => new Promise((resolve) => setTimeout(() => resolve([status, data]), 20));
}

/**
 * Hands back the rejection itself so that its fields can be examined. The final throw stands
 * outside the try; inside, it would be caught and returned as if it were the expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a failure');
}

/**
 * Reads both shapes a failure can have: an axios error with the status under response, and a bare
 * answer thrown as it is, with the status at the top.
 */
function statusOf(failure: unknown): unknown {
  const { response, status } = failure as { response?: { status: number }; status?: number };
  return response ? response.status : status;
}

describe('event-group refresh', () => {
  test('three requests answered 401 at once share one refresh and all run again', async () => {
    await signedIntoGroup();
    // Refuses whatever does not carry the renewed bearer, so a repeat sent before the client is
    // updated would be refused again.
    mocks.main
      .onGet('/items')
      .reply((config) => (config.headers?.Authorization === 'Bearer new' ? [200, ['item']] : [401]));
    mocks.events
      .onPost('/refreshMobileToken')
      .reply(delayedReply(200, { access_token: 'new', refresh_token: 'refresh-2' }));

    const answers = await Promise.all([1, 2, 3].map(() => actionWithRefreshTokenWrapper(() => main.get('/items'))));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(mocks.events.history.post).toHaveLength(1);
    // Three refused requests and three repeats.
    expect(mocks.main.history.get).toHaveLength(6);
    expect(JSON.parse(mocks.events.history.post[0].data)).toEqual(
      expect.objectContaining({ refresh_token: 'refresh-1', email: 'ann@x.io', eventGroupId: 42, password: null }),
    );
    // The renewed token has two homes, the main client's default header and the separate multipart
    // headers; updating only one would leave uploads or requests on the old token.
    expect(main.defaults.headers.common.Authorization).toBe('Bearer new');
    expect(multipartHeaders.Authorization).toBe('Bearer new');
  });

  test('when the shared refresh fails, all three fail with its failure', async () => {
    await signedIntoGroup();
    mocks.main.onGet('/items').reply(401);
    mocks.events.onPost('/refreshMobileToken').reply(delayedReply(400, { error: 'invalid_grant' }));

    // allSettled waits for all three outcomes, where Promise.all would report only the first
    // rejection.
    const outcomes = await Promise.allSettled(
      [1, 2, 3].map(() => actionWithRefreshTokenWrapper(() => main.get('/items'))),
    );

    const reasons = outcomes.map((outcome) => (outcome.status === 'rejected' ? outcome.reason : null));
    expect(statusOf(reasons[0])).toBe(400);
    // toBe compares identity: the waiting requests get the very same failure object, not one of
    // their own.
    expect(reasons[1]).toBe(reasons[0]);
    expect(reasons[2]).toBe(reasons[0]);
    expect(mocks.events.history.post).toHaveLength(1);
    // Only the first runs: after a failed refresh nothing is repeated.
    expect(mocks.main.history.get).toHaveLength(3);
  });

  // Three ways to have nothing to renew with: no group chosen, group 7 chosen without a record,
  // and a record whose refresh token is empty. Each must fail before anything is posted.
  test.each([
    ['no current group', async () => undefined],
    ['no record for the current group', () => setCurrentEventGroupId(7).then(() => undefined)],
    ['a record without refresh token', () => signedIntoGroup({ refresh_token: '' })],
  ])('%s: the no-refresh-token error and no refresh request', async (_case, arrange) => {
    await arrange();
    mocks.main.onGet('/items').reply(401);
    await expect(actionWithRefreshTokenWrapper(() => main.get('/items'))).rejects.toThrow(
      'No refresh token found in the device storage',
    );
    expect(mocks.events.history.post).toHaveLength(0);
  });

  test('the merged answer is stored with a new date, and an answer without access token keeps the bearer', async () => {
    await signedIntoGroup();
    updateConnectionInstance('old');
    const before = await getEventGroupIfAuthenticated(42);
    // Fixes the clock five seconds after the stored date, so the new auth_date can be checked
    // exactly and cannot be mistaken for the old one.
    jest.spyOn(Date, 'now').mockReturnValue((before?.auth_date ?? 0) + 5000);
    mocks.events.onPost('/refreshMobileToken').reply(200, { scope: 'wider', expires_in: 60 });

    const answer = await refreshTokenRequest();

    // Restored before the first assertion, so that a failing one does not leave the clock fixed
    // for later tests.
    jest.restoreAllMocks();
    // The caller gets the server's answer as it came; the merged record exists only in the store.
    expect(answer.data).toEqual({ scope: 'wider', expires_in: 60 });
    expect(main.defaults.headers.common.Authorization).toBe('Bearer old');
    // The answer's fields are laid over the old record: scope changes from 'mobile' to 'wider' and
    // expires_in is added, while both tokens stay because the answer names neither.
    expect(await getEventGroupIfAuthenticated(42)).toEqual({
      access_token: 'old',
      refresh_token: 'refresh-1',
      scope: 'wider',
      expires_in: 60,
      email: 'ann@x.io',
      password: null,
      eventGroupId: 42,
      auth_date: (before?.auth_date ?? 0) + 5000,
    });
  });

  // The refresh request has a retry rule of its own: one more try after a 500 or a time-out, none
  // after a 400. The third column counts the posts.
  test.each<[string, Outcome[], number, number | 'resolved' | 'timeout']>([
    ['500 then answered', [500, 200], 2, 'resolved'],
    ['400 ends it', [400], 1, 400],
    ['time-out twice', ['timeout', 'timeout'], 2, 'timeout'],
  ])('the refresh post itself: %s', async (_case, outcomes, posts, expected) => {
    await signedIntoGroup();
    replyInTurn(mocks.events, 'post', '/refreshMobileToken', outcomes);
    const outcome = refreshTokenRequest();
    if (expected === 'resolved') await expect(outcome).resolves.toBeDefined();
    else if (typeof expected === 'number') expect(statusOf(await failureOf(outcome))).toBe(expected);
    else await expect(outcome).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(mocks.events.history.post).toHaveLength(posts);
  });
});

describe('retry rules of the event-group wrapper', () => {
  // The repeat after a 500 and the refreshes are counted apart: 500, 401, 200 takes three runs and
  // one refresh. With 401 throughout, the first two refusals each lead to a refresh and the third
  // goes to the caller, so the fourth queued reply stays unused.
  test.each<[string, Outcome[], number, number, number | 'timeout']>([
    // case, outcomes in turn, runs, refreshes, final status (or failure)
    ['500 is run once more', [500, 200], 2, 0, 200],
    ['a second 500 goes to the caller', [500, 500], 2, 0, 500],
    ['400 is never run again', [400], 1, 0, 400],
    ['404 is never run again', [404], 1, 0, 404],
    ['503 is never run again', [503], 1, 0, 503],
    ['a time-out is run once more', ['timeout', 200], 2, 0, 200],
    ['a time-out twice goes to the caller', ['timeout', 'timeout'], 2, 0, 'timeout'],
    ['no answer is run once more', ['no answer', 200], 2, 0, 200],
    ['a first 204 is the answer', [204], 1, 0, 204],
    ['a repeated 204 is the answer too', [401, 204], 2, 1, 204],
    ['401 refreshes, then runs again', [401, 200], 2, 1, 200],
    ['403 refreshes, then runs again', [403, 200], 2, 1, 200],
    ['a 500 after the refresh goes to the caller', [401, 500], 2, 1, 500],
    ['a 401 after a 500 still refreshes', [500, 401, 200], 3, 1, 200],
    ['401 for ever stops at the bound', [401, 401, 401, 401], 3, 2, 401],
  ])('%s', async (_case, outcomes, runs, refreshes, final) => {
    await signedIntoGroup();
    // This reply does not run out, so the number of refreshes is limited by the wrapper and not by
    // the mock.
    mocks.events.onPost('/refreshMobileToken').reply(200, { access_token: 'new' });
    replyInTurn(mocks.main, 'get', '/thing', outcomes);

    const outcome = actionWithRefreshTokenWrapper(() => main.get('/thing'));

    // The last column selects the check: a time-out must reject with axios's code for it, a status
    // below 300 must resolve, and a higher one must arrive as a failure.
    if (final === 'timeout') await expect(outcome).rejects.toMatchObject({ code: 'ECONNABORTED' });
    else if (final < 300) expect((await outcome).status).toBe(final);
    else expect(statusOf(await failureOf(outcome))).toBe(final);
    expect(mocks.main.history.get).toHaveLength(runs);
    expect(mocks.events.history.post).toHaveLength(refreshes);
  });

  test('a repeated run that answers outside 2xx fails with the answer itself', async () => {
    await signedIntoGroup();
    mocks.events.onPost('/refreshMobileToken').reply(200, { access_token: 'new' });
    let runs = 0;
    // Written by hand because axios by default rejects statuses outside 2xx itself. Here the 302
    // resolves, so the wrapper's own check of a repeated answer has to turn it into a failure.
    const request = async () => {
      runs += 1;
      // Has the shape of an axios failure, which is enough to send the wrapper into its refresh.
      if (runs === 1) throw Object.assign(new Error('Request failed'), { response: { status: 401 } });
      return { status: 302, data: 'moved', headers: {} };
    };
    await expect(actionWithRefreshTokenWrapper(request)).rejects.toEqual({ status: 302, data: 'moved', headers: {} });
  });

  test('a file-transfer answer thrown with 401 refreshes and uploads again', async () => {
    await signedIntoGroup();
    mocks.events.onPost('/refreshMobileToken').reply(200, { access_token: 'new' });
    // File-transfer answers carry the status at the top and have no response field, so the wrapper
    // must recognise a 401 in that place as well.
    const answers = [
      { status: 401, headers: {}, body: '' },
      { status: 201, headers: { location: 'u' }, body: '' },
    ];
    const upload = jest.fn(async () => {
      const answer = answers.shift();
      if (answer?.status === 401) throw answer;
      return answer;
    });
    await expect(actionWithRefreshTokenWrapper(upload)).resolves.toMatchObject({ status: 201 });
    expect(upload).toHaveBeenCalledTimes(2);
  });

  test('without a request function it fails at once', async () => {
    // Both wrappers report the missing function through a rejected promise, not by throwing at the
    // call.
    await expect(actionWithRefreshTokenWrapper(undefined)).rejects.toThrow('Missing ajaxRequest');
    await expect(actionWithRefreshVerificationTokenWrapper(undefined)).rejects.toThrow('Missing ajaxRequest');
  });
});

describe('verification refresh', () => {
  const email = 'ann+1@x.io';
  // The stored refresh token is 'r/1+2=&x'. Encoded, '/' becomes %2F, '+' %2B, '=' %3D and '&'
  // %26. Left raw, the '&' would end the parameter early and the '+' could be read as a space.
  const refreshPath = '/oauth/token?grant_type=refresh_token&refresh_token=r%2F1%2B2%3D%26x';

  // Tokens are kept per address, so the current address has to be set for the refresh to find
  // them.
  async function signedIn(): Promise<void> {
    await setCurrentEmail(email);
    await saveVerificationTokens({ access_token: 'va', refresh_token: 'r/1+2=&x' }, email);
  }

  test('no answer refreshes the tokens, stores them and runs the request once more', async () => {
    await signedIn();
    // The first request gets no answer at all. This wrapper refreshes even then, whereas the
    // event-group wrapper just runs the request again.
    mocks.verification
      .onGet('/eventGroups')
      .networkErrorOnce()
      .onGet('/eventGroups')
      .reply((config) => (config.headers?.Authorization === 'Bearer vb' ? [200, []] : [401]));
    mocks.login.onPost(refreshPath).reply(200, { access_token: 'vb', refresh_token: 'vr', expires_in: 9 });

    const answer = await actionWithRefreshVerificationTokenWrapper(() => verificationInstance.get('/eventGroups'));

    expect(answer.status).toBe(200);
    expect(mocks.login.history.post.map((request) => request.url)).toEqual([refreshPath]);
    // The answer's expires_in is not kept; the stored entry holds the two tokens only.
    expect(await getVerificationTokens(email)).toEqual({ access_token: 'vb', refresh_token: 'vr' });
    // The multipart headers carry the event-group bearer, so a verification refresh must leave
    // them alone.
    expect(multipartHeaders.Authorization).toBeUndefined();
  });

  test.each([400, 404])('%i is not refreshed and goes to the caller', async (status) => {
    await signedIn();
    mocks.verification.onGet('/eventGroups').reply(status);
    expect(
      statusOf(
        await failureOf(actionWithRefreshVerificationTokenWrapper(() => verificationInstance.get('/eventGroups'))),
      ),
    ).toBe(status);
    expect(mocks.login.history.post).toHaveLength(0);
  });

  test('a refused refresh grant reaches the caller, and the request is not run again', async () => {
    await signedIn();
    mocks.verification.onGet('/eventGroups').reply(401);
    mocks.login.onPost(refreshPath).reply(400, { error: 'invalid_grant' });

    const failure = await failureOf(
      actionWithRefreshVerificationTokenWrapper(() => verificationInstance.get('/eventGroups')),
    );

    // The caller sees the 400 of the refresh, not the 401 that led to it.
    expect(failure).toMatchObject({ response: { status: 400, data: { error: 'invalid_grant' } } });
    expect(mocks.verification.history.get).toHaveLength(1);
    // A refused grant leaves the stored tokens as they were.
    expect(await getVerificationTokens(email)).toEqual({ access_token: 'va', refresh_token: 'r/1+2=&x' });
  });

  test('the repeated run is final: its 401 goes to the caller without a second refresh', async () => {
    await signedIn();
    mocks.verification.onGet('/eventGroups').reply(401);
    mocks.login.onPost(refreshPath).reply(200, { access_token: 'vb' });
    expect(
      statusOf(
        await failureOf(actionWithRefreshVerificationTokenWrapper(() => verificationInstance.get('/eventGroups'))),
      ),
    ).toBe(401);
    // One refresh and two runs is the limit here, against two refreshes and three runs in the
    // event-group wrapper.
    expect(mocks.login.history.post).toHaveLength(1);
    expect(mocks.verification.history.get).toHaveLength(2);
  });

  test('without stored tokens it fails with "Missing refresh token" and posts nothing', async () => {
    // A 500 counts as a reason to refresh, so the missing token is what the caller hears of, not
    // the 500 itself.
    mocks.verification.onGet('/eventGroups').reply(500);
    await expect(
      actionWithRefreshVerificationTokenWrapper(() => verificationInstance.get('/eventGroups')),
    ).rejects.toThrow('Missing refresh token');
    expect(mocks.login.history.post).toHaveLength(0);
  });

  // Called directly, a refusal such as 400 resolves with undefined, so a caller has to check for a
  // missing answer; a second 500 rejects instead.
  test.each<[string, Outcome[], number, 'answer' | 'none' | number]>([
    ['answered', [200], 1, 'answer'],
    ['500 then answered', [500, 200], 2, 'answer'],
    ['500 twice fails with the second', [500, 500], 2, 500],
    ['a refusal resolves with no answer', [400], 1, 'none'],
  ])('refreshVerificationTokenRequest: %s', async (_case, outcomes, posts, expected) => {
    replyInTurn(mocks.login, 'post', refreshPath, outcomes);
    const outcome = refreshVerificationTokenRequest({ access_token: 'va', refresh_token: 'r/1+2=&x' });
    if (expected === 'answer') expect((await outcome)?.status).toBe(200);
    else if (expected === 'none') await expect(outcome).resolves.toBeUndefined();
    else expect(statusOf(await failureOf(outcome))).toBe(expected);
    expect(mocks.login.history.post).toHaveLength(posts);
    // The grant travels in the query alone, so the post has no body.
    expect(mocks.login.history.post[0].data).toBeUndefined();
  });
});

describe('refreshes that settle late', () => {
  /** A reply that waits until the test releases it. */
  function heldReply(data: unknown) {
    // A placeholder until the promise below is built. The promise runs its function at once, so by
    // the time this helper returns, release already holds the real resolver.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const reply = async (): Promise<[number, unknown]> => {
      await released;
      return [200, data];
    };
    return { reply, release };
  }

  // Gives way to other work until the refresh has been posted. Signing out any earlier could empty
  // the store before the refresh token is read, and the late answer would never be put to the
  // test.
  async function untilPosted(mock: MockAdapter): Promise<void> {
    while (mock.history.post.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  const RENEWED = { access_token: 'renewed', refresh_token: 'refresh-2' };

  // Both ways of ending a session must stop a late write. The second passes a date one minute
  // ahead, so that the record stored just now counts as outdated.
  test.each([
    ['the sign-in flows remove every credential', () => removeAllCredentials()],
    ['outdated credentials are deleted', () => clearCredsIfNeeded(Date.now() + 60000).then(() => undefined)],
  ])(
    'after a sign-out (%s) a late event-group refresh writes nothing back and sets no bearer',
    async (_case, signOut) => {
      await signedIntoGroup();
      updateConnectionInstance('old');
      const held = heldReply(RENEWED);
      mocks.events.onPost('/refreshMobileToken').reply(held.reply);

      // The order is the point of the test: the refresh is on its way, the sign-out completes, and
      // only then does the answer arrive.
      const refresh = refreshTokenRequest();
      await untilPosted(mocks.events);
      await signOut();
      held.release();
      await refresh;

      expect(storedJson(AppConfig.loginCredsKey)).toBeUndefined();
      expect(await getEventGroupIfAuthenticated(42)).toBeUndefined();
      // The sign-out does not clear this header, so 'old' is expected; 'Bearer renewed' would mean
      // the late answer had been applied.
      expect(main.defaults.headers.common.Authorization).toBe('Bearer old');
      expect(multipartHeaders.Authorization).toBe('Bearer old');
    },
  );

  test("after a switch of group the bearer stays the new group's; the old group's record is renewed", async () => {
    await signedIntoGroup();
    await addToEventGroupLoginCreds({ access_token: 'g43', refresh_token: 'r43' }, 'ann@x.io', null, 43);
    mocks.main.onGet(/mobileApp/).reply(200, { appName: 'Other' });
    const held = heldReply(RENEWED);
    mocks.events.onPost('/refreshMobileToken').reply(held.reply);

    const refresh = refreshTokenRequest();
    await untilPosted(mocks.events);
    await switchEventGroup(43);
    held.release();
    await refresh;

    expect(main.defaults.headers.common.Authorization).toBe('Bearer g43');
    expect(multipartHeaders.Authorization).toBe('Bearer g43');
    // The id comes back as text although 43 was passed as a number.
    expect(await getCurrentEventGroupId()).toBe('43');
    // The late answer is saved under group 42, for which the refresh was started, and not under
    // the group that is current when it arrives.
    expect(await getEventGroupIfAuthenticated(42)).toMatchObject(RENEWED);
    expect(await getEventGroupIfAuthenticated(43)).toMatchObject({ access_token: 'g43', refresh_token: 'r43' });
  });

  test('after a switch and the removal of the old group, its record does not come back', async () => {
    await signedIntoGroup();
    await addToEventGroupLoginCreds({ access_token: 'g43', refresh_token: 'r43' }, 'ann@x.io', null, 43);
    mocks.main.onGet(/mobileApp/).reply(200, {});
    const held = heldReply(RENEWED);
    mocks.events.onPost('/refreshMobileToken').reply(held.reply);

    const refresh = refreshTokenRequest();
    await untilPosted(mocks.events);
    await switchEventGroup(43);
    // With the record gone, the late answer has nothing to renew; storing it anyway would bring
    // back a group that was removed.
    await removeFromEventGroupLoginCreds(42);
    held.release();
    await refresh;

    expect(await getEventGroupIfAuthenticated(42)).toBeUndefined();
    expect(main.defaults.headers.common.Authorization).toBe('Bearer g43');
  });

  test('a request waiting on a late refresh after a sign-out goes out without the old bearer', async () => {
    await signedIntoGroup();
    mocks.main.onGet('/items').reply((config) => [config.headers?.Authorization === 'Bearer renewed' ? 200 : 401]);
    const held = heldReply(RENEWED);
    mocks.events.onPost('/refreshMobileToken').reply(held.reply);

    // The handler is attached at once, so a rejection during the waits below is not left
    // unhandled, and the outcome can be compared as a value.
    const outcome = actionWithRefreshTokenWrapper(() => main.get('/items')).catch((failure: unknown) => failure);
    await untilPosted(mocks.events);
    await removeAllCredentials();
    held.release();

    // Signed out, the next refresh finds nothing to renew, and the request fails.
    expect(await outcome).toEqual(new Error('No refresh token found in the device storage'));
    // No run may carry the token that arrived after the sign-out, including the repeat that
    // follows the released refresh.
    expect(mocks.main.history.get.every((request) => request.headers?.Authorization !== 'Bearer renewed')).toBe(true);
    expect(storedJson(AppConfig.loginCredsKey)).toBeUndefined();
  });

  test('after a sign-out a late verification refresh writes nothing back and sets no bearer', async () => {
    const email = 'ann@x.io';
    await setCurrentEmail(email);
    await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, email);
    mocks.verification.onGet('/eventGroups').reply(401);
    const held = heldReply({ access_token: 'vb', refresh_token: 'vr2' });
    mocks.login.onPost(/oauth\/token/).reply(held.reply);

    const outcome = actionWithRefreshVerificationTokenWrapper(() => verificationInstance.get('/eventGroups')).catch(
      (failure: unknown) => failure,
    );
    await untilPosted(mocks.login);
    await removeAllCredentials();
    held.release();
    // How the request ends is left open; the test is about what remains in the store and on the
    // client.
    await outcome;

    expect(storedJson(AppConfig.verificationTokenKey)).toBeUndefined();
    expect(await getVerificationTokens(email)).toBeUndefined();
    expect(verificationInstance.defaults.headers.common.Authorization).toBeUndefined();
  });
});
