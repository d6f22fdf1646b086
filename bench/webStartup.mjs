#!/usr/bin/env node
// Web start-up against two yardsticks exported the same way, in one run: a plain Expo app (the
// floor no real app reaches) and a skeleton of the app's own stack (navigators, redux-saga, axios,
// one sign-in-like screen). Timed: the start script's size (gzipped, as a host sends it) and the
// cold load until the first screen shows, in Chromium on a desktop and on a phone-like profile.
// Prints each ratio beside its goal; fails only far past the plain app.
//   node bench/webStartup.mjs [--app-dist dist] [--runs 5]
// Without --app-dist the app is exported first. The bounds: WEB_BENCH_GZIP_BOUND, WEB_BENCH_LOAD_BOUND.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { measureColdLoads, runRatio } from './web/coldLoad.mjs';
import { PLAIN_SCREEN_TEST_ID, writePlainApp } from './web/plainApp.mjs';
import { SKELETON_SCREEN_TEST_ID, writeSkeletonApp } from './web/skeletonApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({ options: { 'app-dist': { type: 'string' }, runs: { type: 'string', default: '5' } } });

// The screen a first start shows (the sign-in screen, as the smoke test waits for it): follow it
// when it changes.
const APP_FIRST_SCREEN = '[data-testid="app-level-login"]';
// Goals against each yardstick.
const GOALS = {
  skeleton: { gzip: 1.3, desktop: 1.3, phone: 1.3 },
  plain: { gzip: 3, desktop: 2.5, phone: 3 },
};
const BOUNDS = {
  gzip: Number(process.env.WEB_BENCH_GZIP_BOUND ?? 8),
  phoneLoad: Number(process.env.WEB_BENCH_LOAD_BOUND ?? 12),
};

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

function exportWeb(projectDir, outDir) {
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Raw and gzipped bytes of the scripts the page loads at start, and of every script built. */
function scriptSizes(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  if (atStart.size === 0) throw new Error(`${dist}/index.html loads no script`);
  const sizes = { raw: 0, gzip: 0, allRaw: 0 };
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    sizes.allRaw += bytes.length;
    if (!atStart.has(file)) continue;
    sizes.raw += bytes.length;
    sizes.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return sizes;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => a / b;

const work = mkdtempSync(path.join(tmpdir(), 'quorvel-web-bench-'));
let failed = false;
try {
  const appDist = values['app-dist'] ? path.resolve(values['app-dist']) : path.join(work, 'app-dist');
  if (!values['app-dist']) exportWeb(root, appDist);
  const yardsticks = {
    plain: { write: writePlainApp, selector: `[data-testid="${PLAIN_SCREEN_TEST_ID}"]` },
    skeleton: { write: writeSkeletonApp, selector: `[data-testid="${SKELETON_SCREEN_TEST_ID}"]` },
  };
  const builds = { app: { dir: appDist, selector: APP_FIRST_SCREEN } };
  for (const [name, { write, selector }] of Object.entries(yardsticks)) {
    const dir = path.join(work, `${name}-app`);
    const stack = write(root, dir);
    exportWeb(dir, path.join(dir, 'dist'));
    builds[name] = { dir: path.join(dir, 'dist'), selector };
    console.log(
      `${name} Expo app: ${Object.entries(stack)
        .map(([pkg, version]) => `${pkg} ${version}`)
        .join(', ')}`,
    );
  }

  const sizes = Object.fromEntries(Object.entries(builds).map(([name, { dir }]) => [name, scriptSizes(dir)]));
  console.log(
    `web script at start, raw: app ${kb(sizes.app.raw)} (all scripts ${kb(sizes.app.allRaw)}), ` +
      `skeleton ${kb(sizes.skeleton.raw)}, plain ${kb(sizes.plain.raw)}`,
  );
  console.log(
    `web script at start, gzipped: app ${kb(sizes.app.gzip)}, skeleton ${kb(sizes.skeleton.gzip)}, ` +
      `plain ${kb(sizes.plain.gzip)}`,
  );
  const figures = { gzip: {}, desktop: {}, phone: {} };
  for (const against of ['skeleton', 'plain']) {
    const value = ratio(sizes.app.gzip, sizes[against].gzip);
    figures.gzip[against] = value;
    console.log(`  gzipped start script ÷ ${against.padEnd(8)} ${value.toFixed(2)}× (goal ≤ ${GOALS[against].gzip}×)`);
  }

  const loads = await measureColdLoads(builds, { runs: Number(values.runs) });
  for (const profile of ['desktop', 'phone']) {
    const of = loads[profile];
    console.log(
      `cold load to the first screen, ${profile}: app ${ms(of.app.median)}, skeleton ${ms(of.skeleton.median)}, ` +
        `plain ${ms(of.plain.median)} (medians of ${of.app.times.length} loads each)`,
    );
    for (const against of ['skeleton', 'plain']) {
      const value = runRatio(of.app.times, of[against].times);
      figures[profile][against] = value.median;
      console.log(
        `  cold load ÷ ${against.padEnd(8)} ${value.median.toFixed(2)}× (range ${value.min.toFixed(2)}–` +
          `${value.max.toFixed(2)}; goal ≤ ${GOALS[against][profile]}×)`,
      );
    }
  }
  for (const [name, value, bound] of [
    ['gzipped script against the plain app', figures.gzip.plain, BOUNDS.gzip],
    ['phone cold load against the plain app', figures.phone.plain, BOUNDS.phoneLoad],
  ]) {
    if (value > bound) {
      console.error(`${name}: ${value.toFixed(2)}× is past its bound ${bound}×`);
      failed = true;
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
