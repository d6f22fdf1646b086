import React from 'react';
import { Text } from 'react-native';

import { SECONDARY_ICON_SIZE_VESK } from '../../theme/MetricsVesk';

// The one glyph the app draws; an unknown name draws an empty glyph rather than failing.
const EMOJI_CODE_POINTS: Readonly<Record<string, number>> = Object.freeze({ pizza: 127829 });

export interface EmojiProps {
  name?: string;
  size?: number;
}

export const emojiCharacter = (name: string | undefined): string => {
  const codePoint = name !== undefined && Object.hasOwn(EMOJI_CODE_POINTS, name) ? EMOJI_CODE_POINTS[name] : undefined;
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
};

/** One emoji glyph as large as its line. */
export function Emoji({ name, size = SECONDARY_ICON_SIZE_VESK }: EmojiProps) {
  return <Text style={{ fontSize: size, lineHeight: size }}>{emojiCharacter(name)}</Text>;
}
