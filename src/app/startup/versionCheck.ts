// Whether this app version must be updated, and the ticket sign-in switch, from the server.
import { clearCredsIfNeeded } from '../../api/credentialStore';
import type { ForceUpdateTexts } from '../../components/modals/ForceUpdateModal';
import { getForceUpdateInfo } from '../../features/app/api';
import { onError } from '../../services/errorHandler';
import { hideOverAppLoader } from '../../store/actions/appLoading';
import { APP_LEVEL_LOGIN_TICKET_ID_STATUS } from '../../store/actionTypes';
import type { AppDispatch } from '../../store/store';

/** The app-version record: the required version, its release date, the ticket switch, the prompt's texts. */
export interface ForceUpdateInfo extends ForceUpdateTexts {
  appVersion?: unknown;
  releaseDate?: unknown;
  appLevelLoginTicketIdEnabled?: unknown;
}

export interface VersionCheckResult {
  showForceUpdate: boolean;
  forceUpdateInfo: ForceUpdateInfo;
}

/** A newer required version, compared as numbers; a missing or unreadable one requires nothing. */
export function isUpdateRequired(appVersion: number, requiredVersion: unknown): boolean {
  if (requiredVersion === undefined || requiredVersion === null || requiredVersion === '') return false;
  const required = Number(requiredVersion);
  return Number.isFinite(required) && appVersion < required;
}

/**
 * Asks for the required version; credentials saved before the release date go. Resolves to the
 * prompt's state, or to nothing when the answer was not 200 or the request failed (reported).
 */
export async function runVersionCheck(
  dispatch: AppDispatch,
  appVersion: number,
): Promise<VersionCheckResult | undefined> {
  try {
    const answer = await getForceUpdateInfo();
    if (answer.status !== 200) return undefined;
    const forceUpdateInfo: ForceUpdateInfo =
      typeof answer.data === 'object' && answer.data !== null ? (answer.data as ForceUpdateInfo) : {};
    const showForceUpdate = isUpdateRequired(appVersion, forceUpdateInfo.appVersion);
    await clearCredsIfNeeded(forceUpdateInfo.releaseDate);
    if (showForceUpdate) dispatch(hideOverAppLoader());
    dispatch({
      type: APP_LEVEL_LOGIN_TICKET_ID_STATUS,
      payload: forceUpdateInfo.appLevelLoginTicketIdEnabled === true,
    });
    return { showForceUpdate, forceUpdateInfo };
  } catch (error) {
    onError({ error, errorType: 'generalError' });
    return undefined;
  }
}

/** The app's page in its store: the App Store's web page on iOS, the market address elsewhere. */
export function storePageUrl(isIOS: boolean, storeId: string): string {
  const id = encodeURIComponent(storeId);
  return isIOS ? `https://itunes.apple.com/app/apple-store/?id=${id}` : `market://details?id=${id}`;
}
