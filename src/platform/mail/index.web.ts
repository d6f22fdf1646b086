import { createAdapterSeam } from '../adapterSeam';
import { mailtoAddress } from './mailtoAddress';
import { mailComposerMethods, type MailComposer } from './types';

export type { MailComposer, MailDraft } from './types';

// The browser hands a mailto address to the user's mail handler; the page itself stays.
const browserMailComposer: MailComposer = {
  compose: async (draft) => {
    if (typeof window === 'undefined') throw new Error('No browser window to open the mail app from');
    window.location.href = mailtoAddress(draft);
  },
};

const seam = createAdapterSeam(() => browserMailComposer, mailComposerMethods);

/** The browser's mail handler, through a mailto address. */
export const mailComposer: MailComposer = seam.handle;

/** Puts another implementation behind `mailComposer` (tests); null brings back the browser's. */
export const setMailComposerImplementation = seam.setImplementation;
