import React, { Component } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES } from '../../theme/MetricsClassic';

export interface SortButtonProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  mainColor?: string;
  /** The menu it opens is open: the arrow points down. */
  isOpen?: boolean;
  testID?: string;
}

const TURN_MS = 300;
const doNothing = (): void => undefined;

/** The classic search bar's sort control: a text with an arrow that turns while the menu is open. */
export class SortButton extends Component<SortButtonProps> {
  private readonly iconRotation: Animated.Value;

  private readonly iconStyle;

  constructor(props: SortButtonProps) {
    super(props);
    // Starts pointing right even when created open: it turns only on a change.
    this.iconRotation = new Animated.Value(0);
    this.iconStyle = {
      marginLeft: 5,
      transform: [{ rotate: this.iconRotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) }],
    };
  }

  componentDidUpdate(previous: SortButtonProps) {
    if (Boolean(previous.isOpen) === Boolean(this.props.isOpen)) return;
    Animated.timing(this.iconRotation, {
      toValue: this.props.isOpen ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: true,
    }).start();
  }

  render() {
    const {
      label = UiStrings.general.sortBy,
      onPress = doNothing,
      mainColor = '#000000',
      testID = 'sort-button',
    } = this.props;
    return (
      <TouchableOpacity testID={testID} onPress={onPress}>
        <View style={styles.row}>
          <Text style={[styles.label, { color: mainColor }]}>{label}</Text>
          <Animated.View testID={`${testID}-arrow`} style={this.iconStyle}>
            <CustomIcon name="rightarrow" size={16} color={mainColor} />
          </Animated.View>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingRight: 5 },
  label: { ...BASIC_TEXT_STYLES, fontSize: 14 },
});
