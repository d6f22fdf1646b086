// Browser smoke test: loads the exported web build in Chromium; it must start on the e-mail sign-in route.
import { mkdirSync } from 'node:fs';

import { launchChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const server = await serve(process.env.DIST_DIR ?? 'dist');
const { port } = server.address();
const browser = await launchChromium();
const errors = [];
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const origin = `http://127.0.0.1:${port}`;
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // This build talks to no server: the start-up requests to the platform's hosts fail by design.
    const source = msg.location().url ?? '';
    if (msg.text().startsWith('Failed to load resource') && source !== '' && !source.startsWith(origin)) return;
    errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  await page.goto(`http://127.0.0.1:${port}/`);
  mkdirSync('e2e/artifacts', { recursive: true });
  // A first start has nothing saved: the drawer opens on the sign-in stack at its first route.
  await page.getByTestId('app-level-login').waitFor({ timeout: 20000 });
  await page.getByText('Login with a magic link', { exact: true }).waitFor({ timeout: 5000 });
  await page.screenshot({ path: 'e2e/artifacts/01-sign-in.png' });
  // The store saves each slice as its own encrypted entry: they exist and none is readable.
  // The saved slices are encrypted bytes in IndexedDB, one entry each; localStorage holds none.
  const readSaved = () =>
    page.evaluate(async () => {
      // Opening a database that is not there would make it, without the app's store in it.
      const databases = await indexedDB.databases();
      if (!databases.some(({ name }) => name === 'quorvel')) return [];
      return new Promise((resolve, reject) => {
        const opening = indexedDB.open('quorvel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('savedState')) return resolve([]);
          const store = db.transaction('savedState', 'readonly').objectStore('savedState');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () =>
            resolve(
              keys.result.map((key, index) => {
                const value = values.result[index];
                const isBytes = value instanceof Uint8Array;
                return { key, isBytes, text: isBytes ? new TextDecoder('latin1').decode(value) : String(value) };
              }),
            );
          values.onerror = () => reject(values.error);
        };
      });
    });
  // Waits until the saved entries hold at least `count` slices.
  const waitForSaved = async (count, what) => {
    let saved = [];
    for (let attempt = 0; attempt < 50 && saved.length < count; attempt += 1) {
      saved = await readSaved();
      if (saved.length < count) await page.waitForTimeout(200);
    }
    if (saved.length < count) {
      throw new Error(`expected an entry per saved slice ${what} in IndexedDB, found ${saved.map(({ key }) => key)}`);
    }
    return saved;
  };
  // Signed out, the store holds only the slices of the sign-in; the others join it with the
  // signed-in screens' script.
  const startSlices = ['eventData', 'eventGroupConfig', 'eventGroups', 'failedLoginAttempts', 'userProfile'];
  const saved = await waitForSaved(startSlices.length, 'of the sign-in');
  const missing = startSlices.filter((slice) => !saved.some(({ key }) => key === `persist:${slice}`));
  if (missing.length) throw new Error(`no saved entry for ${missing.join(', ')}`);
  if (saved.some(({ isBytes, text }) => !isBytes || text.includes('mainColor') || text.includes('"version"'))) {
    throw new Error('saved state is not kept as encrypted bytes');
  }
  const leftInLocalStorage = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('persist:')),
  );
  if (leftInLocalStorage.length) throw new Error(`saved state left in localStorage: ${leftInLocalStorage.join(', ')}`);
  const savedOnMainStack = {
    index: 1,
    routeNames: ['LoginStack', 'MainStack', 'EventMain'],
    routes: [{ name: 'LoginStack' }, { name: 'MainStack' }, { name: 'EventMain' }],
  };
  await page.evaluate((state) => localStorage.setItem('NAVIGATION_STATE', JSON.stringify(state)), savedOnMainStack);
  // The silent sign-in waits for the version check: held, it leaves the restored stack in view.
  const heldVersionChecks = [];
  let onVersionCheckHeld = () => undefined;
  const versionCheckHeld = new Promise((resolve) => (onVersionCheckHeld = resolve));
  await page.route('**/mobileAppVersion*', (route) => {
    heldVersionChecks.push(route);
    onVersionCheckHeld();
  });
  await page.reload();
  await page.getByTestId('my-events-list').waitFor({ timeout: 20000 });
  await versionCheckHeld;
  await page.screenshot({ path: 'e2e/artifacts/02-restored-main-stack.png' });
  // The signed-in screens' slices joined the store and are saved as well, encrypted too.
  const savedSignedIn = await waitForSaved(20, 'once the signed-in screens loaded');
  if (savedSignedIn.some(({ isBytes, text }) => !isBytes || text.includes('"version"'))) {
    throw new Error('saved state is not kept as encrypted bytes');
  }
  // The events list's menu button opens the side menu.
  await page.getByTestId('header-left-menu').click();
  await page.getByTestId('side-menu-my-profile').waitFor({ timeout: 10000 });
  await page.getByText('We Love Feedback', { exact: true }).waitFor({ timeout: 5000 });
  // Fully open: the menu has slid in to the left edge.
  await page.waitForFunction(
    () => Math.round(document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left ?? -1) === 0,
    null,
    { timeout: 5000 },
  );
  await page.screenshot({ path: 'e2e/artifacts/02b-side-menu.png' });
  // Nobody is signed in: once the check is over, the silent sign-in opens the sign-in.
  for (const route of heldVersionChecks) await route.abort();
  await page.unroute('**/mobileAppVersion*');
  await page.getByTestId('app-level-login').waitFor({ timeout: 20000 });
  // A start from a link ignores the saved state, and the link leaves the address bar.
  await page.goto(`http://127.0.0.1:${port}/?type=appLevelLogin`);
  await page.getByTestId('app-level-login').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => window.location.search === '', null, { timeout: 5000 });
  await page.screenshot({ path: 'e2e/artifacts/03-started-by-link.png' });
  if (errors.length) throw new Error(`The page logged errors:\n${errors.join('\n')}`);
  console.log(
    'smoke: started on AppLevelLogin, store saved encrypted, saved navigation resumed, side menu opened, navigation left for the sign-in once the version check is over, a link start ignores it, no errors logged; screenshots in e2e/artifacts/',
  );
} finally {
  await browser.close();
  server.close();
}
