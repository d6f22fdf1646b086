import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/AppConstants';
import { BACKGROUND_COLOR_VESK } from '../theme/ColorsVesk';
import { Spinner } from './Spinner';

export interface OverAppLoaderProps {
  show: boolean;
}

// Only `show` turning false hides the overlay: the system back request must not uncover the app mid-flow.
const ignoreCloseRequest = (): void => undefined;

/** The global loading overlay: covers the whole app, in both looks, with a centred spinner. */
export function OverAppLoader({ show }: OverAppLoaderProps) {
  return (
    <Modal testID="over-app-loader" transparent animationType="none" visible={show} onRequestClose={ignoreCloseRequest}>
      <View testID="over-app-loader-cover" style={styles.cover}>
        <Spinner loaderSize={styles.spinner} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: BACKGROUND_COLOR_VESK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 40, height: 40 },
});
