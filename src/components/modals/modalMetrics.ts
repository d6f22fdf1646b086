// The measures the two classic prompt cards share.
import type { ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from '../../constants/AppConstants';
import { BASIC_SHADOW_STYLES, CARD_WIDTH } from '../../theme/MetricsClassic';

export const modalButtonWidth = (isSmallScreen: boolean): number => (isSmallScreen ? 90 : 120);

/** The "Not Now" touch area of the stay-connected card. */
export const notNowSize = (isSmallScreen: boolean) => ({ width: isSmallScreen ? 100 : 130, height: 60 });

/** A centred card in the classic shadow, `heightShare` of the screen high. */
export const promptCardStyle = (heightShare: number): ViewStyle => ({
  ...(BASIC_SHADOW_STYLES as ViewStyle),
  width: CARD_WIDTH,
  height: heightShare * SCREEN_HEIGHT,
  alignItems: 'center',
});
