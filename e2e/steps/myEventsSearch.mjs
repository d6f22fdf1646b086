// Browser step of the first-use road: on "My Events", the user opens the search from the header,
// types one group's name and sees only that group's events, without the "Past Events" heading;
// clearing the term brings the whole list back. The road calls it once per look, on the list:
//
//   await myEventsSearchStep(page, { email, shot });
//
// - `email`: the signed-in demo address, whose groups fill the list;
// - `shot(name)`: saves a screenshot of the step (optional).

import { createAttendees } from '../../devserver/demo/attendees.mjs';
import { DEMO_SECOND_GROUP_ID, DEMO_SECOND_GROUP_NAME } from '../../devserver/demo/eventGroups.mjs';
import { createEvents } from '../../devserver/demo/events.mjs';
import { pollUntil, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

const PAST_EVENTS = 'Past Events';

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page @param {number} id */
const row = (page, id) => page.getByTestId(`event-item-${id}`);

/** The ids of the events on the list of `email`, split into those of the searched group and the others. */
function listOf(email) {
  const attendee = createAttendees().find((candidate) => candidate.email === email);
  if (!attendee) throw new Error(`${email} is not a demo attendee`);
  const events = createEvents({ now: Date.now() }).filter(
    (event) =>
      attendee.groupIds.includes(event.groupId) &&
      (attendee.eventIds === undefined || attendee.eventIds.includes(event.record.id)),
  );
  const ids = (/** @type {typeof events} */ some) => some.map((event) => event.record.id);
  const ofGroup = ids(events.filter((event) => event.groupId === DEMO_SECOND_GROUP_ID));
  const others = ids(events.filter((event) => event.groupId !== DEMO_SECOND_GROUP_ID));
  if (ofGroup.length === 0 || others.length === 0) throw new Error(`the list of ${email} must span two groups`);
  return { ofGroup, others };
}

/**
 * Waits until each event has a row, scrolling down as a user would: the list draws its first rows
 * only and the others as they come near.
 * @param {Page} page @param {number[]} ids
 */
async function expectListed(page, ids) {
  const list = page.getByTestId('my-events-list');
  for (const id of ids) {
    await pollUntil(
      page,
      async () => {
        const isListed = await row(page, id)
          .waitFor({ state: 'attached', timeout: 300 })
          .then(() => true)
          .catch(() => false);
        if (!isListed) {
          await list.hover();
          await page.mouse.wheel(0, 400);
        }
        return isListed;
      },
      Boolean,
      `event ${id} should be listed`,
    );
  }
  // Back to the top, where the user found the list.
  await list.hover();
  await page.mouse.wheel(0, -10000);
  await list.evaluate(
    (node) =>
      new Promise((resolve) => {
        const check = () => (node.scrollTop === 0 ? resolve(undefined) : globalThis.requestAnimationFrame(check));
        check();
      }),
  );
}

/** @param {Page} page @param {number[]} ids */
async function expectGone(page, ids) {
  for (const id of ids) {
    await row(page, id)
      .waitFor({ state: 'detached', timeout: TIMEOUT })
      .catch(() => {
        throw new Error(`event ${id} should be gone`);
      });
  }
}

/** @param {Page} page */
const pastHeading = (page) => page.getByText(PAST_EVENTS, { exact: true });

/**
 * @param {Page} page "My Events" with the whole list
 * @param {{ email: string, shot?: (name: string) => Promise<void> }} options
 */
export async function myEventsSearchStep(page, { email, shot = async () => {} }) {
  const { ofGroup, others } = listOf(email);
  await expectListed(page, [...ofGroup, ...others]);
  await pastHeading(page).waitFor({ timeout: TIMEOUT });

  // Typed in lower case as people do: only the group's name matches, none of the event names.
  const term = DEMO_SECOND_GROUP_NAME.toLowerCase();
  const searchButton = page.getByTestId('main-stack-search-events');
  await searchButton.click();
  const input = page.getByTestId('search-box-vesk-input');
  await input.click({ timeout: TIMEOUT });
  await input.pressSequentially(term, { delay: 15 });
  await expectGone(page, others);
  await expectListed(page, ofGroup);
  await pastHeading(page)
    .waitFor({ state: 'hidden', timeout: TIMEOUT })
    .catch(() => {
      throw new Error(`"${PAST_EVENTS}" should be hidden while searching`);
    });
  await shot('my-events-search');

  await page.getByTestId('search-box-vesk-clear').click();
  if ((await input.inputValue()) !== '') throw new Error('the clear button left the term in the field');
  await expectListed(page, [...ofGroup, ...others]);
  await pastHeading(page).waitFor({ timeout: TIMEOUT });
  await shot('my-events-search-cleared');

  // Closed again, the list is as the user found it.
  await searchButton.click();
  await input.waitFor({ state: 'detached', timeout: TIMEOUT });
}
