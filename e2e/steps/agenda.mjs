// Browser step of the first-use road: the agenda tab of the demo summit, tried as a new user
// would, once per look. The road calls it inside the event area:
//
//   await agendaSteps({ page, look, shot, see, tabButton, apiUrl, now });
//
// - the agenda opens on today, among the three demo days, with the session under way in view;
// - scrolling up and then down reaches the first and the last of today's sessions: the list draws
//   a few rows around the session under way and grows at either end while the user scrolls, so
//   rows are reached by scrolling, never by reaching into the page;
// - a session is favourited: the mark shows at once, the stand-in server keeps it, and it is still
//   there after a reload, read back from the marks saved on the device;
// - a tag filter is applied from the header's filter button; its chip shows above the list, only
//   sessions with the tag remain, and removing the chip brings the whole list back.

import {
  devRequest,
  pollUntil,
  readSavedSnapshot,
  STEP_TIMEOUT as TIMEOUT,
  waitForSettledSavedState,
} from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo summit's zone: its agenda days are today and the next two days there.
const EVENT_ZONE = 'Europe/Lisbon';
const FAVOURITE_TITLE = 'Designing for the second visit';
const TAG = 'Workshop';
// Today's sessions of the demo programme that carry the tag.
const TAGGED_TODAY = ['Workshop: journey mapping in practice', 'Workshop: accessible components'];
const TOMORROW_TITLE = 'Morning swim and coffee';
// The summit's sessions, on the events host, which takes no credential.
const SESSIONS_PATH = '/88/agenda/events/7001/harborline-product-summit/userSessions';
// One turn of a mouse wheel.
const WHEEL_STEP = 300;

/** The UTC midnight that names the calendar day of the instant in the event's zone, `offset` days on. */
function eventDay(now, offset = 0) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: EVENT_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  })
    .formatToParts(new Date(now))
    .reduce((found, part) => ({ ...found, [part.type]: Number(part.value) }), {});
  return Date.UTC(parts.year, parts.month - 1, parts.day + offset);
}

/** The labels of the days menu for today and the next two days in the event's zone. */
function demoDayLabels(look, now) {
  return [0, 1, 2].map((offset) => {
    const day = new Date(eventDay(now, offset));
    const month = day.getUTCMonth() + 1;
    const date = String(day.getUTCDate()).padStart(2, '0');
    if (look === 'vesk') return `${String(month).padStart(2, '0')}.${date}`;
    const name = day.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' }).toUpperCase();
    return `${name} ${date}`;
  });
}

/**
 * The agenda list's session rows: other screens of the event (the home's upcoming sessions) stay
 * mounted behind the agenda tab and draw rows of their own.
 * @param {Page} page
 */
const agendaRows = (page) => page.getByTestId('agenda-session-list').getByTestId(/^session-item-\d+$/);

/** @param {Page} page @param {string} title the session row that shows this title */
const sessionRow = (page, title) =>
  agendaRows(page)
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/** The text of each session row drawn now (times, title, place), in list order. */
async function shownRows(page) {
  const texts = [];
  for (const row of await agendaRows(page).all()) {
    texts.push(await row.getByTestId('session-item-main-area').innerText());
  }
  return texts;
}

/**
 * Today's sessions as the stand-in holds them (its clock is the road's), by start.
 * @returns {Promise<Array<{ title: string, start: number }>>}
 */
async function todaysSessions(apiUrl, now) {
  const today = eventDay(now);
  const { sessions } = await devRequest(apiUrl, 'POST', SESSIONS_PATH, {});
  return sessions
    .filter((session) => session.startDate === today)
    .map((session) => ({ title: session.title, start: session.startMinute }));
}

/** Where the locator's box lies against the session list's: "in view", "above" or "below"; null when not drawn. */
async function placeInList(page, locator) {
  if ((await locator.count()) === 0) return null;
  const [box, area] = await Promise.all([
    locator.first().boundingBox(),
    page.getByTestId('agenda-session-list').boundingBox(),
  ]);
  if (!box || !area) return null;
  if (box.y < area.y - 1) return 'above';
  if (box.y + Math.min(box.height, 60) > area.y + area.height + 1) return 'below';
  return 'in view';
}

/** Waits until the locator's box lies inside the session list's box: on screen, not scrolled away. */
async function waitInView(page, locator, what) {
  await pollUntil(
    page,
    () => placeInList(page, locator),
    (place) => place === 'in view',
    `${what} is not in view of the agenda list`,
  );
}

/** How far the session list is scrolled; null when its rows do not fill it, so it cannot scroll. */
function scrollTopOf(page) {
  return page.getByTestId('agenda-session-list').evaluate((node) => {
    for (const box of [node, ...node.querySelectorAll('*')])
      if (box.scrollHeight > box.clientHeight) return box.scrollTop;
    return null;
  });
}

/**
 * Turns the mouse wheel over the session list, as a user scrolls, by what `nextTurn` asks (a
 * distance; 0 once it has what it wants); fails with `what` after the time-out. At an end of the
 * list the wheel moves nothing, and the list has nothing to grow on: like a user, it pulls back
 * one turn and tries again.
 */
async function scrollList(page, nextTurn, what) {
  const area = await page.getByTestId('agenda-session-list').boundingBox();
  if (!area) throw new Error('the agenda list is not shown');
  // Left of the middle: the go-to-current button floats over the middle of the list.
  await page.mouse.move(area.x + area.width / 4, area.y + area.height / 2);
  let stuck = 0;
  await pollUntil(
    page,
    async () => {
      const turn = await nextTurn();
      if (turn === 0) return true;
      const before = await scrollTopOf(page);
      await page.mouse.wheel(0, turn);
      await page.waitForTimeout(100);
      stuck = (await scrollTopOf(page)) === before ? stuck + 1 : 0;
      if (stuck >= 3) {
        await page.mouse.wheel(0, -turn);
        await page.waitForTimeout(100);
        stuck = 0;
      }
      return false;
    },
    Boolean,
    async () => {
      const reason =
        (await scrollTopOf(page)) === null ? ': the rows drawn do not fill the list, so it cannot scroll' : '';
      return `${what()}${reason}`;
    },
  );
}

/**
 * The titles of the rows drawn now, each checked against today's sessions; every title seen is
 * added to `seen`.
 */
async function drawnTitles(page, sessions, seen) {
  const titles = (await shownRows(page)).map((row) => {
    const session = sessions.find(({ title }) => row.includes(title));
    if (!session) throw new Error(`a row that is not one of today's sessions shows: ${JSON.stringify(row)}`);
    return session.title;
  });
  for (const title of titles) seen.add(title);
  return titles;
}

/** Whether the rows of all these titles are in view. */
async function allInView(page, titles) {
  for (const title of titles) if ((await placeInList(page, sessionRow(page, title))) !== 'in view') return false;
  return true;
}

/**
 * Scrolls up, then down, until the first and then the last of today's sessions is in view: the
 * window grows at its start and at its end. On the way every session of the day must have shown.
 */
async function scrollThroughDay(page, sessions) {
  const seen = new Set();
  // Sessions that start at the same minute may come in either order.
  const startingAt = (minute) => sessions.filter(({ start }) => start === minute).map(({ title }) => title);
  const firstOnes = startingAt(Math.min(...sessions.map(({ start }) => start)));
  const lastOnes = startingAt(Math.max(...sessions.map(({ start }) => start)));
  let drawn = await drawnTitles(page, sessions, seen);
  await scrollList(
    page,
    async () => {
      drawn = await drawnTitles(page, sessions, seen);
      return (await allInView(page, firstOnes)) ? 0 : -WHEEL_STEP;
    },
    () => `scrolling up did not bring the first of today's sessions (drawn: ${JSON.stringify(drawn)})`,
  );
  await scrollList(
    page,
    async () => {
      drawn = await drawnTitles(page, sessions, seen);
      return (await allInView(page, lastOnes)) ? 0 : WHEEL_STEP;
    },
    () => `scrolling down did not bring the last of today's sessions (drawn: ${JSON.stringify(drawn)})`,
  );
  const missed = sessions.filter(({ title }) => !seen.has(title)).map(({ title }) => title);
  if (missed.length > 0) throw new Error(`scrolling through today never showed ${JSON.stringify(missed)}`);
}

/** Scrolls the list, up or down as the times say, until the locator (in the row of `title`) is in view. */
async function scrollToRow(page, sessions, title, locator) {
  const target = sessions.find((session) => session.title === title)?.start;
  if (target === undefined) throw new Error(`"${title}" is not one of today's sessions`);
  const seen = new Set();
  let place = null;
  await scrollList(
    page,
    async () => {
      place = await placeInList(page, locator);
      if (place === 'in view') return 0;
      if (place !== null) return place === 'above' ? -WHEEL_STEP : WHEEL_STEP;
      const drawn = await drawnTitles(page, sessions, seen);
      const firstStart = sessions.find((session) => session.title === drawn[0])?.start ?? 0;
      return target < firstStart ? -WHEEL_STEP : WHEEL_STEP;
    },
    () => `scrolling did not bring "${title}" into view (last seen: ${place ?? 'not drawn'})`,
  );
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

/** Fails unless every element of the locator lies inside the window's width, none cut at an edge. */
async function expectAcrossScreen(page, locator, what) {
  const width = page.viewportSize()?.width ?? 0;
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box && (box.x < -1 || box.x + box.width > width + 1)) {
      throw new Error(
        `${what} "${await element.innerText()}" spans ${Math.round(box.x)} to ${Math.round(box.x + box.width)}`,
      );
    }
  }
}

/**
 * What the agenda draws around the session happening now: classic, the "Happening Now" pill
 * stands above the card, not over its times; Vesk, the list tabs line up with the cards and in
 * every row drawn each speaker's name and lines end inside the card.
 */
async function expectAgendaLayout(page, look, indicator, current) {
  const card = await current.boundingBox();
  if (!card) throw new Error('the session happening now is not drawn');
  if (look === 'classic') {
    const mark = await indicator.boundingBox();
    if (mark && mark.y + mark.height > card.y + 1)
      throw new Error('the "Happening Now" pill covers the top of its card');
    return;
  }
  const firstTab = await page.getByTestId('tab-selector-0').boundingBox();
  if (!firstTab || Math.abs(firstTab.x - card.x) > 1) {
    throw new Error(`the list tabs start at ${firstTab?.x}, the cards at ${card.x}`);
  }
  for (const row of await agendaRows(page).all()) {
    const rowBox = await row.boundingBox();
    if (!rowBox) continue;
    const speakers = await row.getByTestId('session-speaker-vesk').all();
    const boxes = await Promise.all(speakers.map((speaker) => speaker.boundingBox()));
    // Speakers that share the strip end inside the card; more of them scroll past its edge, each
    // keeping its texts inside its own place.
    const scrolls = boxes.reduce((sum, box) => sum + (box?.width ?? 0), 0) > rowBox.width + 1;
    for (const [index, speaker] of speakers.entries()) {
      const own = boxes[index];
      if (!own) continue;
      const end = scrolls ? own.x + own.width : rowBox.x + rowBox.width;
      // The texts a speaker shows: its name and lines.
      for (const text of await speaker.locator('div[dir="auto"]').all()) {
        const box = await text.boundingBox();
        if (box && box.x + box.width > end + 1) {
          const edge = scrolls ? 'its place in the strip' : "the card's edge";
          throw new Error(`the speaker's "${await text.innerText()}" runs past ${edge}`);
        }
      }
    }
  }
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
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator, apiUrl: string,
 *   now: () => number }} road `now` is the road's clock
 */
export async function agendaSteps({ page, look, shot, see, tabButton, apiUrl, now }) {
  // The agenda opens on today, the session under way in view.
  await tabButton('Agenda').click();
  const menu = page.getByTestId('agenda-days-menu');
  await menu.waitFor({ timeout: TIMEOUT });
  const labels = demoDayLabels(look, now());
  for (const [index, label] of labels.entries()) {
    const day = menu.getByTestId(`agenda-day-${index + 1}`);
    const text = (await day.innerText()).trim();
    if (text !== label) throw new Error(`day ${index + 1} of the days menu reads "${text}", not "${label}"`);
  }
  if ((await menu.getByTestId('agenda-day-4').count()) > 0) throw new Error('the days menu has more than three days');
  // "Happening Now" marks the session the list was placed on.
  const indicator = page.getByTestId('agenda-session-list').getByTestId('happening-now-indicator');
  await indicator.waitFor({ state: 'attached', timeout: TIMEOUT });
  const current = indicator.locator('xpath=..').getByTestId(/^session-item-\d+$/);
  await waitInView(page, current, 'the session happening now');
  await expectAgendaLayout(page, look, indicator, current);
  if ((await sessionRow(page, TOMORROW_TITLE).count()) > 0) throw new Error("tomorrow's sessions show on today");
  await shot('agenda-today');
  const sessions = await todaysSessions(apiUrl, now());
  await scrollThroughDay(page, sessions);
  await shot('agenda-scrolled-through-today');

  // A favourite: marked at once, and still marked after a reload.
  const favourite = () => sessionRow(page, FAVOURITE_TITLE).getByTestId('session-favorite-button');
  await scrollToRow(page, sessions, FAVOURITE_TITLE, favourite());
  const unmarked = await favouriteLook(favourite());
  const agendaBefore = (await page.evaluate(readSavedSnapshot)).entries['persist:agenda'];
  await favourite().click();
  const marked = await pollUntil(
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
  await agendaRows(page).first().waitFor({ timeout: TIMEOUT });
  await scrollToRow(page, sessions, FAVOURITE_TITLE, favourite());
  await pollUntil(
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
  await expectAcrossScreen(
    page,
    sections.locator('[data-testid^="location-"], [data-testid^="sublocation-"]'),
    'the chip',
  );
  await shot('agenda-filter-chosen');
  await page.getByTestId('show-results').click();
  const chip = page.getByTestId('filter-chip-0');
  await chip.waitFor({ timeout: TIMEOUT });
  if (!(await chip.innerText()).includes(TAG)) throw new Error(`the chip reads "${await chip.innerText()}"`);
  const isTagged = (row) => TAGGED_TODAY.some((title) => row.includes(title));
  await pollUntil(
    page,
    () => shownRows(page),
    (rows) => rows.length > 0 && rows.every(isTagged),
    'sessions without the tag remain, or none with it shows',
  );
  await shot('agenda-filtered');

  // Removing the chip brings the whole day back.
  await chip.click();
  await page.getByTestId('filter-chip-0').waitFor({ state: 'detached', timeout: TIMEOUT });
  await pollUntil(
    page,
    () => shownRows(page),
    (rows) => rows.some((row) => !isTagged(row)),
    'the sessions without the tag did not come back',
  );
  await scrollToRow(page, sessions, FAVOURITE_TITLE, sessionRow(page, FAVOURITE_TITLE));
  await see(FAVOURITE_TITLE);
  await shot('agenda-unfiltered');
}
