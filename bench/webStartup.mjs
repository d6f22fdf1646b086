#!/usr/bin/env node
// Web start-up against a plain Expo app of the same stack, in one run: the script's size
// (gzipped, as a host sends it) and the cold load until the first screen shows, in Chromium on a
// desktop and on a phone-like profile. Prints each ratio beside its goal; fails only far past it.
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

import { measureColdLoads } from './web/coldLoad.mjs';
import { PLAIN_SCREEN_TEST_ID, writePlainApp } from './web/plainApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({ options: { 'app-dist': { type: 'string' }, runs: { type: 'string', default: '5' } } });

// The screen a first start shows (the sign-in screen, as the smoke test waits for it): follow it
// when it changes.
const APP_FIRST_SCREEN = '[data-testid="app-level-login"]';
const GOALS = { gzip: 2.5, phoneLoad: 3 };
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
  const plainDir = path.join(work, 'plain-app');
  const stack = writePlainApp(root, plainDir);
  exportWeb(plainDir, path.join(plainDir, 'dist'));
  console.log(
    `plain Expo app: ${Object.entries(stack)
      .map(([name, version]) => `${name} ${version}`)
      .join(', ')}`,
  );

  const app = scriptSizes(appDist);
  const plain = scriptSizes(path.join(plainDir, 'dist'));
  const gzipRatio = ratio(app.gzip, plain.gzip);
  console.log(
    `web script at start, raw: app ${kb(app.raw)} (all scripts ${kb(app.allRaw)}), plain ${kb(plain.raw)}: ` +
      `${ratio(app.raw, plain.raw).toFixed(2)}×`,
  );
  console.log(
    `web script at start, gzipped: app ${kb(app.gzip)}, plain ${kb(plain.gzip)}: ${gzipRatio.toFixed(2)}× ` +
      `(goal ≤ ${GOALS.gzip}×, fails past ${BOUNDS.gzip}×)`,
  );

  const loads = await measureColdLoads(
    {
      app: { dir: appDist, selector: APP_FIRST_SCREEN },
      plain: { dir: path.join(plainDir, 'dist'), selector: `[data-testid="${PLAIN_SCREEN_TEST_ID}"]` },
    },
    { runs: Number(values.runs) },
  );
  const desktopRatio = ratio(loads.desktop.app, loads.desktop.plain);
  const phoneRatio = ratio(loads.phone.app, loads.phone.plain);
  console.log(
    `cold load, desktop: app ${ms(loads.desktop.app)}, plain ${ms(loads.desktop.plain)}: ${desktopRatio.toFixed(2)}×`,
  );
  console.log(
    `cold load, phone:   app ${ms(loads.phone.app)}, plain ${ms(loads.phone.plain)}: ${phoneRatio.toFixed(2)}× ` +
      `(goal ≤ ${GOALS.phoneLoad}×, fails past ${BOUNDS.phoneLoad}×)`,
  );
  for (const [name, value, bound] of [
    ['gzipped script', gzipRatio, BOUNDS.gzip],
    ['phone cold load', phoneRatio, BOUNDS.phoneLoad],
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
