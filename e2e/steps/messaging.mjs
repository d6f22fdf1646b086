// Browser step of the first-use road, once per look, in the summit: the inbox from the header,
// the unread conversation with its link, a message sent and shown at once, the inbox showing it
// after coming back and after a reload, a long conversation opened after the reload at its newest
// message, a send the stand-in refuses kept "Not sent" across a reload and sent again once, a send
// offline that keeps the draft, and the event updates with the announcement's link and the profile
// view, whose dot is gone afterwards. The road calls it inside the event area:
//
//   await messagingStep({ page, look, shot, see, tabButton, road, context, apiUrl, email });
//
// `messageMemberStep` writes to a member of the summit's community from the member's page; the
// road calls it on the community list and is left there:
//
//   await messageMemberStep({ page, look, shot, apiUrl, email });

import { DEMO_NAME_ONLY_MEMBER } from '../../devserver/demo/community.mjs';
import {
  devRequest,
  inFront,
  pollUntil,
  readSavedSnapshot,
  STEP_TIMEOUT as TIMEOUT,
  waitForSettledSavedState,
} from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo mailbox's texts (devserver/demo/messages.mjs).
const PARTNER = 'Casey Marlowe';
const MESSAGE_LINK = 'https://harborline-demo.example/summit/partner-dinner';
const UPDATE_LINK = 'https://harborline-demo.example/summit/floor-plan';
const SENT = 'Hello from the road';
const OFFLINE_DRAFT = 'Written while offline';
// The long conversation's newest and oldest messages (devserver/demo/messages.mjs).
const LONG_PARTNER = 'Priya Nandakumar';
const LONG_NEWEST = 'Sure, I will send them after lunch.';
const LONG_OLDEST = 'Hi Jordan, I am moderating your session on Thursday.';
const REFUSED = 'Kept through a reload';
const TO_MEMBER = 'Hello from the member list';

const HEADER = {
  classic: { inbox: 'tab-header-inbox', updatesDot: 'inbox-icon-dot-notification' },
  vesk: { inbox: 'tab-header-chat', updatesDot: 'badge' },
};

/** The saved conversations, as written: a reload finds what the user saw once it has settled. */
const savedChat = ({ entries }) => entries['persist:chat'] ?? null;

/**
 * Whether `locator` lies wholly inside the window: the newest message of a conversation opened
 * must be shown, not scrolled away.
 * @param {Locator} locator
 */
const isInWindow = (locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= globalThis.innerHeight;
  });

/** How often the stand-in holds a message of this text from the address. */
async function storedTimes(apiUrl, email, text) {
  const messages = await devRequest(apiUrl, 'GET', `/__dev/messages?email=${encodeURIComponent(email)}`);
  return messages.filter((/** @type {{ text: string }} */ message) => message.text === text).length;
}

/**
 * @param {{ page: Page, look: 'classic' | 'vesk', shot: (name: string) => Promise<void>,
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator,
 *   road: { isOffline: boolean, expectRefusedSends: boolean }, context: import('playwright-core').BrowserContext,
 *   apiUrl: string, email: string }} walk
 */
export async function messagingStep({ page, look, shot, see, tabButton, road, context, apiUrl, email }) {
  const byId = (id) => page.getByTestId(id);
  const inConversation = (text) => byId('chat-messages').getByText(text, { exact: true }).first();
  // Conversations opened earlier stay mounted, hidden: only the one shown counts.
  const shownInConversation = (text) =>
    byId('chat-messages').getByText(text, { exact: true }).filter({ visible: true });
  const rowOf = (name) => byId('chat-row').filter({ hasText: name }).first();
  const partnerRow = () => rowOf(PARTNER);
  const visible = (locator) => locator.waitFor({ timeout: TIMEOUT });
  // The headers of screens behind keep their back buttons: the one in front is pressed.
  async function pressBack() {
    const inFront = async () => {
      for (const button of await byId('header-back').all()) {
        const isInFront = await button.evaluate((node) => {
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 && node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
          );
        });
        if (isInFront) return button;
      }
      return null;
    };
    await (await pollUntil(page, inFront, (button) => button !== null, 'no back button in front')).click();
  }

  async function openInbox() {
    await tabButton('Home').click();
    await byId(HEADER[look].inbox).click();
    await visible(partnerRow());
  }
  async function openConversation(name = PARTNER) {
    await rowOf(name).click();
    await visible(byId('message-input').filter({ visible: true }).first());
  }
  async function reload() {
    await page.reload();
    await tabButton('Home')
      .waitFor({ timeout: TIMEOUT })
      .catch(() => undefined);
    // The app enters the saved event again after the restart: what it shows is known once that settled.
    await page.waitForLoadState('networkidle');
  }
  // Classic conversations live in the main stack, whose back leads into the event.
  async function leaveConversation() {
    if (look === 'classic') await byId('main-stack-classic-back').click();
    else await pressBack();
    await byId('message-input').waitFor({ state: 'hidden', timeout: TIMEOUT });
  }

  await openInbox();
  await visible(partnerRow().getByTestId('chat-row-unread'));
  await shot('inbox');

  await openConversation();
  await visible(byId('text-link').filter({ hasText: MESSAGE_LINK }));
  await shot('conversation');

  await byId('message-input').fill(SENT);
  await byId('message-send').click();
  await visible(inConversation(SENT));
  if ((await byId('message-input').inputValue()) !== '') throw new Error('the draft was not emptied by the send');
  await shot('message-sent');

  await leaveConversation();
  // The classic inbox loads only on mount: it is opened again.
  if (look === 'classic') await openInbox();
  await visible(partnerRow().getByText(SENT, { exact: true }));
  if ((await partnerRow().getByTestId('chat-row-unread').count()) > 0) throw new Error('the answered row kept its dot');
  await shot('inbox-after-send');

  await reload();
  if ((await byId('inbox-list').count()) === 0) await openInbox();
  await visible(partnerRow().getByText(SENT, { exact: true }));
  await shot('inbox-after-reload');

  // A conversation longer than the screen opens at its newest message, the compose bar under it.
  await openConversation(LONG_PARTNER);
  const newest = shownInConversation(LONG_NEWEST).first();
  await visible(newest);
  await pollUntil(page, () => isInWindow(newest), Boolean, 'the newest message of the long conversation in view');
  if (!(await isInWindow(byId('message-input').filter({ visible: true }).first()))) {
    throw new Error('the compose bar of the long conversation is out of view');
  }
  if (
    (await shownInConversation(LONG_OLDEST).count()) > 0 &&
    (await isInWindow(shownInConversation(LONG_OLDEST).first()))
  ) {
    throw new Error('the long conversation opened at its oldest message');
  }
  await shot('long-conversation-after-reload');
  await leaveConversation();
  if (look === 'classic') await openInbox();

  // A send the stand-in refuses stays in the conversation, "Not sent", through a reload.
  await openConversation();
  await devRequest(apiUrl, 'POST', '/__dev/messages/refuse-sends', { email, refuse: true });
  road.expectRefusedSends = true;
  const chatBefore = savedChat(await page.evaluate(readSavedSnapshot));
  await byId('message-input').filter({ visible: true }).first().fill(REFUSED);
  await byId('message-send').filter({ visible: true }).first().click();
  await see('Oh snap. There was an error sending your message');
  const notSent = () => byId('chat-message-not-sent').filter({ visible: true });
  await visible(notSent().first());
  await shot('message-not-sent');
  await waitForSettledSavedState(
    page,
    (saved) => savedChat(saved) !== chatBefore,
    'the conversation with the unsent message was not saved in time',
  );
  await devRequest(apiUrl, 'POST', '/__dev/messages/refuse-sends', { email, refuse: false });
  await reload();
  road.expectRefusedSends = false;
  if ((await byId('message-input').filter({ visible: true }).count()) === 0) {
    if ((await byId('inbox-list').count()) === 0) await openInbox();
    await openConversation();
  }
  await visible(shownInConversation(REFUSED).first());
  await visible(notSent().first());
  await shot('message-not-sent-after-reload');
  // Sent again from its mark, once, however often it is pressed meanwhile.
  await notSent().first().click();
  await notSent()
    .first()
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await notSent().first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await pollUntil(
    page,
    () => storedTimes(apiUrl, email, REFUSED),
    (times) => times === 1,
    'the message sent again once',
  );
  if ((await shownInConversation(REFUSED).count()) !== 1)
    throw new Error('the message sent again shows more than once');
  await shot('message-sent-again');

  await visible(inConversation(SENT));
  road.isOffline = true;
  await context.setOffline(true);
  await byId('message-input').fill(OFFLINE_DRAFT);
  await byId('message-send').click();
  await see('No internet connection');
  if ((await byId('message-input').inputValue()) !== OFFLINE_DRAFT) throw new Error('the offline send lost the draft');
  await shot('offline-send');
  await context.setOffline(false);
  road.isOffline = false;
  await page
    .getByTestId('alert-banner')
    .getByText('No internet connection', { exact: true })
    .waitFor({ state: 'hidden', timeout: TIMEOUT });

  await leaveConversation();
  if (look === 'vesk') await pressBack();
  await tabButton('Home').click();
  await byId('tab-header-updates').click();
  await visible(byId('text-link').filter({ hasText: UPDATE_LINK }));
  await visible(byId('event-updates-list').getByText(PARTNER, { exact: false }).first());
  await shot('event-updates');
  await pressBack();
  await visible(byId('tab-header-updates'));
  await byId('tab-header-updates')
    .getByTestId(HEADER[look].updatesDot)
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await shot('updates-dot-gone');
}

/**
 * @param {{ page: Page, look: 'classic' | 'vesk', shot: (name: string) => Promise<void>, apiUrl: string,
 *   email: string }} walk
 */
export async function messageMemberStep({ page, look, shot, apiUrl, email }) {
  const isVesk = look === 'vesk';
  const member = `${DEMO_NAME_ONLY_MEMBER.firstName} ${DEMO_NAME_ONLY_MEMBER.lastName}`;
  // Classic: searched for. Vesk: among the latest to join, on the list's first page.
  if (!isVesk) await page.getByTestId('search-box-input').fill(DEMO_NAME_ONLY_MEMBER.lastName);
  const row = page.getByTestId('community-list').getByText(member, { exact: true }).filter({ visible: true }).first();
  await row.waitFor({ timeout: TIMEOUT });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await (await inFront(page, isVesk ? 'attendee-chat-vesk' : 'attendee-chat', 'the chat button')).click();
  const input = page.getByTestId('message-input').filter({ visible: true }).first();
  await input.waitFor({ timeout: TIMEOUT });
  await input.fill(TO_MEMBER);
  await page.getByTestId('message-send').filter({ visible: true }).first().click();
  await page
    .getByTestId('chat-messages')
    .getByText(TO_MEMBER, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  await pollUntil(
    page,
    () => storedTimes(apiUrl, email, TO_MEMBER),
    (times) => times === 1,
    'the message to the member stored',
  );
  if ((await page.getByTestId('chat-message-not-sent').filter({ visible: true }).count()) > 0) {
    throw new Error('the message to the member is marked not sent');
  }
  await shot('message-to-member');
  await (await inFront(page, 'header-back', 'the conversation header back')).click();
  await pollUntil(
    page,
    () => page.getByTestId('message-input').filter({ visible: true }).count(),
    (count) => count === 0,
    'the conversation closing',
  );
  await (await inFront(page, isVesk ? 'person-back' : 'header-back', 'the way back to the list')).click();
  await page.getByTestId('community-list').waitFor({ timeout: TIMEOUT });
  if (!isVesk) await page.getByTestId('search-box-input').fill('');
}
