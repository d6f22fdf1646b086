/*
 * Draws a horizontal strip of equally wide day buttons and keeps the chosen one in view. The
 * highlight is held in local state: a press sets it at once and then tells the parent through
 * updateIndex, and a changed selectedIndex sets it again. That change, including the first one on
 * mount, also starts a delayed scroll whose target comes from classicDayOffset. A press by itself
 * does not scroll; the strip moves when the parent hands the new index back or calls scrollToDay
 * through the ref.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_SHADOW_STYLES } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { classicDayOffset, classicVisibleSlots } from './classicDayOffset';

/** What a days menu reads of an agenda day. */
export interface AgendaDayEntry {
  dateText: string;
}

export interface AgendaDaysMenuHandle {
  /**
   * Does the same as a touch on the button, including the call of updateIndex.
   */
  handlePress(index: number): void;
  scrollToDay(index: number | null | undefined): void;
}

export interface AgendaDaysMenuProps {
  agendaDaysList?: ReadonlyArray<AgendaDayEntry> | null;
  /**
   * A position in agendaDaysList; with null or undefined no button is highlighted.
   */
  selectedIndex?: number | null;
  updateIndex: (index: number) => void;
  isLabelsEnabled?: boolean;
  mainColor: string;
  secondaryColor: string;
  buttonTextColor: string;
  ref?: Ref<AgendaDaysMenuHandle>;
}

const BAR_HEIGHT = 40;
/**
 * Counted from the last request: a newer scrollToDay restarts the wait.
 */
const SCROLL_DELAY_MS = 100;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The classic strip of day buttons; the first selects all days. */
export function AgendaDaysMenu({
  agendaDaysList,
  selectedIndex,
  updateIndex,
  isLabelsEnabled = false,
  mainColor,
  secondaryColor,
  buttonTextColor,
  ref,
}: AgendaDaysMenuProps) {
  // The strip's geometry is fixed when the menu is made.
  const [labelsMode] = useState(isLabelsEnabled);
  // A copy of the prop, so the pressed day can light up before the parent has stored it. If the
  // parent keeps its old index, the copy stays at the pressed day, because the effect below runs
  // on a change only.
  const [highlighted, setHighlighted] = useState(selectedIndex);
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const days = agendaDaysList ?? [];
  const count = days.length;

  const scrollToDay = useCallback(
    (index: number | null | undefined) => {
      const offset = classicDayOffset(index, count, labelsMode, SCREEN_WIDTH);
      // null comes for strips with too few days to scroll, such as two days with labels.
      if (offset === null) return;
      // At most one scroll is pending, so two quick selections end in a single movement to the
      // later day.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        scrollTimer.current = null;
        // The offset was worked out when the scroll was asked for; the ref is read only now and
        // may be empty if the ScrollView is not mounted.
        scrollRef.current?.scrollTo({ x: offset, animated: true });
      }, SCROLL_DELAY_MS);
    },
    [count, labelsMode],
  );

  const handlePress = useCallback(
    (index: number) => {
      // The highlight is set before the parent is told, so it does not depend on what updateIndex
      // does.
      setHighlighted(index);
      updateIndex(index);
    },
    [updateIndex],
  );

  useImperativeHandle(ref, () => ({ handlePress, scrollToDay }), [handlePress, scrollToDay]);

  useEffect(() => {
    setHighlighted(selectedIndex);
    scrollToDay(selectedIndex);
    // Only a new selection moves the strip, not a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  // A separate effect with no dependencies, so the pending scroll is cancelled on unmount only and
  // not at every new selection.
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // One entry means only the all-days button, which leaves nothing to choose. The return stands
  // after all hooks because React needs the same hooks in the same order on every render.
  if (count < 2) return null;
  // Four or more days get a fixed slot and overflow the screen, so six days with labels are W / 3
  // each and take two screen widths. Two or three days divide the width among them and need no
  // scrolling.
  const buttonWidth = count > 3 ? SCREEN_WIDTH / classicVisibleSlots(labelsMode) : SCREEN_WIDTH / count;

  return (
    <View testID="agenda-days-menu" role="tablist" style={styles.bar}>
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={count > 3}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        {days.map((day, index) => {
          // Compared by position, so days with the same text are never highlighted together.
          const isSelected = index === highlighted;
          const label = (
            <Text style={[styles.text, { color: isSelected ? buttonTextColor : TERTIARY_TEXT_COLOR }]}>
              {day.dateText}
            </Text>
          );
          return (
            <TouchableOpacity
              // Day texts can repeat (labels), positions cannot.
              key={index}
              testID={`agenda-day-${index}`}
              accessibilityRole="tab"
              aria-selected={isSelected}
              activeOpacity={0.6}
              onPress={() => handlePress(index)}
            >
              {isSelected ? (
                <LinearGradient
                  testID={`agenda-day-${index}-face`}
                  colors={[secondaryColor, mainColor]}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={[styles.button, { width: buttonWidth }]}
                >
                  {label}
                </LinearGradient>
              ) : (
                <View testID={`agenda-day-${index}-face`} style={[styles.button, styles.plain, { width: buttonWidth }]}>
                  {label}
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...BASIC_SHADOW_STYLES, width: SCREEN_WIDTH, height: BAR_HEIGHT, backgroundColor: '#fff', zIndex: 1 },
  button: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#fff' },
  text: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20, textAlign: 'center' },
});
