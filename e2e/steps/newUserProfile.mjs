// Browser step of the first-use road: an address new to its event group signs in, is sent to the
// profile editor ("CreateProfile") on entering its only event, and fills the profile in as a new
// user would. The road test calls it once per look, in a fresh browser context, with the app
// built against the stand-in server and its own sign-in helper:
//
//   await newUserProfileStep(page, { serverUrl, signIn, inEventArea, shot });
//
// - `signIn(page, email)`: the road's e-mail sign-in, up to opening the verification link;
// - `inEventArea(page)`: resolves once the event area shows (default: the saved navigation state
//   has "EventMain" in front);
// - `shot(name)`: saves a screenshot of the step (optional).

export const NEW_USER_EMAIL = 'riley.quinn@harborline-demo.example';

const NEW_ROLE = 'Harbour Analyst';
const NEW_COMPANY = 'Tern Logistics';
const WEBSITE_WITHOUT_DOT = 'tern-logistics';
const WEBSITE = 'tern-logistics.example';

const TEXTS = {
  title: 'Edit Profile',
  webBadUrl: 'Website should contain a valid URL address',
  fieldsInRed: 'There are still fields in red that need your attention',
};
// The editor's inputs are marked red by their box's border.
const RED = 'rgb(237, 67, 75)';
const TIMEOUT = 30000;

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page @param {string} name */
const field = (page, name) => page.getByTestId(`edit-profile-${name}`);

/** @param {Page} page @param {string} name */
function borderColorOf(page, name) {
  return field(page, name).evaluate((input) => {
    const box = input.closest('[data-testid="input-vesk-box"]');
    return box ? window.getComputedStyle(box).borderTopColor : '';
  });
}

/**
 * Waits until the saved navigation state has this top-level route in front, whatever it draws.
 * @param {string} name
 */
function focusedTopLevelRouteIs(name) {
  return (/** @type {Page} */ page) =>
    page.waitForFunction(
      (route) => {
        try {
          const state = JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? 'null');
          return state?.routes?.[state.index]?.name === route;
        } catch {
          return false;
        }
      },
      name,
      { timeout: TIMEOUT },
    );
}

/** @param {unknown} actual @param {unknown} expected @param {string} what */
function expectEqual(actual, expected, what) {
  if (actual !== expected)
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** @param {string} serverUrl */
async function storedProfile(serverUrl) {
  const answer = await fetch(`${serverUrl}/__dev/profile?email=${encodeURIComponent(NEW_USER_EMAIL)}`);
  if (!answer.ok) throw new Error(`the stand-in has no profile of ${NEW_USER_EMAIL} (${answer.status})`);
  return answer.json();
}

/** @param {Page} page @param {string} name @param {string} text */
async function retype(page, name, text) {
  const input = field(page, name);
  await input.click();
  await input.fill(text);
  await input.blur();
}

/**
 * In the open editor: a website without a dot turns red and keeps Save from sending; with a dot it
 * is fine; the role and the company are changed.
 * @param {Page} page
 * @param {{ serverUrl: string, shot?: (name: string) => Promise<void> }} options
 */
export async function fillInAsNewUser(page, { serverUrl, shot = async () => {} }) {
  await retype(page, 'web', WEBSITE_WITHOUT_DOT);
  // The message fades in: the screenshot shows it once it is whole.
  await page.waitForFunction(
    ([message]) =>
      [...document.querySelectorAll('[data-testid="input-vesk-error"]')].some(
        (node) => node.textContent === message && window.getComputedStyle(node).opacity === '1',
      ),
    [TEXTS.webBadUrl],
    { timeout: TIMEOUT },
  );
  await page.waitForFunction(
    ([color]) => {
      const input = document.querySelector('[data-testid="edit-profile-web"]');
      const box = input?.closest('[data-testid="input-vesk-box"]');
      return Boolean(box) && window.getComputedStyle(/** @type {Element} */ (box)).borderTopColor === color;
    },
    [RED],
    { timeout: TIMEOUT },
  );
  await shot('new-user-website-red');
  // A red field keeps Save from sending anything.
  await page.getByTestId('edit-profile-save').click();
  await page.getByText(TEXTS.fieldsInRed, { exact: true }).waitFor({ timeout: TIMEOUT });
  expectEqual((await storedProfile(serverUrl)).status, 'generated', 'nothing saved while a field is red');

  await retype(page, 'web', WEBSITE);
  await page.getByText(TEXTS.webBadUrl, { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
  if ((await borderColorOf(page, 'web')) === RED) throw new Error('the website stays red once it has a dot');
  await retype(page, 'title', NEW_ROLE);
  await retype(page, 'company', NEW_COMPANY);
  await shot('new-user-profile-filled');
}

/**
 * @param {Page} page the app, nobody signed in
 * @param {{
 *   serverUrl: string,
 *   signIn: (page: Page, email: string) => Promise<void>,
 *   inEventArea?: (page: Page) => Promise<void>,
 *   shot?: (name: string) => Promise<void>,
 * }} options
 */
export async function newUserProfileStep(page, { serverUrl, signIn, inEventArea, shot = async () => {} }) {
  const before = await storedProfile(serverUrl);
  expectEqual(before.status, 'generated', 'the address starts new to its group');

  await signIn(page, NEW_USER_EMAIL);
  await field(page, 'web').waitFor({ timeout: TIMEOUT });
  await page.getByText(TEXTS.title, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  expectEqual(
    await field(page, 'firstName').inputValue(),
    before.firstName,
    'the editor is filled from the attach answer',
  );
  expectEqual(await field(page, 'primaryEmail').inputValue(), NEW_USER_EMAIL, 'the primary address');
  await shot('new-user-create-profile');

  await fillInAsNewUser(page, { serverUrl, shot });

  await page.getByTestId('edit-profile-save').click();
  await (inEventArea ?? focusedTopLevelRouteIs('EventMain'))(page);
  // The sign-in stack stays mounted under the event area: the editor is only hidden.
  await field(page, 'web').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shot('new-user-in-event');

  const saved = await storedProfile(serverUrl);
  expectEqual(saved.title, NEW_ROLE, 'the stored role');
  expectEqual(saved.company, NEW_COMPANY, 'the stored company');
  expectEqual(saved.web, WEBSITE, 'the stored website');
  expectEqual(saved.firstName, before.firstName, 'the stored first name');
  expectEqual(saved.status, 'active', 'the saved profile is no longer generated');
}
