/*
 * Draws the single line of text in a Vesk header, choosing between the caller's props and the
 * event group's settings from the store. The text and the colour are chosen independently, so a
 * caller can replace one and keep the event group's other.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { QUORVMAIN_TITLE_COLOR_VESK } from '../../theme/ColorsVesk';
import { T60 } from '../../theme/TypographyVesk';

export interface HeaderTitleVeskProps {
  /** Shown instead of the event group's header text unless null or absent; "" shows an empty title. */
  headerText?: string | null;
  /**
   * Sets the event group's colour aside even when there is one.
   */
  useDefaultColor?: boolean;
  /**
   * Goes on the container after its own styles, so it can override the centring; the text style is
   * not touched.
   */
  style?: StyleProp<ViewStyle>;
}

interface StoreProps {
  eventGroupHeaderText: string;
  mainTitleColor?: string | null;
}

function HeaderTitleVeskView({
  headerText,
  useDefaultColor,
  style,
  eventGroupHeaderText,
  mainTitleColor,
}: HeaderTitleVeskProps & StoreProps) {
  // With '#aa0000' in the store the title is '#aa0000', unless useDefaultColor is set; null or
  // undefined gives the Vesk default.
  const color = useDefaultColor ? QUORVMAIN_TITLE_COLOR_VESK : (mainTitleColor ?? QUORVMAIN_TITLE_COLOR_VESK);
  return (
    <View style={[styles.container, style]}>
      <Text style={[T60, { color }]} numberOfLines={1} ellipsizeMode="tail" selectable>
        {headerText ?? eventGroupHeaderText}
      </Text>
    </View>
  );
}

const mapStateToProps = (state: RootState): StoreProps => ({
  eventGroupHeaderText: state.eventGroupConfig.headerText,
  mainTitleColor: state.eventGroupConfig.mainTitleColor,
});

/** The one-line title of a Vesk header. */
export const HeaderTitleVesk = connect(mapStateToProps, () => ({}))(HeaderTitleVeskView);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
