/*
 * Draws a speaker as a tile half a screen wide, with a square photo and the details below it. The
 * image side and the left padding are worked out from the same screen margin, so two tiles side by
 * side line up with even spacing; changing one of them means changing the other. A press passes
 * the speaker to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BlurImage } from '../../../components/images/BlurImage';
import { PersonDetails } from '../../../components/person/PersonDetails';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Speaker } from '../../../store/types/records';
import { BACKGROUND_COLOR_VESK, GREY_500, PRESSED_OPACITY } from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { validateString } from '../../../utils/validateString';

export interface SpeakerListItemVerticalVeskProps {
  speaker: Speaker;
  role?: string;
  /** Odd (the first is -1): the left column; even: the right. */
  index: number;
  onPress: (speaker: Speaker) => void;
  mainTextColor: string;
}

/**
 * With a screen of 390 and a margin of 16 the side is 195 - 24 = 171. The left tile pads 16 and
 * leaves 8 free, the right one pads 8 and leaves 16, so the outer margins and the gap between the
 * photos are all 16.
 */
export const SPEAKER_TILE_IMAGE_SIDE = SCREEN_WIDTH / 2 - 1.5 * HORIZONTAL_SCREEN_MARGIN_VESK;

/** The left margin of a tile's content: equal outer margins and one gap between the columns. */
export const speakerTileMarginLeft = (index: number): number =>
  index % 2 === 0 ? HORIZONTAL_SCREEN_MARGIN_VESK / 2 : HORIZONTAL_SCREEN_MARGIN_VESK;

/** A speaker's tile of the Vesk grid: the photo and the details under it. */
export const SpeakerListItemVerticalVesk = React.memo(function SpeakerListItemVerticalVesk({
  speaker,
  role,
  index,
  onPress,
  mainTextColor,
}: SpeakerListItemVerticalVeskProps) {
  // Text that fails validation becomes undefined, so BlurImage is handed no address and has the
  // user icon as its default.
  const photo = validateString(speaker.thumbnailUrl) ? String(speaker.thumbnailUrl) : undefined;
  // The padding depends on the index, so it is set here and not in the static styles. Negative
  // even numbers work too: -2 % 2 is -0, which equals 0.
  return (
    <Pressable
      testID={`speaker-tile-${String(speaker.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(speaker)}
      style={({ pressed }) => [
        styles.tile,
        { paddingLeft: speakerTileMarginLeft(index) },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <BlurImage
        uri={photo}
        width={SPEAKER_TILE_IMAGE_SIDE}
        height={SPEAKER_TILE_IMAGE_SIDE}
        imageWrapperBackgroundColor={BACKGROUND_COLOR_VESK}
        defaultImageComponent={
          <CustomIcon
            name="user-line-vesk"
            size={(SCREEN_WIDTH / 2) * 0.3}
            color={GREY_500}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        }
      />
      <PersonDetails person={speaker} role={role} vertical mainTextColor={mainTextColor} style={styles.details} />
    </Pressable>
  );
});

/**
 * The details are as wide as the photo, which keeps their text within its edges.
 */
const styles = StyleSheet.create({
  tile: { width: SCREEN_WIDTH / 2, paddingVertical: VERTICAL_MARGIN_VESK, marginBottom: 10 },
  details: { marginTop: VERTICAL_MARGIN_VESK / 2, width: SPEAKER_TILE_IMAGE_SIDE },
});
