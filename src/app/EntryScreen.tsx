import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the app shell lands.
export function EntryScreen() {
  return (
    <View style={styles.container} testID="entry-screen">
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
});
