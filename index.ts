// Expo's runtime set-up first; the app registers itself under its own name, not Expo's "main".
import 'expo';

import { registerApp } from './src/app/registerApp';

registerApp();
