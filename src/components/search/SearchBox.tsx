/*
 * Draws a search field with optional sort and filter buttons beside it, and keeps no state of its
 * own. Typed text goes out through `updateSearchTerm`, and the field shows it once the owner
 * passes it back as `searchTerm`. The clear control uses the same route with an empty string, so
 * the owner needs no separate case for it. Sort and filter presses are handed on in the same way,
 * and opening a menu is left to the owner.
 */
import React, { Component } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { IS_IOS, SCREEN_WIDTH } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import {
  APP_BORDER_COLOR,
  QUORVMAIN_COLOR,
  QUORVMAIN_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
} from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';
import { validateString } from '../../utils/validateString';
import { SortButton } from './SortButton';

export interface SearchBoxProps {
  /**
   * Undefined is shown as an empty field. An owner that ignores `updateSearchTerm` keeps the old
   * text in place.
   */
  searchTerm?: string;
  /** Receives each new text, and "" from the clear control. */
  updateSearchTerm?: (term: string) => void;
  /**
   * Tints the search, clear and filter glyphs and is passed to the sort button; the default colour
   * applies when it is undefined.
   */
  mainColor?: string;
  showSort?: boolean;
  toggleSortMenu?: (event: GestureResponderEvent) => void;
  /**
   * Goes unchanged to the sort button, whose arrow follows it. A press does not alter it here; the
   * owner has to pass the new value.
   */
  isSortOpen?: boolean;
  showFilter?: boolean;
  toggleFilterMenu?: (event: GestureResponderEvent) => void;
}

/**
 * Stands in for handlers left undefined, so they can be called or passed on without a check. A
 * null handler would not be replaced by it.
 */
const doNothing = (): void => undefined;

/** The classic search bar: the screen owns the term and the menus; the bar only reports. */
export class SearchBox extends Component<SearchBoxProps> {
  renderFilter() {
    // Repeats the defaults used in `render`, since both read the props directly; change them
    // together so that the glyph colours keep matching.
    const { toggleFilterMenu = doNothing, mainColor = QUORVMAIN_COLOR } = this.props;
    return (
      <TouchableOpacity
        testID="search-box-filter"
        accessibilityRole="button"
        aria-label={UiStrings.controls.filter}
        style={styles.filter}
        onPress={toggleFilterMenu}
      >
        <CustomIcon name="filter" size={20} color={mainColor} />
      </TouchableOpacity>
    );
  }

  render() {
    const {
      searchTerm = '',
      updateSearchTerm = doNothing,
      mainColor = QUORVMAIN_COLOR,
      showSort,
      toggleSortMenu = doNothing,
      isSortOpen,
      showFilter = false,
    } = this.props;
    // Reports "" first and then hides the keyboard. The control itself disappears only when the
    // owner passes back a term that `validateString` rejects.
    const clear = () => {
      updateSearchTerm('');
      Keyboard.dismiss();
    };
    // The raised `zIndex` is added on iOS only. The sort and filter buttons are siblings of the
    // field row, which shrinks to make room for them.
    return (
      <View testID="search-box" style={[styles.bar, IS_IOS ? styles.raised : null]}>
        <View style={styles.box}>
          <View style={styles.fieldRow}>
            <CustomIcon name="search" size={20} color={mainColor} />
            <TextInput
              testID="search-box-input"
              style={styles.input}
              placeholder={UiStrings.inbox.search}
              placeholderTextColor={SECONDARY_TEXT_COLOR}
              value={searchTerm}
              onChangeText={updateSearchTerm}
              returnKeyType="search"
              autoCorrect
              spellCheck
              underlineColorAndroid="transparent"
            />
            {validateString(searchTerm) ? (
              <TouchableOpacity
                testID="search-box-clear"
                accessibilityRole="button"
                aria-label={UiStrings.controls.clear}
                hitSlop={BUTTON_TOUCH_AREA}
                onPress={clear}
              >
                <CustomIcon name="close" size={12} color={mainColor} />
              </TouchableOpacity>
            ) : null}
          </View>
          {showSort ? <SortButton mainColor={mainColor} isOpen={isSortOpen} onPress={toggleSortMenu} /> : null}
          {showFilter ? this.renderFilter() : null}
        </View>
      </View>
    );
  }
}

/**
 * The shared styles are spread first, so the keys after them win, such as the input's font size of
 * 16 and its text colour. `flex: 1` on the field row takes the width that the sort button and the
 * 50-wide filter leave over.
 */
const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH, height: 60, flexDirection: 'row' },
  raised: { zIndex: 999 },
  box: {
    ...BASIC_SHADOW_STYLES,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
    paddingLeft: 20,
  },
  fieldRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  input: {
    ...BASIC_TEXT_STYLES,
    flex: 1,
    height: 44,
    paddingHorizontal: 11,
    fontSize: 16,
    // Typed text in the hint's grey would read as the hint itself.
    color: QUORVMAIN_TEXT_COLOR,
  },
  filter: {
    width: 50,
    height: 40,
    borderLeftWidth: 1,
    borderLeftColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
