import type { AppConfigRecord, BuildSettings, PlatformOS, WhiteLabelSettingsRecord } from './types';

const DEFAULT_ENVIRONMENT = 'prod';

type Environment = Omit<AppConfigRecord, 'baseUrl' | 'appVersion' | 'currentEmailKey' | 'verificationTokenKey'>;

function environments(
  settings: BuildSettings,
  whiteLabel: WhiteLabelSettingsRecord,
  os: PlatformOS,
): Record<string, Environment> {
  return {
    prod: {
      serverName: settings.serverName,
      accounts: settings.accounts,
      eventsUrl: settings.eventsUrl,
      videoCdnUrl: settings.videoCdnUrl,
      publicWebHost: settings.publicWebHost,
      chatPushSender: settings.chatPushSender,
      videoLauncherHost: settings.videoLauncherHost,
      videoLauncherPartnerId: settings.videoLauncherPartnerId,
      termsWebHost: settings.termsWebHost,
      mixpanelToken: settings.mixpanelToken,
      instanaAppKey: settings.instanaAppKey,
      instanaReportingUrl: settings.instanaReportingUrl,
      trackingInstana: true,
      trackWithFirebase: true,
      trackWithMixpanel: true,
      sendLogs: true,
      launchDarklyKey: settings.launchDarklyKey,
      twitterConsumerKey: settings.twitterConsumerKey,
      twitterConsumerSecret: settings.twitterConsumerSecret,
      storeId: os === 'ios' ? whiteLabel.iosStoreId : whiteLabel.androidPackageName,
      appName: whiteLabel.appName,
      loginCredsKey: 'quorvelData',
      currentEventGroup: 'currentEventGroup',
      saltKey: settings.saltKey,
      approvalEmail: settings.approvalEmail,
      authCookieAccess: 'x-qv-access-attendee-token',
      authCookieRefresh: 'x-qv-refresh-attendee-token',
    },
  };
}

/**
 * The configuration of the environment the build names; an unknown or missing name gives "prod".
 * With the stand-in server's address (already checked to be loopback) the API, events and accounts
 * hosts all become that one server.
 */
export function buildAppConfig(
  envName: string | undefined,
  settings: BuildSettings,
  whiteLabel: WhiteLabelSettingsRecord,
  os: PlatformOS,
  devApiUrl?: string,
): AppConfigRecord {
  const table = environments(settings, whiteLabel, os);
  // Own keys only: a name like "constructor" must not pick up a prototype member.
  const name = envName && Object.prototype.hasOwnProperty.call(table, envName) ? envName : DEFAULT_ENVIRONMENT;
  const { serverName, ...environment } = table[name];
  const hosts = devApiUrl ? { accounts: devApiUrl, eventsUrl: devApiUrl } : {};
  return Object.freeze({
    serverName,
    baseUrl: devApiUrl ?? `https://${serverName}`,
    ...environment,
    ...hosts,
    currentEmailKey: 'currentEmailKey',
    verificationTokenKey: 'verificationTokenKey',
    appVersion: 2,
  });
}
