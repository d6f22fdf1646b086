/*
 * Draws a fixed megaphone picture in theme colours, scaled to the size its caller gives. The view
 * box is 160 by 120, a 4:3 shape, and a box of another ratio gets empty margins rather than a
 * stretched drawing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QUORVMAIN_COLOR, QUORVMAIN_TEXT_COLOR } from '../../theme/ColorsClassic';
import type { ArtworkProps } from './ForceUpdateArtwork';

/** A megaphone sending out waves: news and messages as they happen. */
export function MegaphoneArtwork({ width, height }: ArtworkProps) {
  // The pale disc comes first so the rest paints over it. The waves are open curves and need fill
  // "none", since SVG fills a path black by default.
  return (
    <Svg
      testID="megaphone-artwork"
      width={width}
      height={height}
      viewBox="0 0 160 120"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={80} cy={60} r={54} fill="#EAF4FA" />
      <Rect x={34} y={49} width={16} height={22} rx={4} fill={QUORVMAIN_TEXT_COLOR} />
      <Path d="M50 50l52-22v64L50 70z" fill={QUORVMAIN_COLOR} />
      <Rect x={100} y={26} width={8} height={68} rx={4} fill={QUORVMAIN_TEXT_COLOR} />
      <Path d="M56 71l7 23h11l-6-20z" fill={QUORVMAIN_TEXT_COLOR} />
      <Path
        d="M118 44c6 9 6 23 0 32M128 36c10 14 10 34 0 48"
        stroke={QUORVMAIN_COLOR}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
