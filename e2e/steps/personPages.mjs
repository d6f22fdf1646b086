// Browser step of the first-use road: members' pages of the summit's community, tried as a new
// member would, once per look. From the member list a member's page shows name, job, country and
// "About"; the website opens in the in-app browser; classic: Experience and Education with their
// date lines, the star toggles, "Chat" opens the conversation titled with the member's name;
// Vesk: the "Chat" footer opens the conversation. A member whose website is a `javascript:`
// address shows no website link; classic: a member with only a name. The views reach the
// stand-in as activity reports. The road calls it on the community list, right after
// `communityStep`, and leaves the page on that list:
//
//   await personPagesStep({ page, look, shot, apiUrl, email });

import {
  DEMO_NAME_ONLY_MEMBER,
  DEMO_PROFILE_MEMBER,
  DEMO_SCRIPT_SITE_MEMBER,
} from '../../devserver/demo/community.mjs';
import { devRequest, inFront, pollUntil, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const fullName = (/** @type {{ firstName: string, lastName: string }} */ member) =>
  `${member.firstName} ${member.lastName}`;
// The stand-in page the full profile's website names (devserver/demo/pages.mjs).
const WEBSITE_TEXT = 'Notes on payment platforms';

/**
 * @param {{ page: Page, look: string, shot: (name: string) => Promise<void>, apiUrl: string,
 *   email: string }} road
 */
export async function personPagesStep({ page, look, shot, apiUrl, email }) {
  const isVesk = look === 'vesk';
  // Screens behind keep their texts, hidden: only a shown one counts.
  const see = (/** @type {string} */ text) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  const byId = (/** @type {string} */ id) => page.getByTestId(id);
  const search = byId('search-box-input');

  /** Finds a member by a word of the name and opens the page. @param {string} term @param {string} name */
  async function openMember(term, name) {
    // Classic: searched for. Vesk: the demo's page members are among the latest to join, on the
    // list's first page, so the row is scrolled to.
    if (!isVesk) await search.fill(term);
    const row = page.getByTestId('community-list').getByText(name, { exact: true }).filter({ visible: true }).first();
    await row.waitFor({ timeout: TIMEOUT });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // The page in front: the layout's back button (Vesk) or the details under the classic header.
    if (isVesk) await inFront(page, 'person-back', `the page of ${name}`);
    else await inFront(page, 'attendee-picture', `the page of ${name}`);
  }
  async function backToList() {
    await (await inFront(page, isVesk ? 'person-back' : 'header-back', 'the way back to the list')).click();
    await byId('community-list').waitFor({ timeout: TIMEOUT });
  }
  async function leaveConversation() {
    await (await inFront(page, 'header-back', 'the conversation header back')).click();
    // Conversations opened earlier stay mounted, hidden, in the main stack: none is shown now.
    await pollUntil(
      page,
      () => byId('message-input').filter({ visible: true }).count(),
      (count) => count === 0,
      'the conversation closing',
    );
  }

  // The full profile.
  const member = fullName(DEMO_PROFILE_MEMBER);
  await openMember(DEMO_PROFILE_MEMBER.lastName, member);
  await see(member);
  if (isVesk) await see('Head of Platform @\u00a0Saltmarsh Bank');
  else for (const line of ['Head of Platform', 'Saltmarsh Bank']) await see(line);
  await see('Ireland');
  await see(isVesk ? `About ${DEMO_PROFILE_MEMBER.firstName}` : 'About');
  await shot('person-page');

  // Its website in the in-app browser.
  // Lower down the page: scrolled to, as a user does.
  const website = byId(isVesk ? 'person-website' : 'attendee-website')
    .filter({ visible: true })
    .first();
  await website.scrollIntoViewIfNeeded();
  await website.click();
  const frame = byId('quorv-web-view').locator('iframe').contentFrame();
  await frame.getByText(WEBSITE_TEXT, { exact: false }).waitFor({ timeout: TIMEOUT });
  await byId('web-view-loading').waitFor({ state: 'hidden', timeout: TIMEOUT });
  // The browser slides in: photographed once it is up.
  const close = await inFront(page, 'web-view-modal-close', 'the browser close button');
  await pollUntil(
    page,
    async () => (await close.boundingBox())?.y ?? Number.POSITIVE_INFINITY,
    (top) => top < 80,
    'the in-app browser up',
  );
  await shot('person-website');
  await close.click();
  await byId('web-view-modal-close').waitFor({ state: 'hidden', timeout: TIMEOUT });

  if (!isVesk) {
    // The LinkedIn profile's cards, lower down.
    await see('View LinkedIn profile');
    const experience = page.getByText('Experience', { exact: true }).first();
    await experience.scrollIntoViewIfNeeded();
    for (const line of ['Saltmarsh Bank', 'March 2019 - Present', 'September 2014 - February 2019']) await see(line);
    const education = page.getByText('Education', { exact: true }).first();
    await education.scrollIntoViewIfNeeded();
    for (const line of ['Trinity Harbour University', 'MSc, Computer Science', '2010 - 2012']) await see(line);
    await shot('person-linkedin');

    // The star turns over and back.
    // One member page is open at a time: its star is the only one.
    const star = byId('attendee-star').first();
    await star.scrollIntoViewIfNeeded();
    const before = await star.getAttribute('aria-checked');
    await star.click();
    await pollUntil(
      page,
      () => byId('attendee-star').first().getAttribute('aria-checked'),
      (checked) => checked !== null && checked !== before,
      'the star turning over',
    );
    await shot('person-star');
    await byId('attendee-star').first().click();
    await pollUntil(
      page,
      () => byId('attendee-star').first().getAttribute('aria-checked'),
      (checked) => checked === before,
      'the star turning back',
    );
  }

  // "Chat": the conversation, titled with the member's name.
  await (await inFront(page, isVesk ? 'attendee-chat-vesk' : 'attendee-chat', 'the chat button')).click();
  await byId('message-input').filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await see(member);
  await shot('person-chat');
  await leaveConversation();
  await backToList();

  // The views reached the stand-in.
  await pollUntil(
    page,
    () => devRequest(apiUrl, 'GET', `/__dev/activities?email=${encodeURIComponent(email)}`),
    (reports) =>
      reports.some(
        (/** @type {{ entityId: number, entityType: string, activity: string }} */ report) =>
          report.entityId === DEMO_PROFILE_MEMBER.id && report.entityType === 'person' && report.activity === 'view',
      ),
    'the view report of the full profile',
  );

  // A website of another scheme is not offered.
  await openMember(DEMO_SCRIPT_SITE_MEMBER.lastName, fullName(DEMO_SCRIPT_SITE_MEMBER));
  await see('Tests what profile fields let through.');
  if ((await byId(isVesk ? 'person-website' : 'attendee-website').count()) > 0) {
    throw new Error('the javascript: website is offered');
  }
  await shot('person-script-website');
  await backToList();

  if (!isVesk) {
    // A member with only a name: the larger picture and nothing more.
    await openMember(DEMO_NAME_ONLY_MEMBER.lastName, fullName(DEMO_NAME_ONLY_MEMBER));
    await shot('person-name-only');
    await backToList();
  }

  if (!isVesk) await search.fill('');
  await pollUntil(
    page,
    () => page.locator(isVesk ? '[data-testid^="person-list-item-"]' : '[data-testid^="attendee-card-"]').count(),
    (count) => count >= 10,
    'the full list again',
  );
}
