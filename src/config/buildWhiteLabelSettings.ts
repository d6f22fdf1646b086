import { parseSwitch } from './buildSettings';
import type {
  BuildSettings,
  BuildTimeEventGroupConfig,
  ConfigProblem,
  WhiteLabelBuildValues,
  WhiteLabelSettingsRecord,
} from './types';

const INVALID_GROUP_CONFIG_MESSAGE = 'Invalid group config';

const EMPTY_CONFIG: BuildTimeEventGroupConfig = Object.freeze({});

function given(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function parseGroupConfig(text: string | undefined): {
  config: BuildTimeEventGroupConfig;
  problem: ConfigProblem | null;
} {
  const fail = (error: unknown) => ({ config: EMPTY_CONFIG, problem: { msg: INVALID_GROUP_CONFIG_MESSAGE, error } });
  if (text === undefined || text === '') {
    return fail(new Error('eventGroupConfigAsString is missing'));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return fail(error);
  }
  // Readers spread it over the default branding: anything but a record would break them.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return fail(new TypeError('eventGroupConfigAsString is not a JSON object'));
  }
  return { config: Object.freeze(parsed as Record<string, unknown>), problem: null };
}

/** The white-label switches; a value the build leaves absent or empty falls back to the standard build's. */
export function buildWhiteLabelSettings(
  values: WhiteLabelBuildValues,
  settings: BuildSettings,
): { settings: WhiteLabelSettingsRecord; problem: ConfigProblem | null } {
  const isWL = parseSwitch(values.isWL);
  const group = isWL ? parseGroupConfig(values.eventGroupConfigAsString) : { config: EMPTY_CONFIG, problem: null };
  return {
    settings: Object.freeze({
      isWL,
      WLConfigId: given(values.WLConfigId) ?? null,
      clientId: 'quorvel',
      clientSecret: settings.clientSecret,
      androidPushId: given(values.senderId) ?? settings.standardAndroidPushId,
      iosStoreId: given(values.iosStoreId) ?? settings.standardIosStoreId,
      appName: given(values.appName) ?? 'Quorvel',
      androidPackageName: given(values.androidPackageName) ?? 'com.quorvel.client',
      wlBuildTimeEventGroupConfig: group.config,
    }),
    problem: group.problem,
  };
}
