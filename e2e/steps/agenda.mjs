// Browser step of the first-use road: the agenda tab of the demo summit, tried as a new user
// would, once per look. The road calls it inside the event area:
//
//   await agendaSteps({ page, look, shot, see, tabButton });
//
// - the agenda opens on today, among the three demo days, with the session under way in view;
// - a session is favourited: the mark shows at once, the stand-in server keeps it, and it is still
//   there after a reload, read back from the marks saved on the device;
// - a tag filter is applied from the header's filter button; its chip shows above the list, only
//   sessions with the tag remain, and removing the chip brings the whole list back.

import { readSavedSnapshot, STEP_TIMEOUT as TIMEOUT, waitForSettledSavedState } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo summit's zone: its agenda days are today and the next two days there.
const EVENT_ZONE = 'Europe/Lisbon';
const FAVOURITE_TITLE = 'Designing for the second visit';
const TAG = 'Workshop';
// Today's sessions of the demo programme that carry the tag.
const TAGGED_TODAY = ['Workshop: journey mapping in practice', 'Workshop: accessible components'];
const TOMORROW_TITLE = 'Morning swim and coffee';

/** The labels of the days menu for today and the next two days in the event's zone. */
function demoDayLabels(look) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: EVENT_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  })
    .formatToParts(new Date())
    .reduce((found, part) => ({ ...found, [part.type]: Number(part.value) }), {});
  return [0, 1, 2].map((offset) => {
    const day = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + offset));
    const month = day.getUTCMonth() + 1;
    const date = String(day.getUTCDate()).padStart(2, '0');
    if (look === 'vesk') return `${String(month).padStart(2, '0')}.${date}`;
    const name = day.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' }).toUpperCase();
    return `${name} ${date}`;
  });
}

/** @param {Page} page @param {string} title the session row that shows this title */
const sessionRow = (page, title) =>
  page
    .getByTestId(/^session-item-\d+$/)
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/** The text of each session row drawn now (times, title, place), in list order. */
async function shownRows(page) {
  const texts = [];
  for (const row of await page.getByTestId(/^session-item-\d+$/).all()) {
    texts.push(await row.getByTestId('session-item-main-area').innerText());
  }
  return texts;
}

/** Waits until the locator's box lies inside the session list's box: on screen, not scrolled away. */
async function waitInView(page, locator, what) {
  const list = page.getByTestId('agenda-session-list');
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const [box, area] = await Promise.all([locator.boundingBox(), list.boundingBox()]);
    if (box && area && box.y >= area.y - 1 && box.y + Math.min(box.height, 60) <= area.y + area.height + 1) return;
    if (Date.now() > deadline) throw new Error(`${what} is not in view of the agenda list`);
    await page.waitForTimeout(100);
  }
}

/** What the user sees of a favourite button: its icon glyph and label, and the label's colour. */
async function favouriteLook(button) {
  return button.evaluate((node) => {
    const texts = [...node.querySelectorAll('div[dir="auto"], span')].filter(
      (element) => element.children.length === 0,
    );
    const label = texts.find((element) => element.textContent === 'Favorite');
    return `${node.textContent}|${label ? globalThis.getComputedStyle(label).color : ''}`;
  });
}

/** Polls until `read` gives a value `accept` takes; fails with `what` after the time-out. */
async function waitUntil(page, read, accept, what) {
  const deadline = Date.now() + TIMEOUT;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`${what} (last seen: ${JSON.stringify(value)})`);
    await page.waitForTimeout(100);
    value = await read();
  }
  return value;
}

/** Resolves once the saved navigation state has the agenda tab in front. */
function agendaTabIsSaved(page) {
  return page.waitForFunction(
    () => {
      const state = JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? 'null');
      const drawer = state?.routes?.[state.index];
      const tabs = drawer?.state;
      return drawer?.name === 'EventMain' && tabs?.routes?.[tabs.index]?.name === 'Agenda';
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

/**
 * @param {{ page: Page, look: 'classic' | 'vesk', shot: (name: string) => Promise<void>,
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator }} road
 */
export async function agendaSteps({ page, look, shot, see, tabButton }) {
  // The agenda opens on today, the session under way in view.
  await tabButton('Agenda').click();
  const menu = page.getByTestId('agenda-days-menu');
  await menu.waitFor({ timeout: TIMEOUT });
  const labels = demoDayLabels(look);
  for (const [index, label] of labels.entries()) {
    const day = menu.getByTestId(`agenda-day-${index + 1}`);
    const text = (await day.innerText()).trim();
    if (text !== label) throw new Error(`day ${index + 1} of the days menu reads "${text}", not "${label}"`);
  }
  if ((await menu.getByTestId('agenda-day-4').count()) > 0) throw new Error('the days menu has more than three days');
  // "Happening Now" marks the session the list was placed on.
  const indicator = page.getByTestId('happening-now-indicator');
  await indicator.waitFor({ state: 'attached', timeout: TIMEOUT });
  const current = indicator.locator('xpath=..').getByTestId(/^session-item-\d+$/);
  await waitInView(page, current, 'the session happening now');
  if ((await sessionRow(page, TOMORROW_TITLE).count()) > 0) throw new Error("tomorrow's sessions show on today");
  await shot('agenda-today');

  // A favourite: marked at once, and still marked after a reload.
  const favourite = () => sessionRow(page, FAVOURITE_TITLE).getByTestId('session-favorite-button');
  await favourite().scrollIntoViewIfNeeded();
  const unmarked = await favouriteLook(favourite());
  const agendaBefore = (await page.evaluate(readSavedSnapshot)).entries['persist:agenda'];
  await favourite().click();
  const marked = await waitUntil(
    page,
    () => favouriteLook(favourite()),
    (seen) => seen !== unmarked,
    'the favourite mark did not show',
  );
  await shot('agenda-favourite');

  // A reload comes back to the agenda, the favourite still marked.
  await agendaTabIsSaved(page);
  // The app keeps the user's marks on the device: a reload must find them there.
  await waitForSettledSavedState(
    page,
    ({ entries }) => entries['persist:agenda'] !== agendaBefore,
    'the favourite was not saved on the device in time',
  );
  await page.reload();
  await menu.waitFor({ timeout: TIMEOUT });
  await sessionRow(page, FAVOURITE_TITLE).waitFor({ timeout: TIMEOUT });
  await favourite().scrollIntoViewIfNeeded();
  await waitUntil(
    page,
    () => favouriteLook(favourite()),
    (seen) => seen === marked,
    'the favourite mark was lost on reload',
  );
  await shot('agenda-favourite-reloaded');

  // A filter by one tag: its chip above the list, only its sessions below.
  await page.getByTestId('tab-header-filter').click();
  const sections = page.getByTestId('filter-sections');
  await sections.waitFor({ timeout: TIMEOUT });
  await sections.getByText(TAG, { exact: true }).first().click();
  await shot('agenda-filter-chosen');
  await page.getByTestId('show-results').click();
  const chip = page.getByTestId('filter-chip-0');
  await chip.waitFor({ timeout: TIMEOUT });
  if (!(await chip.innerText()).includes(TAG)) throw new Error(`the chip reads "${await chip.innerText()}"`);
  const isTagged = (row) => TAGGED_TODAY.some((title) => row.includes(title));
  await waitUntil(
    page,
    () => shownRows(page),
    (rows) => rows.length > 0 && rows.every(isTagged),
    'sessions without the tag remain, or none with it shows',
  );
  await shot('agenda-filtered');

  // Removing the chip brings the whole day back.
  await chip.click();
  await page.getByTestId('filter-chip-0').waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(
    page,
    () => shownRows(page),
    (rows) => rows.some((row) => row.includes(FAVOURITE_TITLE)),
    'the sessions without the tag did not come back',
  );
  await see(FAVOURITE_TITLE);
  await shot('agenda-unfiltered');
}
