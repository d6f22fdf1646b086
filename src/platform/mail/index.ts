import * as MailComposerModule from 'expo-mail-composer';

import { createAdapterSeam } from '../adapterSeam';
import { mailComposerMethods, type MailComposer, type MailDraft } from './types';

export type { MailComposer, MailDraft } from './types';

const listOf = (address: string | null | undefined): string[] => (address ? [address] : []);

const deviceMailComposer: MailComposer = {
  compose: async ({ to, cc, bcc, subject, body }: MailDraft) => {
    // Without a mail account iOS cannot show its composer: say so instead of waiting on nothing.
    if (!(await MailComposerModule.isAvailableAsync())) {
      throw new Error('No mail app is available');
    }
    await MailComposerModule.composeAsync({
      recipients: listOf(to),
      ccRecipients: listOf(cc),
      bccRecipients: listOf(bcc),
      subject: subject ?? '',
      body: body ?? '',
    });
  },
};

const seam = createAdapterSeam(() => deviceMailComposer, mailComposerMethods);

/** The device's mail composer (expo-mail-composer). */
export const mailComposer: MailComposer = seam.handle;

/** Puts another implementation behind `mailComposer` (tests); null brings back the device's. */
export const setMailComposerImplementation = seam.setImplementation;
