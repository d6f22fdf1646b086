// Browser step of the first-use road, once per look, in the summit: the inbox from the header,
// the unread conversation with its link, a message sent and shown at once, the inbox showing it
// after coming back and after a reload, a send offline that keeps the draft, and the event updates
// with the announcement's link and the profile view, whose dot is gone afterwards. The road calls it
// inside the event area:
//
//   await messagingStep({ page, look, shot, see, tabButton, road, context });

import { pollUntil, STEP_TIMEOUT as TIMEOUT } from '../roadPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The demo mailbox's texts (devserver/demo/messages.mjs).
const PARTNER = 'Casey Marlowe';
const MESSAGE_LINK = 'https://harborline-demo.example/summit/partner-dinner';
const UPDATE_LINK = 'https://harborline-demo.example/summit/floor-plan';
const SENT = 'Hello from the road';
const OFFLINE_DRAFT = 'Written while offline';

const HEADER = {
  classic: { inbox: 'tab-header-inbox', updatesDot: 'inbox-icon-dot-notification' },
  vesk: { inbox: 'tab-header-chat', updatesDot: 'badge' },
};

/**
 * @param {{ page: Page, look: 'classic' | 'vesk', shot: (name: string) => Promise<void>,
 *   see: (text: string) => Promise<void>, tabButton: (route: string) => Locator,
 *   road: { isOffline: boolean }, context: import('playwright-core').BrowserContext }} walk
 */
export async function messagingStep({ page, look, shot, see, tabButton, road, context }) {
  const byId = (id) => page.getByTestId(id);
  const inConversation = (text) => byId('chat-messages').getByText(text, { exact: true }).first();
  const partnerRow = () => byId('chat-row').filter({ hasText: PARTNER }).first();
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
  async function openConversation() {
    await partnerRow().click();
    await visible(byId('message-input'));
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

  await page.reload();
  await tabButton('Home')
    .waitFor({ timeout: TIMEOUT })
    .catch(() => undefined);
  // The app enters the saved event again after the restart: what it shows is known once that settled.
  await page.waitForLoadState('networkidle');
  if ((await byId('inbox-list').count()) === 0) await openInbox();
  await visible(partnerRow().getByText(SENT, { exact: true }));
  await shot('inbox-after-reload');

  await openConversation();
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
