/*
 * Checks the connection test against a fake monitor and a fake toast, for each flag (true, false,
 * undefined) with and without a follow-up. Both fakes are module-wide settings, so they are taken
 * out after each test.
 */
import { setConnectivityImplementation } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { networkValidator } from './network';
import { setToastRef } from './toast/showToast';
import type { ToastRequest } from './toast/toastTypes';

const toasts: ToastRequest[] = [];

beforeEach(() => {
  toasts.length = 0;
  setToastRef({ show: (request) => toasts.push(request) });
});

afterEach(() => {
  setToastRef(null);
  setConnectivityImplementation(null);
});

describe('networkValidator', () => {
  // An unknown connection (undefined) is handled like false: no follow-up runs and a caller that
  // passed one gets the toast. The result still stays undefined.
  it.each([
    // [state, with follow-up, follow-up runs, toast]
    [true, true, true, false],
    [true, false, false, false],
    [false, true, false, true],
    [false, false, false, false],
    [undefined, true, false, true],
    [undefined, false, false, false],
  ])('connected %p, follow-up given %p: runs it %p, toast %p', async (state, withFollowUp, runs, toast) => {
    const monitor = createFakeConnectivity(state);
    setConnectivityImplementation(monitor);
    const followUp = jest.fn();

    const result = await networkValidator(withFollowUp ? followUp : undefined);

    expect(result).toBe(state);
    expect(monitor.fetchCount).toBe(1);
    expect(followUp).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(toasts.map((t) => t.message)).toEqual(toast ? ['No internet connection'] : []);
  });

  it('resolves without waiting for the follow-up', async () => {
    setConnectivityImplementation(createFakeConnectivity(true));
    // Never settles, so awaiting the follow-up would hang the test until Jest's time limit.
    const never = new Promise<void>(() => undefined);

    await expect(networkValidator(() => never)).resolves.toBe(true);
  });
});
