// Browser step of the first-use road: the speaker page and the partner page, tried as a new user
// would, once per look. The road calls it inside the event area, after the speakers tab:
//
//   await speakerPartnerPagesStep({ page, look, shot, see, tabButton, apiUrl, email });
//
// - a speaker of the speakers tab opens the speaker page with name, country, bio and the sessions;
//   a like raises the count by one, still there after a reload; the server saw one "view";
// - a sponsor of the sponsors tab opens the partner page with logo, tier, booth and description;
//   "Request Follow Up" spins, then reads "Request Sent", and "I'm interested!" ends so too, both
//   still after a reload; the custom button without an address is not there.

import {
  devRequest,
  pollUntil,
  readSavedSnapshot,
  STEP_TIMEOUT as TIMEOUT,
  waitForSettledSavedState,
} from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo's data (devserver/demo/agenda.mjs, devserver/demo/partners.mjs).
const SPEAKER = {
  name: 'Ines Carvalho',
  country: 'Portugal',
  bio: 'Ines Carvalho is Design Director at Saltmarsh Studio and speaks about what ships and what sticks.',
};
const SPONSOR = {
  id: 8101,
  name: 'Brightwave Analytics',
  tier: 'Gold',
  booth: 'Hall A, stand 1',
  description: 'Product analytics for teams that ship every week.',
  button: 'Book a demo',
  unaddressedButton: 'Product tour',
};
const SPEAKER_PAGE_IDS = { classic: 'single-speaker', vesk: 'single-speaker-vesk' };
const PARTNER_PAGE_IDS = { classic: 'single-partner', vesk: 'single-partner-vesk' };

/** The like count the page shows: classic "Like (n)", Vesk the number beside the thumb (none: 0). */
async function likeCount(page, look) {
  const button = page.getByTestId(look === 'vesk' ? 'person-like' : 'speaker-like').first();
  const text = (await button.innerText()).trim();
  const match = look === 'vesk' ? /(\d+)/.exec(text) : /\((\d+)\)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/** Waits until the page shows `expected` likes. */
function waitForLikes(page, look, expected) {
  return pollUntil(
    page,
    () => likeCount(page, look),
    (count) => count === expected,
    () => `the speaker page did not show ${expected} likes`,
  );
}

/** The speaker views the server recorded for the address (devserver/README.md). */
async function speakerViews(apiUrl, email) {
  const reports = await devRequest(apiUrl, 'GET', `/__dev/activities?email=${encodeURIComponent(email)}`);
  return reports.filter((report) => report.entityType === 'speaker' && report.activity === 'view');
}

/**
 * @param {{ page: Page, look: 'classic' | 'vesk', shot: (name: string) => Promise<void>,
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator, apiUrl: string,
 *   email: string }} road
 */
export async function speakerPartnerPagesStep({ page, look, shot, see, tabButton, apiUrl, email }) {
  // The speaker page, from the speakers tab.
  const speakers = page.getByTestId('speakers-screen');
  const viewsBefore = (await speakerViews(apiUrl, email)).length;
  await tabButton('Speakers').click();
  await speakers.getByText(SPEAKER.name, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  const speakerPage = page.getByTestId(SPEAKER_PAGE_IDS[look]).first();
  await speakers.getByText(SPEAKER.name, { exact: true }).first().click();
  await speakerPage.waitFor({ timeout: TIMEOUT });
  for (const text of [SPEAKER.name, SPEAKER.country, SPEAKER.bio, 'Participating in sessions']) {
    await speakerPage.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  }
  // The own total arrives after the page opens; until then the count is not the speaker's.
  await pollUntil(
    page,
    () => likeCount(page, look),
    (count) => count > 0,
    'the speaker page showed no like total',
  );
  const before = await likeCount(page, look);
  await shot('speaker-page');
  await page
    .getByTestId(look === 'vesk' ? 'person-like' : 'speaker-like')
    .first()
    .click();
  await waitForLikes(page, look, before + 1);
  await shot('speaker-page-liked');
  // One opening, one view: the like reloads the speakers, which must not report it again.
  const views = (await speakerViews(apiUrl, email)).length - viewsBefore;
  if (views !== 1) throw new Error(`the server recorded ${views} speaker views for one opening`);
  await waitForSettledSavedState(
    page,
    ({ navigation }) => navigation.includes('"SingleSpeaker"'),
    'the speaker page was not saved in the navigation state in time',
  );
  await page.reload();
  await page.getByTestId(SPEAKER_PAGE_IDS[look]).first().waitFor({ timeout: TIMEOUT });
  await waitForLikes(page, look, before + 1);
  await page
    .getByTestId(look === 'vesk' ? 'person-back' : 'header-back')
    .first()
    .click();
  await speakers.getByText(SPEAKER.name, { exact: true }).first().waitFor({ timeout: TIMEOUT });

  // The partner page, from the sponsors tab under "More".
  await tabButton('More').click();
  await see('Sponsors');
  await page.getByText('Sponsors', { exact: true }).first().click();
  await page.getByTestId(`partner-card-${SPONSOR.id}`).first().click();
  const partnerPage = page.getByTestId(PARTNER_PAGE_IDS[look]).first();
  await partnerPage.waitFor({ timeout: TIMEOUT });
  await partnerPage.getByTestId('partner-page-logo').first().waitFor({ timeout: TIMEOUT });
  // Classic: over the logo; Vesk: the header's title. The list behind keeps its own labels.
  const tierLabel =
    look === 'vesk' ? page.getByTestId('tier-label').filter({ visible: true }) : partnerPage.getByTestId('tier-label');
  await tierLabel.getByText(SPONSOR.tier, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  for (const text of [SPONSOR.booth, SPONSOR.description, SPONSOR.button]) {
    await partnerPage.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
  }
  if ((await partnerPage.getByText(SPONSOR.unaddressedButton, { exact: true }).count()) > 0) {
    throw new Error(`the custom button "${SPONSOR.unaddressedButton}" has no address but is shown`);
  }
  await shot('partner-page');

  const partnersBefore = (await page.evaluate(readSavedSnapshot)).entries['persist:partners'];
  const followUp = partnerPage.getByTestId('partner-follow-up');
  await followUp.click();
  await followUp.getByTestId('spinner').waitFor({ timeout: TIMEOUT });
  await followUp.getByText('Request Sent', { exact: true }).waitFor({ timeout: TIMEOUT });
  const offer = partnerPage.getByTestId('partner-special-offer');
  await offer.scrollIntoViewIfNeeded();
  await offer.getByText("I'm interested!", { exact: true }).click();
  await offer.getByText('Request Sent', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('partner-page-requested');

  await waitForSettledSavedState(
    page,
    ({ entries, navigation }) =>
      navigation.includes('"SinglePartner"') && entries['persist:partners'] !== partnersBefore,
    'the follow-up and the special offer were not saved on the device in time',
  );
  await page.reload();
  const reloaded = page.getByTestId(PARTNER_PAGE_IDS[look]).first();
  await reloaded.waitFor({ timeout: TIMEOUT });
  await reloaded
    .getByTestId('partner-follow-up')
    .getByText('Request Sent', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await reloaded
    .getByTestId('partner-special-offer')
    .getByText('Request Sent', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('header-back').first().click();
  await see(SPONSOR.name);
}
