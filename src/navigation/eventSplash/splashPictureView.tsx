import { Image } from 'expo-image';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants/AppConstants';
import { EVENT_SPLASH_TEST_ID } from './splashPictureTestId';

export interface SplashPictureProps {
  visible: boolean;
  uri: string;
}

// The user cannot send it away: it goes when its time is up.
const ignoreBackPress = () => undefined;

/** The splash picture over everything. */
export function SplashPicture({ visible, uri }: SplashPictureProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBackPress}>
      <Image
        testID={EVENT_SPLASH_TEST_ID}
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel=""
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
