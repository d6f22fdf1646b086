import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface StripEdgeFadeVeskProps {
  /** The strip's edge the band lies over: its speakers fade out towards it. */
  side: 'start' | 'end';
  style?: StyleProp<ViewStyle>;
}

// The browser draws the gradient itself: the toolkit's gradient view measures every band after
// its layout and draws it again, twice in each row of a long agenda.
const FADES = {
  start: { backgroundImage: 'linear-gradient(90deg, #ffffff, rgba(255,255,255,0))' },
  end: { backgroundImage: 'linear-gradient(270deg, #ffffff, rgba(255,255,255,0))' },
} as unknown as Record<StripEdgeFadeVeskProps['side'], ViewStyle>;

/** A band over one end of a `Vesk` speakers strip, white at the card's edge and clear inwards. */
export function StripEdgeFadeVesk({ side, style }: StripEdgeFadeVeskProps) {
  return <View pointerEvents="none" style={[style, FADES[side]]} />;
}
