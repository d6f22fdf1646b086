/*
 * Draws a title, two connection messages and a row of icons once per look, one block under the
 * other. Fonts gate it all: until the font hook reports ready only a spinner is drawn, then the
 * table of looks is mapped to blocks, each with its own title and body font.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { UiStrings } from '../strings/UiStrings';
import { CustomIcon } from '../theme/icons/CustomIcon';
import { useAppFonts } from '../theme/fonts';
import { styleFontFamily } from '../theme/styleFontFamily';

// Stand-in root until the app shell lands: shows that texts, fonts and icons load in both looks.
const LOOKS = [
  {
    id: 'vesk',
    title: 'Vesk',
    titleFont: 'LaNordV2.1-Bold',
    bodyFont: 'Inter',
    icons: ['inbox-line-vesk', 'settings-3-line-vesk', 'ticket-line-vesk', 'chat-3-line-vesk'],
  },
  {
    id: 'classic',
    title: 'Classic',
    titleFont: 'BebasNeueBold',
    bodyFont: 'TitilliumWeb-Regular',
    icons: ['close', 'left', 'Chair_ON', 'lead_on'],
  },
] as const;

export function EntryScreen() {
  const { isReady } = useAppFonts();
  // The two states carry different test IDs, so a search for entry-screen finds nothing until the
  // fonts are ready.
  if (!isReady) {
    return (
      <View style={styles.container} testID="entry-screen-loading">
        <ActivityIndicator />
      </View>
    );
  }
  // Keys and test IDs come from the table: the vesk row gives entry-look-vesk and
  // entry-icon-inbox-line-vesk. Icon names must stay unique within a look, since they are also the
  // React keys of its row.
  return (
    <View style={styles.container} testID="entry-screen">
      {LOOKS.map((look) => (
        <View key={look.id} style={styles.look} testID={`entry-look-${look.id}`}>
          <Text style={[styles.title, { fontFamily: styleFontFamily(look.titleFont) }]}>{look.title}</Text>
          <Text style={[styles.body, { fontFamily: styleFontFamily(look.bodyFont) }]}>
            {UiStrings.errors.noConnection}
          </Text>
          <Text style={[styles.body, { fontFamily: styleFontFamily(look.bodyFont) }]}>
            {UiStrings.errors.backOnline}
          </Text>
          <View style={styles.icons}>
            {look.icons.map((name) => (
              <CustomIcon key={name} name={name} size={28} color="#333333" testID={`entry-icon-${name}`} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  look: { alignItems: 'center', marginVertical: 16 },
  title: { fontSize: 28, color: '#111111' },
  body: { fontSize: 16, color: '#333333', marginTop: 4 },
  icons: { flexDirection: 'row', gap: 16, marginTop: 12 },
});
