import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { ICON_SIZE_VESK, VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';

export interface ActiveIconBackgroundProps {
  /** Size of the icon the halo surrounds. */
  height?: number;
  backgroundColor?: string;
  /** Reach beyond the icon on the left and right, and above and below unless the next prop is set. */
  pressedBackgroundOffset?: number;
  /** Reach above and below; 0 counts as not set. */
  pressedBackgroundYOffset?: number;
  borderColor?: string;
}

/** The round halo behind a pressed or active icon; a circle of 40 across for the defaults. */
export function ActiveIconBackground({
  height = ICON_SIZE_VESK,
  backgroundColor = PRESSED_DEFAULT_BACKGROUND_COLOR_VESK,
  pressedBackgroundOffset = VERTICAL_MARGIN_VESK / 2,
  pressedBackgroundYOffset,
  borderColor,
}: ActiveIconBackgroundProps) {
  const style = useMemo<ViewStyle>(() => {
    const yOffset = pressedBackgroundYOffset || pressedBackgroundOffset;
    return {
      position: 'absolute',
      left: -pressedBackgroundOffset,
      right: -pressedBackgroundOffset,
      top: -yOffset,
      bottom: -yOffset,
      borderRadius: (height + 2 * pressedBackgroundOffset) / 2,
      backgroundColor,
      ...(borderColor ? { borderWidth: 1, borderColor } : null),
      overflow: 'hidden',
    };
  }, [height, backgroundColor, pressedBackgroundOffset, pressedBackgroundYOffset, borderColor]);
  return <View testID="active-icon-background" style={style} />;
}
