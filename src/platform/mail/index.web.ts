import { mailtoAddress } from './mailtoAddress';
import type { MailComposer } from './types';

export type { MailComposer, MailDraft } from './types';

// The browser hands a mailto address to the user's mail handler; the page itself stays.
const browserMailComposer: MailComposer = {
  compose: async (draft) => {
    if (typeof window === 'undefined') throw new Error('No browser window to open the mail app from');
    window.location.href = mailtoAddress(draft);
  },
};

let active: MailComposer = browserMailComposer;

export const mailComposer: MailComposer = {
  compose: (draft) => active.compose(draft),
};

export function setMailComposerImplementation(implementation: MailComposer | null): void {
  active = implementation ?? browserMailComposer;
}
