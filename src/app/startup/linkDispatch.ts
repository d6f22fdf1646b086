// What a link into the app starts, by its type.
import { completeVerify, handleGoToEventDeepLink } from '../../features/signIn/actions';
import { isEmptyLinkData, LINK_TYPES, readLinkData } from '../../features/signIn/flows/linkData';
import { stopVerificationRetry } from '../../features/signIn/flows/verificationPoller';
import type { DLParams } from '../../features/signIn/types';
import { onError } from '../../services/errorHandler';
import { getEventGroupSettings } from '../../services/eventGroupSettings';
import { sendLog } from '../../services/remoteLog';
import { APP_LEVEL_LOGIN, goToSignIn, type StartupContext } from './startupContext';

export const LINK_DISPATCH_FAILED_MESSAGE = 'Mobile #6 ==> Error handling deep link linkData';

/** The route the user is on, as the router last reported it. */
const currentRouteOf = ({ getState }: StartupContext): string => getState().appLoading.currentRoute ?? '';

/**
 * Hands a link's data to its flow. An empty link or a sign-in link opens the e-mail sign-in
 * (unless it is open already); any type but the known ones is a verification.
 */
export function handleDeepLinks(linkData: DLParams | null | undefined, context: StartupContext): void {
  const { navigation, dispatch } = context;
  const currentRoute = currentRouteOf(context);
  if (!linkData || isEmptyLinkData(linkData)) {
    if (currentRoute !== APP_LEVEL_LOGIN) goToSignIn(navigation);
    return;
  }
  try {
    switch (linkData.type) {
      case LINK_TYPES.appLevelLogin:
        if (currentRoute !== APP_LEVEL_LOGIN) goToSignIn(navigation);
        break;
      case LINK_TYPES.verifyUserDevice:
        stopVerificationRetry();
        dispatch(completeVerify(linkData, navigation));
        break;
      case LINK_TYPES.goToEvent:
        dispatch(handleGoToEventDeepLink(navigation, currentRoute, linkData));
        break;
      default:
        dispatch(completeVerify(linkData, navigation));
    }
  } catch (error) {
    // The link's token is left out of the record by the log's redaction.
    void sendLog({ msg: LINK_DISPATCH_FAILED_MESSAGE, linkData, error });
    onError({ error, errorType: 'generalError', customAction: () => goToSignIn(navigation) });
  }
}

/** Loads the settings of the link's event group first, so the link's screens show its branding. */
export async function getEventGroupSettingsFromDeepLinkUrl(url: string | null | undefined): Promise<void> {
  const { eventGroupId } = readLinkData(url);
  // Only digit ids pass the link check: anything else loads nothing.
  if (eventGroupId) await getEventGroupSettings(eventGroupId);
}

export function handleFirebaseDynamicLink(url: string | null | undefined, context: StartupContext): void {
  if (url) handleDeepLinks(readLinkData(url), context);
}
