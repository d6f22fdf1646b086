import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { SearchBoxVesk } from './SearchBoxVesk';

export interface SearchHeaderVeskProps {
  searchActive?: boolean;
  isHeaderShown?: boolean;
  searchTerm?: string;
  updateSearchTerm?: (term: string) => void;
  /** Style of the box's wrapper. */
  style?: StyleProp<ViewStyle>;
}

export const SEARCH_HEADER_ANIMATION_MS = 350;
export const SEARCH_HEADER_OPEN_HEIGHT = 42 + VERTICAL_MARGIN_VESK;
export const SEARCH_HEADER_VESK_TEST_ID = 'search-header-vesk';

/** The search area at the top of a Vesk list, opening and closing in 350 ms; the parent owns its state. */
export function SearchHeaderVesk({
  searchActive = false,
  isHeaderShown = false,
  searchTerm,
  updateSearchTerm,
  style,
}: SearchHeaderVeskProps) {
  // One value per header, created once at 0 (closed).
  const [openness] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A hidden header keeps its value; showing it again animates on from there.
    if (!isHeaderShown) return;
    Animated.timing(openness, {
      toValue: searchActive ? 1 : 0,
      duration: SEARCH_HEADER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [openness, searchActive, isHeaderShown]);

  if (!isHeaderShown) return null;
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, SEARCH_HEADER_OPEN_HEIGHT] });
  return (
    <Animated.View testID={SEARCH_HEADER_VESK_TEST_ID} style={[styles.container, { height, opacity: openness }]}>
      {searchActive ? (
        <View style={[styles.wrapper, style]}>
          <SearchBoxVesk searchTerm={searchTerm} updateSearchTerm={updateSearchTerm} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: BACKGROUND_COLOR_VESK, overflow: 'hidden' },
  wrapper: {
    width: SCREEN_WIDTH,
    backgroundColor: BACKGROUND_COLOR_VESK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
