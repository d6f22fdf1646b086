#!/usr/bin/env node
// What a signed-in user with a big event waits for on a reload: the agenda of 5,000 sessions saved
// on the device (encrypted entries in IndexedDB, written by the app itself), against the same with
// 50, in Chromium. Each size has its stand-in server (--agenda-sessions) and its export pointed at
// it; the user signs in once per size, opens the agenda and waits until the app has saved it.
// Then the pages are reloaded in turns, the order reversed every other round, and each reload is
// timed from the start of navigation: the restore (the app's User Timing marks), the first paint
// of the saved agenda and the first wheel turn that scrolls it. Prints the medians of the rounds'
// large ÷ small ratios with their range beside the goal; fails only past AGENDA_WEB_BENCH_BOUND.
//   node bench/web/largeAgenda.mjs [--rounds 5]
// Ports: AGENDA_WEB_PORTS="api50,app50,api5000,app5000" (free ones without it);
// AGENDA_WEB_REUSE_EXPORT=1 with fixed ports skips the exports when only bench/ or devserver/ changed.
import { parseArgs } from 'node:util';

import { launchChromium } from '../../e2e/chromium.mjs';
import {
  exportWebBuild,
  pollUntil,
  roadClock,
  startStandInServer,
  STEP_TIMEOUT,
  waitForSettledSavedState,
} from '../../e2e/roadPage.mjs';
import { serve } from '../../e2e/serve.mjs';
import { median, runRatio } from './coldLoad.mjs';
import { enterSummit, PHONE_VIEWPORT } from './signedInSummit.mjs';

const { values } = parseArgs({ options: { rounds: { type: 'string', default: '5' } } });
const ROUNDS = Number(values.rounds);
const SIZES = [50, 5000];
const GOAL = 1.5;
const BOUND = Number(process.env.AGENDA_WEB_BENCH_BOUND ?? 5);
const SESSIONS_ENTRY = 'persist:agenda/agendaSessions';
// Kept in step with RESTORE_MARKS in src/store/savedState/startSavedState.ts.
const MARKS = { start: 'savedState:restore-start', end: 'savedState:restore-end' };
const WHEEL_STEP = 300;
// How long the paint waited past the restore before the signed-in slices and flows came with the
// signed-in screens' script (medians at 50 and 5,000 sessions, on this kind of machine): a reload
// must paint no later than that.
const PAINT_AFTER_RESTORE_BEFORE_MS = 320;

/**
 * In every document of the context: the moment the agenda's first session row is painted (the
 * frame after it is laid out with a size), and the moment the list first scrolls after a wheel
 * turn over it once it is on show (the list's own start-up scroll does not count).
 */
const watchAgenda = () => {
  const state = {};
  window.__agenda = state;
  const list = () => document.querySelector('[data-testid="agenda-session-list"]');
  const check = () => {
    if (state.laidOutAt !== undefined) return;
    const rows = list()?.querySelectorAll('[data-testid^="session-item-"]') ?? [];
    for (const row of rows) {
      if (!/^session-item-\d+$/.test(row.getAttribute('data-testid'))) continue;
      const box = row.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      state.laidOutAt = performance.now();
      window.requestAnimationFrame((frameAt) => (state.paintedAt = frameAt));
      return;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const inList = (target) => target instanceof window.Node && list()?.contains(target);
  document.addEventListener(
    'wheel',
    (event) => {
      if (state.paintedAt !== undefined && state.wheeledAt === undefined && inList(event.target)) {
        state.wheeledAt = performance.now();
      }
    },
    { capture: true, passive: true },
  );
  document.addEventListener(
    'scroll',
    (event) => {
      const target = event.target;
      const isList =
        target === list() || inList(target) || (target instanceof window.Element && target.contains(list()));
      if (state.wheeledAt !== undefined && state.scrolledAt === undefined && isList)
        state.scrolledAt = performance.now();
    },
    { capture: true, passive: true },
  );
};

const savedWithAgenda = ({ entries, navigation }) =>
  entries[SESSIONS_ENTRY] !== undefined && navigation.includes('"Agenda"');

/** The stand-in of one size, the export pointed at it and a page signed in with the agenda saved. */
async function prepareSize(browser, size, ports) {
  const app = await serve(`dist-agenda-${size}`, ports.app);
  const appUrl = `http://127.0.0.1:${app.address().port}`;
  const server = await startStandInServer({
    appUrl,
    clock: roadClock(undefined),
    port: String(ports.api),
    args: ['--agenda-sessions', String(size)],
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const close = async () => {
    await context.close();
    server.stop();
    app.close();
  };
  try {
    return await signedInWithAgenda({ size, server, appUrl, context, close });
  } catch (error) {
    await close();
    throw error;
  }
}

async function signedInWithAgenda({ size, server, appUrl, context, close }) {
  if (process.env.AGENDA_WEB_REUSE_EXPORT !== '1') await exportWebBuild(`dist-agenda-${size}`, server.url);
  await context.addInitScript(watchAgenda);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSummit(page, { appUrl, apiUrl: server.url });
  await page.getByTestId('tab-button-Agenda').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('agenda-session-list').waitFor({ timeout: STEP_TIMEOUT });
  await waitForSettledSavedState(page, savedWithAgenda, `${size} sessions: the agenda was not saved in time`);
  const box = await page.getByTestId('agenda-session-list').boundingBox();
  const saved = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const opening = indexedDB.open('quorvel');
        opening.onsuccess = () => {
          const request = opening.result
            .transaction('savedState')
            .objectStore('savedState')
            .get('persist:agenda/agendaSessions');
          request.onsuccess = () => resolve(request.result?.length ?? 0);
        };
      }),
  );
  return {
    size,
    page,
    errors,
    savedBytes: saved,
    wheelAt: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    close,
  };
}

/** One reload of a prepared page: ms from the start of navigation to each moment. */
async function reloadOnce({ page, size, wheelAt }) {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => window.__agenda?.paintedAt !== undefined, null, {
    timeout: STEP_TIMEOUT,
    polling: 'raf',
  });
  await page.mouse.move(wheelAt.x, wheelAt.y);
  await pollUntil(
    page,
    async () => {
      await page.mouse.wheel(0, WHEEL_STEP);
      return page.evaluate(() => window.__agenda.scrolledAt !== undefined);
    },
    Boolean,
    `${size} sessions: the agenda did not scroll after the reload`,
  );
  const moments = await page.evaluate((marks) => {
    const at = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
    // The signed-in screens' script, fetched when the first of them is drawn.
    const script = performance.getEntriesByType('resource').find((entry) => /\/signedIn-[^/]*\.js$/.test(entry.name));
    return {
      restoreStart: at(marks.start),
      restoreEnd: at(marks.end),
      scriptAsked: script?.startTime,
      scriptArrived: script?.responseEnd,
      ...window.__agenda,
    };
  }, MARKS);
  if (moments.restoreStart === undefined || moments.restoreEnd === undefined) {
    throw new Error(`${size} sessions: the app set no restore marks (${Object.values(MARKS).join(', ')})`);
  }
  // The app enters the event again and saves what it fetched: the next reload starts from a settled page.
  await page.waitForLoadState('networkidle');
  await waitForSettledSavedState(
    page,
    savedWithAgenda,
    `${size} sessions: the saved state did not settle after the reload`,
  );
  return {
    restore: moments.restoreEnd - moments.restoreStart,
    afterRestore: moments.paintedAt - moments.restoreEnd,
    painted: moments.paintedAt,
    scrolled: moments.scrolledAt,
    // NaN when the script came from memory (no fetch): left out of the medians.
    scriptAsked: (moments.scriptAsked ?? NaN) - moments.restoreEnd,
    scriptArrived: (moments.scriptArrived ?? NaN) - moments.restoreEnd,
  };
}

const ms = (value) => `${Math.round(value)} ms`;
const ports = (process.env.AGENDA_WEB_PORTS ?? '0,0,0,0').split(',').map(Number);
if (ports.length !== 4 || ports.some((port) => !Number.isInteger(port))) {
  throw new Error('AGENDA_WEB_PORTS must name four ports: api50,app50,api5000,app5000');
}

const browser = await launchChromium();
const prepared = [];
let failed = false;
try {
  for (const [index, size] of SIZES.entries()) {
    prepared.push(await prepareSize(browser, size, { api: ports[index * 2], app: ports[index * 2 + 1] }));
  }
  const times = Object.fromEntries(SIZES.map((size) => [size, []]));
  // One round first, unmeasured: it warms the file cache and Chromium itself.
  for (let round = -1; round < ROUNDS; round += 1) {
    const order = round % 2 === 1 ? [...prepared].reverse() : prepared;
    for (const entry of order) {
      const figures = await reloadOnce(entry);
      if (round >= 0) times[entry.size].push(figures);
    }
  }
  for (const entry of prepared) {
    if (entry.errors.length > 0) throw new Error(`${entry.size} sessions: ${entry.errors.join('; ')}`);
  }

  const [small, large] = SIZES;
  const of = (size, figure) => times[size].map((run) => run[figure]);
  console.log(
    `saved agenda entry: ${small} sessions ${Math.round(prepared[0].savedBytes / 1024)} KB, ` +
      `${large} sessions ${Math.round(prepared[1].savedBytes / 1024)} KB (encrypted)`,
  );
  for (const size of SIZES) {
    const restore = median(of(size, 'restore'));
    const afterRestore = median(of(size, 'afterRestore'));
    console.log(
      `reload, ${size} sessions: restore ${ms(restore)}, agenda painted ${ms(median(of(size, 'painted')))} ` +
        `(${ms(afterRestore)} after the restore), scrolls at ${ms(median(of(size, 'scrolled')))} ` +
        `(medians of ${ROUNDS} reloads)`,
    );
    const fetched = (figure) => median(of(size, figure).filter((value) => !Number.isNaN(value)));
    console.log(
      `  the paint waits ${ms(afterRestore)} past the restore's ${ms(restore)} ` +
        `(goal: no longer than the restore itself; ${afterRestore <= restore ? 'met' : 'missed'}; ` +
        `and no later than before the signed-in part loaded with its screens, ` +
        `${ms(PAINT_AFTER_RESTORE_BEFORE_MS)}: ${afterRestore <= PAINT_AFTER_RESTORE_BEFORE_MS ? 'met' : 'missed'}); ` +
        `the signed-in screens' script is asked for ${ms(fetched('scriptAsked'))} after the restore ` +
        `and there ${ms(fetched('scriptArrived'))} after it (before it, when negative)`,
    );
  }
  // What the larger agenda adds before the paint, against what it adds to the restore: the restore
  // holds the paint back by no more than its own time when the first is not above the second.
  const extra = (figure) => median(of(large, figure).map((value, round) => value - of(small, figure)[round]));
  console.log(
    `  ${large} sessions against ${small}: the paint ${ms(extra('painted'))} later, the restore ` +
      `${ms(extra('restore'))} longer (medians of the rounds' differences)`,
  );
  for (const [what, figure] of [
    ['agenda painted', 'painted'],
    ['agenda scrolls', 'scrolled'],
  ]) {
    const value = runRatio(of(large, figure), of(small, figure));
    console.log(
      `  ${what}, ${large} ÷ ${small}: ${value.median.toFixed(2)}× (range ${value.min.toFixed(2)}–` +
        `${value.max.toFixed(2)}; goal ≤ ${GOAL}×)`,
    );
    if (value.median > BOUND) {
      console.error(`${what}: ${value.median.toFixed(2)}× is past its bound ${BOUND}×`);
      failed = true;
    }
  }
} finally {
  for (const entry of prepared) await entry.close();
  await browser.close();
}
process.exit(failed ? 1 : 0);
