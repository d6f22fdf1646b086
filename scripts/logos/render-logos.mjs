#!/usr/bin/env node
// Renders the sign-in logos (SVG sources beside the PNGs) to PNG at 1x, 2x and 3x in Chromium.
// Usage: node scripts/logos/render-logos.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * Relative to the working directory, so the script has to be started from the repository root.
 */
const DIR = 'src/features/signIn/assets';
const LOGOS = ['blackQuorvelLogo', 'QuorvIcon'];
/**
 * Viewport side in CSS pixels. The device scale factor multiplies it, so a drawing 60 wide comes
 * out 180 pixels wide at 3x.
 */
const SIZE = 60;

/**
 * CHROMIUM_PATH wins when set; otherwise the lookup on PATH throws if it finds no browser, and
 * nothing is rendered.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: SIZE, height: SIZE } });
    for (const name of LOGOS) {
      const svg = readFileSync(`${DIR}/${name}.svg`, 'utf8');
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      // Without omitBackground the browser paints white behind the page, even though the body is
      // transparent.
      await page.locator('svg').screenshot({ path: `${DIR}/${name}${suffix}.png`, omitBackground: true });
    }
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`rendered ${LOGOS.join(', ')} into ${DIR}`);
