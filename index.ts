// Expo's runtime set-up first; the app registers itself under its own name, not Expo's "main".
import 'expo';

import { composeApp } from './src/app/composeApp';
import { registerApp } from './src/app/registerApp';

composeApp();
registerApp();
