// Browser smoke test: loads the exported web build in Chromium and checks the entry screen.
import { mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { serve } from './serve.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

const server = await serve(process.env.DIST_DIR ?? 'dist');
const { port } = server.address();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const errors = [];
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('entry-screen').waitFor({ timeout: 20000 });
  for (const text of ['Vesk', 'Classic', 'No internet connection']) {
    await page.getByText(text, { exact: false }).first().waitFor({ timeout: 5000 });
  }
  // The store saves its slices encrypted: the saved record exists and holds no readable slice.
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null, null, { timeout: 10000 });
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (saved.includes('eventGroupConfig') || saved.includes('{')) throw new Error('saved state is not encrypted');
  await page.waitForTimeout(500);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/entry.png' });
  if (errors.length) throw new Error(`The page logged errors:\n${errors.join('\n')}`);
  console.log(
    'smoke: entry screen rendered, store saved encrypted, no errors logged; screenshot in e2e/artifacts/entry.png',
  );
} finally {
  await browser.close();
  server.close();
}
