// Browser step of the first-use road: the main screens in a desktop window (1280 x 800), once per
// look, in a browser context of its own. A window wider than the widest phone draws the app in a
// centred column of that phone's width, so every screen lays out as on a phone: the sign-in, "My
// Events", the summit's home, its agenda, the session under way with its rating dialog, the
// community's join prompt and the sponsors with the special offer's dialog. Each shot checks that
// what it shows lies inside the column. The road calls it after the other walks of a look:
//
//   await desktopStep({ browser, look, appUrl, apiUrl, screenshot, clock });

import { devRequest, openRoadPage, pollUntil, signInByEmail, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const DESKTOP = { width: 1280, height: 800 };
// The widest phone's width in points (src/platform/device/phoneColumn.ts).
const PHONE_COLUMN_WIDTH = 430;
const COLUMN = { left: (DESKTOP.width - PHONE_COLUMN_WIDTH) / 2, right: (DESKTOP.width + PHONE_COLUMN_WIDTH) / 2 };
const DEMO_EMAIL = 'jordan.avery@harborline-demo.example';
const SUMMIT = 'Harborline Product Summit';
const LIVE_TITLE = 'Open hour with the organisers (under way)';
const OFFER_SPONSOR_ID = 8102;

/** Whether the element is the one drawn at its own centre: on the screen in front, not behind it. */
const isInFront = (locator) =>
  locator
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(box.height / 2, 10)));
    })
    .catch(() => false);

/** The first element of the locator on the screen in front; waits for one. */
async function inFront(page, locator, what) {
  return pollUntil(
    page,
    async () => {
      for (const candidate of await locator.all()) if (await isInFront(candidate)) return candidate;
      return null;
    },
    (found) => found !== null,
    `${what} is not on the screen in front`,
  );
}

/**
 * Fails unless the element's box lies inside the phone column; with `centred`, also unless it is
 * centred in it (a card or a dialog, not a line of text at its left).
 */
async function expectInColumn(locator, what, { centred = false } = {}) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  const right = box.x + box.width;
  if (box.x < COLUMN.left - 1 || right > COLUMN.right + 1) {
    throw new Error(`${what} spans ${Math.round(box.x)} to ${Math.round(right)}, outside the phone column`);
  }
  const offCentre = Math.abs(box.x + box.width / 2 - DESKTOP.width / 2);
  if (centred && offCentre > 1) throw new Error(`${what} is ${Math.round(offCentre)} off the column's centre`);
}

/** Fails unless the element is at most `share` of the window high (a cover, a player). */
async function expectAtMostHigh(locator, share, what) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  if (box.height > DESKTOP.height * share) {
    throw new Error(`${what} is ${Math.round(box.height)} high, more than ${share} of the window`);
  }
}

/** Fails unless the element ends at least `margin` above the window's bottom edge. */
async function expectClearOfBottom(locator, margin, what) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  const gap = DESKTOP.height - (box.y + box.height);
  if (gap < margin) throw new Error(`${what} ends ${Math.round(gap)} above the bottom edge`);
}

/** Turns the mouse wheel over `area` until the target is on the screen in front. */
async function wheelUntilInFront(page, area, target, what) {
  const box = await (await inFront(page, area, what)).boundingBox();
  if (!box) throw new Error(`${what} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  await pollUntil(
    page,
    async () => {
      for (const candidate of await target.all()) if (await isInFront(candidate)) return true;
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(150);
      return false;
    },
    Boolean,
    `scrolling did not bring ${what} into view`,
  );
}

/**
 * @param {{ browser: import('playwright-core').Browser, look: 'classic' | 'vesk', appUrl: string,
 *   apiUrl: string, screenshot: Function, clock: { isFixed: boolean, now: () => number } }} road
 */
export async function desktopStep({ browser, look, appUrl, apiUrl, screenshot, clock }) {
  await devRequest(apiUrl, 'POST', '/__dev/reset', { look });
  const { page, road, shot, finish } = await openRoadPage({ browser, look, screenshot, clock, viewport: DESKTOP });
  const byId = (id) => page.getByTestId(id);
  const see = (text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  const isVesk = look === 'vesk';
  try {
    await page.goto(appUrl);
    const email = byId('app_level_email');
    await email.waitFor({ timeout: TIMEOUT });
    await expectInColumn(page.locator('body'), 'the page', { centred: true });
    await expectInColumn(email, 'the e-mail field', { centred: true });
    const consent = page.getByText('Privacy Policy', { exact: true });
    await expectInColumn(consent, 'the consent line');
    await expectClearOfBottom(consent, 8, 'the consent line');
    await shot('desktop-sign-in');

    await signInByEmail({ page, road, apiUrl }, DEMO_EMAIL);
    await see('My Events');
    await see(SUMMIT);
    const summitRow = page.locator('[data-testid^="event-item-"]').filter({ hasText: SUMMIT }).first();
    await expectInColumn(summitRow, "the summit's card", { centred: true });
    await shot('desktop-my-events');

    await page.getByText(SUMMIT, { exact: true }).first().click();
    const tabButton = (route) => byId(`tab-button-${route}`);
    await tabButton('Agenda').waitFor({ timeout: TIMEOUT });
    await byId('home-main-card').first().waitFor({ timeout: TIMEOUT });
    await expectInColumn(byId('home-main-card').first(), "the home's main card", { centred: true });
    await expectAtMostHigh(byId('home-cover').first(), 0.5, "the home's cover");
    await expectInColumn(tabButton('More'), 'the "More" tab');
    await shot('desktop-event-home');

    await tabButton('Agenda').click();
    const agenda = byId('agenda-session-list');
    await agenda.waitFor({ timeout: TIMEOUT });
    const liveRow = agenda.getByText(LIVE_TITLE, { exact: true }).first();
    await liveRow.waitFor({ timeout: TIMEOUT });
    await expectInColumn(agenda, 'the agenda list', { centred: true });
    await shot('desktop-agenda');

    await (await inFront(page, agenda.getByText(LIVE_TITLE, { exact: true }), 'the session under way')).click();
    const screen = byId(isVesk ? 'session-screen-vesk' : 'session-screen');
    const video = byId(isVesk ? 'video-session-vesk' : 'video-session');
    await (await inFront(page, video, "the session's player")).waitFor({ timeout: TIMEOUT });
    await expectInColumn(await inFront(page, video, "the session's player"), "the session's player", { centred: true });
    await expectAtMostHigh(await inFront(page, video, "the session's player"), 0.5, "the session's player");
    await shot('desktop-session');

    const trigger = byId('rating-trigger');
    await wheelUntilInFront(page, screen, trigger, 'the rating');
    await (await inFront(page, trigger, 'the rating')).click();
    const feedback = byId('rating-feedback');
    await feedback.waitFor({ timeout: TIMEOUT });
    await expectInColumn(byId('rating-popup'), 'the rating dialog', { centred: true });
    await expectInColumn(feedback, "the rating's text box");
    await shot('desktop-session-rating');
    await byId('rating-cancel').click();
    await feedback.waitFor({ state: 'detached', timeout: TIMEOUT });

    await tabButton('Attendees').click();
    const join = await inFront(page, byId('community-join'), 'the community\'s "Join" button');
    await expectInColumn(join, 'the community\'s "Join" button', { centred: true });
    await shot('desktop-community');

    await tabButton('More').click();
    await see('Sponsors');
    await page.getByText('Sponsors', { exact: true }).first().click();
    const offer = byId(`special-offer-${OFFER_SPONSOR_ID}`);
    await offer.getByText('Special Offer', { exact: true }).waitFor({ timeout: TIMEOUT });
    await expectInColumn(byId('partner-logo').first(), "a sponsor's logo");
    await expectInColumn(page.getByText('Gold', { exact: true }).first(), "a sponsor's tier");
    await shot('desktop-sponsors');

    await offer.click();
    await byId('popup-cancel').waitFor({ timeout: TIMEOUT });
    await expectInColumn(byId('popup-accept'), "the dialog's button", { centred: true });
    await expectInColumn(page.getByRole('dialog').last(), 'the dialog', { centred: true });
    await shot('desktop-dialog');
    await byId('popup-cancel').click();
    await byId('popup-cancel').waitFor({ state: 'detached', timeout: TIMEOUT });
  } catch (error) {
    return finish(error);
  }
  return finish();
}
