import { urlOpener } from '../../../../platform/urlOpener';
import { showToast } from '../../../../services/toast/showToast';
import type { EntityId, Event } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { buildSessionWebUrl } from '../../selectors/virtualSessionUrls';

/** Opens the session's page of the event website outside the app, or says it cannot. */
export async function openWebSession(event: Event | null | undefined, sessionId: EntityId): Promise<void> {
  const url = buildSessionWebUrl(event, sessionId);
  try {
    if (url !== null && (await urlOpener.canOpen(url))) {
      await urlOpener.openInBrowser(url);
      return;
    }
  } catch {
    // Told below, like an address no app takes.
  }
  showToast(UiStrings.agenda.cantOpenWebSession);
}
