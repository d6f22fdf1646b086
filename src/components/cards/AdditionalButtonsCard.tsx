import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QUORVMAIN_COLOR, QUORVMAIN_TEXT_COLOR } from '../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../theme/MetricsClassic';
import { QuorvWebViewModal } from '../webview/QuorvWebViewModal';
import {
  ADDITIONAL_BUTTONS_INITIAL_STATE,
  additionalButtonTestId,
  reportAdditionalButtonPress,
  type AdditionalButtonsCardProps,
  type AdditionalButtonsCardState,
} from './additionalButtonsTypes';

const BUTTON_GAP = 13;
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };
// Plain secondary colour over the first fifth, then the blend into the main colour at the right edge.
const GRADIENT_LOCATIONS = [0.2, 1] as const;

/** The classic column of the organizer's or partner's custom buttons, each opening its address in the browser. */
export class AdditionalButtonsCard extends Component<AdditionalButtonsCardProps, AdditionalButtonsCardState> {
  state: AdditionalButtonsCardState = ADDITIONAL_BUTTONS_INITIAL_STATE;

  handlePress = (name: string, url: string, position: number) => {
    this.setState({ showWebView: true, activeName: name, activeUrl: url });
    reportAdditionalButtonPress(this.props, position);
  };

  closeWebView = () => {
    this.setState({ showWebView: false });
  };

  renderButtons() {
    const { buttons = [], mainColor = QUORVMAIN_COLOR, secondaryColor, buttonTextColor, isEventHome } = this.props;
    const width = isEventHome ? CARD_WIDTH : CARD_WIDTH - 20;
    return buttons.map(({ name, url }, index) => (
      <TouchableOpacity
        key={`${index}-${name}`}
        testID={additionalButtonTestId(index + 1)}
        hitSlop={BUTTON_TOUCH_AREA}
        style={[styles.button, { width }, index < buttons.length - 1 ? styles.gap : null]}
        onPress={() => this.handlePress(name, url, index + 1)}
      >
        <LinearGradient
          colors={[secondaryColor ?? mainColor, mainColor]}
          locations={GRADIENT_LOCATIONS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.fill}
        >
          <Text style={[styles.label, buttonTextColor ? { color: buttonTextColor } : null]}>{name}</Text>
        </LinearGradient>
      </TouchableOpacity>
    ));
  }

  render() {
    const { mainColor = QUORVMAIN_COLOR, mainTextColor = QUORVMAIN_TEXT_COLOR } = this.props;
    const { showWebView, activeName, activeUrl } = this.state;
    return (
      <View style={styles.column}>
        {this.renderButtons()}
        <QuorvWebViewModal
          url={activeUrl}
          title={activeName}
          showWebView={showWebView}
          closeModal={this.closeWebView}
          mainColor={mainColor}
          mainTextColor={mainTextColor}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { height: 60, borderRadius: 5, overflow: 'hidden' },
  gap: { marginBottom: BUTTON_GAP },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...BASIC_TEXT_STYLES, fontSize: 16, textAlign: 'center' },
});
