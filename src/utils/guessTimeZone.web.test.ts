// Checks that the browser build returns the browser's own zone name, and that it waits for an idle
// page and reads the zone once.
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.useRealTimers();
});

/**
 * The module keeps its promise in a module variable, so each test loads a fresh copy; otherwise a
 * zone read earlier would be reused.
 */
const load = () => {
  let module!: typeof import('./guessTimeZone.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./guessTimeZone.web') as typeof import('./guessTimeZone.web');
  });
  return module.guessTimeZone;
};

test('the browser build names the device zone as the browser does', async () => {
  expect(await load()()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});

test('the zone is read only once the page is idle, and once per page', async () => {
  const idle: Array<() => void> = [];
  // Callbacks are collected, not run, so the test decides when the page becomes idle.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) => {
    idle.push(callback);
    return idle.length;
  };
  const formatter = jest.spyOn(Intl, 'DateTimeFormat');
  const guessTimeZone = load();
  const first = guessTimeZone();
  const second = guessTimeZone();
  // Lets queued promise steps run first, so a read that did not wait for idle would show up here.
  await Promise.resolve();
  expect(formatter).not.toHaveBeenCalled();
  idle.forEach((callback) => callback());
  await expect(first).resolves.toBe(await second);
  expect(formatter).toHaveBeenCalledTimes(1);
  formatter.mockRestore();
});
