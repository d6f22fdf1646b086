// Browser step of the first-use road: the summit's session screen, tried as a new user would, once
// per look. The road calls it inside the event area, back online:
//
//   await sessionStep({ page, look, shot, tabButton, road, context });
//
// - from the agenda, the session under way: its video block with the stand-in's player page (the
//   player found, the page loaded once), title, place, tags, speakers, sponsors, polls and
//   handouts; in the `Vesk` look also the "Live" pill, the progress, "About this session" and the
//   footer with "Rate"; the session offers Q&A and chat, but the web build has neither module, so
//   no Q&A or chat block and no "Ask" shows, and nothing is logged;
// - its handouts: the missing file and the one of a type a browser only saves each say "Oops,
//   can't open file for preview"; the picture opens in a tab of its own;
// - rated 4 with a comment, left and opened again: the stored rating shows;
// - offline, "Rate" says "No internet connection" and opens nothing; "Take Poll" opens the poll
//   from what the screen holds;
// - a tag chip leads back to the agenda with that chip;
// - the session starting soon shows "Live in";
// - a sponsor row opens the partner page; a speaker row the speaker page, and one of that
//   speaker's other sessions (where the page lists them) shows in the one session screen;
// - the session open in the agenda tab, another opened from the home's upcoming card: back on the
//   agenda tab the first one shows again.
// It leaves the agenda tab on its list, unfiltered.

import { inFront, isInFront, pollUntil, STEP_TIMEOUT as TIMEOUT, wheelListUntilInFront } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo summit's session under way and the one starting soon (devserver/demo/agenda.mjs).
const LIVE = {
  title: 'Open hour with the organisers (under way)',
  place: 'Lighthouse Wing',
  tag: 'Talk',
  speakers: ['Sofia Lindqvist', 'Lukas Brandt'],
  sponsor: 'Product analytics for teams that ship every week.',
  // Each first in its strip, the others further along it.
  polls: ['Which track next year?', 'Opening keynote'],
  handouts: ['Recap (audio)', 'Venue map'],
};
const SOON_TITLE = 'Ask the speakers (starting soon)';
const COMMENT = 'Clear answers, thank you.';
const VIDEO_PAGE = '/mobile_app/video_play/session/';
const PLAYER_CLASS = 'main-video-app-view-container';

/** @param {Page} page @param {'classic' | 'vesk'} look */
const screenOf = (page, look) => page.getByTestId(look === 'vesk' ? 'session-screen-vesk' : 'session-screen');

/** The title of the session screen in front, wherever it is scrolled. @param {Page} page @param {'classic' | 'vesk'} look */
async function shownTitle(page, look) {
  const id = look === 'vesk' ? 'session-header-vesk-title' : 'session-header-title';
  const screen = await inFront(page, screenOf(page, look), 'a session screen');
  return screen.getByTestId(id).innerText();
}

async function seeTitle(page, look, title) {
  await pollUntil(
    page,
    () => shownTitle(page, look),
    (text) => text === title,
    `the session screen does not show "${title}"`,
  );
}

/**
 * Turns the mouse wheel over `area` (low on it: the classic player stands fixed at the top, and
 * its frame would take the wheel) until the target is on the screen in front; at an end of the
 * area it turns the other way.
 */
async function wheelUntilInFront(page, area, target, what) {
  const box = await (await inFront(page, area, what)).boundingBox();
  if (!box) throw new Error(`${what} is not shown`);
  await page.mouse.move(box.x + box.width / 4, box.y + box.height * 0.75);
  let turn = 250;
  let lastY = null;
  let stuck = 0;
  await pollUntil(
    page,
    async () => {
      for (const candidate of await target.all()) if (await isInFront(candidate)) return true;
      await page.mouse.wheel(0, turn);
      await page.waitForTimeout(150);
      const first = (await target.count()) > 0 ? await target.first().boundingBox() : null;
      const y = first ? first.y : null;
      stuck = y === lastY ? stuck + 1 : 0;
      lastY = y;
      if (stuck >= 4) {
        turn = -turn;
        stuck = 0;
      }
      return false;
    },
    Boolean,
    `scrolling did not bring ${what} into view`,
  );
}

/** Scrolls the session screen in front until the locator is in view, as a user would. */
const scrollTo = (page, look, locator, what) => wheelUntilInFront(page, screenOf(page, look), locator, what);

/** Waits until another page (the partner's, the speaker's) covers the session screen. */
async function leftSessionScreen(page, look) {
  await pollUntil(
    page,
    async () => {
      for (const screen of await screenOf(page, look).all()) if (await isInFront(screen)) return false;
      return true;
    },
    Boolean,
    'the session screen stays in front',
  );
}

async function pressBack(page) {
  const back = page.getByTestId(/^(header-back|pending-screen-back)$/);
  await (await inFront(page, back, 'a back button')).click();
}

/** Fails unless the `Vesk` speaker row holding `text` keeps the screen's side margins (16). */
async function expectInsideMargins(page, look, text) {
  const shown = await inFront(page, text, 'the speaker');
  const row = await shown.locator('xpath=ancestor::*[starts-with(@data-testid, "person-list-item-")][1]').boundingBox();
  const screen = await (await inFront(page, screenOf(page, look), 'the session screen')).boundingBox();
  if (!row || !screen) throw new Error('the speaker row is not shown');
  const left = row.x - screen.x;
  const right = screen.x + screen.width - (row.x + row.width);
  if (left < 15 || right < 15) throw new Error(`the speaker row keeps ${left} and ${right} from the screen's sides`);
}

/** Opens the row of `title` in the agenda list (scrolling it into view) and waits for its screen. */
async function openFromAgenda(page, look, title) {
  const list = page.getByTestId('agenda-session-list');
  const row = list.getByTestId(/^session-item-\d+$/).filter({ has: page.getByText(title, { exact: true }) });
  await wheelListUntilInFront(page, list, row.getByText(title, { exact: true }), `"${title}"`);
  await row.first().getByText(title, { exact: true }).click();
  await seeTitle(page, look, title);
}

/** The rating popup opened from the screen's control; its feedback input. */
async function openRating(page, look) {
  const trigger = page.getByTestId('rating-trigger');
  if (look === 'classic') await scrollTo(page, look, trigger, 'the rating');
  await (await inFront(page, trigger, 'the rating control')).click();
  const input = page.getByTestId('rating-feedback');
  await input.waitFor({ timeout: TIMEOUT });
  return input;
}

const OPEN_FAILED = "Oops, can't open file for preview";

/** Waits until a toast of the text is shown whole (faded in), so a shot shows it. */
async function seeToast(page, text) {
  const toast = page.getByTestId('toast-host').getByText(text, { exact: true }).first();
  await toast.waitFor({ timeout: TIMEOUT });
  await pollUntil(
    page,
    () =>
      toast.evaluate((node) => {
        for (let box = node; box; box = box.parentElement)
          if (globalThis.getComputedStyle(box).opacity !== '1') return false;
        return true;
      }),
    Boolean,
    `the toast "${text}" does not fade in`,
  );
  return toast;
}

/** The toast has gone, so a next one of the same text can be seen. */
const toastGone = (toast) => toast.waitFor({ state: 'detached', timeout: TIMEOUT });

/** Brings a handout into view: the strip into the screen, then the strip turned sideways to it. */
async function handoutInFront(page, look, name) {
  // The section's title stays where it is while its strip turns.
  const title = screenOf(page, look).getByText(/^handouts$/i);
  await scrollTo(page, look, title, 'the handouts');
  const box = await (await inFront(page, title, 'the handouts')).boundingBox();
  if (!box) throw new Error('the handouts are not shown');
  const tile = screenOf(page, look).getByText(name, { exact: true });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 60);
  let turn = 200;
  let stuck = 0;
  let lastX = null;
  await pollUntil(
    page,
    async () => {
      if (await isInFront(tile.first())) return true;
      await page.mouse.wheel(turn, 0);
      await page.waitForTimeout(150);
      const x = (await tile.first().boundingBox())?.x ?? null;
      stuck = x === lastX ? stuck + 1 : 0;
      lastX = x;
      if (stuck >= 4) {
        turn = -turn;
        stuck = 0;
      }
      return false;
    },
    Boolean,
    `the handout "${name}" does not come into view`,
  );
  return tile.first();
}

/** The handouts that cannot be shown say so; the picture opens in a tab of its own. */
async function handoutsStep(page, look, shot) {
  for (const name of ['Notes (missing)', 'Slides']) {
    const tile = await handoutInFront(page, look, name);
    await tile.click();
    const toast = await seeToast(page, OPEN_FAILED);
    if (name === 'Slides') await shot('session-handout-refused');
    await toastGone(toast);
  }
  const picture = await handoutInFront(page, look, 'Venue map');
  const [tab] = await Promise.all([page.context().waitForEvent('page'), picture.click()]);
  await tab.waitForLoadState();
  if (!tab.url().endsWith('/venue-map.png')) throw new Error(`the picture opened ${tab.url()}`);
  await tab.close();
}

/** Offline: "Rate" says so and opens nothing; "Take Poll" opens the poll the screen holds. */
async function offlineStep({ page, look, shot, road, context }) {
  road.isOffline = true;
  await context.setOffline(true);
  try {
    const trigger = page.getByTestId('rating-trigger');
    if (look === 'classic') await scrollTo(page, look, trigger, 'the rating');
    await (await inFront(page, trigger, 'the rating control')).click();
    await seeToast(page, 'No internet connection');
    if ((await page.getByTestId('rating-feedback').count()) > 0) throw new Error('offline, "Rate" opened the rating');
    await shot('session-rate-offline');
    const takePoll = screenOf(page, look).getByText('Take Poll', { exact: true });
    await scrollTo(page, look, takePoll, '"Take Poll"');
    await takePoll.first().click();
    await leftSessionScreen(page, look);
    await inFront(page, page.getByText(/^question 1/i), "the poll's first question");
    await shot('session-poll-offline');
    await pressBack(page);
    await seeTitle(page, look, LIVE.title);
  } finally {
    await context.setOffline(false);
    road.isOffline = false;
  }
  await page
    .getByTestId('alert-banner')
    .getByText('No internet connection', { exact: true })
    .waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/**
 * @param {{ page: Page, look: 'classic' | 'vesk', shot: (name: string) => Promise<void>,
 *   tabButton: (route: string) => Locator, road: { isOffline: boolean },
 *   context: import('playwright-core').BrowserContext }} road
 */
export async function sessionStep({ page, look, shot, tabButton, road, context }) {
  const videoLoads = [];
  const onRequest = (request) => {
    if (request.url().includes(VIDEO_PAGE)) videoLoads.push(request.url());
  };
  page.on('request', onRequest);
  try {
    await tabButton('Agenda').click();
    await openFromAgenda(page, look, LIVE.title);

    // The video block with the stand-in's player page, loaded once.
    await page
      .getByTestId(look === 'vesk' ? 'video-session-vesk' : 'video-session')
      .first()
      .waitFor({ timeout: TIMEOUT });
    const frame = page.getByTestId('video-web-view').locator('iframe').first().contentFrame();
    await frame.locator(`.${PLAYER_CLASS}`).waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(2000);
    if (videoLoads.length !== 1) throw new Error(`the player page loaded ${videoLoads.length} times`);

    const location = look === 'vesk' ? 'session-header-vesk-location' : 'session-header-location';
    const place = await (await inFront(page, page.getByTestId(location), 'the place')).innerText();
    if (!place.includes(LIVE.place)) throw new Error(`the place reads "${place}"`);
    if (look === 'vesk') {
      const inScreen = (text) => screenOf(page, look).getByText(text, { exact: true }).first();
      await inScreen('Live').waitFor({ timeout: TIMEOUT });
      await screenOf(page, look).getByTestId('playback-progress').first().waitFor({ timeout: TIMEOUT });
      await inScreen('About this session').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('footer-bar').getByText('Rate', { exact: true }).waitFor({ timeout: TIMEOUT });
      if ((await page.getByTestId('footer-bar').getByText('Ask', { exact: true }).count()) > 0)
        throw new Error('the web build offers "Ask" without a Q&A module');
    }
    // The session offers both; without the native modules neither block is drawn, in either look.
    for (const absent of ['latest-qna-questions', 'session-chat']) {
      if ((await page.getByTestId(absent).count()) > 0) throw new Error(`the web build draws the ${absent} block`);
    }
    await shot('session-live');
    const sections = [LIVE.tag, ...LIVE.speakers, LIVE.sponsor, LIVE.polls[0], LIVE.handouts[0]];
    for (const text of sections) {
      await scrollTo(page, look, screenOf(page, look).getByText(text, { exact: true }), `"${text}"`);
    }
    for (const text of [LIVE.polls[1], LIVE.handouts[1]]) {
      await screenOf(page, look)
        .getByText(text, { exact: true })
        .first()
        .waitFor({ state: 'attached', timeout: TIMEOUT });
    }
    await shot('session-sections');
    await handoutsStep(page, look, shot);

    // Rated 4 with a comment; left and opened again, the stored rating shows.
    const input = await openRating(page, look);
    await page.getByTestId('rating-mark-4').click();
    await input.fill(COMMENT);
    await shot('session-rating');
    await page.getByTestId('rating-send').click();
    await page.getByTestId('rating-feedback').waitFor({ state: 'detached', timeout: TIMEOUT });
    await pressBack(page);
    await openFromAgenda(page, look, LIVE.title);
    const reopened = await openRating(page, look);
    await pollUntil(
      page,
      () => reopened.inputValue(),
      (value) => value === COMMENT,
      'the stored comment did not show',
    );
    await shot('session-rating-stored');
    await page.getByTestId('rating-cancel').click();
    await page.getByTestId('rating-feedback').waitFor({ state: 'detached', timeout: TIMEOUT });
    await offlineStep({ page, look, shot, road, context });

    // A sponsor row opens the partner page.
    const sponsor = screenOf(page, look).getByText(LIVE.sponsor, { exact: true });
    await scrollTo(page, look, sponsor, 'the sponsor');
    await sponsor.first().click();
    await leftSessionScreen(page, look);
    await shot('session-sponsor');
    await pressBack(page);
    await seeTitle(page, look, LIVE.title);

    // A speaker row opens the speaker; one of the speaker's other sessions shows in the one session screen.
    const speaker = screenOf(page, look).getByText(LIVE.speakers[0], { exact: true });
    await scrollTo(page, look, speaker, 'the speaker');
    if (look === 'vesk') await expectInsideMargins(page, look, speaker);
    await speaker.first().click();
    await leftSessionScreen(page, look);
    await shot('session-speaker');
    const otherSession = page.getByText('Observability for product teams', { exact: true });
    if ((await otherSession.count()) > 0) {
      await otherSession.first().click();
      await seeTitle(page, look, 'Observability for product teams');
      if ((await screenOf(page, look).count()) !== 1)
        throw new Error('the agenda tab holds more than one session screen');
      await pressBack(page);
    } else {
      await pressBack(page);
      await seeTitle(page, look, LIVE.title);
      await pressBack(page);
    }
    await page.getByTestId('agenda-session-list').waitFor({ timeout: TIMEOUT });

    // A tag chip leads back to the agenda, filtered by it.
    await openFromAgenda(page, look, LIVE.title);
    const chip = screenOf(page, look).getByText(LIVE.tag, { exact: true });
    await scrollTo(page, look, chip, 'the tag chip');
    await chip.first().click();
    const filterChip = page.getByTestId('filter-chip-0');
    await filterChip.waitFor({ timeout: TIMEOUT });
    if (!(await filterChip.innerText()).includes(LIVE.tag))
      throw new Error(`the chip reads "${await filterChip.innerText()}"`);
    await shot('session-tag-filter');
    await filterChip.click();
    await filterChip.waitFor({ state: 'detached', timeout: TIMEOUT });

    // The session starting soon counts down.
    await openFromAgenda(page, look, SOON_TITLE);
    await inFront(page, page.getByText(/^Live in/), '"Live in"');
    await shot('session-live-in');
    await pressBack(page);

    // A session open in the agenda tab; another opened from the home's card; back on the agenda, the
    // first. The `Vesk` session screens hide the tab bar, so only the classic look can switch tabs there.
    if (look === 'classic') {
      await openFromAgenda(page, look, LIVE.title);
      await tabButton('Home').click();
      const card = page.getByTestId('upcoming-sessions');
      await card.first().waitFor({ timeout: TIMEOUT });
      // The card lists the user's own sessions of the day when there are any, else the next ones.
      const rows = card.getByTestId(/^session-item-\d+$/);
      await wheelUntilInFront(
        page,
        page.getByTestId('home-scroll'),
        rows.getByTestId('session-item-main-area'),
        'the upcoming card',
      );
      let picked = rows.first();
      for (const row of await rows.all()) {
        if (!(await row.innerText()).includes(LIVE.title)) {
          picked = row;
          break;
        }
      }
      await wheelUntilInFront(
        page,
        page.getByTestId('home-scroll'),
        picked.getByTestId('session-item-main-area'),
        'the session of the card',
      );
      await (await inFront(page, picked.getByTestId('session-item-main-area'), 'the session of the card')).click();
      const fromCard = await pollUntil(
        page,
        () => shownTitle(page, look).catch(() => ''),
        (title) => title !== '',
        'the card opened no session screen',
      );
      if (!(await picked.innerText()).includes(fromCard)) throw new Error(`the card opened "${fromCard}"`);
      await tabButton('Agenda').click();
      await seeTitle(page, look, LIVE.title);
      await shot('session-other-tab');
      await pressBack(page);
      await page.getByTestId('agenda-session-list').waitFor({ timeout: TIMEOUT });
      await tabButton('Home').click();
      await pressBack(page);
      await card.first().waitFor({ timeout: TIMEOUT });
      await tabButton('Agenda').click();
      await page.getByTestId('agenda-session-list').waitFor({ timeout: TIMEOUT });
    }
  } finally {
    page.off('request', onRequest);
  }
}
