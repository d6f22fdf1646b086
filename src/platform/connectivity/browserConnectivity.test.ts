/*
 * Checks how a browser's online state becomes the connected flag and how subscribers hear about
 * it. A fake page stands in for the navigator and window: the test changes its state, fires an
 * event, and the handlers registered by the monitor re-read that state. The subscriber suite runs
 * once with a connection object and once without, since the monitor picks its event source from
 * that.
 */
import { createBrowserConnectivity, readConnectedFlag, type BrowserNetwork } from './browserConnectivity';
import type { ConnectedFlag } from './types';

type Handler = () => void;

/** A page whose online flag, connection type and events the test drives. */
function fakePage({ onLine, type, hasConnection }: { onLine: boolean; type?: string; hasConnection: boolean }) {
  const windowHandlers = new Map<string, Set<Handler>>();
  const connectionHandlers = new Set<Handler>();
  // Read through the getters below, so a change made after the monitor was created is seen on its
  // next read. Plain copied values would freeze the flag at its starting value.
  const state = { onLine, type };
  const network: BrowserNetwork = {
    get onLine() {
      return state.onLine;
    },
    connection: hasConnection
      ? {
          get type() {
            return state.type;
          },
          addEventListener: (_event, handler) => connectionHandlers.add(handler),
          removeEventListener: (_event, handler) => connectionHandlers.delete(handler),
        }
      : undefined,
    addEventListener: (event, handler) => {
      if (!windowHandlers.has(event)) windowHandlers.set(event, new Set());
      windowHandlers.get(event)?.add(handler);
    },
    removeEventListener: (event, handler) => windowHandlers.get(event)?.delete(handler),
  };
  // Changing the state tells nobody by itself; a test sets it first and then fires. An event
  // nobody registered for falls back to an empty set, so firing it after unsubscribing does
  // nothing.
  const fire = (event: 'online' | 'offline' | 'change') =>
    (event === 'change' ? connectionHandlers : (windowHandlers.get(event) ?? new Set<Handler>())).forEach((handler) =>
      handler(),
    );
  const handlerCount = () =>
    connectionHandlers.size + [...windowHandlers.values()].reduce((sum, set) => sum + set.size, 0);
  return { network, state, fire, handlerCount };
}

describe('the connected flag, as NetInfo read it in a browser', () => {
  test.each([
    [true, undefined, false, true],
    [false, undefined, false, false],
    [true, undefined, true, true],
    [false, undefined, true, false],
    [true, 'unknown', true, true],
    [false, 'unknown', true, false],
    [true, 'none', true, false],
    // A connection type other than none says connected, whatever onLine says.
    [false, 'wifi', true, true],
    [false, 'cellular', true, true],
    [false, 'mixed', true, true],
  ])('onLine %p, connection type %p (connection API %p): %p', (onLine, type, hasConnection, expected) => {
    const page = fakePage({ onLine, type, hasConnection });
    expect(readConnectedFlag(page.network)).toBe(expected);
    // Returned so that the runner waits for the promise; otherwise a mismatch here would not fail
    // the case.
    return expect(createBrowserConnectivity(page.network).fetchIsConnected()).resolves.toBe(expected);
  });
});

describe.each([
  ['with the connection API', true, ['change'] as const],
  ['without it', false, ['online', 'offline'] as const],
])('a subscriber %s', (_name, hasConnection, events) => {
  test('hears the current state first, then every change, and nothing once it unsubscribed', async () => {
    const page = fakePage({ onLine: true, hasConnection });
    const seen: ConnectedFlag[] = [];
    const unsubscribe = createBrowserConnectivity(page.network).subscribe((flag) => seen.push(flag));
    // The first report is queued as a microtask inside `subscribe`. This await queues behind it,
    // so the flag has arrived when the test resumes.
    await Promise.resolve();
    expect(seen).toEqual([true]);

    page.state.onLine = false;
    // Last event first: without the connection API this fires `offline` and then, through
    // `events[0]`, `online`. With it both picks are `change`.
    page.fire(events[events.length - 1]);
    page.state.onLine = true;
    page.fire(events[0]);
    expect(seen).toEqual([true, false, true]);

    unsubscribe();
    // Silence alone would not prove removal, because the monitor also checks its own subscribed
    // flag before calling the listener.
    expect(page.handlerCount()).toBe(0);
    page.fire(events[0]);
    expect(seen).toEqual([true, false, true]);
  });

  test('that unsubscribes at once hears nothing', async () => {
    const page = fakePage({ onLine: true, hasConnection });
    const listener = jest.fn();
    // The second call unsubscribes before the queued first report can run, so that report has to
    // find the subscription ended.
    createBrowserConnectivity(page.network).subscribe(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
