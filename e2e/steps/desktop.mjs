// Browser step of the first-use road: the main screens in a desktop window (1280 x 800), once per
// look, in a browser context of its own. A window wider than the widest phone draws the app in a
// centred column of that phone's width, so every screen lays out as on a phone: the sign-in, "My
// Events", the summit's home, its agenda, the session under way with its rating dialog, the
// community's join prompt and the sponsors with the special offer's dialog. Each shot checks that
// what it shows lies inside the column. The road calls it after the other walks of a look:
//
//   await desktopStep({ browser, look, appUrl, apiUrl, screenshot, clock });

import {
  devRequest,
  inFront,
  isInFront,
  openRoadPage,
  pollUntil,
  signInByEmail,
  STEP_TIMEOUT as TIMEOUT,
  wheelListUntilInFront,
} from '../roadPage.mjs';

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
// The address of the home's first button (devserver/demo/events.mjs): a host of no network here,
// answered by the road itself.
const SCHEDULE_PAGE = 'https://harborline-demo.example/schedule**';
const SCHEDULE_HTML = '<!doctype html><html lang="en"><title>Personal schedule</title><h1>Your schedule</h1></html>';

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

/** Waits until the element and every box around it are fully faded in: a dialog fades in. */
async function waitOpaque(locator) {
  await locator.evaluate(
    (node) =>
      new Promise((resolve) => {
        const isOpaque = () => {
          for (let box = node; box; box = box.parentElement)
            if (globalThis.getComputedStyle(box).opacity !== '1') return false;
          return true;
        };
        const check = () => (isOpaque() ? resolve(undefined) : globalThis.requestAnimationFrame(check));
        check();
      }),
  );
}

/** Fails unless the element ends at least `margin` above the window's bottom edge. */
async function expectClearOfBottom(locator, margin, what) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  const gap = DESKTOP.height - (box.y + box.height);
  if (gap < margin) throw new Error(`${what} ends ${Math.round(gap)} above the bottom edge`);
}

/**
 * Clicks `close`, then steps the browser's slide away frame by frame (its animation paused) and
 * checks at each step that a tap on the tab button would reach it: a layer of the leaving
 * browser that takes touches would swallow the tap.
 */
async function closeLeavingTabFree(close, tab, what) {
  const box = await tab.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  await close.click();
  const misses = await tab.evaluate(
    async (node, [x, y]) => {
      const root = document.getElementById('root');
      const deadline = performance.now() + 2000;
      let leaving = [];
      while (leaving.length === 0 && performance.now() < deadline) {
        // The modals are drawn outside the app's root; spinners run for ever.
        leaving = document.getAnimations().filter((animation) => {
          const target = animation.effect?.target;
          const end = animation.effect?.getComputedTiming().endTime;
          return target && !root?.contains(target) && Number.isFinite(end) && animation.playState === 'running';
        });
        if (leaving.length === 0) await new Promise((resolve) => globalThis.requestAnimationFrame(resolve));
      }
      if (leaving.length === 0) return null;
      leaving.forEach((animation) => animation.pause());
      const end = Math.max(...leaving.map((animation) => Number(animation.effect?.getComputedTiming().endTime)));
      const found = [];
      for (let time = 0; time <= end; time += 5) {
        leaving.forEach((animation) => (animation.currentTime = time));
        const hit = document.elementFromPoint(x, y);
        if (!node.contains(hit)) found.push(`${time} ms: "${hit?.textContent?.slice(0, 40)}"`);
      }
      // Done: to its end at once, so the modal goes as it would.
      leaving.forEach((animation) => animation.finish());
      return found;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  if (misses === null) throw new Error('the in-app browser did not slide away');
  if (misses.length > 0) throw new Error(`while the browser slid away, ${what} was covered: ${misses.join(', ')}`);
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

    // The search box takes the focus as it opens: its box shows that, with no ring of the field's
    // own inside it.
    await byId('main-stack-search-events').click();
    const field = byId('search-box-vesk-input');
    await pollUntil(
      page,
      () => field.evaluate((node) => node === document.activeElement).catch(() => false),
      Boolean,
      'the search field did not take the focus',
    );
    const rings = await field.evaluate((node) => {
      const box = node.parentElement;
      return {
        field: globalThis.getComputedStyle(node).outlineWidth,
        box: box ? globalThis.getComputedStyle(box).borderTopColor : '',
      };
    });
    if (rings.field !== '0px') throw new Error(`the focused search field draws a ring of ${rings.field}`);
    if (rings.box !== 'rgb(64, 64, 64)') throw new Error(`the search box marks no focus (border ${rings.box})`);
    await expectInColumn(byId('search-box-vesk'), 'the search box', { centred: true });
    await shot('desktop-my-events-search');
    await byId('main-stack-search-events').click();
    await field.waitFor({ state: 'detached', timeout: TIMEOUT });

    await page.getByText(SUMMIT, { exact: true }).first().click();
    const tabButton = (route) => byId(`tab-button-${route}`);
    await tabButton('Agenda').waitFor({ timeout: TIMEOUT });
    await byId('home-main-card').first().waitFor({ timeout: TIMEOUT });
    await expectInColumn(byId('home-main-card').first(), "the home's main card", { centred: true });
    await expectAtMostHigh(byId('home-cover').first(), 0.5, "the home's cover");
    await expectInColumn(tabButton('More'), 'the "More" tab');
    await shot('desktop-event-home');

    // The in-app browser, from the home's first button; closed, it leaves the tabs at once.
    const schedulePage = (route) => route.fulfill({ contentType: 'text/html', body: SCHEDULE_HTML });
    await page.route(SCHEDULE_PAGE, schedulePage);
    const button = byId('additional-button-1').first();
    await button.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await button.click();
    const close = await inFront(page, byId('web-view-modal-close'), "the browser's close button");
    const frame = byId('quorv-web-view').locator('iframe').contentFrame();
    await frame.getByRole('heading', { name: 'Your schedule' }).waitFor({ timeout: TIMEOUT });
    await byId('web-view-loading').waitFor({ state: 'hidden', timeout: TIMEOUT });
    await pollUntil(
      page,
      async () => (await close.boundingBox())?.y ?? Number.POSITIVE_INFINITY,
      (top) => top < 80,
      'the in-app browser up',
    );
    await expectInColumn(page.getByRole('dialog').last(), 'the in-app browser', { centred: true });
    await shot('desktop-in-app-browser');
    await closeLeavingTabFree(close, tabButton('Agenda'), 'the "Agenda" tab');
    await page.unroute(SCHEDULE_PAGE, schedulePage);

    await tabButton('Agenda').click();
    const agenda = byId('agenda-session-list');
    // Where in the day it lies follows the clock: the list may have to be scrolled to it.
    await wheelListUntilInFront(page, agenda, agenda.getByText(LIVE_TITLE, { exact: true }), 'the session under way');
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
    await waitOpaque(byId('rating-popup'));
    await expectInColumn(byId('rating-popup'), 'the rating dialog', { centred: true });
    await expectInColumn(feedback, "the rating's text box");
    await shot('desktop-session-rating');
    await byId('rating-cancel').click();
    await feedback.waitFor({ state: 'detached', timeout: TIMEOUT });
    // The Vesk session screen hides the tab bar: back to the agenda first.
    await (await inFront(page, byId('header-back'), 'the way back to the agenda')).click();
    await agenda.waitFor({ timeout: TIMEOUT });

    await tabButton('Attendees').click();
    const join = await inFront(page, byId('community-join'), 'the community\'s "Join" button');
    await expectInColumn(join, 'the community\'s "Join" button', { centred: true });
    await shot('desktop-community');

    await tabButton('More').click();
    await see('Sponsors');
    await page.getByText('Sponsors', { exact: true }).first().click();
    const offer = byId(`special-offer-${OFFER_SPONSOR_ID}`);
    await offer.getByText('Special Offer', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await expectInColumn(byId('partner-logo').first(), "a sponsor's logo");
    await expectInColumn(page.getByText('Gold', { exact: true }).first(), "a sponsor's tier");
    await shot('desktop-sponsors');

    await offer.click();
    await byId('popup-cancel').waitFor({ timeout: TIMEOUT });
    await waitOpaque(byId('popup-accept'));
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
