// Browser step of the first-use road: the summit's custom tab, "Venue guide" under "More", shows
// the organizer's page in the in-app browser, once per look. The road calls it inside the event
// area:
//
//   await venueGuideStep({ page, shot, see, tabButton });

import { STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// A sentence of the stand-in's venue guide page.
const GUIDE_TEXT = 'Harbour Hall opens at 8:30.';

/**
 * @param {{ page: Page, shot: (name: string) => Promise<void>, see: (text: string) => Promise<void>,
 *   tabButton: (route: string) => Locator }} road
 */
export async function venueGuideStep({ page, shot, see, tabButton }) {
  await tabButton('More').click();
  await see('Venue guide');
  await page.getByText('Venue guide', { exact: true }).first().click();
  // The page itself, inside the in-app browser's frame: a frame that failed to load shows none of it.
  const frame = page.getByTestId('quorv-web-view').locator('iframe').contentFrame();
  await frame.getByRole('heading', { name: 'Venue guide' }).waitFor({ timeout: TIMEOUT });
  await frame.getByText(GUIDE_TEXT, { exact: false }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('web-view-loading').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shot('venue-guide');
}
