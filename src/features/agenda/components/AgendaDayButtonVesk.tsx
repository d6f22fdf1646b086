import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T61 } from '../../../theme/TypographyVesk';

export interface DayFrame {
  x: number;
  width: number;
}

export interface AgendaDayButtonVeskProps {
  index: number;
  dateText: string;
  isSelected: boolean;
  mainColor: string;
  /** Text colour of a day that is not selected. */
  textColor: string;
  scrollView: ScrollView | null;
  onPress: (index: number) => void;
}

/** Scrolls the strip so the day stands in the middle of the screen. */
export function centreDay(scrollView: ScrollView | null, frame: DayFrame | null): void {
  if (!scrollView || !frame) return;
  scrollView.scrollTo({ x: frame.x - (SCREEN_WIDTH - frame.width) / 2, animated: true });
}

export function AgendaDayButtonVesk({
  index,
  dateText,
  isSelected,
  mainColor,
  textColor,
  scrollView,
  onPress,
}: AgendaDayButtonVeskProps) {
  const [frame, setFrame] = useState<DayFrame | null>(null);
  const hasCentredOnShow = useRef(false);

  // Measured once: the strip has not moved yet, so the place in the strip is the place on screen.
  const onLayout = (event: LayoutChangeEvent) => {
    if (frame) return;
    const { x, width } = event.nativeEvent.layout;
    setFrame({ x, width });
  };

  useEffect(() => {
    if (hasCentredOnShow.current || !frame || !scrollView) return;
    hasCentredOnShow.current = true;
    if (isSelected) centreDay(scrollView, frame);
    // Only the first show centres the selected day; a later change of day by the screen does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame, scrollView]);

  const press = () => {
    onPress(index);
    centreDay(scrollView, frame);
  };

  return (
    <View testID={`agenda-day-vesk-${index}`} style={styles.wrapper} onLayout={onLayout}>
      <VeskSecondaryButton testID={`agenda-day-${index}`} role="tab" aria-selected={isSelected} onPress={press}>
        <Text style={[T61, { color: isSelected ? mainColor : textColor }, isSelected && styles.selected]}>
          {dateText}
        </Text>
      </VeskSecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK / 8 },
  selected: { textDecorationLine: 'underline' },
});
