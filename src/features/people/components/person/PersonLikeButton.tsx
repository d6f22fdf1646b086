import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { derivePressedColor } from '../../../../components/helpers/derivePressedColor';
import { TertiaryButtonVesk } from '../../../../components/vesk/TertiaryButtonVesk';
import { BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  SECONDARY_ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { T61 } from '../../../../theme/TypographyVesk';

export interface PersonLikeButtonProps {
  iconName?: string;
  mainColor?: string;
  voteCount?: number;
  isLoadingLike?: boolean;
  likePerson: () => void;
}

export const PERSON_LIKE_TEST_ID = 'person-like';

/** Where the like button sits on the photo: a count moves it left and down a little. */
export function likeButtonPlace(hasCount: boolean): { bottom: number; right: number } {
  return {
    bottom: VERTICAL_MARGIN_VESK + 10 - (hasCount ? 2 : 0),
    right: HORIZONTAL_SCREEN_MARGIN_VESK + (hasCount ? 18 : 12),
  };
}

const PRESSED_BACKGROUND = derivePressedColor(BACKGROUND_COLOR_VESK, true);

/** The like button over the lower right of a person's photo, with the like count when there is one. */
export function PersonLikeButton({
  iconName,
  mainColor,
  voteCount = 0,
  isLoadingLike = false,
  likePerson,
}: PersonLikeButtonProps) {
  const hasCount = voteCount !== 0;
  return (
    <View style={[styles.place, likeButtonPlace(hasCount)]}>
      <TertiaryButtonVesk
        testID={PERSON_LIKE_TEST_ID}
        // The name holds the count it shows, as screen readers and voice control expect.
        accessibilityLabel={hasCount ? `Like ${voteCount}` : 'Like'}
        name={iconName}
        size={SECONDARY_ICON_SIZE_VESK}
        buttonTextColor={mainColor}
        backgroundColor={BACKGROUND_COLOR_VESK}
        activeBackgroundColor={PRESSED_BACKGROUND}
        pressedBackgroundOffset={hasCount ? 18 : 12}
        pressedBackgroundYOffset={hasCount ? 10 : 12}
        isLoading={isLoadingLike}
        marginLeft={0}
        marginRight={0}
        onPress={likePerson}
        textComponent={
          hasCount ? (
            <Text style={[T61, styles.count, mainColor ? { color: mainColor } : null]}>{voteCount}</Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  count: { marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK / 4 },
});
