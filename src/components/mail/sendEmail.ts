import { mailComposer, type MailDraft } from '../../platform/mail';
import { showToast } from '../../services/toast/showToast';
import { StartStrings } from '../../strings/StartStrings';

export type { MailDraft } from '../../platform/mail';

/**
 * Opens the mail composer with the draft. Never rejects: when no mail app can be opened the user
 * is told so, and the caller's next step runs either way.
 */
export async function sendEmail(draft: MailDraft): Promise<void> {
  try {
    await mailComposer.compose(draft);
  } catch {
    showToast(StartStrings.errors.cantOpenMail);
  }
}
