// The road test's page helpers: the stand-in server and the web export a walk runs on, a watched
// browser context per walk, numbered screenshots, the e-mail sign-in through the stand-in server,
// and the waits on what the user sees or the app saved.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

export const ARTIFACTS = 'e2e/artifacts';
export const STEP_TIMEOUT = 30000;

/** The demo meetup, whose community is private. */
const MEETUP_EVENT_ID = 7002;

// With its zone: without one the instant would be read in the machine's own.
const ISO_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,3})?)?(Z|[+-]\d\d:\d\d)$/;

/**
 * The road's clock. Given an instant, the whole road runs from it: the stand-in's clock and every
 * browser's start there and run on, so the app's timers still fire. Without one (or "now"), the
 * real time.
 * @param {string | undefined} text an ISO instant with its zone
 * @returns {{ isFixed: boolean, now: () => number }}
 */
export function roadClock(text) {
  if (!text || text === 'now') return { isFixed: false, now: () => Date.now() };
  const startsAt = Date.parse(text);
  if (!ISO_INSTANT.test(text) || Number.isNaN(startsAt)) {
    throw new Error(`ROAD_CLOCK must be an ISO instant with its zone, such as 2026-03-12T16:30:00Z; got "${text}"`);
  }
  const realStart = Date.now();
  return { isFixed: true, now: () => startsAt + (Date.now() - realStart) };
}

/**
 * Presses a button once nothing covers it. The press can bring up the app-wide popup before the
 * browser's click has ended, and the pointer check would then take the popup for a cover and
 * press again: the check runs first, on its own.
 */
export async function pressOnce(locator) {
  await locator.click({ trial: true, timeout: STEP_TIMEOUT });
  await locator.click({ force: true });
}

/**
 * Starts devserver/main.mjs on `port` (0: a free one) on the road's clock, with `args` added;
 * resolves once it listens, with the key of the certificate its custom pages are served with and
 * `stop`, which resolves once the server has ended (its port is free again).
 */
export function startStandInServer({ port, appUrl, clock, args = [] }) {
  const now = clock.isFixed ? ['--now', new Date(clock.now()).toISOString()] : [];
  const child = spawn(
    process.execPath,
    ['devserver/main.mjs', '--port', String(port), '--app-url', appUrl, ...now, ...args],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const ended = new Promise((done) => child.once('exit', done));
  const stop = () => {
    child.kill('SIGTERM');
    return ended;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      const pages = /custom pages on \S+ \(certificate key sha256\/(\S+)\)/.exec(output);
      if (match && pages) resolve({ url: match[1], pagesKey: pages[1], stop });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in server ended (${code}):\n${output}`)));
  });
}

/**
 * The web export into `dir`, every client pointed at the stand-in server; `env` adds build values,
 * `args` options of the export (`--no-minify`).
 */
export function exportWebBuild(dir, apiUrl, env = {}, args = []) {
  rmSync(dir, { recursive: true, force: true });
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  return new Promise((resolve, reject) => {
    // --clear: the server's address is written into the bundle, and Metro's cache would keep an older one.
    const exportArgs = ['export', '--platform', 'web', '--clear', '--output-dir', dir, ...args];
    const child = spawn(process.execPath, [expoCli, ...exportArgs], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', QUORVEL_DEV_API_URL: apiUrl, ...env },
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed (${code})`))));
  });
}

export async function devRequest(apiUrl, method, path, body) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/**
 * Watches a page for what must not happen: a page error, a console error, a failed request or an
 * error answer, except those the road expects (`allow` returns true for them).
 */
function watchPage(page, problems, allow) {
  const refused = new Map();
  const succeeded = new Set();
  const pathOf = (url) => url.split('?')[0];
  page.on('response', (response) => {
    const path = pathOf(response.url());
    if (response.status() < 400) succeeded.add(path);
    else if (response.status() === 401) refused.set(path, response.request().method());
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url ?? '';
    // The browser logs every refused answer; the answers themselves are judged below.
    if (message.text().startsWith('Failed to load resource')) return;
    problems.push(`console error: ${message.text()} (${source})`);
  });
  page.on('requestfailed', (request) => {
    // The connectivity check probes the app's own address and drops a probe it no longer needs.
    if (request.method() === 'HEAD' && request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (allow({ url: request.url(), kind: 'failed' })) return;
    problems.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    const status = response.status();
    // The stored tokens are on the clients before the first request: a refusal is a fault, save
    // those the road expects.
    if (status < 400 || allow({ url: response.url(), kind: 'status', status })) return;
    problems.push(`error answer: ${status} ${response.request().method()} ${response.url()}`);
  });
  return {
    /** Refused requests never answered afterwards. */
    unansweredRefusals: () =>
      [...refused].filter(([path]) => !succeeded.has(path) && !allow({ url: path, kind: 'status', status: 401 })),
  };
}

/**
 * The screenshots of one look, numbered in the order the road takes them; each screen photographed
 * is scanned for accessibility too (`scanner`, a11yScan.mjs), its findings written beside it.
 * A `build` other than the standard one prefixes the files and the screens' names ("wl-").
 */
export function screenshotsOf(look, scanner, { build } = {}) {
  let step = 0;
  const prefix = build ? `${build}-` : '';
  return async (page, name, { scan = true } = {}) => {
    step += 1;
    const file = `${ARTIFACTS}/road-${prefix}${look}-${String(step).padStart(2, '0')}-${prefix}${name}`;
    await page.screenshot({ path: `${file}.png` });
    if (scan && scanner) await scanner.scan(page, { look, name: `${prefix}${name}`, file });
  };
}

const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * A fresh browser context and page, watched until `finish`, with the screenshots of its look and
 * the road's clock, in a phone-sized window unless `viewport` says otherwise. `road` says what the
 * watch lets pass at the moment.
 */
export async function openRoadPage({ browser, look, screenshot, clock, viewport = PHONE_VIEWPORT }) {
  const context = await browser.newContext({ viewport });
  if (clock.isFixed) await context.clock.install({ time: clock.now() });
  const page = await context.newPage();
  const problems = [];
  const road = {
    isOffline: false,
    expectUnknownAddress: false,
    isWaitingForConfirmation: false,
    expectWrongCode: false,
    expectPollsFailure: false,
    expectRefusedSends: false,
  };
  const watch = watchPage(page, problems, ({ url, status }) => {
    // Offline, every request fails by design; the unknown address is refused by design; until the
    // link is opened, the device's token requests are refused (the poller asks again).
    if (road.isOffline) return true;
    if (road.isWaitingForConfirmation && url.includes('/oauth/token')) return true;
    // The meetup's polls are for its community's members: until the user joins, 400 "not in community".
    if (status === 400 && url.includes(`/api/v2/polls/event/${MEETUP_EVENT_ID}/polls`)) return true;
    // The stand-in told to fail the polls lists (steps/polls.mjs).
    if (road.expectPollsFailure && status === 500 && url.includes('/api/v2/polls/event/')) return true;
    // The summit's handout whose file is missing, by design.
    if (status === 404 && url.includes('/__demo/attachments/missing-')) return true;
    // The stand-in was told to refuse the sends of a message.
    if (road.expectRefusedSends && status === 500 && url.split('?')[0].endsWith('/api/v2/messages')) return true;
    // A wrong community code is refused by design.
    if (road.expectWrongCode && url.includes('/api/v2/community/') && url.includes('code=')) return true;
    return road.expectUnknownAddress && url.includes('/isRegistered');
  });
  const shot = (name) => screenshot(page, name);
  return {
    page,
    context,
    road,
    shot,
    /** Closes the context, then throws the walk's error (after a screenshot) or what the page reported. */
    async finish(error) {
      if (error !== undefined) await screenshot(page, 'failed', { scan: false }).catch(() => undefined);
      await context.close();
      if (error !== undefined) throw new Error(`${look}: ${error instanceof Error ? error.message : String(error)}`);
      for (const [path, method] of watch.unansweredRefusals())
        problems.push(`refused and never answered: ${method} ${path}`);
      if (problems.length > 0) throw new Error(`${look}: the page reported problems:\n${problems.join('\n')}`);
    },
  };
}

// The poller's first wait is 300 ms and each is longer: asks closer than this are two at once.
const POLL_MIN_GAP_MS = 250;

/** The stand-in's record of the device-token asks of an address, oldest first. */
const deviceGrants = (apiUrl, email) =>
  devRequest(apiUrl, 'GET', `/__dev/device-grants?email=${encodeURIComponent(email)}`);

/** While "Almost done!" shows, the app asks for the device token one ask at a time. */
async function expectPollsOneAtATime(page, apiUrl, email, from) {
  const asks = await pollUntil(
    page,
    async () => (await deviceGrants(apiUrl, email)).slice(from),
    (recorded) => recorded.length >= 3,
    '"Almost done!" did not ask for the device token three times',
  );
  const gaps = asks.slice(1).map((ask, index) => ask.at - asks[index].at);
  if (gaps.some((gap) => gap < POLL_MIN_GAP_MS)) {
    throw new Error(`the device-token asks of "Almost done!" came ${gaps.join(', ')} ms apart`);
  }
}

/**
 * The e-mail sign-in: the address, "Almost done!" while the app waits for the confirmation (its
 * asks for the device token one at a time), then the e-mail's link opened in this page.
 */
export async function signInByEmail({ page, road, apiUrl }, email, { whileWaiting = async () => {} } = {}) {
  const field = page.getByTestId('app_level_email');
  await field.waitFor({ timeout: STEP_TIMEOUT });
  road.isWaitingForConfirmation = true;
  await field.fill(email);
  await pressOnce(page.getByTestId('submit_by_email'));
  await seeSettled(page, 'Almost done!');
  const asksBefore = (await deviceGrants(apiUrl, email)).length;
  await whileWaiting();
  await expectPollsOneAtATime(page, apiUrl, email, asksBefore);
  const { link } = await devRequest(apiUrl, 'GET', `/__dev/verification-link?email=${encodeURIComponent(email)}`);
  await page.goto(link);
  // The waiting page is gone, and its poller with it.
  road.isWaitingForConfirmation = false;
}

/**
 * The saved slices as one text (IndexedDB holds them as encrypted bytes), with the saved
 * navigation state from localStorage: enough to tell when both have been written and settled.
 */
export function readSavedSnapshot() {
  return new Promise((resolve) => {
    const navigation = localStorage.getItem('NAVIGATION_STATE') ?? '';
    const opening = indexedDB.open('quorvel');
    opening.onerror = () => resolve({ entries: {}, navigation });
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('savedState')) return resolve({ entries: {}, navigation });
      const store = db.transaction('savedState', 'readonly').objectStore('savedState');
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => {
        const entries = {};
        keys.result.forEach((key, index) => {
          const value = values.result[index];
          entries[key] =
            value instanceof Uint8Array ? Array.from(value.slice(0, 64)).join(',') + ':' + value.length : String(value);
        });
        resolve({ entries, navigation });
      };
      values.onerror = () => resolve({ entries: {}, navigation });
    };
  });
}

export async function savedEventData(page) {
  const { entries } = await page.evaluate(readSavedSnapshot);
  return entries['persist:eventData'] ?? null;
}

/**
 * The one wait of the road: runs `read` every 100 ms until `accept` takes what it gives, and
 * resolves with that; after the step's time-out it fails with `what()` (or `what`) and the last
 * value seen. `read` may act as well (a scroll), as a user does between two looks.
 */
export async function pollUntil(page, read, accept, what, { timeout = STEP_TIMEOUT } = {}) {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) {
      const message = typeof what === 'function' ? await what(value) : what;
      const isTelling = value !== undefined && typeof value !== 'boolean';
      throw new Error(isTelling ? `${message} (last seen: ${JSON.stringify(value)})` : message);
    }
    await page.waitForTimeout(100);
    value = await read();
  }
  return value;
}

/**
 * Whether the element is the one drawn at its own centre (near its top for a tall one): on the
 * screen in front, not on one behind it, which keeps its elements.
 * @param {Locator} locator
 */
export const isInFront = (locator) =>
  locator
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(box.height / 2, 10)));
    })
    .catch(() => false);

/**
 * The first element of the locator (or with this test id) on the screen in front; waits for one.
 * @param {Page} page @param {Locator | string} target @param {string} what
 * @returns {Promise<Locator>}
 */
export async function inFront(page, target, what) {
  const locator = typeof target === 'string' ? page.getByTestId(target) : target;
  return /** @type {Locator} */ (
    await pollUntil(
      page,
      async () => {
        for (const candidate of await locator.all()) if (await isInFront(candidate)) return candidate;
        return null;
      },
      (found) => found !== null,
      `${what} is not on the screen in front`,
    )
  );
}

/**
 * Turns the mouse wheel over a long list until the target is on the screen in front: up first
 * (the list may be left at its end), and the other way once an end is reached. Rows far from
 * those drawn are not in the page yet, so the list's own scroll offset tells where an end is.
 * @param {Page} page @param {Locator} list @param {Locator} target @param {string} what
 */
export async function wheelListUntilInFront(page, list, target, what) {
  await list.waitFor({ timeout: STEP_TIMEOUT });
  const area = await list.boundingBox();
  if (!area) throw new Error(`${what}: the list is not shown`);
  await page.mouse.move(area.x + area.width / 4, area.y + area.height / 2);
  const scrollTop = () =>
    list.evaluate((node) => {
      for (const box of [node, ...node.querySelectorAll('*')])
        if (box.scrollHeight > box.clientHeight) return box.scrollTop;
      return null;
    });
  let turn = -250;
  let stuck = 0;
  await pollUntil(
    page,
    async () => {
      for (const candidate of await target.all()) if (await isInFront(candidate)) return true;
      const before = await scrollTop();
      await page.mouse.wheel(0, turn);
      await page.waitForTimeout(150);
      stuck = (await scrollTop()) === before ? stuck + 1 : 0;
      if (stuck >= 3) {
        turn = -turn;
        stuck = 0;
      }
      return false;
    },
    Boolean,
    `${what} is not among the list's rows`,
  );
}

/**
 * Waits until `isWritten` holds for the saved state and nothing saved has changed for a second:
 * a reload must find what the user saw.
 */
export async function waitForSettledSavedState(page, isWritten, failure) {
  let last = '';
  let since = 0;
  await pollUntil(
    page,
    async () => {
      const saved = await page.evaluate(readSavedSnapshot);
      const snapshot = JSON.stringify(saved);
      if (!isWritten(saved) || snapshot !== last) {
        last = snapshot;
        since = Date.now();
      }
      return isWritten(saved) && Date.now() - since >= 1000;
    },
    Boolean,
    () => failure,
  );
}

/** Waits until the event's data and the navigation state are written and settled. */
export function waitForSavedState(page, eventDataBefore) {
  return waitForSettledSavedState(
    page,
    ({ entries, navigation }) =>
      (entries['persist:eventData'] ?? null) !== eventDataBefore && navigation.includes('"More"'),
    'the saved state was not written and settled in time',
  );
}

/** Waits for a text and for every box around it to be fully faded in, so a screenshot shows it whole. */
export async function seeSettled(page, text) {
  const element = page.getByText(text, { exact: true }).first();
  await element.waitFor({ timeout: STEP_TIMEOUT });
  await element.evaluate(
    (node) =>
      new Promise((resolve) => {
        const isOpaque = () => {
          for (let box = node; box; box = box.parentElement)
            if (globalThis.getComputedStyle(box).opacity !== '1') return false;
          return true;
        };
        const check = () => (isOpaque() ? resolve() : globalThis.requestAnimationFrame(check));
        check();
      }),
  );
}

/** Waits until the keyboard focus lies in `locator` (`what` names it in the failure). */
export async function waitForFocusIn(page, locator, what) {
  await pollUntil(
    page,
    () => locator.evaluate((node) => node.contains(document.activeElement)).catch(() => false),
    Boolean,
    async () => {
      const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
      return `the focus did not move to ${what}; it is on ${focused}`;
    },
  );
}
