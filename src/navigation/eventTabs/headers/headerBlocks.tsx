/*
 * Holds the back buttons of both looks and a spacer, shared by the header makers. Both back
 * buttons carry the same test id and do nothing but call goBack on the navigation they are given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../../components/header/HeaderButton';
import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';

// The small pieces every event-tab header is made of.

export interface BackNavigation {
  /**
   * The buttons ask for this one method, so any navigation object that has it fits.
   */
  goBack: () => void;
}

export const HEADER_BACK_TEST_ID = 'header-back';

export function ClassicBack({ navigation }: { navigation: BackNavigation }) {
  return <HeaderButton testID={HEADER_BACK_TEST_ID} name="left" size={15} onPress={() => navigation.goBack()} />;
}

/**
 * With withScreenMargin false, marginLeft is left out altogether rather than set to 0, so the
 * button's own default applies.
 */
export function VeskBack({
  navigation,
  withScreenMargin = true,
}: {
  navigation: BackNavigation;
  withScreenMargin?: boolean;
}) {
  return (
    <TertiaryButtonVesk
      testID={HEADER_BACK_TEST_ID}
      name="arrow-left-line-vesk"
      onPress={() => navigation.goBack()}
      {...(withScreenMargin ? { marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK } : null)}
    />
  );
}

/** Keeps the title centred where a header has nothing on the right. */
export function HeaderSpacer() {
  return <View style={styles.spacer} />;
}

/**
 * A fixed width takes up room on the right to offset the back button on the left.
 */
const styles = StyleSheet.create({
  spacer: { width: 44 },
});
