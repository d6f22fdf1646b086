/*
 * Draws a search field whose text lives in the parent: each edit goes out through
 * updateSearchTerm, and the field shows a new text only once searchTerm comes back changed. The
 * only state kept here is the mounted TextInput and the focus flag from useBoxedFieldFocus. The
 * first makes the field focus itself after a delay, the second recolours the border of the
 * surrounding box. The clear button goes the same way as typing, handing the parent an empty term.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IS_IOS } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import { GREY_300, GREY_500, QUORVMAIN_COLOR_VESK, QUORVMAIN_TITLE_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  INPUT_BORDER_VESK,
  SEARCH_BOX_HEIGHT,
  SECONDARY_ICON_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../theme/MetricsVesk';
import { T61 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { useTimeout } from '../hooks/useTimeout';
import { BOXED_FIELD_STYLE, useBoxedFieldFocus } from '../inputs/boxedFieldFocus';

export interface SearchBoxVeskProps {
  /**
   * Falls back to "" when left out, so the input gets a string as its value from the first render
   * and stays controlled.
   */
  searchTerm?: string;
  /** Receives every new text, and "" from the clear button. */
  updateSearchTerm?: (term: string) => void;
}

/** Ends together with the search header's opening animation. */
export const SEARCH_BOX_FOCUS_DELAY_MS = 350;

export const SEARCH_BOX_VESK_TEST_ID = 'search-box-vesk';
export const SEARCH_BOX_VESK_INPUT_TEST_ID = 'search-box-vesk-input';
export const SEARCH_BOX_VESK_CLEAR_TEST_ID = 'search-box-vesk-clear';

/**
 * Stands in for a missing handler, so typing and clearing can call updateSearchTerm without a
 * check.
 */
const doNothing = (): void => undefined;

/** The Vesk search field: it focuses itself shortly after it appears; the parent owns the term. */
export function SearchBoxVesk({ searchTerm = '', updateSearchTerm = doNothing }: SearchBoxVeskProps) {
  // The field itself, once it exists: a new field arms a new focus timer.
  const [field, setField] = useState<TextInput | null>(null);
  // Its identity changes only with the field, so a render caused by a new term hands useTimeout
  // the same callback and the running delay goes on.
  const focusField = useCallback(() => field?.focus(), [field]);
  useTimeout(focusField, field ? SEARCH_BOX_FOCUS_DELAY_MS : null);
  const focus = useBoxedFieldFocus();

  // The parent hears of the empty term before the keyboard goes. The shown text itself changes
  // only when the parent renders again with searchTerm "".
  const clear = () => {
    updateSearchTerm('');
    Keyboard.dismiss();
  };

  // Later styles win: the focused border colour has to come after the grey one in styles.box to
  // show. A term of blanks only still counts as text, so the clear button appears for it.
  return (
    <View
      testID={SEARCH_BOX_VESK_TEST_ID}
      style={[styles.box, focus.isFocused ? styles.focused : null, IS_IOS ? styles.raised : null]}
    >
      <TextInput
        ref={setField}
        testID={SEARCH_BOX_VESK_INPUT_TEST_ID}
        style={[styles.input, BOXED_FIELD_STYLE]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={searchTerm}
        onChangeText={updateSearchTerm}
        placeholder={UiStrings.community.searchPlaceholder}
        placeholderTextColor={GREY_500}
        selectionColor={QUORVMAIN_COLOR_VESK}
        cursorColor={QUORVMAIN_COLOR_VESK}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        autoCorrect
        spellCheck
        underlineColorAndroid="transparent"
      />
      {validateString(searchTerm) ? (
        <TouchableOpacity
          testID={SEARCH_BOX_VESK_CLEAR_TEST_ID}
          accessibilityRole="button"
          aria-label={UiStrings.controls.clear}
          hitSlop={BUTTON_TOUCH_AREA_VESK}
          onPress={clear}
        >
          <CustomIcon name="close-line-vesk" size={SECONDARY_ICON_SIZE_VESK} color={QUORVMAIN_TITLE_COLOR_VESK} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * In box, borderColor follows the INPUT_BORDER_VESK spread so that grey replaces any colour the
 * spread brings. Being the same grey as the background, the border shows only once focused
 * recolours it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: CARD_CONTENT_WIDTH_VESK,
    height: SEARCH_BOX_HEIGHT,
    maxHeight: SEARCH_BOX_HEIGHT,
    backgroundColor: GREY_300,
    ...INPUT_BORDER_VESK,
    borderColor: GREY_300,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK / 2,
    marginVertical: VERTICAL_MARGIN_VESK / 2,
  },
  focused: { borderColor: QUORVMAIN_COLOR_VESK },
  raised: { zIndex: 1000 },
  input: { ...T61, lineHeight: 16, color: QUORVMAIN_COLOR_VESK, flex: 1, padding: 0 },
});
