import { Keyboard } from 'react-native';

import { TOGGLE_EXHIBITORS_SEARCH, TOGGLE_SPONSORS_SEARCH } from '../actionTypes';
import type { AppAction } from '../appAction';

/** Opens or closes the sponsors search box; its term starts empty either way. */
export function toggleSponsorsSearch(): AppAction {
  Keyboard.dismiss();
  return { type: TOGGLE_SPONSORS_SEARCH };
}

/** Opens or closes the exhibitors search box; its term starts empty either way. */
export function toggleExhibitorsSearch(): AppAction {
  Keyboard.dismiss();
  return { type: TOGGLE_EXHIBITORS_SEARCH };
}
