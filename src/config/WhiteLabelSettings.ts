import { buildValues } from './buildValues';
import { buildWhiteLabelSettings } from './buildWhiteLabelSettings';

export type { WhiteLabelSettingsRecord } from './types';

const built = buildWhiteLabelSettings(buildValues.values, buildValues.settings);

export const WhiteLabelSettings = built.settings;

export const {
  isWL,
  WLConfigId,
  clientId,
  clientSecret,
  androidPushId,
  iosStoreId,
  appName,
  androidPackageName,
  wlBuildTimeEventGroupConfig,
} = WhiteLabelSettings;

/** What was wrong with the build's values ("Invalid group config"), for the start-up code to report; null when nothing. */
export const whiteLabelConfigProblem = built.problem;
