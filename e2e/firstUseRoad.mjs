// Browser test of the first-use road, once per look: the stand-in server on loopback, the web
// export pointed at it, and the road a new user walks, from the sign-in screen into the event
// area and back after a reload and offline. Each step leaves a screenshot in e2e/artifacts/.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const DIST = process.env.ROAD_DIST_DIR ?? 'dist-road';
const ARTIFACTS = 'e2e/artifacts';
const DEMO_EMAIL = 'jordan.avery@harborline-demo.example';
const UNKNOWN_EMAIL = 'nobody@unregistered.example';
const SEVEN_TAB_EVENT = 'Harborline Product Summit';
const STEP_TIMEOUT = 30000;

/**
 * Presses a button once nothing covers it. The press can bring up the app-wide popup before the
 * browser's click has ended, and the pointer check would then take the popup for a cover and
 * press again: the check runs first, on its own.
 */
async function pressOnce(locator) {
  await locator.click({ trial: true, timeout: STEP_TIMEOUT });
  await locator.click({ force: true });
}

/** Starts devserver/main.mjs on a free loopback port; resolves once it listens. */
function startStandInServer(appUrl) {
  const port = process.env.ROAD_API_PORT ?? '0';
  const child = spawn(process.execPath, ['devserver/main.mjs', '--port', port, '--app-url', appUrl], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in server ended (${code}):\n${output}`)));
  });
}

/** The web export with every client pointed at the stand-in server. */
function exportWebBuild(apiUrl) {
  rmSync(DIST, { recursive: true, force: true });
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  return new Promise((resolve, reject) => {
    // --clear: the server's address is written into the bundle, and Metro's cache would keep an older one.
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', DIST], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', QUORVEL_DEV_API_URL: apiUrl },
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed (${code})`))));
  });
}

async function devRequest(apiUrl, method, path, body) {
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
    // A refused token is renewed and the request sent again: judged at the end, by its retry.
    if (status < 400 || status === 401 || allow({ url: response.url(), kind: 'status', status })) return;
    problems.push(`error answer: ${status} ${response.request().method()} ${response.url()}`);
  });
  return {
    /** Refused requests never answered afterwards. */
    unansweredRefusals: () =>
      [...refused].filter(([path]) => !succeeded.has(path) && !allow({ url: path, kind: 'status', status: 401 })),
  };
}

async function walkRoad({ browser, look, appUrl, apiUrl }) {
  await devRequest(apiUrl, 'POST', '/__dev/reset', { look });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems = [];
  let isOffline = false;
  let expectUnknownAddress = false;
  let isWaitingForConfirmation = false;
  const watch = watchPage(page, problems, ({ url }) => {
    // Offline, every request fails by design; the unknown address is refused by design; until the
    // link is opened, the device's token requests are refused (the poller asks again).
    if (isOffline) return true;
    if (isWaitingForConfirmation && url.includes('/oauth/token')) return true;
    return expectUnknownAddress && url.includes('/isRegistered');
  });
  let step = 0;
  const shot = async (name) => {
    step += 1;
    await page.screenshot({ path: `${ARTIFACTS}/road-${look}-${String(step).padStart(2, '0')}-${name}.png` });
  };
  const see = (text, options = {}) =>
    page
      .getByText(text, { exact: true, ...options })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  const tabButton = (route) => page.getByTestId(`tab-button-${route}`);

  try {
    await page.goto(appUrl);
    const email = page.getByTestId('app_level_email');
    await email.waitFor({ timeout: STEP_TIMEOUT });
    await shot('sign-in');

    // An address without a registration.
    expectUnknownAddress = true;
    await email.fill(UNKNOWN_EMAIL);
    await pressOnce(page.getByTestId('submit_by_email'));
    await seeSettled(page, 'No events found');
    await shot('unknown-address');
    await page.getByTestId('popup-accept').click();
    await page.getByTestId('popup-accept').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expectUnknownAddress = false;

    // The demo address: a confirmation e-mail goes out and the app waits for it.
    isWaitingForConfirmation = true;
    await email.fill(DEMO_EMAIL);
    await pressOnce(page.getByTestId('submit_by_email'));
    await seeSettled(page, 'Almost done!');
    await shot('almost-done');

    // The e-mail's link, opened in this page, completes the sign-in.
    const { link } = await devRequest(
      apiUrl,
      'GET',
      `/__dev/verification-link?email=${encodeURIComponent(DEMO_EMAIL)}`,
    );
    await page.goto(link);
    await see('My Events');
    isWaitingForConfirmation = false;
    const savedEventDataBefore = await savedEventData(page);
    await see(SEVEN_TAB_EVENT);
    await see('Harborline Data Forum');
    await shot('my-events');

    // The seven-tab event: four tab buttons and "More".
    await page.getByText(SEVEN_TAB_EVENT, { exact: true }).first().click();
    for (const route of ['Home', 'Agenda', 'Speakers', 'Attendees', 'More']) {
      await tabButton(route).waitFor({ timeout: STEP_TIMEOUT });
    }
    await see('Home');
    await shot('event-area');
    await tabButton('More').click();
    for (const label of ['Sponsors', 'Exhibitors', 'Venue guide']) await see(label);
    await shot('more');

    // A reload comes back into the same event, signed in, from the saved navigation and state:
    // once both are written.
    await waitForSavedState(page, savedEventDataBefore);
    await page.reload();
    await tabButton('More').waitFor({ timeout: STEP_TIMEOUT });
    await see('Venue guide');
    if ((await page.getByTestId('app_level_email').count()) > 0) throw new Error('the reload asked to sign in again');
    await shot('reloaded');

    // Offline once the app has settled with the server after the restart (it enters the saved
    // event again in the background): the banner says so and the saved tabs still switch.
    await page.waitForLoadState('networkidle');
    isOffline = true;
    await context.setOffline(true);
    await see('No internet connection');
    await tabButton('Agenda').click();
    await page
      .getByTestId('pending-screen-Agenda')
      .or(page.getByTestId('agenda-screen'))
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await shot('offline-tab-switch');

    await context.setOffline(false);
    isOffline = false;
    await page.getByText('No internet connection', { exact: true }).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    await shot('back-online');
  } catch (error) {
    await shot('failed').catch(() => undefined);
    throw new Error(`${look}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await context.close();
  }
  for (const [path, method] of watch.unansweredRefusals())
    problems.push(`refused and never answered: ${method} ${path}`);
  if (problems.length > 0) throw new Error(`${look}: the page reported problems:\n${problems.join('\n')}`);
}

/**
 * Waits until the event's data and the navigation state are written and nothing saved has changed
 * for a second: a reload must find what the user saw.
 */
/**
 * The saved slices as one text (IndexedDB holds them as encrypted bytes), with the saved
 * navigation state from localStorage: enough to tell when both have been written and settled.
 */
function readSavedSnapshot() {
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

async function savedEventData(page) {
  const { entries } = await page.evaluate(readSavedSnapshot);
  return entries['persist:eventData'] ?? null;
}

async function waitForSavedState(page, eventDataBefore) {
  const deadline = Date.now() + STEP_TIMEOUT;
  let last = '';
  let since = 0;
  for (;;) {
    const { entries, navigation } = await page.evaluate(readSavedSnapshot);
    const snapshot = JSON.stringify({ entries, navigation });
    const isWritten = (entries['persist:eventData'] ?? null) !== eventDataBefore && navigation.includes('"More"');
    if (!isWritten || snapshot !== last) {
      last = snapshot;
      since = Date.now();
    } else if (Date.now() - since >= 1000) {
      return;
    }
    if (Date.now() > deadline) throw new Error('the saved state was not written and settled in time');
    await page.waitForTimeout(100);
  }
}

/** Waits for a text and for every box around it to be fully faded in, so a screenshot shows it whole. */
async function seeSettled(page, text) {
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

mkdirSync(ARTIFACTS, { recursive: true });
for (const file of readdirSync(ARTIFACTS)) if (file.startsWith('road-')) rmSync(`${ARTIFACTS}/${file}`);
const app = await serve(DIST, Number(process.env.ROAD_APP_PORT ?? 0));
const appUrl = `http://127.0.0.1:${app.address().port}`;
const server = await startStandInServer(appUrl);
let browser;
try {
  // ROAD_REUSE_EXPORT=1 with a fixed ROAD_API_PORT and ROAD_APP_PORT skips the export when trying the road again.
  if (process.env.ROAD_REUSE_EXPORT !== '1') await exportWebBuild(server.url);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  for (const look of ['classic', 'vesk']) await walkRoad({ browser, look, appUrl, apiUrl: server.url });
  console.log(`first-use road: walked in both looks; screenshots in ${ARTIFACTS}/`);
} finally {
  await browser?.close();
  server.stop();
  app.close();
}
