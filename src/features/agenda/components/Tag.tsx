/*
 * Draws one bordered chip from a text of unknown type, or nothing when the text fails validation.
 * The same label goes into one of two containers: a plain view when there is no press handler, a
 * touchable one otherwise. Both share one style list and one test id, so they look alike and are
 * found the same way.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASIC_TEXT_STYLES, TAG_FONT_SIZE, TAG_MARGIN, TAG_PADDING } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { validateString } from '../../../utils/validateString';

export interface TagProps {
  tagText: unknown;
  isTagSelected?: boolean;
  linkColor: string;
  /** False for a chip that cannot be pressed. */
  onTagPress?: (() => void) | false;
  tagTextWrapperCustomStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One classic tag, location or sublocation chip. */
export function Tag({
  tagText,
  isTagSelected = false,
  linkColor,
  onTagPress = false,
  tagTextWrapperCustomStyle,
  testID,
}: TagProps) {
  if (!validateString(tagText)) return null;
  // Later entries win, so the caller's style can override the selected tint. The tint appends two
  // alpha digits: "#336699" becomes "#33669920", about 13% opaque, which works only with a
  // six-digit hex colour.
  const style = [
    styles.chip,
    { borderColor: linkColor },
    isTagSelected && { backgroundColor: `${linkColor}20` },
    tagTextWrapperCustomStyle,
  ];
  const label = (
    <Text numberOfLines={1} style={[styles.text, { color: linkColor }]}>
      {String(tagText)}
    </Text>
  );
  if (typeof onTagPress !== 'function') {
    return (
      <View testID={testID} style={style}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isTagSelected }}
      style={style}
      onPress={onTagPress}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: TAG_PADDING,
    paddingHorizontal: 2 * TAG_PADDING,
    margin: TAG_MARGIN,
  },
  text: { ...BASIC_TEXT_STYLES, fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: TAG_FONT_SIZE },
});
