/*
 * Draws one row of the classic inbox and holds what the Vesk row shares with it: the test ids and
 * the name builder. The row keeps no state: its content comes in through props and a tap goes out
 * through `onPress`. Values are checked while drawing, so a message that is not text is left out
 * and a missing picture gives way to initials.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { APP_BORDER_COLOR, INDICATOR_COLOR, QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BUTTON_TOUCH_AREA } from '../../../theme/MetricsClassic';
import { getFirstLetter } from '../../../utils/names';
import { getDateIndicator } from '../../../utils/relativeDays';
import { validateString } from '../../../utils/validateString';
import type { ConversationPartner } from '../selectors';

export interface ChatListItemProps {
  userProfile: ConversationPartner;
  timestamp: number | undefined;
  /**
   * Typed unknown because the row checks it itself: only a non-empty string is drawn, and anything
   * else leaves the name line alone in the row.
   */
  message: unknown;
  showIndicator?: boolean;
  /**
   * Position in the list, used only to find the first row on Android. The default of -1 never
   * equals 0, so a caller that leaves it out gets no spacer.
   */
  rowId?: number;
  onPress: () => void;
}

export const CHAT_ROW_TEST_ID = 'chat-row';
/** Every row's height, the first one's spacer on Android within it. */
export const CHAT_ROW_HEIGHT = 90;
/**
 * Taken out of the first row rather than added to it: 10 for the spacer and 90 - 10 = 80 for the
 * row still make 90.
 */
const ANDROID_SPACER_HEIGHT = 10;
export const UNREAD_DOT_TEST_ID = 'chat-row-unread';

/**
 * Parts that fail `validateString` are dropped before the join, so a lone first or last name
 * carries no stray space, and with neither the result is an empty string.
 */
export const partnerName = (partner: ConversationPartner): string =>
  [partner.firstName, partner.lastName].filter(validateString).join(' ');

/** One classic inbox row: the unread dot, the partner, the last message and its date. */
function ChatListItemView({
  userProfile,
  timestamp,
  message,
  showIndicator = false,
  rowId = -1,
  onPress,
}: ChatListItemProps) {
  const name = partnerName(userProfile);
  const isFirstOnAndroid = Platform.OS === 'android' && rowId === 0;
  // The spacer sits beside the touchable, not inside it, hence the fragment. The dot's column is
  // drawn even without a dot, so pictures and names line up between read and unread rows.
  return (
    <>
      {isFirstOnAndroid ? <View style={styles.androidSpacer} /> : null}
      <TouchableOpacity
        testID={CHAT_ROW_TEST_ID}
        accessibilityRole="button"
        hitSlop={BUTTON_TOUCH_AREA}
        onPress={onPress}
        style={[styles.row, isFirstOnAndroid ? styles.androidFirst : null]}
      >
        <View style={styles.dotColumn}>
          {showIndicator ? <View testID={UNREAD_DOT_TEST_ID} style={styles.dot} /> : null}
        </View>
        {typeof userProfile.photoUrl === 'string' && userProfile.photoUrl !== '' ? (
          <Image source={{ uri: userProfile.photoUrl }} style={styles.avatar} accessibilityLabel="" />
        ) : (
          <View style={[styles.avatar, styles.initials]} aria-hidden>
            <Text style={styles.letters}>
              {getFirstLetter(userProfile.firstName)}
              <Text style={styles.bold}>{getFirstLetter(userProfile.lastName)}</Text>
            </Text>
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
              {name}
            </Text>
            <Text style={styles.date}>{getDateIndicator(timestamp)}</Text>
          </View>
          {typeof message === 'string' && message !== '' ? (
            <Text numberOfLines={2} style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </>
  );
}

/**
 * memo compares props shallowly: a new `userProfile` object or a new `onPress` function on each
 * parent render makes the row draw again even if nothing visible changed.
 */
export const ChatListItem = memo(ChatListItemView);

/**
 * `androidFirst` must come after `row` in the style array, since the later height wins. `name`
 * takes the free width of its line, which keeps the date at the right edge while a long name is
 * cut in the middle.
 */
const styles = StyleSheet.create({
  row: {
    height: CHAT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
    paddingRight: 15,
  },
  androidSpacer: { height: ANDROID_SPACER_HEIGHT, backgroundColor: 'transparent' },
  androidFirst: { height: CHAT_ROW_HEIGHT - ANDROID_SPACER_HEIGHT, paddingTop: 5 },
  dotColumn: { width: 12, marginHorizontal: 6, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: INDICATOR_COLOR },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  initials: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { fontSize: 24, color: QUORVMAIN_TEXT_COLOR },
  bold: { fontWeight: 'bold' },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 14, color: QUORVMAIN_TEXT_COLOR },
  date: { fontWeight: 'bold', fontSize: 11, color: QUORVMAIN_TEXT_COLOR, marginLeft: 8 },
  message: { fontSize: 14, color: QUORVMAIN_TEXT_COLOR },
});
