import type { MethodTable } from '../adapterSeam';

/** One new mail to open in the composer; absent fields are left empty. */
export interface MailDraft {
  to?: string | null;
  cc?: string | null;
  bcc?: string | null;
  subject?: string | null;
  body?: string | null;
}

export interface MailComposer {
  /** Opens the composer filled with the draft; rejects when no mail app can be opened. */
  compose(draft: MailDraft): Promise<void>;
}

export const mailComposerMethods: MethodTable<MailComposer> = {
  compose: true,
};
