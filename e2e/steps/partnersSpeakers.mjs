// Browser step of the first-use road: the summit's speakers tab, tried as a new user would, once
// per look. The road calls it inside the event area:
//
//   await speakersStep({ page, look, shot, see, tabButton });
//
// - the speakers show in the organizer's default order, the one left out of it absent;
// - a search narrows them (classic: the box above the list; Vesk: the header's search button);
// - a speaker opens the speaker page, and its back button leads to the list again.

import { STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo's speakers (devserver/demo/agenda.mjs), in the default order.
const FIRST = 'Maren Oduya';
const SEARCHED = { term: 'brandt', name: 'Lukas Brandt' };
const LEFT_OUT = 'Chloé Marchand';

/**
 * @param {{ page: Page, look: string, shot: (name: string) => Promise<void>,
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator }} road
 */
export async function speakersStep({ page, look, shot, see, tabButton }) {
  const speakers = page.getByTestId('speakers-screen');
  await tabButton('Speakers').click();
  await speakers.getByText(FIRST, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  if ((await speakers.getByText(LEFT_OUT, { exact: true }).count()) > 0) throw new Error(`${LEFT_OUT} is listed`);
  await shot('speakers');

  const input = look === 'vesk' ? page.getByTestId('search-box-vesk-input') : speakers.getByTestId('search-box-input');
  if (look === 'vesk') await page.getByTestId('tab-header-speakers-search').click();
  await input.fill(SEARCHED.term);
  await speakers.getByText(SEARCHED.name, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await speakers.getByText(FIRST, { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
  await shot('speakers-search');

  await speakers.getByText(SEARCHED.name, { exact: true }).first().click();
  await page
    .getByTestId(look === 'vesk' ? 'single-speaker-vesk' : 'single-speaker')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('speaker-page');
  await page
    .getByTestId(look === 'vesk' ? 'person-back' : 'header-back')
    .first()
    .click();
  await see(SEARCHED.name);
  await input.fill('');
  await speakers.getByText(FIRST, { exact: true }).first().waitFor({ timeout: TIMEOUT });
}
