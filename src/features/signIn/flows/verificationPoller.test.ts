/*
 * Drives the verification poller on a fake clock against a scripted token endpoint, and checks
 * when it tries, how a chain ends and what a grant changes. scriptGrants sets the server's
 * answers, start launches a chain and hands back its outcome promise, and triesFor counts the
 * requests sent for one address. The poller is module state shared by the tests, so each one must
 * leave it stopped. Its waits move only with jest's clock, so a test starts a chain, advances the
 * clock and then awaits the outcome.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  actionTypes,
  createLoginHarness,
  DEVICE_ID,
  releaseLoginHarness,
  type LoginHarness,
} from '../../../../test/loginFixtures';
import { verificationInstance } from '../../../api/clients';
import { getCurrentEmail, getVerificationTokens } from '../../../api/credentialStore';
import { AUTHORIZE_TO_MY_EVENTS, SHOW_VERIFY_SPINNER } from '../../../store/actionTypes';
import {
  isVerificationPollerRunning,
  retryVerification,
  stopVerificationRetry,
  VERIFICATION_MAX_RETRIES,
  type VerificationPollOutcome,
} from './verificationPoller';

const ANN = 'ann@x.io';
const BEN = 'ben@x.io';
const GRANT = { access_token: 'va', refresh_token: 'vr' };
// The server refuses the device token until the e-mail link was opened.
const NOT_CONFIRMED: [number, unknown] = [400, { error: 'unauthorized', message: 'Device is not verified' }];

type Reply = [number, unknown];

let harness: LoginHarness;

/** Answers the device-token grant per address: a queue of replies or held replies, then the default. */
function scriptGrants(defaultReply: Reply = NOT_CONFIRMED) {
  // One queue per address, so two chains can be given different answers. An address without a
  // queue, or with an emptied one, gets the default reply.
  const queues = new Map<string, Array<Reply | Promise<Reply>>>();
  harness.mocks.login.onPost('/oauth/token').reply((config: AxiosRequestConfig) => {
    const email = String((config.params as { username: string }).username).slice(DEVICE_ID.length + 1);
    return queues.get(email)?.shift() ?? defaultReply;
  });
  return {
    next(email: string, ...replies: Array<Reply | Promise<Reply>>) {
      queues.set(email, [...(queues.get(email) ?? []), ...replies]);
    },
    /** A reply that is sent only when the test releases it. */
    hold(email: string) {
      let release: (reply: Reply) => void = () => undefined;
      // Goes through this.next, so hold has to be called on the returned object and not pulled out
      // of it. The promise callback runs at once, which means release is already the real one when
      // hold returns.
      this.next(email, new Promise<Reply>((resolve) => (release = resolve)));
      return (reply: Reply) => release(reply);
    },
  };
}

function triesFor(email: string): number {
  return harness.mocks.login.history.post.filter(
    (request) => (request.params as { username?: string }).username === `${DEVICE_ID}/${email}`,
  ).length;
}

/**
 * The promise settles only when the chain ends; awaiting it while the chain still waits on the
 * fake clock would hang the test.
 */
function start(email: string): Promise<VerificationPollOutcome> {
  return harness.dispatch(retryVerification(harness.navigation, email));
}

beforeEach(async () => {
  harness = await createLoginHarness();
  // These two stay real so that work queued on them goes on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // Stopped while the clock is still fake, because a pending wait is a timer of that clock; left
  // running, the chain would carry over into the next test.
  stopVerificationRetry();
  jest.useRealTimers();
  releaseLoginHarness();
});

describe('tries and waits', () => {
  test('the first try goes at once; failed tries are retried after 300, 360 and 432 ms', async () => {
    scriptGrants();
    void start(ANN);
    await jest.advanceTimersByTimeAsync(0);
    expect(triesFor(ANN)).toBe(1);

    // Each wait is 1.2 times the last: 300, then 300 * 1.2 = 360, then 360 * 1.2 = 432. Checking 1
    // ms before the mark and at it pins the wait from both sides.
    for (const wait of [300, 360, 432]) {
      const before = triesFor(ANN);
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(triesFor(ANN)).toBe(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(triesFor(ANN)).toBe(before + 1);
    }
    // A refused try is never reported.
    expect(harness.toasts).toEqual([]);
    expect(harness.mocks.logLines()).toEqual([]);
  });

  // The server answers 401 until the e-mail link was opened; the helper would repeat that at once.
  test.each([
    [
      'refused as not confirmed (401)',
      () => harness.mocks.login.onPost('/oauth/token').reply(401, { error: 'unauthorized' }),
    ],
    ['failing on the server (500)', () => harness.mocks.login.onPost('/oauth/token').reply(500)],
    ['without an answer', () => harness.mocks.login.onPost('/oauth/token').networkError()],
  ])('a try %s is one request: the next comes only after the wait', async (_name, answer) => {
    // The rows hold functions because the table is built before beforeEach has made a harness.
    answer();
    void start(ANN);
    await jest.advanceTimersByTimeAsync(299);
    expect(triesFor(ANN)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(triesFor(ANN)).toBe(2);
  });

  test('after the last retry the poller gives up silently', async () => {
    scriptGrants();
    const outcome = start(ANN);
    await jest.runAllTimersAsync();
    await expect(outcome).resolves.toBe('exhausted');
    // The first try starts with 200 retries left and the one with 0 left ends the chain: 201
    // requests.
    expect(triesFor(ANN)).toBe(VERIFICATION_MAX_RETRIES + 1);
    expect(isVerificationPollerRunning()).toBe(false);
    expect(harness.actions).toEqual([]);
  });

  test('stopping cancels the pending wait: no further try', async () => {
    scriptGrants();
    const outcome = start(ANN);
    await jest.advanceTimersByTimeAsync(0);
    stopVerificationRetry();
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBe('stopped');
    expect(triesFor(ANN)).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a granted device token', () => {
  test('stores the current e-mail, then shows the spinner, then starts the routing', async () => {
    const grants = scriptGrants();
    grants.next(ANN, NOT_CONFIRMED, [200, GRANT]);
    const outcome = start(ANN);
    await jest.advanceTimersByTimeAsync(300);

    await expect(outcome).resolves.toBe('verified');
    expect(await getCurrentEmail()).toBe(ANN);
    expect(await getVerificationTokens(ANN)).toEqual(GRANT);
    expect(actionTypes(harness)).toEqual([SHOW_VERIFY_SPINNER, AUTHORIZE_TO_MY_EVENTS]);
    expect(harness.actions[1].payload).toEqual({ navigation: harness.navigation, params: {} });
    expect(harness.store.getState().eventGroups.showVerifySpinner).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    // The chain is ended before the sign-in steps run, so the count stays at the refused try and
    // the granted one.
    expect(triesFor(ANN)).toBe(2);
  });

  test('a device confirmed before the waiting screen is signed in by the first try, with no wait', async () => {
    scriptGrants([200, GRANT]);
    const outcome = start(ANN);
    await jest.advanceTimersByTimeAsync(0);
    await expect(outcome).resolves.toBe('verified');
    expect(actionTypes(harness)).toEqual([SHOW_VERIFY_SPINNER, AUTHORIZE_TO_MY_EVENTS]);
    // The store's own save timers may be pending here: what counts is that no try follows.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(triesFor(ANN)).toBe(1);
  });

  test('an answer other than 200 ends the poller silently, without signing in', async () => {
    // Retries follow only from a failed request. A 201 is a successful one without a grant, so it
    // ends the chain after one try although the body carries tokens.
    scriptGrants([201, GRANT]);
    const outcome = start(ANN);
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toBe('refused');
    expect(triesFor(ANN)).toBe(1);
    expect(harness.actions).toEqual([]);
    expect(await getCurrentEmail()).toBeUndefined();
    expect(harness.toasts).toEqual([]);
  });
});

describe('a late grant of an abandoned chain changes nothing', () => {
  async function expectNothingSignedIn(email: string) {
    expect(await getCurrentEmail()).toBeUndefined();
    expect(await getVerificationTokens(email)).toBeUndefined();
    expect(verificationInstance.defaults.headers.common.Authorization).toBeUndefined();
    expect(harness.actions).toEqual([]);
  }

  test('a try under way when the poller is stopped', async () => {
    const grants = scriptGrants();
    const release = grants.hold(ANN);
    const outcome = start(ANN);
    await jest.advanceTimersByTimeAsync(0);
    // Stopping settles the outcome while the request is still open; the reply released next meets
    // a chain that is no longer current.
    stopVerificationRetry();
    release([200, GRANT]);
    await jest.advanceTimersByTimeAsync(60_000);

    await expect(outcome).resolves.toBe('stopped');
    await expectNothingSignedIn(ANN);
    expect(triesFor(ANN)).toBe(1);
  });

  test('a try under way when a second start replaces the chain; the new chain goes on', async () => {
    const grants = scriptGrants();
    const releaseAnn = grants.hold(ANN);
    const first = start(ANN);
    await jest.advanceTimersByTimeAsync(0);
    const second = start(BEN);
    // Resolves although the first request is still unanswered, because the second start settles
    // the old chain itself.
    await expect(first).resolves.toBe('replaced');
    await jest.advanceTimersByTimeAsync(0);

    releaseAnn([200, GRANT]);
    // The second chain is refused at 0, 300 and 660 ms in this second; its next try is due at 1092
    // ms, which the grant queued below meets.
    await jest.advanceTimersByTimeAsync(1_000);
    await expectNothingSignedIn(ANN);
    expect(triesFor(ANN)).toBe(1);

    grants.next(BEN, [200, { access_token: 'vb', refresh_token: 'rb' }]);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(second).resolves.toBe('verified');
    expect(await getCurrentEmail()).toBe(BEN);
    expect(verificationInstance.defaults.headers.common.Authorization).toBe('Bearer vb');
    expect(actionTypes(harness)).toEqual([SHOW_VERIFY_SPINNER, AUTHORIZE_TO_MY_EVENTS]);
  });

  test('a second start for the same address leaves one chain of tries', async () => {
    scriptGrants();
    void start(ANN);
    await jest.advanceTimersByTimeAsync(100);
    void start(ANN);
    await jest.advanceTimersByTimeAsync(0);
    expect(triesFor(ANN)).toBe(2);
    // Only the second chain's wait remains: 300 ms after its own first try.
    await jest.advanceTimersByTimeAsync(300);
    // The clock stands at 400 ms. Had the first chain's wait survived, it would have added a try
    // at 300 ms and made four.
    expect(triesFor(ANN)).toBe(3);
    expect(jest.getTimerCount()).toBe(1);
  });
});
