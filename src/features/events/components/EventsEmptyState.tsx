/*
 * Fills the room of an events list with centred content while there is nothing to list. It picks
 * one of three views in a fixed order: a spinner, a message about a search without results, or the
 * general message. The height is worked out from the screen, the bars and the keyboard, so that
 * the content is centred in the part still visible.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_HEIGHT } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { FOOTER_BAR_HEIGHT, HEADER_HEIGHT_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T60, T71 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';

export interface EventsEmptyStateProps {
  mainTitleColor: string;
  mainTextColor: string;
  refreshing?: boolean;
  /**
   * The spinner needs this and refreshing together; a refresh alone keeps the message on screen.
   */
  hasNoCachedEvents?: boolean;
  searchActive?: boolean;
  searchTerm?: string;
  keyboardHeight?: number;
  /** The message under "Nothing here yet!"; "You have no events" when it is not a text. */
  text?: string;
  /**
   * Applied last, so a height given here replaces the computed one.
   */
  style?: StyleProp<ViewStyle>;
}

/** What the search header and its margins take from the height while the search is open. */
export const SEARCH_ALLOWANCE = 42 + VERTICAL_MARGIN_VESK + (4 * VERTICAL_MARGIN_VESK + 23);

const texts = UiStrings.eventGroupStrings;
const SPINNER_SIZE = { width: 40, height: 40 };

/**
 * With a screen of 800, header 60, footer 50 and margin 16, SEARCH_ALLOWANCE is 42 + 16 + 87 =
 * 145. The height is then 690 at rest, 545 with the search open, and 295 with a keyboard of 300.
 */
function heightOf(searchActive: boolean, keyboardHeight: number): number {
  // An open keyboard takes the footer's place in the sum, and the search allowance comes off
  // whatever searchActive says.
  if (keyboardHeight !== 0) return SCREEN_HEIGHT - HEADER_HEIGHT_VESK - keyboardHeight - SEARCH_ALLOWANCE;
  const base = SCREEN_HEIGHT - FOOTER_BAR_HEIGHT - HEADER_HEIGHT_VESK;
  return searchActive ? base - SEARCH_ALLOWANCE : base;
}

/** An empty events list: a spinner while it first loads, else why it is empty. */
export function EventsEmptyState({
  mainTitleColor,
  mainTextColor,
  refreshing = false,
  hasNoCachedEvents = false,
  searchActive = false,
  searchTerm,
  keyboardHeight = 0,
  text,
  style,
}: EventsEmptyStateProps) {
  // An open search with no term typed yet is not counted as searching, so the general message
  // stays.
  const isSearching = searchActive && validateString(searchTerm);
  return (
    <View style={[styles.area, { height: heightOf(searchActive, keyboardHeight) }, style]}>
      {hasNoCachedEvents && refreshing ? (
        <Spinner loaderSize={SPINNER_SIZE} />
      ) : isSearching ? (
        <>
          <Text style={[styles.title, { color: mainTextColor }]}>{texts.empty11}</Text>
          <Text style={[T60, { color: mainTextColor }]}>{texts.empty12}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.title, { color: mainTitleColor }]}>{texts.generalNo}</Text>
          <Text style={[T71, { color: mainTextColor }]}>{validateString(text) ? text : texts.noEvents}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  title: { ...T60, marginBottom: VERTICAL_MARGIN_VESK / 4 },
});
