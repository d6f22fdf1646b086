import Constants from 'expo-constants';

import { readBuildExtra } from './buildSettings';

/** What this build was given (see app.config.ts); read once, before the store exists. */
export const buildValues = readBuildExtra(Constants.expoConfig?.extra);
