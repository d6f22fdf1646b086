// Browser step of the first-use road: the summit's sponsors tab under "More", tried as a new user
// would, once per look. The road calls it inside the event area:
//
//   await partnersStep({ page, look, shot, see, tabButton });
//
// - the cards show their tier labels, logos and the one sponsor's "Special Offer";
// - "No thanks" closes the prompt and marks nothing; "I'm interested!" shows the button's spinner,
//   then "Request Sent" about a second later, still there after a page reload;
// - Vesk: the header's search with "gold" leaves the gold-tier sponsors, "zzz" none;
// - a card opens the partner page, and its back button leads to the list again.

import { readSavedSnapshot, seeSettled, STEP_TIMEOUT as TIMEOUT, waitForSettledSavedState } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo's sponsors (devserver/demo/partners.mjs).
const OFFER_SPONSOR = { id: 8102, name: 'Northlight Cloud' };
const GOLD = ['Brightwave Analytics', 'Northlight Cloud'];
const SILVER = ['Pinecone Research', 'Quayside Print'];

/**
 * @param {{ page: Page, look: string, shot: (name: string) => Promise<void>,
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator }} road
 */
export async function partnersStep({ page, look, shot, see, tabButton }) {
  const offerButton = page.getByTestId(`special-offer-${OFFER_SPONSOR.id}`);
  const openSponsors = async () => {
    await tabButton('More').click();
    await see('Sponsors');
    await page.getByText('Sponsors', { exact: true }).first().click();
    await see(GOLD[0]);
  };

  await openSponsors();
  await see('Gold');
  await see('Silver');
  await page.getByTestId('partner-logo').first().waitFor({ timeout: TIMEOUT });
  await offerButton.getByText('Special Offer', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('sponsors');

  await offerButton.click();
  await see(`${OFFER_SPONSOR.name} has a`);
  await seeSettled(page, 'Special Offer!');
  await shot('special-offer-prompt');
  await page.getByTestId('popup-cancel').click();
  await page.getByTestId('popup-cancel').waitFor({ state: 'detached', timeout: TIMEOUT });
  await offerButton.getByText('Special Offer', { exact: true }).waitFor({ timeout: TIMEOUT });

  const partnersBefore = (await page.evaluate(readSavedSnapshot)).entries['persist:partners'];
  await offerButton.click();
  await page.getByTestId('popup-accept').click();
  await offerButton.getByTestId('spinner').waitFor({ timeout: TIMEOUT });
  await shot('special-offer-pending');
  await offerButton.getByText('Request Sent', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('special-offer-sent');
  // The request is marked on the device only: a reload must find it there.
  await waitForSettledSavedState(
    page,
    ({ entries, navigation }) => entries['persist:partners'] !== partnersBefore && navigation.includes('Sponsors'),
    'the special-offer request was not saved on the device in time',
  );
  await page.reload();
  await page
    .getByTestId(`special-offer-${OFFER_SPONSOR.id}`)
    .getByText('Request Sent', { exact: true })
    .waitFor({ timeout: TIMEOUT });

  if (look === 'vesk') {
    const input = page.getByTestId('search-box-vesk-input');
    await page.getByTestId('tab-header-sponsors-search').click();
    await input.fill('gold');
    for (const name of GOLD) await see(name);
    for (const name of SILVER)
      await page.getByText(name, { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
    await shot('sponsors-search-gold');
    await input.fill('zzz');
    await see('Couldn’t find a match');
    await shot('sponsors-search-none');
    await page.getByTestId('tab-header-sponsors-search').click();
    await see(SILVER[0]);
  }

  await page.getByTestId(`partner-card-${OFFER_SPONSOR.id}`).click();
  await page
    .getByTestId(look === 'vesk' ? 'single-partner-vesk' : 'single-partner')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('partner-page');
  // Back to the list, where the tab bar shows again.
  await page.getByTestId('header-back').first().click();
  await see(GOLD[0]);
}
