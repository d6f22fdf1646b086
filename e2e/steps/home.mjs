// Browser steps of the first-use road: the event home of the demo summit, tried as a new user
// would, once per look. The road calls them inside the event area:
//
//   await homeSteps({ page, look, shot });          // the summit's home, right after entering
//   await homeAfterReloadStep({ page, shot, tabButton }); // after the reload
//   await meetupHomeStep({ page, shot });     // from "My Events", the past meetup
//
// - the summit opens on its cover with the main card over it, whose "Add to calendar" says the
//   browser cannot add the event, then the cards of the stand-in's order for the summit, in that
//   order (the hidden entry and the unknown name draw nothing);
// - the member pictures and count of the community card and the venue's map, which nothing
//   happens to when pressed, are not drawn as controls;
// - the tickets card shows a QR code and "$ 19.99" (a charge the stand-in sends as text); a swipe
//   to the next ticket marks the next dot;
// - a ticket's QR code and the venue map open full screen (each viewer named) and close again;
// - after a reload, the saved order draws the cards before the server answers again;
// - the meetup, with no order of its own, shows the built-in one.

import { pollUntil, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const SUMMIT_NAME = 'Harborline Product Summit';
const MEETUP_NAME = 'Harborline Design Meetup';
const MEETUP_DESCRIPTION = 'An evening of short talks on design systems.';
const CARDS_PATH = '**/api/v2/mobileApp/events/7001/cards';
// The summit's order as the stand-in sends it, by the cards the home draws for it; the
// community card is drawn by the event having a community tab and its venue settings.
const SUMMIT_ORDER = [
  'home-community',
  'upcoming-sessions',
  'home-registration',
  'home-venue-map',
  'home-venue-location',
  'additional-button-1',
  'contact-info-email',
];

/** A card by its test id, or by a text it shows ("text:..."). @param {Page} page @param {string} key */
const cardOf = (page, key) =>
  key.startsWith('text:') ? page.getByText(key.slice(5), { exact: true }) : page.getByTestId(key);

/** The top of each card's box, in the order given; null for a card not drawn. */
async function topsOf(page, testIds) {
  const tops = [];
  for (const testId of testIds) {
    const box = await cardOf(page, testId).first().boundingBox();
    tops.push(box ? box.y : null);
  }
  return tops;
}

/** Waits until every card is drawn, each below the one before. */
async function seeCardsInOrder(page, testIds) {
  await pollUntil(
    page,
    () => topsOf(page, testIds),
    (tops) => tops.every((top, index) => top !== null && (index === 0 || top > tops[index - 1])),
    `the home's cards are not all drawn in the order ${testIds.join(', ')}`,
  );
}

/** Scrolls the home until the card is in the middle of the screen. */
async function scrollToCard(page, testId) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
}

/** The index of the marked ticket dot: opaque in the classic look, not grey in the Vesk look; -1 for none or several. */
async function markedDot(page, look) {
  const dots =
    look === 'vesk' ? page.getByTestId(/^index-indicator-\d+$/) : page.getByTestId(/^home-registration-dot-\d+$/);
  const marks = await dots.evaluateAll(
    (nodes, kind) =>
      nodes.map((node) => {
        const style = globalThis.getComputedStyle(node);
        return kind === 'vesk' ? style.backgroundColor !== 'rgb(219, 219, 219)' : style.opacity === '1';
      }),
    look,
  );
  return marks.filter(Boolean).length === 1 ? marks.indexOf(true) : -1;
}

/** Pages the tickets strip on by one ticket: a sideways wheel turn over the ticket shown. */
async function swipeTickets(page) {
  const box = await page.getByTestId('home-ticket-qr-0').boundingBox();
  if (!box) throw new Error('the first ticket is not drawn');
  await page.mouse.move(box.x - 40, box.y + box.height / 2);
  await page.mouse.wheel(400, 0);
}

/**
 * Parts of a card that nothing happens to when pressed must not look like controls: no control
 * role, not reached by the keyboard, no pointer cursor over them.
 */
async function notDrawnAsControls(page, testIds) {
  for (const testId of testIds) {
    const part = page.getByTestId(testId).first();
    await part.waitFor({ timeout: TIMEOUT });
    const looks = await part.evaluate((node) => {
      const roles = new Set(['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem', 'switch']);
      for (let box = node; box && box !== document.body; box = box.parentElement) {
        if (box.matches('[data-testid="home-scroll"]')) break;
        if (roles.has(box.getAttribute('role') ?? '') || box.tagName === 'BUTTON' || box.tagName === 'A')
          return `is inside a ${box.getAttribute('role') ?? box.tagName}`;
        if (box.tabIndex >= 0) return 'takes the keyboard focus';
        if (globalThis.getComputedStyle(box).cursor === 'pointer') return 'shows a pointer';
      }
      return null;
    });
    if (looks !== null) throw new Error(`${testId} looks pressable: it ${looks}`);
  }
}

/**
 * A full-screen viewer the user opened: the dialog named from `name` on, faded in whole, then the
 * shot, then closed by its close button.
 */
async function openViewer(page, name, closeTestId, takeShot) {
  const dialog = page.getByRole('dialog', { name: new RegExp(`^${name}`) });
  await dialog.waitFor({ timeout: TIMEOUT });
  await pollUntil(
    page,
    () =>
      dialog.evaluate((node) => {
        for (let box = node; box; box = box.parentElement)
          if (globalThis.getComputedStyle(box).opacity !== '1') return false;
        return true;
      }),
    Boolean,
    `the viewer "${name}" does not fade in`,
  );
  await takeShot();
  const close = page.getByTestId(closeTestId);
  await close.click();
  await close.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** @param {{ page: Page, look: string, shot: (name: string) => Promise<void> }} road */
export async function homeSteps({ page, look, shot }) {
  await page.getByTestId('home-cover').first().waitFor({ timeout: TIMEOUT });
  const mainCard = page.getByTestId('home-main-card');
  const title = look === 'vesk' ? SUMMIT_NAME : SUMMIT_NAME.toUpperCase();
  await mainCard.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
  await mainCard.getByText('Harbour Hall', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('home-cover');

  // The calendar button answers in the browser too, which has no device calendar.
  await mainCard.getByTestId('home-add-to-calendar').click();
  await page
    .getByTestId('toast-host')
    .getByText('Unable to add event to your calendar', { exact: true })
    .first()
    .waitFor({ timeout: TIMEOUT });

  await seeCardsInOrder(page, SUMMIT_ORDER);
  // The member pictures and the count only show who is there; only the button is pressed.
  await notDrawnAsControls(page, ['home-community-picture-0', 'home-community-count']);
  // "About" is hidden by the order, so the description is nowhere.
  if ((await page.getByText('Three days of talks', { exact: false }).count()) > 0) {
    throw new Error('the hidden about card is drawn');
  }

  await scrollToCard(page, 'home-registration');
  const tickets = page.getByTestId('home-registration');
  await tickets.getByText('$ 19.99', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await tickets.getByTestId('home-ticket-qr-0').waitFor({ timeout: TIMEOUT });
  await pollUntil(
    page,
    () => markedDot(page, look),
    (index) => index === 0,
    'the first ticket dot is not marked',
  );
  await shot('home-tickets');
  await swipeTickets(page);
  await pollUntil(
    page,
    () => markedDot(page, look),
    (index) => index === 1,
    'a swipe did not mark the next dot',
  );
  await shot('home-tickets-swiped');

  // The ticket's code full screen, then the floor plan: each viewer shown whole before its shot.
  await page.getByTestId('home-ticket-qr-1').click();
  await openViewer(page, 'Ticket Number: #', 'home-ticket-qr-close', () => shot('home-ticket-qr-open'));

  await scrollToCard(page, 'home-venue-map');
  await page.getByTestId('home-venue-map-image').click();
  await openViewer(page, 'Venue Map', 'photo-viewer-close', () => shot('home-venue-map-open'));

  await scrollToCard(page, 'home-venue-location');
  await page.getByTestId('home-venue-location-map').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home-venue-directions').waitFor({ timeout: TIMEOUT });
  await notDrawnAsControls(page, ['home-venue-location-map']);
  await shot('home-venue');
  await scrollToCard(page, 'contact-info-email');
  await shot('home-contact');
}

/**
 * After the reload: the home draws the saved order while the server's answer is held back.
 * @param {{ page: Page, shot: (name: string) => Promise<void>, tabButton: (route: string) => Locator }} road
 */
export async function homeAfterReloadStep({ page, shot, tabButton }) {
  /** @type {Array<() => Promise<void>>} */
  const held = [];
  const hold = (route) => new Promise((resolve) => held.push(() => route.continue().then(resolve, resolve)));
  await page.route(CARDS_PATH, hold);
  try {
    await tabButton('Home').click();
    await seeCardsInOrder(page, SUMMIT_ORDER.slice(0, 3));
    await shot('home-after-reload');
  } finally {
    await page.unroute(CARDS_PATH, hold);
    await Promise.all(held.map((release) => release()));
  }
}

/**
 * From "My Events": the past meetup, whose stand-in names no cards order, shows the built-in order
 * with what it has: tickets, then about, then contact.
 * @param {{ page: Page, shot: (name: string) => Promise<void> }} road
 */
export async function meetupHomeStep({ page, shot }) {
  const meetup = page.getByText(MEETUP_NAME, { exact: true }).first();
  // The list draws the rows near the screen only: scroll down to the past events as a user would.
  await pollUntil(
    page,
    async () => {
      if ((await meetup.count()) > 0 && (await meetup.isVisible())) return true;
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      return false;
    },
    (found) => found,
    'the meetup is not on the list',
  );
  await meetup.click();
  await page.getByTestId('home-main-card').first().waitFor({ timeout: TIMEOUT });
  await seeCardsInOrder(page, ['home-registration', `text:${MEETUP_DESCRIPTION}`, 'contact-info-email']);
  await shot('meetup-home-default-order');
}
