// Browser step of the first-use road: the summit's community tab ("Attendees"), tried as a new
// member would, once per look. The public join prompt, joining (in the Vesk look through the
// picture prompt), a member's name narrowing the list and clearing it, scrolling to the end for
// the next page; classic: starring a member and the Starred side, the user's own card leading to
// "Hey, it's you!"; Vesk: the rows inside the screen's margin, the leave dialog opened and
// cancelled, the search field closing while scrolling down and opening while scrolling up. The
// road calls it from "My Events":
//
//   await communityStep({ page, look, shot, see, tabButton });

import { DEMO_MEETUP_CODE, DEMO_MEMBER_LASTNAME } from '../../devserver/demo/community.mjs';
import { pollUntil, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

const SUMMIT = 'Harborline Product Summit';
const OWN_NAME = 'Jordan Avery';
// The Vesk look's side margin (MetricsVesk).
const SCREEN_MARGIN_VESK = 16;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** How many members the list draws now. @param {Page} page @param {string} look */
const drawnMembers = (page, look) =>
  page.locator(look === 'vesk' ? '[data-testid^="person-list-item-"]' : '[data-testid^="attendee-card-"]').count();

/** Scrolls the member list by `distance` with the mouse wheel, as a user does. @param {Page} page */
async function wheel(page, distance) {
  const area = await page.getByTestId('community-list').boundingBox();
  if (!area) throw new Error('the member list is not shown');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, distance);
  await page.waitForTimeout(150);
}

/** @param {Page} page */
const searchBoxHeight = async (page) => (await page.getByTestId('community-search-box').boundingBox())?.height ?? 0;

/** The Vesk header's leave button: a dialog asks first; "Stay" closes it and the user stays. @param {Page} page */
async function leaveDialogCancelled(page, shot) {
  await page.getByRole('button', { name: 'Leave community' }).filter({ visible: true }).first().click();
  const dialog = page.getByRole('dialog', { name: /to leave this community\?$/ });
  await dialog.waitFor({ timeout: TIMEOUT });
  await shot('community-leave-dialog');
  await dialog.getByTestId('popup-cancel').click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('community-list').waitFor({ timeout: TIMEOUT });
}

/** Classic: the user's own card opens the user's page, which says so; back to the full list. @param {Page} page */
async function ownCardStep(page, shot, search) {
  await search.fill('Avery');
  const card = page.getByTestId('community-list').getByText(OWN_NAME, { exact: true });
  await card.waitFor({ timeout: TIMEOUT });
  await card.click();
  await page
    .getByText("Hey, it's you!", { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('community-own-page');
  const back = page.getByTestId('header-back').filter({ visible: true }).last();
  await back.click();
  await page.getByTestId('community-list').waitFor({ timeout: TIMEOUT });
  await search.fill('');
}

/**
 * @param {{ page: Page, look: string, shot: (name: string) => Promise<void>,
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator }} road
 */
export async function communityStep({ page, look, shot, see, tabButton }) {
  const isVesk = look === 'vesk';
  // The events list's row: the summit's own title stays mounted, hidden, behind the list.
  await page.getByText(SUMMIT, { exact: true }).filter({ visible: true }).first().click();
  await tabButton('Attendees').click();
  await see(isVesk ? 'this community' : 'Welcome to our event community!');
  await shot('community-join-prompt');
  await page.getByTestId('community-join').click();
  if (isVesk) {
    await see('DID YOU KNOW?');
    await shot('community-picture-prompt');
    await page.getByTestId('community-skip').click();
  }
  const list = page.getByTestId('community-list');
  await list.waitFor({ timeout: TIMEOUT });
  await pollUntil(
    page,
    () => drawnMembers(page, look),
    (count) => count >= 10,
    'the first page of members',
  );
  if (isVesk && (await list.getByText(OWN_NAME, { exact: true }).count()) > 0) {
    throw new Error("the list shows the user's own entry");
  }
  if (isVesk) {
    const row = await page.locator('[data-testid^="person-list-item-"]').first().boundingBox();
    if (!row || row.x < SCREEN_MARGIN_VESK - 0.5)
      throw new Error(`a member row starts at ${row?.x}, inside the margin`);
  }
  await shot('community-members');
  if (isVesk) await leaveDialogCancelled(page, shot);

  // A member's name narrows the list to that member; clearing brings everyone back.
  const search = page.getByTestId(isVesk ? 'community-search' : 'search-box-input');
  await search.fill(DEMO_MEMBER_LASTNAME);
  await pollUntil(
    page,
    () => drawnMembers(page, look),
    (count) => count === 1,
    `the search for ${DEMO_MEMBER_LASTNAME}`,
  );
  await see(`Hiro ${DEMO_MEMBER_LASTNAME}`);
  await shot('community-search');
  await search.fill('');
  await pollUntil(
    page,
    () => drawnMembers(page, look),
    (count) => count >= 10,
    'the full list after clearing',
  );

  if (isVesk) {
    // Down closes the search field, up opens it again.
    await wheel(page, 300);
    await pollUntil(
      page,
      () => searchBoxHeight(page),
      // Only its border is left.
      (height) => height < 3,
      'the search field closing',
    );
    await shot('community-search-closed');
    await wheel(page, -40);
    await pollUntil(
      page,
      () => searchBoxHeight(page),
      (height) => height > 20,
      'the search field opening',
    );
  } else {
    // A star: the spinner, then the filled star; the Starred side lists that member.
    // Another member's: the user's own card comes first, the latest to join.
    const card = page.locator('[data-testid^="attendee-card-"]').filter({ hasNotText: OWN_NAME }).first();
    const starId = (await card.getAttribute('data-testid'))?.replace('attendee-card-', '');
    const star = page.getByTestId(`attendee-star-${starId}`);
    await star.click();
    await pollUntil(
      page,
      () => page.getByTestId(`attendee-star-${starId}`).getAttribute('aria-checked'),
      (checked) => checked === 'true',
      'the star filling',
    );
    await shot('community-starred-member');
    // The toggle takes a tap on its side of the screen.
    const toggle = page.getByTestId('toggle-gestures').first();
    const toggleBox = await toggle.boundingBox();
    if (!toggleBox) throw new Error('the Community and Starred toggle is not shown');
    await toggle.click({ position: { x: toggleBox.width - 8, y: toggleBox.height / 2 } });
    await pollUntil(
      page,
      () => drawnMembers(page, look),
      (count) => count === 1,
      'the Starred side with one member',
    );
    await page.getByTestId(`attendee-card-${starId}`).waitFor({ timeout: TIMEOUT });
    await shot('community-starred');
    await toggle.click({ position: { x: 8, y: toggleBox.height / 2 } });
    await pollUntil(
      page,
      () => drawnMembers(page, look),
      (count) => count >= 10,
      'the Community side again',
    );
    await ownCardStep(page, shot, search);
    await pollUntil(
      page,
      () => drawnMembers(page, look),
      (count) => count >= 10,
      'the full list after the own page',
    );
  }

  // The end of the list loads the next page.
  const before = await drawnMembers(page, look);
  await pollUntil(
    page,
    async () => {
      await wheel(page, 2000);
      return drawnMembers(page, look);
    },
    (count) => count > Math.max(before, 20),
    'the next page of members',
  );
  await shot('community-next-page');
}

/** The menu button of the screen in front, then "My Events" in the side menu. @param {Page} page */
export async function openMyEvents(page) {
  const inFront = async () => {
    for (const button of await page.getByTestId('header-left-menu').all()) {
      const isInFront = await button.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
      if (isInFront) return button;
    }
    return null;
  };
  const button = await pollUntil(page, inFront, (found) => found !== null, 'no menu button in front');
  await button.click();
  await page.getByTestId('side-menu-my-events').click();
  await page.getByText('My Events', { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

/**
 * A refused code: "Invalid code" shown (not merely in the page), Join disabled; Vesk keeps the
 * code to be corrected, classic empties the field; classic: the field inside its card.
 * @param {Page} page @param {string} look
 */
async function refusedCodeShown(page, look) {
  const code = page.getByTestId('community-code');
  const error = page.getByText('Invalid code', { exact: true }).filter({ visible: true }).first();
  await pollUntil(
    page,
    () => error.evaluate((node) => Number(node.ownerDocument.defaultView?.getComputedStyle(node).opacity)),
    (opacity) => opacity === 1,
    'the text "Invalid code" to show',
  );
  const join = page.getByTestId('community-join');
  if ((await join.getAttribute('aria-disabled')) !== 'true') throw new Error('Join is enabled after a refused code');
  const expected = look === 'vesk' ? 'WRONG1' : '';
  if ((await code.inputValue()) !== expected)
    throw new Error(`the field holds "${await code.inputValue()}" after a refused code`);
  if (look !== 'vesk') {
    const card = await page.getByTestId('community-join-card').boundingBox();
    const field = await code.boundingBox();
    const text = await error.boundingBox();
    const inside = (box) => card && box && box.x >= card.x && box.x + box.width <= card.x + card.width;
    if (!inside(field) || !inside(text)) throw new Error('the code field or its error reaches past its card');
  }
}

/**
 * The meetup's private community: a wrong code shows "Invalid code" with Join disabled, its code
 * leads to the members; in the Vesk look, then the venue expo's people directory: the picture
 * prompt first, then the people. The road calls it inside an event, after `communityStep`.
 * @param {{ page: Page, road: { expectWrongCode: boolean }, look: string,
 *   shot: (name: string) => Promise<void>, see: (text: string) => Promise<void>,
 *   tabButton: (route: string) => Locator }} walk
 */
export async function privateCommunityStep({ page, road, look, shot, see, tabButton }) {
  const isVesk = look === 'vesk';
  await openMyEvents(page);
  await page.getByText('Harborline Design Meetup', { exact: true }).filter({ visible: true }).first().click();
  await tabButton('Community').click();
  const code = page.getByTestId('community-code');
  road.expectWrongCode = true;
  await code.fill('WRONG1');
  await page.getByTestId('community-join').click();
  await refusedCodeShown(page, look);
  await shot('community-invalid-code');
  road.expectWrongCode = false;
  await code.fill(DEMO_MEETUP_CODE);
  await page.getByTestId('community-join').click();
  if (isVesk) {
    await see('DID YOU KNOW?');
    await page.getByTestId('community-skip').click();
  }
  await pollUntil(
    page,
    () => drawnMembers(page, look),
    (count) => count >= 5,
    'the meetup members after joining',
  );
  await shot('community-private-members');
  if (!isVesk) return;

  await openMyEvents(page);
  await page.getByText('Harborline Venue Expo', { exact: true }).first().click();
  await tabButton('People').click();
  await see('DID YOU KNOW?');
  await shot('community-venue-picture-prompt');
  await page.getByTestId('community-skip').click();
  await pollUntil(
    page,
    () => drawnMembers(page, look),
    (count) => count >= 10,
    'the venue people',
  );
  await shot('community-venue-people');
}
