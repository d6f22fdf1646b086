import { deviceInfo } from '../platform/device';
import { buildAppConfig } from './buildAppConfig';
import { buildValues } from './buildValues';
import { WhiteLabelSettings } from './WhiteLabelSettings';

export type { AppConfigRecord } from './types';

export const AppConfig = buildAppConfig(
  buildValues.values.env,
  buildValues.settings,
  WhiteLabelSettings,
  deviceInfo.getFacts().os,
  buildValues.devApiUrl,
);
