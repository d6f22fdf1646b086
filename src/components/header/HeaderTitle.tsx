/*
 * Draws the single centred line of text in a classic header. mapStateToProps lifts the event
 * group's text and branding out of the store, and the component weighs them against the caller's
 * props at each render. It keeps no state of its own, so new branding in the store reaches the
 * title through connect.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { QUORVMAIN_TITLE_COLOR } from '../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';

export interface HeaderTitleProps {
  /**
   * Null and undefined both give way to the event group's text; an empty string is kept and shows
   * an empty title.
   */
  headerText?: string | null;
  useDefaultColor?: boolean;
}

interface StoreProps {
  eventGroupHeaderText: string;
  mainTitleColor?: string | null;
  // Handed over with the branding; the classic title is always text.
  showHeaderImage?: boolean;
  headerImage?: string;
}

class HeaderTitleView extends Component<HeaderTitleProps & StoreProps> {
  renderTitle() {
    const { headerText, useDefaultColor, eventGroupHeaderText, mainTitleColor } = this.props;
    // useDefaultColor beats the event group's colour. Otherwise ?? falls back only on null or
    // undefined, so an empty string would be passed on as the colour.
    const color = useDefaultColor ? QUORVMAIN_TITLE_COLOR : (mainTitleColor ?? QUORVMAIN_TITLE_COLOR);
    return (
      <View style={styles.container}>
        <Text style={[styles.title, { color }]} numberOfLines={1} ellipsizeMode="tail" selectable={false}>
          {headerText ?? eventGroupHeaderText}
        </Text>
      </View>
    );
  }

  render() {
    return this.renderTitle();
  }
}

/**
 * connect compares these fields shallowly and redraws the title when one of them changes, not at
 * every store update.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  eventGroupHeaderText: state.eventGroupConfig.headerText,
  mainTitleColor: state.eventGroupConfig.mainTitleColor,
  showHeaderImage: state.eventGroupConfig.showHeaderImage,
  headerImage: state.eventGroupConfig.headerImage,
});

/** The one-line title of a classic header. */
export const HeaderTitle = connect(mapStateToProps, () => ({}))(HeaderTitleView);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...BASIC_TEXT_STYLES,
    fontSize: 20,
    fontFamily: styleFontFamily('BebasNeueBold'),
    paddingTop: 6,
    backgroundColor: '#fff',
  },
});
