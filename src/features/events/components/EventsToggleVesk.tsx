/*
 * Switches between the upcoming and the past list and offers a button for the search. It holds no
 * choice of its own: the selected kind, the search state and the animated position come from the
 * caller, and presses only report back. Its one piece of state is the measured width of the two
 * labels, from which the underline's size and place follow.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { lightenColor } from '../../../components/helpers/derivePressedColor';
import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { PRESSED_COLOR_COEFFICIENT } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T61 } from '../../../theme/TypographyVesk';
import type { EventListKind } from '../types';

export interface EventsToggleVeskProps {
  /**
   * Compared with each label's kind to colour it; a string matching neither leaves both labels
   * dimmed.
   */
  currentState: EventListKind | string;
  changeEventListState: (kind: EventListKind) => void;
  toggleEventsSearch: () => void;
  mainTextColor: string;
  mainColor: string;
  /**
   * Changes only the button's look; isSearchShown decides whether the button is there at all.
   */
  searchActive: boolean;
  isSearchShown: boolean;
  /** 0 with the upcoming list shown, 1 with the past one. */
  transitionLeftRight: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

export const EVENTS_SEARCH_BUTTON_TEST_ID = 'events-search-button';
export const EVENTS_TOGGLE_TEST_ID = 'events-toggle';

const texts = UiStrings.organizerEventsPage;

/** The Vesk switch between the two lists, with a sliding underline and the search button. */
export function EventsToggleVesk({
  currentState,
  changeEventListState,
  toggleEventsSearch,
  mainTextColor,
  mainColor,
  searchActive,
  isSearchShown,
  transitionLeftRight,
  style,
}: EventsToggleVeskProps) {
  // Both widths are 0 until the first layout, so the underline has no width before the labels are
  // measured.
  const [widths, setWidths] = useState({ upcoming: 0, past: 0 });
  // Returns a separate handler for each label, so a measurement is stored under the right kind.
  const measure = (kind: EventListKind) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip a needless update. Building
    // on the current state keeps the other label's width when both measurements arrive together.
    setWidths((current) => (current[kind] === width ? current : { ...current, [kind]: width }));
  };
  // The paler shade marks whatever is not active: the label not chosen and the search button at
  // rest.
  const dimmed = lightenColor(mainTextColor, 5 * PRESSED_COLOR_COEFFICIENT);

  const label = (kind: EventListKind, text: string) => (
    <View onLayout={measure(kind)}>
      <VeskSecondaryButton onPress={() => changeEventListState(kind)} pressedDarken style={styles.label}>
        <Text style={[T61, { color: currentState === kind ? mainColor : dimmed }]}>{text}</Text>
      </VeskSecondaryButton>
    </View>
  );

  // With a margin of 16 and labels 120 and 80 wide, the line is 120 wide at left 8 for position 0,
  // and 80 wide at left 24 + 120 = 144 for position 1. Halfway it is 100 wide at 76. Width and
  // left are layout properties, which the native animation driver does not support, so the caller
  // must animate the value with useNativeDriver off.
  const underline = {
    width: transitionLeftRight.interpolate({ inputRange: [0, 1], outputRange: [widths.upcoming, widths.past] }),
    left: transitionLeftRight.interpolate({
      inputRange: [0, 1],
      outputRange: [HORIZONTAL_SCREEN_MARGIN_VESK / 2, 1.5 * HORIZONTAL_SCREEN_MARGIN_VESK + widths.upcoming],
    }),
  };

  return (
    <View testID={EVENTS_TOGGLE_TEST_ID} style={[styles.row, style]}>
      <View style={styles.labels}>
        {label('upcoming', texts.upcomingEvents)}
        {label('past', texts.pastEvents)}
        <Animated.View style={[styles.underline, { backgroundColor: mainColor }, underline]} />
      </View>
      {isSearchShown ? (
        <TertiaryButtonVesk
          testID={EVENTS_SEARCH_BUTTON_TEST_ID}
          name="search-line-vesk"
          marginRight={0}
          active={searchActive}
          buttonTextColor={searchActive ? mainColor : dimmed}
          onPress={toggleEventsSearch}
        />
      ) : null}
    </View>
  );
}

/**
 * The underline is positioned absolutely so that it takes no room in the row of labels and can
 * slide beneath them.
 */
const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH,
    height: 60,
    marginVertical: VERTICAL_MARGIN_VESK / 2,
    paddingHorizontal: VERTICAL_MARGIN_VESK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labels: { flexDirection: 'row', alignItems: 'center' },
  label: { borderWidth: 0, backgroundColor: 'transparent' },
  underline: { position: 'absolute', height: 1, top: VERTICAL_MARGIN_VESK * 1.75 },
});
