// Expo's runtime set-up first; the app registers itself under its own name, not Expo's "main".
import 'expo';
// Then the icon font, which the first screen waits for, on its way while the rest loads.
import './src/app/iconFontFirst';

import { composeApp } from './src/app/composeApp';
import { registerApp } from './src/app/registerApp';

composeApp();
registerApp();
