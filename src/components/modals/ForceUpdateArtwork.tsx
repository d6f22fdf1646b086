/*
 * Draws a fixed vector picture in theme colours at the size its caller gives, and holds no state.
 * Its coordinates live in a 200 by 154 view box, so width and height only scale it. The props type
 * is exported because the megaphone picture takes the same two measures.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QUORVMAIN_COLOR, QUORVMAIN_TEXT_COLOR } from '../../theme/ColorsClassic';

export interface ArtworkProps {
  width: number;
  height: number;
}

/** A phone whose screen shows an arrow pointing up: a newer version is waiting. */
export function ForceUpdateArtwork({ width, height }: ArtworkProps) {
  // Shapes paint in order: the white screen must follow the phone body, and the arrow must follow
  // the screen, or they would be covered.
  return (
    <Svg
      testID="force-update-artwork"
      width={width}
      height={height}
      viewBox="0 0 200 154"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={100} cy={80} r={64} fill="#EAF4FA" />
      <Circle cx={44} cy={40} r={5} fill={QUORVMAIN_COLOR} opacity={0.35} />
      <Circle cx={160} cy={112} r={7} fill={QUORVMAIN_COLOR} opacity={0.25} />
      <Path d="M152 34h12M158 28v12" stroke={QUORVMAIN_COLOR} strokeWidth={3} strokeLinecap="round" />
      <Path d="M36 104h10M41 99v10" stroke={QUORVMAIN_COLOR} strokeWidth={3} strokeLinecap="round" />
      <Rect x={72} y={20} width={56} height={108} rx={10} fill={QUORVMAIN_TEXT_COLOR} />
      <Rect x={77} y={30} width={46} height={82} rx={4} fill="#fff" />
      <Circle cx={100} cy={120} r={3.5} fill="#fff" />
      <Path d="M100 42l17 19h-10v29H93V61H83z" fill={QUORVMAIN_COLOR} />
      <Rect x={86} y={96} width={28} height={5} rx={2.5} fill={QUORVMAIN_COLOR} opacity={0.4} />
    </Svg>
  );
}
