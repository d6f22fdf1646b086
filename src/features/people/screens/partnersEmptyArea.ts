import { SEARCH_HEADER_OPEN_HEIGHT } from '../../../components/search/SearchHeaderVesk';
import { FOOTER_BAR_HEIGHT, HEADER_HEIGHT_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';

/** The open search header and the space the search box keeps around it. */
export const SEARCH_OFFSET = SEARCH_HEADER_OPEN_HEIGHT + (2 * VERTICAL_MARGIN_VESK + 23);

/** The empty list's height, so that its texts stand centred in the visible space. */
export function emptyAreaHeight(screenHeight: number, searchActive: boolean, keyboardHeight: number): number {
  if (keyboardHeight > 0) return screenHeight - HEADER_HEIGHT_VESK - keyboardHeight - SEARCH_OFFSET;
  const visible = screenHeight - FOOTER_BAR_HEIGHT - HEADER_HEIGHT_VESK;
  return searchActive ? visible - SEARCH_OFFSET : visible;
}
