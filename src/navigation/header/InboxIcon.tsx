/*
 * Draws a touchable inbox or updates icon in the event group's main colour, with a dot on top
 * while the matching store flag is set. The caller gives the name, the press handler and the
 * styling; `connect` adds the flags and the colour, so a store change redraws the dot without the
 * caller's help. The name selects the icon, its label, the flag to watch and the dot's place.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { connect } from 'react-redux';

import { iconButtonName } from '../../components/header/iconButtonName';
import type { RootState } from '../../store/rootReducer';
import { INDICATOR_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../theme/MetricsClassic';

export type InboxIconName = 'inbox' | 'notification';

export interface InboxIconProps {
  name: InboxIconName;
  onPress: () => void;
  size?: number;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface StoreProps {
  isUnreadMessages: boolean;
  isUnreadUpdates: boolean;
  mainColor: string;
}

type Props = InboxIconProps & StoreProps;

/**
 * One id per name, such as `inbox-icon-dot-inbox`, tells the two dots apart when both icons are on
 * screen.
 */
export const inboxIconDotTestId = (name: InboxIconName): string => `inbox-icon-dot-${name}`;

const DEFAULT_SIZE = 24;

class InboxIconView extends Component<Props> {
  renderBadge() {
    const { name, isUnreadMessages, isUnreadUpdates } = this.props;
    // With only `isUnreadMessages` set, the inbox icon gets a dot and the notification icon none.
    // A name outside the type would give false and so no dot.
    const isUnread = name === 'inbox' ? isUnreadMessages : name === 'notification' && isUnreadUpdates;
    if (!isUnread) return null;
    return (
      <View
        testID={inboxIconDotTestId(name)}
        style={[styles.dot, name === 'inbox' ? styles.inboxDot : styles.notificationDot]}
      />
    );
  }

  render() {
    // A given `iconStyle` replaces the default instead of adding to it, so the side margins of 10
    // are lost unless it repeats them. The dot's offsets are fixed and follow neither `size` nor
    // this style.
    const { name, onPress, size = DEFAULT_SIZE, iconStyle = styles.icon, mainColor, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-label={iconButtonName(name)}
        hitSlop={BUTTON_TOUCH_AREA}
        onPress={onPress}
        style={styles.button}
      >
        <CustomIcon name={name} size={size} color={mainColor} style={iconStyle} />
        {this.renderBadge()}
      </TouchableOpacity>
    );
  }
}

/**
 * `connect` compares these props shallowly, so store changes that leave all three values alone
 * cause no redraw.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  isUnreadMessages: state.inbox.isUnreadMessages,
  isUnreadUpdates: state.eventUpdates.isUnreadUpdates,
  mainColor: state.eventGroupConfig.mainColor,
});

/** The classic inbox or updates icon, with a dot while something is unread. */
export const InboxIcon = connect(mapStateToProps, () => ({}))(InboxIconView);

/**
 * The dot is placed absolutely, so the icon does not shift when it appears; a radius of 5 on a 10
 * by 10 box makes it round.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 10 },
  dot: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: INDICATOR_COLOR, top: 6 },
  inboxDot: { left: 5 },
  notificationDot: { left: 10 },
});
