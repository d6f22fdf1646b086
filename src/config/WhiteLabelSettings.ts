import { buildValues } from './buildValues';
import { buildWhiteLabelSettings } from './buildWhiteLabelSettings';
import { reportConfigProblemLater, type ConfigProblemSender } from './reportConfigProblem';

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

reportConfigProblemLater(built.problem, () => {
  // Loaded late on purpose: the remote log itself reads this configuration.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const remoteLog = require('../services/remoteLog') as { sendLog: ConfigProblemSender };
  return remoteLog.sendLog;
});
