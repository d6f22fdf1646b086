#!/usr/bin/env node
// Long lists dragged through in Chromium on a phone-like profile (4× slower CPU, touch, 390×844):
// the agenda, the speakers, the member list, the inbox and one conversation, each with the
// stand-in seeded large and small. One export serves both sizes: the stand-in of each size is
// started in turn on the same port, the order reversed every other round, and the demo address
// signs in afresh into the summit. Each list is opened with a tap (time until its first rows are
// painted) and dragged at a steady pace (frames drawn per second, the longest task and the total
// blocking time). Prints each size's medians and the medians of the rounds' large ÷ small ratios
// with their range beside the goals; fails only past LISTS_WEB_BENCH_BOUND, when a task of the
// large size passes LISTS_WEB_TASK_BOUND ms, when a large list does not move under the drag, or
// when a list, shown or in a tab behind, grows taller than the page.
//   node bench/web/lists.mjs [--rounds 2] [--look classic|vesk] [--profile DIR]
// --profile: on an export without minifying (dist-lists-profile/), each drag's commits, components
// drawn, CPU time by function and renderer work are printed, its CPU profile and trace written
// into DIR; the figures of such a run are slowed by the profiler.
// LISTS_WEB_ROUNDS sets the rounds too. LISTS_WEB_PORTS="api,app" fixes the ports, and with them
// LISTS_WEB_REUSE_EXPORT=1 skips the export when only bench/ or devserver/ changed.
import { mkdirSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { launchChromium } from '../../e2e/chromium.mjs';
import {
  ARTIFACTS,
  exportWebBuild,
  pollUntil,
  roadClock,
  startStandInServer,
  STEP_TIMEOUT,
} from '../../e2e/roadPage.mjs';
import { serve } from '../../e2e/serve.mjs';
import { median, PROFILES, runRatio } from './coldLoad.mjs';
import { installRenderCounter, startProfile, stopProfile } from './listProfile.mjs';
import { dragList, installListProbe } from './scrollProbe.mjs';
import { enterSummit, PHONE_VIEWPORT } from './signedInSummit.mjs';

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: process.env.LISTS_WEB_ROUNDS ?? '2' },
    look: { type: 'string', default: 'classic' },
    profile: { type: 'string' },
  },
});
const ROUNDS = Number(values.rounds);
const LOOK = values.look;
if (!Number.isInteger(ROUNDS) || ROUNDS < 1) throw new Error(`--rounds must be a whole number; got ${values.rounds}`);
if (!['classic', 'vesk'].includes(LOOK)) throw new Error(`--look must be classic or vesk; got ${LOOK}`);

const PROFILE_DIR = values.profile;
const DIST = PROFILE_DIR ? 'dist-lists-profile' : 'dist-lists';
const GOALS = { ratio: 1.3, longestTask: 100, fps: 50 };
const BOUNDS = {
  ratio: Number(process.env.LISTS_WEB_BENCH_BOUND ?? 5),
  longestTask: Number(process.env.LISTS_WEB_TASK_BOUND ?? 1000),
};
// A drag of about two seconds, the pace of a quick flick repeated.
const DRAG = { distance: 4000, speed: 2000 };
// Under the long-task threshold a task does not count: ratios of the blocking time and of the
// longest task take anything below it as the threshold itself.
const LONG_TASK_MS = 50;

const isVesk = LOOK === 'vesk';
const byId = (id) => `[data-testid="${id}"]`;

/**
 * The lists in the order a phase opens them: the stand-in's size option with its two sizes, the
 * tap that opens the list (after `before`), its rows, the area dragged and the direction of its
 * older entries.
 */
const LISTS = [
  {
    name: 'agenda',
    option: 'agenda-sessions',
    sizes: [50, 5000],
    unit: 'sessions',
    tap: byId('tab-button-Agenda'),
    rows: `${byId('agenda-session-list')} [data-testid^="session-item-"]`,
    area: byId('agenda-session-list'),
  },
  {
    name: 'speakers',
    option: 'agenda-speakers',
    sizes: [20, 1000],
    unit: 'speakers',
    tap: byId('tab-button-Speakers'),
    rows: isVesk ? '[data-testid^="speaker-tile-"]' : '[data-testid^="speaker-row-"]',
    area: byId('speakers-screen'),
  },
  {
    name: 'members',
    option: 'community-members',
    sizes: [50, 5000],
    unit: 'members',
    // The list shows once the user has joined; the last tap of the join counts.
    before: async (page) => {
      await page.locator(byId('tab-button-Attendees')).tap();
      if (!isVesk) return;
      await page.locator(byId('community-join')).first().tap({ timeout: STEP_TIMEOUT });
    },
    tap: isVesk ? byId('community-skip') : byId('community-join'),
    rows: isVesk ? '[data-testid^="person-list-item-"]' : '[data-testid^="attendee-card-"]',
    area: byId('community-list'),
  },
  {
    name: 'inbox',
    option: 'inbox-conversations',
    sizes: [10, 500],
    unit: 'conversations',
    before: (page) => page.locator(byId('tab-button-Home')).tap(),
    tap: isVesk ? byId('tab-header-chat') : byId('tab-header-inbox'),
    rows: byId('chat-row'),
    area: byId('inbox-list'),
  },
  {
    name: 'conversation',
    option: 'conversation-messages',
    sizes: [50, 2000],
    unit: 'messages',
    tap: `${byId('chat-row')} >> nth=0`,
    rows: `${byId('chat-messages')} [data-testid^="chat-message"]`,
    area: byId('chat-messages'),
    // Inverted: the older messages are above.
    up: true,
  },
];

/** The stand-in's options for one size: every list small, or every list large. */
const standInArgs = (sizeIndex) => LISTS.flatMap((list) => [`--${list.option}`, String(list.sizes[sizeIndex])]);

/** Opens `list` with a tap, waits for its first rows and drags it: the list's figures. */
async function measureList(page, cdp, list, what) {
  // What the last list set going (its window growing after the drag) is over before the next tap.
  await page.evaluate(() => window.__listProbe.quiet(500));
  await list.before?.(page);
  await page.evaluate((rows) => window.__listProbe.arm(rows), list.rows);
  await page.locator(list.tap).first().tap({ timeout: STEP_TIMEOUT });
  const firstRows = await pollUntil(
    page,
    () => page.evaluate(() => window.__listProbe.firstRows()),
    (ms) => ms !== undefined,
    `${what}: no rows on show after the tap`,
  ).catch(async (error) => {
    await page.screenshot({ path: `${ARTIFACTS}/lists-${what.replace(/\W+/g, '-')}-failed.png` });
    throw error;
  });
  // The drag starts once the list has settled (its first batches drawn, its pictures in).
  if (!(await page.evaluate(() => window.__listProbe.quiet(500))))
    console.log(`${what}: never settled before the drag`);
  const atRest = await page.evaluate(() => window.__listProbe.framesAtRest(500));
  const file = `${PROFILE_DIR}/${what.replace(/\W+/g, '-')}-${Date.now()}`;
  if (PROFILE_DIR) await startProfile(page, cdp, file);
  const drag = await dragList(page, cdp, { area: list.area, up: list.up, ...DRAG });
  if (PROFILE_DIR) printProfile(what, drag, await stopProfile(page, cdp, file));
  // A list taller than the page, shown or in a tab behind, takes the page for its view and draws
  // rows nobody sees: each must keep its screen's height.
  const tallestList = await page.evaluate(
    (areas) => window.__listProbe.tallest(areas),
    LISTS.map((each) => each.area),
  );
  return { firstRows, atRest, tallestList, ...drag };
}

/**
 * One phase: the stand-in of one size on `port`, a fresh signed-in phone page, each list opened
 * and dragged once. `onListening` runs once the stand-in listens, before the page opens.
 */
async function runPhase(browser, { sizeIndex, port, appUrl, onListening }) {
  const server = await startStandInServer({
    appUrl,
    clock: roadClock(undefined),
    port: String(port),
    args: ['--look', LOOK, ...standInArgs(sizeIndex)],
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  try {
    await onListening?.(server.url);
    await context.addInitScript(installListProbe);
    if (PROFILE_DIR) await context.addInitScript(installRenderCounter);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Signed in at full speed: only the lists are timed on the phone's pace.
    await enterSummit(page, { appUrl, apiUrl: server.url });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILES.phone.cpuSlowdown });
    const figures = {};
    for (const list of LISTS) {
      const what = `${list.name}, ${list.sizes[sizeIndex]} ${list.unit}`;
      figures[list.name] = await measureList(page, cdp, list, what);
    }
    if (errors.length > 0) throw new Error(errors.join('; '));
    return figures;
  } finally {
    await context.close();
    await server.stop();
  }
}

function printProfile(what, drag, { commits, drawn, selfTime, rendererWork }) {
  const count = (value) => Math.round(value);
  console.log(
    `-- ${what}: ${count(drag.fps)} frames/s, longest task ${count(drag.longestTask)} ms, ${commits} commits`,
  );
  const work = Object.entries(rendererWork.work).map(
    ([name, { ms: spent, count: times, forcedMs, forced }]) =>
      `${name} ${count(spent)} ms ×${times} (forced by script ${count(forcedMs)} ms ×${forced})`,
  );
  console.log(`   script ${count(rendererWork.script)} ms; ${work.join(', ')}`);
  console.log(`   drawn: ${drawn.map(([name, entry]) => `${name} ${entry.drawn} (${entry.mounted} new)`).join(', ')}`);
  console.log(`   own time: ${selfTime.map(([name, time]) => `${name} ${count(time)} ms`).join(', ')}`);
}

const ms = (value) => `${Math.round(value)} ms`;
const verdict = (isMet) => (isMet ? 'met' : 'missed');

/** Prints every figure beside its goal; resolves with what passed its bound. */
function report(phases) {
  const failures = [];
  const of = (sizeIndex, list, figure) =>
    phases.filter((phase) => phase.sizeIndex === sizeIndex).map((phase) => phase.figures[list][figure]);
  const floored = (values) => values.map((value) => Math.max(value, LONG_TASK_MS));
  console.log(
    `${LOOK} look, ${ROUNDS} rounds, ${PROFILES.phone.cpuSlowdown}× slower CPU, touch, ` +
      `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, a drag of ${DRAG.distance} px at ${DRAG.speed} px/s. ` +
      `Medians; ratios large ÷ small (frames ` +
      `small ÷ large; blocking and longest task counted from ${LONG_TASK_MS} ms), median of the rounds with their range.`,
  );
  for (const list of LISTS) {
    console.log(`${list.name}:`);
    for (const sizeIndex of [0, 1]) {
      const at = (figure) => median(of(sizeIndex, list.name, figure));
      const fpsGoal = sizeIndex === 0 ? ` (goal ≥ ${GOALS.fps}; ${verdict(at('fps') >= GOALS.fps)})` : '';
      console.log(
        `  ${String(list.sizes[sizeIndex]).padStart(5)} ${list.unit}: first rows ${ms(at('firstRows'))}, ` +
          `${at('fps').toFixed(0)} frames/s${fpsGoal} (${at('atRest').toFixed(0)} at rest), longest task ${ms(at('longestTask'))} ` +
          `(goal ≤ ${GOALS.longestTask} ms; ${verdict(at('longestTask') <= GOALS.longestTask)}), ` +
          `blocking ${ms(at('blocking'))}, moved ${Math.round(at('moved'))} px`,
      );
    }
    const ratios = {
      'first rows': runRatio(of(1, list.name, 'firstRows'), of(0, list.name, 'firstRows')),
      frames: runRatio(of(0, list.name, 'fps'), of(1, list.name, 'fps')),
      'longest task': runRatio(floored(of(1, list.name, 'longestTask')), floored(of(0, list.name, 'longestTask'))),
      blocking: runRatio(floored(of(1, list.name, 'blocking')), floored(of(0, list.name, 'blocking'))),
    };
    for (const [figure, { median: mid, min, max }] of Object.entries(ratios)) {
      console.log(
        `    ${figure.padEnd(12)} ${mid.toFixed(2)}× (range ${min.toFixed(2)}–${max.toFixed(2)}; ` +
          `goal ≤ ${GOALS.ratio}×; ${verdict(mid <= GOALS.ratio)})`,
      );
      if (mid > BOUNDS.ratio) failures.push(`${list.name}, ${figure}: ${mid.toFixed(2)}× is past ${BOUNDS.ratio}×`);
    }
    // A list that does not scroll draws nothing new: its figures would pass for the wrong reason.
    if (of(1, list.name, 'moved').some((moved) => moved === 0)) failures.push(`${list.name}: the drag did not move it`);
    const tallest = Math.max(...of(0, list.name, 'tallestList'), ...of(1, list.name, 'tallestList'));
    if (tallest > PHONE_VIEWPORT.height) {
      failures.push(`${list.name}: after its drag a list was ${Math.round(tallest)} px tall, taller than the page`);
    }
    const largeLongest = median(of(1, list.name, 'longestTask'));
    if (largeLongest > BOUNDS.longestTask) {
      failures.push(`${list.name}: a task of ${ms(largeLongest)} is past ${BOUNDS.longestTask} ms`);
    }
  }
  return failures;
}

const ports = (process.env.LISTS_WEB_PORTS ?? '0,0').split(',').map(Number);
if (ports.length !== 2 || ports.some((port) => !Number.isInteger(port))) {
  throw new Error('LISTS_WEB_PORTS must name two ports: api,app');
}

const startedAt = Date.now();
for (const dir of [ARTIFACTS, PROFILE_DIR]) if (dir) mkdirSync(dir, { recursive: true });
const app = await serve(DIST, ports[1]);
const appUrl = `http://127.0.0.1:${app.address().port}`;
const browser = await launchChromium();
let failures = [];
try {
  // The first stand-in picks the port (unless given) and the export is made for it: every later
  // stand-in listens there too, so one export serves every size.
  let apiPort = ports[0];
  const exportFor = async (url) => {
    apiPort = Number(new URL(url).port);
    if (process.env.LISTS_WEB_REUSE_EXPORT !== '1') {
      await exportWebBuild(DIST, url, {}, PROFILE_DIR ? ['--no-minify'] : []);
    }
  };
  const phases = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const sizeIndex of round % 2 === 0 ? [0, 1] : [1, 0]) {
      const onListening = phases.length === 0 ? exportFor : undefined;
      phases.push({ sizeIndex, figures: await runPhase(browser, { sizeIndex, port: apiPort, appUrl, onListening }) });
    }
  }
  failures = report(phases);
  console.log(`the lists benchmark took ${Math.round((Date.now() - startedAt) / 1000)} s`);
} finally {
  await browser.close();
  app.close();
}
for (const failure of failures) console.error(failure);
process.exit(failures.length > 0 ? 1 : 0);
