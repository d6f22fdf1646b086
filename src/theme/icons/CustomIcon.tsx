import React, { type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AppGlyphs } from './AppGlyphs';
import { glyphCharacter } from './glyphTable';

export const DEFAULT_ICON_SIZE = 20;
export const DEFAULT_ICON_COLOR = '#000000';

export type CustomIconProps = Omit<TextProps, 'style' | 'children'> & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
};

const warnedNames = new Set<string>();

function warnUnknownName(name: string | undefined): void {
  if (!__DEV__ || name === undefined || warnedNames.has(name)) return;
  warnedNames.add(name);
  console.warn(`CustomIcon: no glyph named "${name}" in the ${AppGlyphs.fontFamily} font`);
}

/**
 * One glyph of the app's icon font, found by its exact name. An unknown name draws nothing
 * but keeps the icon's line box, so a layout does not jump.
 */
export function CustomIcon({
  name,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOR,
  style,
  ref,
  ...rest
}: CustomIconProps) {
  const glyph = glyphCharacter(AppGlyphs, name);
  if (glyph === undefined) warnUnknownName(name);
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      {...rest}
      ref={ref}
      style={[{ fontSize: size, color }, style, { fontFamily: AppGlyphs.fontFamily }, styles.plain]}
    >
      {glyph ?? ''}
    </Text>
  );
}

// A weight or slant asked for by a caller's style would make the platform fake one.
const styles = StyleSheet.create({
  plain: { fontWeight: 'normal', fontStyle: 'normal' },
});
