// Browser test of the first-use road in a white-label build of the demo group: its own web export
// (QUORVEL_WL_* build values, the group's record as the build's own), its own stand-in server
// started with --white-label, its own browser. A new user signs in by e-mail and the link, lands
// on the organizer's events where the standard build shows every group's, enters the summit, finds
// only "My Profile" and "Settings" in the side menu, and reaches the agenda, a session, a speaker
// and a partner. Screenshots and their accessibility scans are named "wl-...".
//
//   await whiteLabelRoad({ clock, scanner });   // once, after both looks
//
// Its two ports are ROAD_WL_API_PORT and ROAD_WL_APP_PORT, else two above ROAD_API_PORT and
// ROAD_APP_PORT when those are set (free ones otherwise); with fixed ports ROAD_REUSE_EXPORT=1 skips
// its export, as it does the standard one's, once dist-road-wl/ holds one.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { whiteLabelGroupSettings, WHITE_LABEL_GROUP_ID } from '../devserver/demo/index.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  exportWebBuild,
  openRoadPage,
  pollUntil,
  screenshotsOf,
  signInByEmail,
  startStandInServer,
  STEP_TIMEOUT,
} from './roadPage.mjs';
import { serve } from './serve.mjs';
import { savedProfileReloadStep } from './steps/reloads.mjs';
import { closeSideMenu, openSideMenu } from './steps/sideMenu.mjs';

/** @typedef {import('playwright-core').Page} Page */

const DIST = 'dist-road-wl';
// The build's group record turns the Vesk look on, as the organizers' builds do.
const LOOK = 'vesk';
const DEMO_EMAIL = 'jordan.avery@harborline-demo.example';
const SUMMIT = 'Harborline Product Summit';
// Also of the demo address, in the demo's second group: never in the organizer's build.
const OTHER_GROUP_EVENT = 'Tidewater Maker Faire';
const SPEAKER = 'Maren Oduya';
const SPONSOR_ID = 8102;

/** The port `name` gives, else two above the standard road's `fallback`, else a free one. */
function portOf(name, fallback) {
  if (process.env[name]) return Number(process.env[name]);
  return process.env[fallback] ? Number(process.env[fallback]) + 2 : 0;
}

/** The build values of the white-label export: the demo group, its record as the build's own. */
function whiteLabelBuildValues(groupRecord) {
  return {
    QUORVEL_WL: '1',
    QUORVEL_WL_CONFIG_ID: String(WHITE_LABEL_GROUP_ID),
    QUORVEL_APP_NAME: 'Harborline Events',
    QUORVEL_WL_EVENT_GROUP_CONFIG: JSON.stringify(groupRecord),
  };
}

/** "#0f6e8c" as the browser writes a computed colour. */
function cssRgb(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// The root of the screen each route opens, per look.
const ROUTE_SCREENS = {
  session: /^session-screen(-vesk)?$/,
  speaker: /^single-speaker(-vesk)?$/,
  partner: /^single-partner(-vesk)?$/,
};

/** Waits for the screen the route `kind` opens. @param {Page} page */
async function waitForRouteScreen(page, kind) {
  await page.getByTestId(ROUTE_SCREENS[kind]).first().waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Presses the back control of the screen in front (any test id ending in "back"): the screens
 * behind keep theirs.
 * @param {Page} page
 */
async function pressBackInFront(page) {
  const inFront = () =>
    page.evaluate(() => {
      for (const node of document.querySelectorAll('[data-testid$="back"]')) {
        const box = node.getBoundingClientRect();
        if (box.width === 0) continue;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (node.contains(hit)) return node.getAttribute('data-testid');
      }
      return null;
    });
  const testId = await pollUntil(page, inFront, (found) => found !== null, 'no back button in front');
  // Screens left behind keep their own back buttons of the same name: press the one in front.
  await page.getByTestId(testId).filter({ visible: true }).first().click();
}

/**
 * The back button of the first screen after the sign-in has nothing behind it but the sign-in
 * steps: a press leaves the organizer's events in place, never back to "Almost done!" or to an
 * event area without an event.
 * @param {Page} page
 * @param {import('playwright-core').Locator} upcoming
 */
async function organizerBackStaysStep(page, upcoming) {
  await page.getByTestId('organizer-back').first().click();
  // A press that comes after it is drawn after whatever the back press did.
  await page.getByText('Past events', { exact: true }).first().click();
  await page.getByTestId('organizer-past-list').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByText('Upcoming events', { exact: true }).first().click();
  await upcoming.getByText(SUMMIT, { exact: true }).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  if ((await page.getByText('Almost done!', { exact: true }).count()) > 0) {
    throw new Error('the back button led back to "Almost done!"');
  }
  const shownStack = await page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? '{}');
    return saved.routeNames?.[saved.index];
  });
  if (shownStack !== 'MainStack') throw new Error(`the back button left the organizer's events for ${shownStack}`);
}

/**
 * @param {{ page: Page, road: object, shot: (name: string) => Promise<void>, apiUrl: string, appUrl: string,
 *   groupRecord: Record<string, any> }} walk
 */
async function walkWhiteLabelRoad({ page, road, shot, apiUrl, appUrl, groupRecord }) {
  const see = (text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  const tabButton = (route) => page.getByTestId(`tab-button-${route}`);

  await page.goto(appUrl);
  const submit = page.getByTestId('submit_by_email');
  await submit.waitFor({ timeout: STEP_TIMEOUT });
  // The sign-in takes the organizer's colours from the first screen on (the standard build draws its own).
  const mainColor = cssRgb(groupRecord.mainColor);
  await pollUntil(
    page,
    () => submit.evaluate((node) => globalThis.getComputedStyle(node).backgroundColor),
    (colour) => colour === mainColor,
    `the sign-in button is not in the group's colour ${mainColor}`,
  );
  await shot('sign-in');

  await signInByEmail({ page, road, apiUrl }, DEMO_EMAIL, { whileWaiting: () => shot('almost-done') });
  // The organizer's events, where the standard build lists every group's under "My Events".
  const upcoming = page.getByTestId('organizer-upcoming-list');
  await upcoming.getByText(SUMMIT, { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  for (const text of ['My Events', OTHER_GROUP_EVENT]) {
    if ((await page.getByText(text, { exact: true }).count()) > 0)
      throw new Error(`the organizer's events show "${text}"`);
  }
  await shot('organizer-events');
  await organizerBackStaysStep(page, upcoming);

  await upcoming.getByText(SUMMIT, { exact: true }).first().click();
  for (const route of ['Home', 'Agenda', 'Speakers', 'More']) await tabButton(route).waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('home-cover').first().waitFor({ timeout: STEP_TIMEOUT });
  await shot('event-home');

  await openSideMenu(page);
  await page.getByTestId('side-menu-settings').waitFor({ timeout: STEP_TIMEOUT });
  if ((await page.getByTestId('side-menu-my-events').count()) > 0) throw new Error('the side menu offers "My Events"');
  await shot('side-menu');
  await closeSideMenu(page);
  await savedProfileReloadStep({ page, shot });
  await tabButton('Home').waitFor({ timeout: STEP_TIMEOUT });

  await tabButton('Agenda').click();
  const agendaRow = page.getByTestId('agenda-session-list').getByTestId(/^session-item-\d+$/);
  await agendaRow.first().waitFor({ timeout: STEP_TIMEOUT });
  await shot('agenda');
  await agendaRow.first().getByTestId('session-item-main-area').click();
  await waitForRouteScreen(page, 'session');
  await shot('session');
  await pressBackInFront(page);
  await agendaRow.first().waitFor({ timeout: STEP_TIMEOUT });

  await tabButton('Speakers').click();
  const speakers = page.getByTestId('speakers-screen');
  await speakers.getByText(SPEAKER, { exact: true }).first().waitFor({ timeout: STEP_TIMEOUT });
  await speakers.getByText(SPEAKER, { exact: true }).first().click();
  await waitForRouteScreen(page, 'speaker');
  await shot('speaker');
  await pressBackInFront(page);
  await see(SPEAKER);

  await tabButton('More').click();
  await see('Sponsors');
  await page.getByText('Sponsors', { exact: true }).first().click();
  await page.getByTestId(`partner-card-${SPONSOR_ID}`).click();
  await waitForRouteScreen(page, 'partner');
  await shot('partner');
  await pressBackInFront(page);
  await page.getByTestId(`partner-card-${SPONSOR_ID}`).waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * The white-label road, end to end: export (unless reused), its stand-in server and a browser of
 * its own, one walk in a fresh context; throws on any step's failure or anything the page reported.
 * @param {{ clock: { isFixed: boolean, now: () => number }, scanner?: object }} options
 */
export async function whiteLabelRoad({ clock, scanner }) {
  const groupRecord = whiteLabelGroupSettings({ look: LOOK });
  const app = await serve(DIST, portOf('ROAD_WL_APP_PORT', 'ROAD_APP_PORT'));
  const appUrl = `http://127.0.0.1:${app.address().port}`;
  let server;
  let browser;
  try {
    server = await startStandInServer({
      port: portOf('ROAD_WL_API_PORT', 'ROAD_API_PORT'),
      appUrl,
      clock,
      args: ['--white-label', '--look', LOOK],
    });
    if (process.env.ROAD_REUSE_EXPORT !== '1' || !existsSync(`${DIST}/index.html`)) {
      await exportWebBuild(DIST, server.url, whiteLabelBuildValues(groupRecord));
    }
    const trustPages = `--ignore-certificate-errors-spki-list=${server.pagesKey}`;
    browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, trustPages] });
    const screenshot = screenshotsOf(LOOK, scanner, { build: 'wl' });
    const { page, road, shot, finish } = await openRoadPage({
      browser,
      look: `white-label ${LOOK}`,
      screenshot,
      clock,
    });
    try {
      await walkWhiteLabelRoad({ page, road, shot, apiUrl: server.url, appUrl, groupRecord });
    } catch (error) {
      return await finish(error);
    }
    return await finish();
  } finally {
    await browser?.close();
    server?.stop();
    app.close();
  }
}
