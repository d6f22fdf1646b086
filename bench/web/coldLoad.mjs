// Cold load of an exported web build in Chromium: a fresh browser context (empty cache and
// storage) per load, timed from the start of navigation until the first screen is on show.
import { launchChromium } from '../../e2e/chromium.mjs';
import { serve } from '../../e2e/serve.mjs';

export const PROFILES = {
  desktop: null,
  // A mid-range phone on a mobile network: 4× slower CPU, 150 ms round trips, 1.6 Mbit/s down.
  phone: { cpuSlowdown: 4, latencyMs: 150, downKbit: 1600, upKbit: 750 },
};

// Records the first moment the element is laid out with a size (so it can be seen).
const watchFirstScreen = (selector) => {
  const check = () => {
    if (window.__firstScreenAt !== undefined) return;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) window.__firstScreenAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('DOMContentLoaded', check);
};

async function throttle(context, page, profile) {
  if (!profile) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: (profile.downKbit * 1000) / 8,
    uploadThroughput: (profile.upKbit * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

async function loadOnce(browser, url, selector, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await context.addInitScript(watchFirstScreen, selector);
    await throttle(context, page, profile);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60000, polling: 100 });
    } catch (error) {
      throw new Error(`${url}: no ${selector} on show (${errors.join('; ') || error.message})`);
    }
    if (errors.length) throw new Error(`${url}: ${errors.join('; ')}`);
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median of the run-by-run ratios `top[run] / bottom[run]`, with their range. */
export function runRatio(top, bottom) {
  const ratios = top.map((value, run) => value / bottom[run]);
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) };
}

/**
 * Cold-load times of every build under every profile: `{ profile: { build: { median, times } } }`.
 * The builds take turns load by load, in an order reversed every other run, so a busy moment of
 * the machine falls on all alike. `builds`: { name: { dir, selector } }.
 */
export async function measureColdLoads(builds, { runs = 5, profiles = PROFILES } = {}) {
  const servers = {};
  for (const [name, { dir }] of Object.entries(builds)) servers[name] = await serve(dir, 0, { compress: true });
  const browser = await launchChromium();
  try {
    const results = {};
    for (const [profileName, profile] of Object.entries(profiles)) {
      const times = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
      // One load of each first, unmeasured: it warms the machine's file cache and Chromium itself.
      for (let run = -1; run < runs; run += 1) {
        const order = Object.entries(builds);
        if (run % 2 === 1) order.reverse();
        for (const [name, { selector }] of order) {
          const url = `http://127.0.0.1:${servers[name].address().port}/`;
          const ms = await loadOnce(browser, url, selector, profile);
          if (run >= 0) times[name].push(ms);
        }
      }
      results[profileName] = Object.fromEntries(
        Object.entries(times).map(([name, list]) => [name, { median: median(list), times: list }]),
      );
    }
    return results;
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }
}
