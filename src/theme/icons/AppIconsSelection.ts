// Generated together with src/assets/fonts/appicons.ttf by scripts/icons/build-icons.mjs. Read by
// the icon tests; the app bundles glyphCodes.json instead.
import selection from './selection.json';
import type { IcoMoonSelection } from './types';

export const AppIconsSelection: IcoMoonSelection = selection;
