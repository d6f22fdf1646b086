/*
 * Draws the Vesk strip of day buttons, with a white fade at both ends. As in the classic strip, a
 * press sets a local highlight and then calls updateIndex, and a changed selectedIndex overrides
 * the highlight. Scrolling is left to the buttons: each gets the ScrollView, measures its own
 * place and centres itself on first show, if selected, or when pressed. A selection changed by the
 * parent therefore alters the highlight but does not move the strip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lightenColorReadably } from '../../../components/helpers/derivePressedColor';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { BACKGROUND_COLOR_VESK, PRESSED_COLOR_COEFFICIENT } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { AgendaDayButtonVesk } from './AgendaDayButtonVesk';
import type { AgendaDayEntry } from './AgendaDaysMenu';

export interface AgendaDaysMenuVeskHandle {
  /**
   * Called through the ref, this highlights and reports the day but does not centre it, since the
   * scroll belongs to the button's own press.
   */
  handlePress(index: number): void;
}

export interface AgendaDaysMenuVeskProps {
  agendaDaysList?: ReadonlyArray<AgendaDayEntry> | null;
  selectedIndex?: number | null;
  updateIndex: (index: number) => void;
  mainColor: string;
  mainTextColor: string;
  ref?: Ref<AgendaDaysMenuVeskHandle>;
}

const ROW_HEIGHT = 40;
/**
 * Room before the first and after the last day.
 */
const EDGE_SPACE = 14;
const OPAQUE_WHITE = 'rgba(255,255,255,1)';
/**
 * White with zero alpha, so the fade changes in opacity only and its colour stays white all along.
 */
const CLEAR_WHITE = 'rgba(255,255,255,0)';

/** The Vesk strip of day buttons; the first selects all days. */
export function AgendaDaysMenuVesk({
  agendaDaysList,
  selectedIndex,
  updateIndex,
  mainColor,
  mainTextColor,
  ref,
}: AgendaDaysMenuVeskProps) {
  // Lighter than the text, as far as the days stay readable on the strip's background.
  const [unpressedColor] = useState(() =>
    lightenColorReadably(mainTextColor, 4 * PRESSED_COLOR_COEFFICIENT, BACKGROUND_COLOR_VESK),
  );
  // Holds the pressed day until the parent's index changes; null or undefined highlights none.
  const [highlighted, setHighlighted] = useState(selectedIndex);
  // State and not a ref: when the ScrollView mounts, the strip renders again and the buttons
  // receive it. Their first centring waits for both this and their measured frame.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const days = agendaDaysList ?? [];

  const handlePress = useCallback(
    (index: number) => {
      setHighlighted(index);
      updateIndex(index);
    },
    [updateIndex],
  );

  useImperativeHandle(ref, () => ({ handlePress }), [handlePress]);

  useEffect(() => {
    // Runs after a change of the prop only, so a parent that renders again with the same index
    // does not undo a press.
    setHighlighted(selectedIndex);
  }, [selectedIndex]);

  // The list counts the all-days entry, so fewer than two entries offer no choice. The hooks above
  // must run before this return.
  if (days.length < 2) return null;

  return (
    <View testID="agenda-days-menu" role="tablist" style={styles.row}>
      <ScrollView ref={setScrollView} horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.edgeSpace} />
        {days.map((day, index) => (
          <AgendaDayButtonVesk
            // Day texts can repeat (labels), positions cannot.
            key={index}
            index={index}
            dateText={day.dateText}
            isSelected={index === highlighted}
            mainColor={mainColor}
            textColor={unpressedColor}
            scrollView={scrollView}
            onPress={handlePress}
          />
        ))}
        <View style={styles.edgeSpace} />
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[OPAQUE_WHITE, CLEAR_WHITE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.leftFade]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[CLEAR_WHITE, OPAQUE_WHITE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.rightFade]}
      />
    </View>
  );
}

/**
 * The fades are placed absolutely inside the row, outside the ScrollView, so they stay at the
 * screen edges while the days move beneath them.
 */
const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, height: ROW_HEIGHT, marginBottom: 5, zIndex: 1 },
  edgeSpace: { width: EDGE_SPACE, height: ROW_HEIGHT },
  fade: { position: 'absolute', top: 0, width: HORIZONTAL_SCREEN_MARGIN_VESK, height: ROW_HEIGHT },
  leftFade: { left: 0 },
  rightFade: { right: 0 },
});
