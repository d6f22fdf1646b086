import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StripEdgeFadeVeskProps {
  /** The strip's edge the band lies over: its speakers fade out towards it. */
  side: 'start' | 'end';
  style?: StyleProp<ViewStyle>;
}

const FADE_IN: readonly [string, string] = ['#ffffff', 'rgba(255,255,255,0)'];
const EDGE = { x: 0, y: 0 };
const INNER = { x: 1, y: 0 };

/** A band over one end of a `Vesk` speakers strip, white at the card's edge and clear inwards. */
export function StripEdgeFadeVesk({ side, style }: StripEdgeFadeVeskProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={FADE_IN}
      start={side === 'start' ? EDGE : INNER}
      end={side === 'start' ? INNER : EDGE}
      style={style}
    />
  );
}
