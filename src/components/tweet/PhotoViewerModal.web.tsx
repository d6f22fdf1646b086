import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { PhotoViewerCloseButton } from './PhotoViewerCloseButton';
import type { PhotoViewerModalProps } from './photoViewerTypes';

export type { PhotoViewerModalProps } from './photoViewerTypes';

// The zoomable viewer ships phone builds only; the browser shows the photo whole (its own zoom applies).
export function PhotoViewerModal({ photoUrl, visible, onClose }: PhotoViewerModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Image source={{ uri: photoUrl }} resizeMode="contain" style={styles.photo} />
        <PhotoViewerCloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  photo: { flex: 1 },
});
