// Browser steps of the first-use road: the side menu's ways out, once per look. The road calls
// them inside the event area:
//
//   await myProfileWayOutStep({ page, shot, tabButton });   // online
//   await offlineSideMenuStep({ page, shot });              // with the browser offline
//
// - "My Profile" opens the own profile (name, role and company, "About"); its back button leads
//   into the event again, and a reload taken there keeps the profile; the step ends on the events
//   list;
// - offline, "My Events" says "No internet connection" instead of doing nothing.

import { pollUntil, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo address's profile (devserver/demo/attendees.mjs).
const OWN_NAME = 'Jordan Avery';
const OWN_SUMMARY = 'Fifteen years of product design, mostly for teams that ship every week.';

/** Waits until the side menu lies on screen (`shown`) or off it: a closed menu is only moved aside. */
async function waitForSideMenu(page, shown) {
  const row = page.getByTestId('side-menu-my-profile');
  await pollUntil(
    page,
    async () => {
      const box = (await row.count()) > 0 ? await row.boundingBox() : null;
      return box !== null && box.x >= 0 && box.x + box.width > 0;
    },
    (isOnScreen) => isOnScreen === shown,
    `the side menu did not ${shown ? 'open' : 'close'}`,
  );
}

/** The menu button of the screen in front: the headers of screens behind it keep theirs. */
async function frontMenuButton(page) {
  const inFront = async () => {
    for (const button of await page.getByTestId('header-left-menu').all()) {
      const isInFront = await button.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
      if (isInFront) return button;
    }
    return null;
  };
  return pollUntil(page, inFront, (button) => button !== null, 'no menu button in front');
}

/** Opens the side menu from the screen's header and waits for it. */
export async function openSideMenu(page) {
  await (await frontMenuButton(page)).click();
  await waitForSideMenu(page, true);
}

/** Resolves once the closed menu has slid wholly off the screen, so a screenshot shows the screen alone. */
function menuOffScreen(page) {
  const row = page.getByTestId('side-menu-my-profile');
  return pollUntil(
    page,
    async () => ((await row.count()) > 0 ? await row.boundingBox() : null),
    (box) => box === null || box.x + box.width <= 0,
    'the side menu did not slide off the screen',
  );
}

/** Closes the side menu as a user does: a tap on the screen beside it. */
export async function closeSideMenu(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.click(width - 10, height / 2);
  await waitForSideMenu(page, false);
}

/** Resolves once the saved navigation state has the own profile in front. */
function profileIsSaved(page) {
  return page.waitForFunction(
    () => localStorage.getItem('NAVIGATION_STATE')?.includes('"UserProfile"') ?? false,
    undefined,
    { timeout: TIMEOUT },
  );
}

/** @param {{ page: Page, shot: (name: string) => Promise<void>, tabButton: (route: string) => Locator }} road */
export async function myProfileWayOutStep({ page, shot, tabButton }) {
  await tabButton('Home').click();
  await openSideMenu(page);
  await page.getByTestId('side-menu-my-profile').click();
  const name = page.getByText(OWN_NAME, { exact: true }).first();
  await name.waitFor({ timeout: TIMEOUT });
  await page.getByText(OWN_SUMMARY, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('About', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  // The menu stays open over the profile, as on the phones: the user closes it first.
  await closeSideMenu(page);
  await menuOffScreen(page);
  await shot('my-profile');
  await page.getByTestId('person-back').first().click();
  await tabButton('Home').waitFor({ timeout: TIMEOUT });

  // A reload taken on the profile keeps it, with its way back into the event.
  await openSideMenu(page);
  await page.getByTestId('side-menu-my-profile').click();
  await name.waitFor({ timeout: TIMEOUT });
  await profileIsSaved(page);
  await page.reload();
  await name.waitFor({ timeout: TIMEOUT });
  await shot('my-profile-reloaded');
  await page.getByTestId('person-back').first().click();
  await tabButton('Home').waitFor({ timeout: TIMEOUT });
  await openSideMenu(page);
  await page.getByTestId('side-menu-my-events').click();
  await page.getByText('My Events', { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

/** @param {{ page: Page, shot: (name: string) => Promise<void> }} road */
export async function offlineSideMenuStep({ page, shot }) {
  await openSideMenu(page);
  await page.getByTestId('side-menu-my-events').click();
  // The toast, not the banner, which says the same; in front of the open menu, not under it.
  const toast = page.getByTestId('quorv-toast').getByText('No internet connection', { exact: true });
  await toast.waitFor({ timeout: TIMEOUT });
  const isToastInFront = await toast.evaluate((node) => {
    // The toast lets touches through (pointer-events: none); let the hit test see it for a moment.
    const passThrough = [];
    for (let element = node; element; element = element.parentElement) {
      if (globalThis.getComputedStyle(element).pointerEvents === 'none')
        passThrough.push([element, element.style.pointerEvents]);
    }
    for (const [element] of passThrough) element.style.pointerEvents = 'auto';
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + Math.min(box.width / 2, 20), box.y + box.height / 2);
    for (const [element, value] of passThrough) element.style.pointerEvents = value;
    return node.contains(hit);
  });
  if (!isToastInFront) throw new Error('the "No internet connection" toast is hidden under the side menu');
  await shot('offline-my-events');
  await closeSideMenu(page);
}
