/*
 * Draws the row that likes a speaker: an icon, or a spinner while a request runs, followed by the
 * label with the total. It keeps no state, so the liked flag, the total and the loading flag all
 * come from the parent. A press goes through networkValidator to the parent's onPress, and the row
 * changes once new props arrive.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../../../../components/Spinner';
import { networkValidator } from '../../../../services/network';
import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../../../theme/MetricsClassic';

export interface LikeButtonProps {
  linkColor: string;
  /** The shown item's own total; undefined until it arrives. */
  likeNumbers: number | undefined;
  /**
   * Picks the filled or the plain icon and the selected state told to screen readers.
   */
  isLikedByUser: boolean;
  onPress: () => void;
  /**
   * Also disables the row, so a second press cannot start while the first request is open.
   */
  isLoading: boolean;
}

export const LIKE_BUTTON_TEST_ID = 'speaker-like';
/**
 * Shared by the icon, the spinner and the box around them, so swapping one for the other does not
 * move the text.
 */
const ICON_SIZE = 21;

/** "Like", and the total in brackets once there is one above 0. */
export const likeButtonText = (likeNumbers: number | undefined): string =>
  typeof likeNumbers === 'number' && likeNumbers > 0
    ? `${UiStrings.agenda.like} (${likeNumbers}) `
    : `${UiStrings.agenda.like} `;

/** The classic like row; a press acts only online. */
export function LikeButton({ linkColor, likeNumbers, isLikedByUser, onPress, isLoading }: LikeButtonProps) {
  // The text ends in a space, which is trimmed for the accessibility label. A total of 3 gives
  // "Like (3) ", while 0 and undefined both give "Like ".
  const text = likeButtonText(likeNumbers);
  return (
    <TouchableOpacity
      testID={LIKE_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      accessibilityState={{ disabled: isLoading, selected: isLikedByUser }}
      hitSlop={BUTTON_TOUCH_AREA}
      disabled={isLoading}
      onPress={() => void networkValidator(onPress)}
      style={styles.row}
    >
      <View style={styles.icon}>
        {isLoading ? (
          <Spinner loaderSize={styles.spinner} />
        ) : (
          <CustomIcon
            name={isLikedByUser ? 'liked' : 'like'}
            size={ICON_SIZE}
            color={linkColor}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </View>
      <Text style={[styles.text, { color: linkColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: ICON_SIZE, height: ICON_SIZE },
  text: { fontSize: 14, marginLeft: 6 },
});
