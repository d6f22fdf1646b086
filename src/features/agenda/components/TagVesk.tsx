/*
 * Maps a tag's text, selection and press handler onto the shared Vesk button, or draws nothing
 * when the text fails validation. Selection swaps the colours: a selected chip is filled with the
 * main colour, an unselected one only outlined and lettered in it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { TAG_MARGIN } from '../../../theme/MetricsVesk';
import { validateString } from '../../../utils/validateString';

export interface TagVeskProps {
  tagText: unknown;
  isTagSelected?: boolean;
  mainColor: string;
  buttonTextColor: string;
  /** Without a handler the chip is drawn disabled. */
  onTagPress?: (() => void) | false;
  testID?: string;
}

/** One Vesk tag, location or sublocation chip. */
export function TagVesk({
  tagText,
  isTagSelected = false,
  mainColor,
  buttonTextColor,
  onTagPress = false,
  testID,
}: TagVeskProps) {
  if (!validateString(tagText)) return null;
  // The handler may be false or missing, so one check decides both the disabled state and whether
  // a handler is passed on.
  const canPress = typeof onTagPress === 'function';
  return (
    <VeskSecondaryButton
      testID={testID}
      text={String(tagText)}
      textColor={isTagSelected ? buttonTextColor : mainColor}
      disabled={!canPress}
      pressedDarken={!isTagSelected}
      onPress={canPress ? onTagPress : undefined}
      style={[
        styles.chip,
        isTagSelected
          ? { backgroundColor: mainColor, borderColor: mainColor }
          : { backgroundColor: BACKGROUND_COLOR_VESK, borderColor: mainColor },
      ]}
    />
  );
}

/**
 * The border width is fixed here and its colour set per state, so selecting a chip does not change
 * its size.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, margin: TAG_MARGIN },
});
