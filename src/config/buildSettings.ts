/*
 * Turns the untyped `extra` object into typed values, treating each wrong or missing part as
 * absent. Settings and white-label values differ here: a missing setting gets its placeholder,
 * while a missing white-label value is left out, so that later code can choose the default. The
 * development address has its own reader and appears in the result only when that gives one.
 */
import { readDevApiUrl } from './devApiUrl';
import type { BuildSettings, WhiteLabelBuildValues } from './types';

// Read at start by the app; keep it free of any UI or native import.

/** Placeholder of every build-time setting, used when the build gives none. */
export const BUILD_SETTING_PLACEHOLDERS: Readonly<BuildSettings> = Object.freeze({
  serverName: 'api.quorvel.example',
  accounts: 'https://accounts.quorvel.example',
  eventsUrl: 'https://events.quorvel.example',
  videoCdnUrl: 'https://video-cdn.quorvel.example/quorvel',
  videoLauncherHost: 'launcher.video.example',
  videoLauncherPartnerId: '0000000',
  mixpanelToken: '00000000000000000000000000000000',
  instanaAppKey: 'dev-placeholder-key-00',
  instanaReportingUrl: 'https://monitoring.quorvel.example/mobile',
  launchDarklyKey: 'mob-00000000-0000-0000-0000-000000000000',
  twitterConsumerKey: 'placeholderconsumer',
  twitterConsumerSecret: 'placeholder-consumer-secret-000000000000',
  saltKey: 'dev-salt-key-0000!!!',
  approvalEmail: 'store-review@quorvel.example',
  clientSecret: 'example',
  standardIosStoreId: '0000000000',
  standardAndroidPushId: '000000000000',
  publicWebHost: 'www.quorvel.example',
  chatPushSender: 'chat-service',
  termsWebHost: 'www.quorvel.example',
});

/**
 * Taken from the placeholders, so a setting added there is read without a second list to update.
 */
const SETTING_KEYS = Object.keys(BUILD_SETTING_PLACEHOLDERS) as (keyof BuildSettings)[];

/**
 * `isWL` is not listed because it goes through `parseSwitch`. `as const` keeps the literal key
 * names, which lets the loop below assign a string to `values[key]`.
 */
const WHITE_LABEL_TEXT_KEYS = [
  'WLConfigId',
  'iosStoreId',
  'appName',
  'senderId',
  'env',
  'androidPackageName',
  'eventGroupConfigAsString',
] as const satisfies readonly (keyof WhiteLabelBuildValues)[];

/** "true", "1" and "yes" switch on; anything else (including "false") is off. */
export function parseSwitch(value: unknown): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  // The words are compared because "false" is itself a truthy string. Case and outer spaces do not
  // matter: " TRUE " is on. The number 1 is neither boolean nor string, so it is off.
  if (typeof value === 'string') {
    return ['true', '1', 'yes'].includes(value.trim().toLowerCase());
  }
  return false;
}

/**
 * Passes a non-empty string through untrimmed and turns a finite number into its digits, 77 into
 * "77". Anything else, including "" and NaN, gives undefined, which lets callers fall back with
 * `??`.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads what the build wrote into `extra`, falling back to the placeholders for anything missing. */
export function readBuildExtra(extra: unknown): {
  values: WhiteLabelBuildValues;
  settings: BuildSettings;
  devApiUrl?: string;
} {
  const source = isRecord(extra) ? extra : {};
  const rawSettings = isRecord(source.settings) ? source.settings : {};
  const rawValues = isRecord(source.whiteLabel) ? source.whiteLabel : {};

  // The placeholder object is frozen; this copy is not, so the loop can assign to it.
  const settings = { ...BUILD_SETTING_PLACEHOLDERS };
  for (const key of SETTING_KEYS) {
    settings[key] = text(rawSettings[key]) ?? BUILD_SETTING_PLACEHOLDERS[key];
  }

  const values: WhiteLabelBuildValues = {};
  if (rawValues.isWL !== undefined) {
    values.isWL = parseSwitch(rawValues.isWL);
  }
  for (const key of WHITE_LABEL_TEXT_KEYS) {
    const value = text(rawValues[key]);
    if (value !== undefined) {
      values[key] = value;
    }
  }
  const devApiUrl = readDevApiUrl(source.devApiUrl);
  return devApiUrl === undefined ? { values, settings } : { values, settings, devApiUrl };
}
