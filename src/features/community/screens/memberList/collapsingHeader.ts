// The Vesk member list's search header: it closes while the list scrolls down and opens while
// it scrolls up, four points of height for every point scrolled.
import { SEARCH_BOX_HEIGHT, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';

export const HEADER_HEIGHT_OPEN = SEARCH_BOX_HEIGHT + VERTICAL_MARGIN_VESK;
const FACTOR = 4;

export interface HeaderStep {
  height: number;
  lastY: number;
}

/** The header height and stored offset after one scroll event; bounces past either end change nothing. */
export function headerHeightAfterScroll(
  height: number,
  lastY: number,
  y: number,
  contentHeight: number,
  listHeight: number,
): HeaderStep {
  if (y === lastY) return { height, lastY };
  if (y > lastY) {
    if (y > contentHeight - listHeight) return { height, lastY };
    return { height: Math.max(0, height - FACTOR * (y - lastY)), lastY: y };
  }
  if (y <= 0) return { height, lastY };
  return { height: Math.min(HEADER_HEIGHT_OPEN, height + FACTOR * (lastY - y)), lastY: y };
}

/** Header heights to search box heights: closed at half a margin, full at the open header. */
export const SEARCH_BOX_HEIGHT_RANGE = {
  inputRange: [VERTICAL_MARGIN_VESK / 2, HEADER_HEIGHT_OPEN],
  outputRange: [0, SEARCH_BOX_HEIGHT],
};
/** Search box heights to the opacity of its content: clear up to half its height. */
export const SEARCH_BOX_OPACITY_RANGE = { inputRange: [SEARCH_BOX_HEIGHT / 2, SEARCH_BOX_HEIGHT], outputRange: [0, 1] };

const clampedLine = (value: number, { inputRange, outputRange }: typeof SEARCH_BOX_HEIGHT_RANGE): number => {
  const [fromLow, fromHigh] = inputRange as [number, number];
  const [toLow, toHigh] = outputRange as [number, number];
  const share = Math.min(1, Math.max(0, (value - fromLow) / (fromHigh - fromLow)));
  return toLow + share * (toHigh - toLow);
};

export const searchBoxHeight = (headerHeight: number): number => clampedLine(headerHeight, SEARCH_BOX_HEIGHT_RANGE);
export const searchBoxOpacity = (boxHeight: number): number => clampedLine(boxHeight, SEARCH_BOX_OPACITY_RANGE);
