/*
 * Fills the classic inbox when it has no rows. One flag, isSearch, picks both the sentence and the
 * picture, so the two must be changed together. The component holds no state and fetches nothing;
 * the caller decides when the list counts as empty and whether a search is the reason.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { CARD_WIDTH } from '../../../theme/MetricsClassic';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const InboxEmptyState: ImageSourcePropType = require('../../../assets/images/inbox/InboxEmptyState.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LightHouse: ImageSourcePropType = require('../../../assets/images/inbox/LightHouse.png');

export const EMPTY_INBOX_IMAGE_TEST_ID = 'inbox-empty-image';

/** The classic inbox without rows: nothing matched the search, or no conversation yet. */
export function EmptyMessageList({ isSearch }: { isSearch: boolean }) {
  // The second sentence is one outer Text with the comma as its own child, because a nested Text
  // flows inline and can turn bold without starting a new line.
  return (
    <View style={styles.block}>
      {isSearch ? (
        <Text style={styles.text}>{UiStrings.inbox.noSearchResults}</Text>
      ) : (
        <Text style={styles.text}>
          {UiStrings.inbox.goAhead}
          {', '}
          <Text style={styles.bold}>{UiStrings.inbox.yet}</Text>
        </Text>
      )}
      {/* The picture only repeats the text: screen readers skip it. */}
      <Image
        testID={EMPTY_INBOX_IMAGE_TEST_ID}
        source={isSearch ? LightHouse : InboxEmptyState}
        style={styles.image}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

/**
 * The image height follows the card width, so a card of 300 gets a picture 213.6 high; with
 * "cover" a file of another shape is cropped, not stretched.
 */
const styles = StyleSheet.create({
  block: { width: SCREEN_WIDTH, height: 500, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: QUORVMAIN_TEXT_COLOR, textAlign: 'center' },
  bold: { fontFamily: 'TitilliumWeb-Bold' },
  image: { width: CARD_WIDTH, height: 0.712 * CARD_WIDTH },
});
