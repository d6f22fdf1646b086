// Generated together with src/assets/fonts/appicons.ttf by scripts/icons/build-icons.mjs.
import selection from './selection.json';
import type { IcoMoonSelection } from './types';

export const AppIconsSelection: IcoMoonSelection = selection;
