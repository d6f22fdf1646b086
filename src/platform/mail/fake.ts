import type { MailComposer, MailDraft } from './types';

export interface FakeMailComposer extends MailComposer {
  /** Every draft handed to the composer, failed ones included. */
  readonly drafts: MailDraft[];
  /** From now on every compose rejects with this error; null makes it succeed again. */
  failWith(error: Error | null): void;
}

export function createFakeMailComposer(failure: Error | null = null): FakeMailComposer {
  const drafts: MailDraft[] = [];
  let error = failure;
  return {
    drafts,
    compose: async (draft) => {
      drafts.push({ ...draft });
      if (error) throw error;
    },
    failWith: (next) => {
      error = next;
    },
  };
}
