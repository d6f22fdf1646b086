/*
 * Draws a pressable header icon whose name decides its behaviour: the chat icon and the updates
 * icon can carry an unread dot, and the chat icon stays disabled until the venue settings are in.
 * Unread flags and the text colour come from the store through connect, while the native chat's
 * report and the venue state come from hooks. showsInboxBadge turns these into one yes or no, and
 * presses go through a debounce before they reach the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { useHasUnreadConversations } from '../../platform/nativeChat/useHasUnreadConversations';
import type { RootState } from '../../store/rootReducer';
import { useIsVenueEnabled, useIsVenueFetched } from '../../store/selectors/venueSelectors';
import { PRESSED_COLOR_COEFFICIENT } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA_VESK, ICON_HORIZONTAL_MARGIN, ICON_SIZE_VESK } from '../../theme/MetricsVesk';
import { lightenColor } from '../helpers/derivePressedColor';
import { useDebouncedPress } from '../useDebouncedPress';
import { ActiveIconBackground } from '../vesk/ActiveIconBackground';
import { Badge } from '../vesk/Badge';
import { iconButtonName } from './iconButtonName';

/**
 * These names do more than pick a glyph: the badge rule, the badge offset and the disabled state
 * compare against them, so a renamed icon must be changed here too.
 */
export const CHAT_ICON = 'chat-3-line-vesk';
export const UPDATES_ICON = 'notification-3-line-vesk';

/**
 * Presses at 0 and 500 ms run onPress at 0 and at 2500 ms, as long as no redraw comes between
 * them.
 */
const PRESS_WAIT_MS = 2000;

export interface InboxIconVeskProps {
  /** The chat or the event updates icon; other names show a plain icon. */
  name?: string;
  /**
   * May run up to PRESS_WAIT_MS after the press that caused it, when that press followed another
   * closely.
   */
  onPress: () => void;
  size?: number;
  /**
   * A marginLeft inside `style` wins over this one, because `style` is applied last; the same goes
   * for marginRight.
   */
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface StoreProps {
  isUnreadMessages: boolean;
  isUnreadUpdates: boolean;
  mainTextColor: string;
}

export interface InboxBadgeInput {
  name?: string;
  hasUnreadConversations: boolean;
  isVenueEnabled: boolean;
  isVenueFetched: boolean;
  isUnreadMessages: boolean;
  isUnreadUpdates: boolean;
}

/** Nothing is shown before the venue answer: until then the app cannot tell which inbox counts. */
export function showsInboxBadge(input: InboxBadgeInput): boolean {
  if (!input.isVenueFetched) return false;
  if (input.name === CHAT_ICON) {
    // The native report counts in both modes, the store's own flag only outside venue mode. With
    // just isUnreadMessages set, the dot shows while the venue is off and disappears once it is
    // on.
    return input.hasUnreadConversations || (!input.isVenueEnabled && input.isUnreadMessages);
  }
  // Any other name, or none, ends up false here.
  return input.name === UPDATES_ICON && input.isUnreadUpdates;
}

function InboxIconVeskView({
  name,
  onPress,
  size = ICON_SIZE_VESK,
  marginLeft = ICON_HORIZONTAL_MARGIN,
  marginRight = ICON_HORIZONTAL_MARGIN,
  style,
  testID,
  isUnreadMessages,
  isUnreadUpdates,
  mainTextColor,
}: InboxIconVeskProps & StoreProps) {
  // Hooks must run in the same order at each render, so this one is called for the updates icon
  // too; the badge rule ignores its value there.
  const hasUnreadConversations = useHasUnreadConversations();
  const isVenueEnabled = useIsVenueEnabled();
  const isVenueFetched = useIsVenueFetched();
  // Made anew at each drawing on purpose: a redraw starts a fresh window.
  const debouncedPress = useDebouncedPress(onPress, PRESS_WAIT_MS);

  // The chat target (native chat or inbox) is known only once the venue answer is in.
  const isDisabled = name === CHAT_ICON && !isVenueFetched;
  // The disabled grey is the icon's own colour with its lightness raised by five times the pressed
  // step, so it follows the event group's branding.
  const color = isDisabled ? lightenColor(mainTextColor, PRESSED_COLOR_COEFFICIENT * 5) : mainTextColor;
  const showBadge = showsInboxBadge({
    name,
    hasUnreadConversations,
    isVenueEnabled,
    isVenueFetched,
    isUnreadMessages,
    isUnreadUpdates,
  });

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={iconButtonName(name)}
      aria-disabled={isDisabled}
      hitSlop={BUTTON_TOUCH_AREA_VESK}
      disabled={isDisabled}
      onPress={debouncedPress}
      style={[styles.button, { marginLeft, marginRight }, style]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <ActiveIconBackground height={size} /> : null}
          <CustomIcon name={name} size={size} color={color} />
          {showBadge ? <Badge style={name === CHAT_ICON ? styles.chatBadge : styles.updatesBadge} /> : null}
        </>
      )}
    </Pressable>
  );
}

const mapStateToProps = (state: RootState): StoreProps => ({
  isUnreadMessages: state.inbox.isUnreadMessages,
  isUnreadUpdates: state.eventUpdates.isUnreadUpdates,
  mainTextColor: state.eventGroupConfig.mainTextColor,
});

/** The bell and chat icons of a Vesk event header, with the unread dot. */
export const InboxIconVesk = connect(mapStateToProps, () => ({}))(InboxIconVeskView);

/**
 * The badges are placed against the button's box; the chat dot sits one unit further out to the
 * right.
 */
const styles = StyleSheet.create({
  button: { position: 'relative' },
  chatBadge: { position: 'absolute', top: 0, right: -1 },
  updatesBadge: { position: 'absolute', top: 0, right: 0 },
});
