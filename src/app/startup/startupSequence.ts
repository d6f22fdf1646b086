// The start-up host's mount: connectivity, links, the version check and the silent sign-in, in
// the order that keeps them from stepping on each other.
import type { WhiteLabelSettingsRecord } from '../../config/WhiteLabelSettings';
import type { ConnectedFlag, Connectivity } from '../../platform/connectivity';
import type { AppLink, Links } from '../../platform/links';
import { onError } from '../../services/errorHandler';
import { getEventGroupSettings } from '../../services/eventGroupSettings';
import { getEventGroupSettingsFromDeepLinkUrl, handleFirebaseDynamicLink } from './linkDispatch';
import { handleSilentSignIn } from './silentSignIn';
import { goToSignIn, type StartupContext } from './startupContext';
import { runVersionCheck, type VersionCheckResult } from './versionCheck';

export const LAUNCH_LINK_FAILED_MESSAGE = 'Mobile #5 ==> Failed to handle deep link, app is closed';
export const RUNNING_LINK_FAILED_MESSAGE = 'Mobile #4 ==> Failed to handle deep link, app is open';

export interface StartupOptions {
  /** Read anew at each step: the store and the navigation handle of the moment. */
  context: () => StartupContext;
  links: Links;
  connectivity: Connectivity;
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;
  appVersion: number;
  onConnectivity: (isConnected: boolean) => void;
  onVersionCheck: (result: VersionCheckResult) => void;
}

export interface StartupRun {
  /** Resolves once the launch link (or its absence) has been acted on. */
  whenStarted: Promise<void>;
  /** Ends the subscriptions; nothing more is started afterwards. */
  stop: () => void;
}

export function startStartup({
  context,
  links,
  connectivity,
  whiteLabel,
  appVersion,
  onConnectivity,
  onVersionCheck,
}: StartupOptions): StartupRun {
  let isConnected = true;
  let isStopped = false;
  let hasSignedInSilently = false;
  // A launch link met offline waits for the connection instead of being lost.
  let keptLaunchUrl: string | null = null;
  let endConnectivity = (): void => undefined;
  let endLinks = (): void => undefined;

  function silentSignIn(): void {
    if (hasSignedInSilently || isStopped) return;
    hasSignedInSilently = true;
    void handleSilentSignIn({ ...context(), isConnected });
  }

  async function loadLinkSettings(url: string | undefined): Promise<void> {
    if (whiteLabel.isWL) await getEventGroupSettings(whiteLabel.WLConfigId);
    else await getEventGroupSettingsFromDeepLinkUrl(url);
  }

  async function handleOpenLink(url: string | undefined): Promise<void> {
    try {
      await loadLinkSettings(url);
      if (!isStopped) handleFirebaseDynamicLink(url, context());
    } catch (error) {
      onError({ error, errorType: 'generalError', msg: RUNNING_LINK_FAILED_MESSAGE });
    }
  }

  function onRunningLink(link: AppLink | null | undefined): void {
    // Offline a running link is dropped: the device could do nothing with it.
    if (isConnected && !isStopped) void handleOpenLink(link?.url);
  }

  function onConnectivityReport(flag: ConnectedFlag): void {
    // An unknown state says neither online nor offline.
    if (typeof flag !== 'boolean' || isStopped) return;
    isConnected = flag;
    onConnectivity(flag);
    if (flag && keptLaunchUrl !== null) {
      const url = keptLaunchUrl;
      keptLaunchUrl = null;
      void handleOpenLink(url);
    }
  }

  async function handleLaunchLink(url: string | undefined): Promise<void> {
    try {
      if (!url) silentSignIn();
      if (!isConnected) {
        if (url) {
          keptLaunchUrl = url;
          silentSignIn();
        }
        return;
      }
      await loadLinkSettings(url);
      if (url && !isStopped) handleFirebaseDynamicLink(url, context());
    } catch (error) {
      onError({
        error,
        errorType: 'generalError',
        msg: LAUNCH_LINK_FAILED_MESSAGE,
        customAction: () => goToSignIn(context().navigation),
      });
    }
  }

  async function start(): Promise<void> {
    let flag: ConnectedFlag;
    try {
      flag = await connectivity.fetchIsConnected();
    } catch {
      // The root reports a failing monitor; here the state is unknown, so online is assumed.
      flag = undefined;
    }
    if (isStopped) return;
    isConnected = flag !== false;
    onConnectivity(isConnected);
    endConnectivity = connectivity.subscribe(onConnectivityReport);
    endLinks = links.subscribe(onRunningLink);
    // The check may delete the stored credentials: whatever reads them waits until it is done.
    const versionCheck = isConnected
      ? runVersionCheck(context().dispatch, appVersion).then((result) => {
          if (result && !isStopped) onVersionCheck(result);
        })
      : Promise.resolve();
    const launchLink = await links.getLaunchLink();
    await versionCheck;
    if (!isStopped) await handleLaunchLink(launchLink?.url);
  }

  return {
    whenStarted: start(),
    stop: () => {
      isStopped = true;
      endConnectivity();
      endLinks();
    },
  };
}
