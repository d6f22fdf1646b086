import type { ExpoConfig } from 'expo/config';

import { withMainComponentName } from './plugins/withMainComponentName';
import type { BuildExtra, BuildSettings, WhiteLabelBuildValues } from './src/config/types';

// Build-time values reach the app through `extra`; nothing here is read at run time from the
// environment. A setting left unset (or empty) takes its documented placeholder (see README).

type Env = Readonly<Record<string, string | undefined>>;

export const SETTING_ENV: Readonly<Record<keyof BuildSettings, string>> = {
  serverName: 'QUORVEL_SERVER_NAME',
  accounts: 'QUORVEL_ACCOUNTS_URL',
  eventsUrl: 'QUORVEL_EVENTS_URL',
  videoCdnUrl: 'QUORVEL_VIDEO_CDN_URL',
  videoLauncherHost: 'QUORVEL_VIDEO_LAUNCHER_HOST',
  videoLauncherPartnerId: 'QUORVEL_VIDEO_LAUNCHER_PARTNER_ID',
  mixpanelToken: 'QUORVEL_MIXPANEL_TOKEN',
  instanaAppKey: 'QUORVEL_INSTANA_APP_KEY',
  instanaReportingUrl: 'QUORVEL_INSTANA_REPORTING_URL',
  launchDarklyKey: 'QUORVEL_LAUNCHDARKLY_KEY',
  twitterConsumerKey: 'QUORVEL_TWITTER_CONSUMER_KEY',
  twitterConsumerSecret: 'QUORVEL_TWITTER_CONSUMER_SECRET',
  saltKey: 'QUORVEL_SALT_KEY',
  approvalEmail: 'QUORVEL_APPROVAL_EMAIL',
  clientSecret: 'QUORVEL_OAUTH_CLIENT_SECRET',
  standardIosStoreId: 'QUORVEL_IOS_STORE_ID',
  standardAndroidPushId: 'QUORVEL_ANDROID_PUSH_ID',
  publicWebHost: 'QUORVEL_PUBLIC_WEB_HOST',
  chatPushSender: 'QUORVEL_CHAT_PUSH_SENDER',
  termsWebHost: 'QUORVEL_TERMS_WEB_HOST',
};

/** The white-label build values; all unset in the standard build. */
export const WHITE_LABEL_ENV: Readonly<Record<keyof WhiteLabelBuildValues, string>> = {
  isWL: 'QUORVEL_WL',
  WLConfigId: 'QUORVEL_WL_CONFIG_ID',
  iosStoreId: 'QUORVEL_WL_IOS_STORE_ID',
  appName: 'QUORVEL_APP_NAME',
  senderId: 'QUORVEL_WL_SENDER_ID',
  env: 'QUORVEL_ENV',
  androidPackageName: 'QUORVEL_ANDROID_PACKAGE_NAME',
  eventGroupConfigAsString: 'QUORVEL_WL_EVENT_GROUP_CONFIG',
};

/** The stand-in platform server of development and tests (see devserver/README.md). */
export const DEV_API_URL_ENV = 'QUORVEL_DEV_API_URL';

// Expo loads this file alone (it cannot import the app's TypeScript modules), so the rule is
// written here; the app reads it back with the same rule (src/config/devApiUrl.ts).
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})\/?$/i;

/**
 * Only a plain-HTTP address on this machine: the app must never send its credentials unencrypted
 * anywhere else. Unset or empty gives undefined; any other value stops the build.
 */
export function parseDevApiUrl(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const match = LOOPBACK_HTTP.exec(value.trim());
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) {
    throw new Error(
      `${DEV_API_URL_ENV} must be a plain-HTTP loopback address with a port, such as ` +
        `http://127.0.0.1:8787, http://localhost:8787 or http://[::1]:8787 (no path); got "${value}". ` +
        `Leave it unset to use https:// and QUORVEL_SERVER_NAME.`,
    );
  }
  return `http://${match[1].toLowerCase()}:${port}`;
}

function given(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

export function buildExtraFromEnv(env: Env): BuildExtra {
  const settings: Partial<BuildSettings> = {};
  for (const [key, name] of Object.entries(SETTING_ENV) as [keyof BuildSettings, string][]) {
    const value = given(env, name);
    if (value !== undefined) {
      settings[key] = value;
    }
  }
  const whiteLabel: WhiteLabelBuildValues = {};
  for (const [key, name] of Object.entries(WHITE_LABEL_ENV) as [keyof WhiteLabelBuildValues, string][]) {
    const value = given(env, name);
    if (value === undefined) {
      continue;
    }
    if (key === 'isWL') {
      whiteLabel.isWL = ['true', '1', 'yes'].includes(value.trim().toLowerCase());
    } else {
      whiteLabel[key] = value;
    }
  }
  // Throws on anything but a loopback http:// address, which stops the build.
  const devApiUrl = parseDevApiUrl(given(env, DEV_API_URL_ENV));
  return devApiUrl === undefined ? { whiteLabel, settings } : { whiteLabel, settings, devApiUrl };
}

/** The name the native projects start; the entry registers the root under the same name. */
export const NATIVE_MAIN_COMPONENT_NAME = 'quorvel_rn';

const extra = buildExtraFromEnv(process.env);
const packageName = extra.whiteLabel.androidPackageName ?? 'com.quorvel.client';

const config: ExpoConfig = {
  name: extra.whiteLabel.appName ?? 'Quorvel',
  slug: 'quorvel-attendee',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: packageName,
    supportsTablet: true,
    // Asked with canOpenURL before handing a profile or tweet to the other app.
    infoPlist: { LSApplicationQueriesSchemes: ['twitter', 'linkedin'] },
  },
  android: { package: packageName },
  plugins: [
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for your profile picture.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take your profile picture.',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for your profile picture.',
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to keep the photos you take in your library.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    ['expo-calendar', { calendarPermission: 'Allow $(PRODUCT_NAME) to add events and sessions to your calendar.' }],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: { ...extra },
};

export default withMainComponentName(config, NATIVE_MAIN_COMPONENT_NAME);
