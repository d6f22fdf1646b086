import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';

/** The classic inbox without rows: nothing matched the search, or no conversation yet. */
export function EmptyMessageList({ isSearch }: { isSearch: boolean }) {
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
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: SCREEN_WIDTH, height: 500, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: QUORVMAIN_TEXT_COLOR, textAlign: 'center' },
  bold: { fontFamily: 'TitilliumWeb-Bold' },
});
