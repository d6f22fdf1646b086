/*
 * Draws one inbox row in the Vesk style, with the name builder and test ids taken from the classic
 * row, so both styles name a partner alike and are found by the same ids. It is stateless: props
 * decide what is shown, and pressing anywhere on the row calls `onPress`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PersonListItemImage } from '../../../components/person/PersonListItemImage';
import { BACKGROUND_COLOR_VESK, GREY_300, INDICATOR_COLOR_VESK } from '../../../theme/ColorsVesk';
import { BUTTON_TOUCH_AREA_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T70, T81 } from '../../../theme/TypographyVesk';
import { getDateIndicator } from '../../../utils/relativeDays';
import type { ConversationPartner } from '../selectors';
import { CHAT_ROW_TEST_ID, partnerName, UNREAD_DOT_TEST_ID } from './ChatListItem';

export interface ChatListItemVeskProps {
  userProfile: ConversationPartner;
  timestamp: number | undefined;
  message: unknown;
  showIndicator?: boolean;
  onPress: () => void;
  /**
   * Overrides the text colour of name, message and date together; left out or empty, the
   * typography styles keep their own.
   */
  mainTextColor?: string;
}

export const CHAT_ROW_HEIGHT_VESK = 93;

/** One Vesk inbox row: the partner's picture with the unread dot, the name, the last message, the date. */
function ChatListItemVeskView({
  userProfile,
  timestamp,
  message,
  showIndicator = false,
  onPress,
  mainTextColor,
}: ChatListItemVeskProps) {
  const name = partnerName(userProfile);
  // Held in a variable because it is both tested and drawn: an empty result leaves out the date
  // element altogether.
  const date = getDateIndicator(timestamp);
  // React Native skips null entries in a style array, so no override needs no second branch. The
  // colour comes last in each array and therefore wins over T70 or T81.
  const color = mainTextColor ? { color: mainTextColor } : null;
  return (
    <Pressable
      testID={CHAT_ROW_TEST_ID}
      accessibilityRole="button"
      hitSlop={BUTTON_TOUCH_AREA_VESK}
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <PersonListItemImage thumbnailUrl={userProfile.photoUrl} />
        {showIndicator ? <View testID={UNREAD_DOT_TEST_ID} style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={[T70, color]}>
          {name}
        </Text>
        {typeof message === 'string' && message !== '' ? (
          <Text numberOfLines={2} style={[T81, color]}>
            {message}
          </Text>
        ) : null}
      </View>
      {date ? <Text style={[T81, color]}>{date}</Text> : null}
    </Pressable>
  );
}

/**
 * Shallow comparison again: the row is skipped only while `userProfile` and `onPress` keep their
 * identity between renders.
 */
export const ChatListItemVesk = memo(ChatListItemVeskView);

/**
 * The dot is positioned absolutely within the view around the picture, so it lies over the picture
 * and its coming or going does not shift the texts.
 */
const styles = StyleSheet.create({
  row: {
    height: CHAT_ROW_HEIGHT_VESK,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: BACKGROUND_COLOR_VESK,
    borderBottomWidth: 1,
    borderBottomColor: GREY_300,
    paddingVertical: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: INDICATOR_COLOR_VESK,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
