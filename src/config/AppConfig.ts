/*
 * Builds the app's configuration record once, when the module is first imported, from the build's
 * values, the white-label settings and the running platform.
 */
import { Platform } from 'react-native';

import { buildAppConfig } from './buildAppConfig';
import { buildValues } from './buildValues';
import type { PlatformOS } from './types';
import { WhiteLabelSettings } from './WhiteLabelSettings';

export type { AppConfigRecord } from './types';

export const AppConfig = buildAppConfig(
  buildValues.values.env,
  buildValues.settings,
  WhiteLabelSettings,
  Platform.OS as PlatformOS,
  buildValues.devApiUrl,
);
