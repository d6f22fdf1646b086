/*
 * Draws the search field of the member list inside a box whose size follows an animated value
 * owned by the caller. That value is mapped to a height, and the height in turn to the opacity of
 * the content. The text is controlled from outside: typing and the clear button both report
 * through updateSearchTerm, and the new text appears once it returns as searchTerm.
 */
import React from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

import { BOXED_FIELD_STYLE, useBoxedFieldFocus } from '../../../../components/inputs/boxedFieldFocus';
import { UiStrings } from '../../../../strings/UiStrings';
import { GREY_300, GREY_500, QUORVMAIN_COLOR_VESK, QUORVMAIN_TITLE_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import {
  CARD_CONTENT_WIDTH_VESK,
  ICON_SIZE_VESK,
  INPUT_BORDER_VESK,
  SECONDARY_ICON_SIZE_VESK,
} from '../../../../theme/MetricsVesk';
import { T61 } from '../../../../theme/TypographyVesk';
import { validateString } from '../../../../utils/validateString';
import { SEARCH_BOX_HEIGHT_RANGE, SEARCH_BOX_OPACITY_RANGE } from '../../screens/memberList/collapsingHeader';

export interface SearchBoxContentVeskProps {
  mainTextColor: string;
  searchTerm?: string;
  /**
   * The second argument is true when the clear button was pressed. Deleting the last character by
   * hand sends an empty text without it.
   */
  updateSearchTerm?: (text: string, cleared?: boolean) => void;
  /**
   * Read but not set here; the owner of the header moves it.
   */
  headerHeightAnimationRef: Animated.Value;
}

const CLEAR_TOUCH_AREA = { top: 10, bottom: 10, left: 10, right: 10 };
const doNothing = (): void => undefined;

/** The member search: it shrinks and fades with the list's header, which follows the scroll. */
export function SearchBoxContentVesk({
  mainTextColor,
  searchTerm = '',
  updateSearchTerm = doNothing,
  headerHeightAnimationRef,
}: SearchBoxContentVeskProps) {
  // Clamping holds the height at the ends of its range when the header value runs past them.
  const height = headerHeightAnimationRef.interpolate({ ...SEARCH_BOX_HEIGHT_RANGE, extrapolate: 'clamp' });
  // Derived from the height, not from the header value, so the input range of the opacity is in
  // units of box height. A change to the height range has to be matched there.
  const opacity = height.interpolate({ ...SEARCH_BOX_OPACITY_RANGE, extrapolate: 'clamp' });
  const focus = useBoxedFieldFocus();
  return (
    <Animated.View
      style={[styles.row, INPUT_BORDER_VESK, styles.border, focus.isFocused ? styles.focused : null, { height }]}
      testID="community-search-box"
    >
      <Animated.View style={[styles.content, { opacity }]}>
        <CustomIcon name="search-line-vesk" size={ICON_SIZE_VESK} color={GREY_500} />
        <TextInput
          testID="community-search"
          accessibilityLabel={UiStrings.community.searchPlaceholder}
          style={[T61, styles.field, BOXED_FIELD_STYLE, { color: mainTextColor }]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={searchTerm}
          placeholder={UiStrings.community.searchPlaceholder}
          placeholderTextColor={GREY_500}
          selectionColor={QUORVMAIN_COLOR_VESK}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          autoCorrect
          spellCheck
          onChangeText={(text) => updateSearchTerm(text)}
        />
        {validateString(searchTerm) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={CLEAR_TOUCH_AREA}
            onPress={() => {
              // The empty text goes out first, then the keyboard closes, which also ends the
              // editing.
              updateSearchTerm('', true);
              Keyboard.dismiss();
            }}
          >
            <CustomIcon name="close-line-vesk" size={SECONDARY_ICON_SIZE_VESK} color={QUORVMAIN_TITLE_COLOR_VESK} />
          </Pressable>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Hidden overflow cuts off the icon and text while the row is lower than its content. The focused
 * border colour wins because it comes after the plain border in the style array.
 */
const styles = StyleSheet.create({
  row: {
    width: CARD_CONTENT_WIDTH_VESK,
    backgroundColor: GREY_300,
    paddingHorizontal: 8,
    marginVertical: 8,
    alignSelf: 'center',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  border: { borderColor: GREY_300 },
  focused: { borderColor: QUORVMAIN_COLOR_VESK },
  content: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, lineHeight: 16, marginHorizontal: 8, padding: 0 },
});
