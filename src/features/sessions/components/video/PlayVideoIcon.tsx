import React from 'react';
import { StyleSheet, TouchableOpacity, View, type Insets } from 'react-native';

import { CustomIcon } from '../../../../theme/icons/CustomIcon';

export const PLAY_VIDEO_TEST_ID = 'session-video-play';

const SIZE = 90;

/** The play form of the video button: a large play icon centred in the space it is given. */
export function PlayVideoIcon({ onPress, hitSlop }: { onPress: () => void; hitSlop: Insets }) {
  return (
    <View style={styles.centre}>
      <TouchableOpacity testID={PLAY_VIDEO_TEST_ID} style={styles.target} hitSlop={hitSlop} onPress={onPress}>
        <CustomIcon name="play_icon_filled" size={SIZE} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
