/*
 * Measures how long a web build, served from the directory given on the command line, takes to
 * show its login element on a slowed network and CPU. Each of the two runs opens a fresh browser
 * context, so the second gains nothing from the first one's cache, and prints one line of JSON
 * with its timings.
 */
import { launchChromium } from './e2e/chromium.mjs';
import { serve } from './e2e/serve.mjs';
const dir = process.argv[2];
const server = await serve(dir, 0, { compress: true });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchChromium();
for (let run = 0; run < 2; run++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
// Registered before goto, so the observer and the fetch wrapper are in place before the page's own
// scripts run.
await context.addInitScript(() => {
  window.__log = [];
  const check = () => { if (window.__first) return; const el = document.querySelector('[data-testid="app-level-login"]'); if (el && el.getBoundingClientRect().width > 0) window.__first = performance.now(); };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const origFetch = window.fetch;
  window.fetch = function (...a) { window.__log.push(['fetch', Math.round(performance.now()), String(a[0]).slice(0, 80)]); return origFetch.apply(this, a); };
  const O = window.FontFace; 
});
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
// Throughput is in bytes per second: 200000 is 1.6 Mbit/s down and 93750 is 0.75 Mbit/s up.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(url, { waitUntil: 'commit' });
await page.waitForFunction(() => window.__first !== undefined, null, { timeout: 60000 });
const out = await page.evaluate(() => ({ first: Math.round(window.__first), log: window.__log, res: performance.getEntriesByType('resource').map(r => `${r.name.split('/').pop().slice(0, 30)} ${Math.round(r.startTime)}-${Math.round(r.responseEnd)} ${r.transferSize}`), paint: performance.getEntriesByType('paint').map(p => [p.name, Math.round(p.startTime)]) }));
console.log(JSON.stringify(out, null, 0));
await context.close();
}
await browser.close(); server.close();
