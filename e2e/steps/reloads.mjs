// Browser steps of the first-use road: a reload keeps the user's place, once per look. The road
// calls them after the user has entered more than one event, last inside the meetup:
//
//   await tabAndListTabReloadStep({ page, look, shot, tabButton });
//   await savedProfileReloadStep({ page, shot });
//
// - on a tab other than the first, with "My Favorites" chosen in the agenda, a reload comes back
//   to that tab with "My Favorites" still chosen (not to the event's Home, nor to "All Sessions");
// - on the own profile after a save in its editor, a reload comes back to the profile, not to
//   "Edit Profile". The white-label road takes this step too.

import { pollUntil, readSavedSnapshot, STEP_TIMEOUT as TIMEOUT, waitForSettledSavedState } from '../roadPage.mjs';
import { openSideMenu } from './sideMenu.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo address's profile (devserver/demo/attendees.mjs).
const OWN_NAME = 'Jordan Avery';
// The meetup's agenda tab (devserver/demo/events.mjs).
const AGENDA_TAB = 'Schedule';

/** The list tab "My Favorites" of each look's agenda. */
const FAVOURITES_TAB = { classic: 'tab-selector-tab-1', vesk: 'tab-selector-1' };
const ALL_SESSIONS_TAB = { classic: 'tab-selector-tab-0', vesk: 'tab-selector-0' };

/** The route in front of the saved navigation state: [top-level stack, its route, that route's own]. */
function savedFront(navigation) {
  try {
    const names = [];
    for (let state = JSON.parse(navigation); state?.routes;) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state;
    }
    return names;
  } catch {
    return [];
  }
}

/** Waits until the saved state shows `front` and `entry` has been written anew, and all has settled. */
async function waitForSaved(page, front, entry, before) {
  await waitForSettledSavedState(
    page,
    ({ entries, navigation }) =>
      front.every((name, depth) => savedFront(navigation)[depth] === name) &&
      (entry === undefined || (entries[entry] ?? null) !== before),
    `the saved state did not come to show ${front.join(' > ')} in time`,
  );
}

const savedEntry = async (page, entry) => (await page.evaluate(readSavedSnapshot)).entries[entry] ?? null;

/** Whether the look's list tab `testID` is the chosen one. @param {Locator} tab */
function isChosenTab(look, tab) {
  if (look === 'classic') return tab.evaluate((node) => node.getAttribute('aria-selected') === 'true');
  // The Vesk tabs show the chosen one filled, the others on no ground.
  return tab.evaluate((node) => globalThis.getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');
}

/** @param {{ page: Page, look: string, shot: (name: string) => Promise<void>, tabButton: (route: string) => Locator }} road */
export async function tabAndListTabReloadStep({ page, look, shot, tabButton }) {
  await tabButton(AGENDA_TAB).click();
  const agenda = page.getByTestId('agenda-screen').filter({ visible: true }).first();
  await agenda.waitFor({ timeout: TIMEOUT });
  const agendaBefore = await savedEntry(page, 'persist:agenda');
  await agenda.getByTestId(FAVOURITES_TAB[look]).click();
  await pollUntil(
    page,
    () => isChosenTab(look, agenda.getByTestId(FAVOURITES_TAB[look])),
    Boolean,
    '"My Favorites" was not chosen',
  );
  await waitForSaved(page, ['EventMain', AGENDA_TAB], 'persist:agenda', agendaBefore);

  await page.reload();
  await pollUntil(
    page,
    () =>
      tabButton(AGENDA_TAB)
        .evaluate((node) => node.getAttribute('aria-selected') === 'true')
        .catch(() => false),
    Boolean,
    'the reload did not come back to the agenda tab',
  );
  const reloaded = page.getByTestId('agenda-screen').filter({ visible: true }).first();
  await reloaded.waitFor({ timeout: TIMEOUT });
  await pollUntil(
    page,
    async () =>
      (await isChosenTab(look, reloaded.getByTestId(FAVOURITES_TAB[look]))) &&
      !(await isChosenTab(look, reloaded.getByTestId(ALL_SESSIONS_TAB[look]))),
    Boolean,
    'the reload did not keep "My Favorites"',
  );
  await shot('reload-agenda-favourites');
}

/** @param {{ page: Page, shot: (name: string) => Promise<void> }} road */
export async function savedProfileReloadStep({ page, shot }) {
  await openSideMenu(page);
  await page.getByTestId('side-menu-my-profile').click();
  const name = page.getByText(OWN_NAME, { exact: true }).filter({ visible: true }).first();
  await name.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('person-edit').filter({ visible: true }).first().click();
  const save = page.getByTestId('edit-profile-save').filter({ visible: true }).first();
  await save.waitFor({ timeout: TIMEOUT });
  await save.click();
  await name.waitFor({ timeout: TIMEOUT });
  await waitForSaved(page, ['MainStack', 'UserProfile']);

  await page.reload();
  await page.getByText(OWN_NAME, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('edit-profile-save').count()) > 0) throw new Error('the reload reopened "Edit Profile"');
  const front = savedFront((await page.evaluate(readSavedSnapshot)).navigation);
  if (front[1] !== 'UserProfile') throw new Error(`the reload came back to ${front.join(' > ')}`);
  await shot('reload-saved-profile');
  // Back into the event, for what follows.
  await page.getByTestId('person-back').filter({ visible: true }).first().click();
}
