// Runs the new user's profile step (steps/newUserProfile.mjs) alone, once per look, each in a fresh
// browser context against a fresh stand-in server, with a plain e-mail sign-in.
// The web build must point at the server's port:
//   EXPO_OFFLINE=1 QUORVEL_DEV_API_URL=http://127.0.0.1:8787 npx expo export --platform web --clear --output-dir dist-dev
// (--clear: Metro's cache would keep an address built in before)
//   node e2e/newUserProfile.mjs dist-dev            (port: QUORVEL_DEV_SERVER_PORT, default 8787)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { buildServer } from '../devserver/server.mjs';
import { serve } from './serve.mjs';
import { newUserProfileStep } from './steps/newUserProfile.mjs';

const LOOKS = ['classic', 'vesk'];
const ARTIFACTS = 'e2e/artifacts';
const TIMEOUT = 30000;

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

/** The e-mail sign-in up to opening the verification link, which the stand-in hands out. */
function signInByEmail(serverUrl) {
  return async (page, email) => {
    const address = page.getByTestId('app_level_email');
    await address.waitFor({ timeout: TIMEOUT });
    await address.fill(email);
    await page.getByTestId('submit_by_email').click();
    await page.getByTestId('almost-finished').waitFor({ timeout: TIMEOUT });
    const answer = await fetch(`${serverUrl}/__dev/verification-link?email=${encodeURIComponent(email)}`);
    if (!answer.ok) throw new Error(`no verification link for ${email} (${answer.status})`);
    await page.goto((await answer.json()).link);
  };
}

const dist = process.argv[2] ?? process.env.DIST_DIR ?? 'dist-dev';
const port = Number(process.env.QUORVEL_DEV_SERVER_PORT ?? 8787);
const web = await serve(dist);
const appUrl = `http://127.0.0.1:${web.address().port}`;
const serverUrl = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
mkdirSync(ARTIFACTS, { recursive: true });
try {
  for (const look of LOOKS) {
    const server = await buildServer({ look, appUrl });
    await server.listen({ port, host: '127.0.0.1' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const errors = [];
    const page = await context.newPage();
    try {
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await page.goto(appUrl);
      await newUserProfileStep(page, {
        serverUrl,
        signIn: signInByEmail(serverUrl),
        shot: (name) => page.screenshot({ path: `${ARTIFACTS}/${look}-${name}.png` }),
      });
      if (errors.length) throw new Error(`The page logged errors (${look}):\n${errors.join('\n')}`);
      console.log(`new user profile (${look}): editor on entry, website without a dot red, saved into the event`);
    } catch (error) {
      await page.screenshot({ path: `${ARTIFACTS}/${look}-new-user-failure.png` }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
      await server.close();
    }
  }
} finally {
  await browser.close();
  web.close();
}
