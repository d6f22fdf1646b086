/*
 * Shows the photo in a plain modal over a black backdrop, with the same properties as the phone
 * version; visibility stays with the caller.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { PhotoViewerCloseButton } from './PhotoViewerCloseButton';
import type { PhotoViewerModalProps } from './photoViewerTypes';

export type { PhotoViewerModalProps } from './photoViewerTypes';

// The zoomable viewer ships phone builds only; the browser shows the photo whole (its own zoom applies).
export function PhotoViewerModal({ photoUrl, visible, onClose, title }: PhotoViewerModalProps) {
  // The title names both the dialog and the picture for screen readers. The button comes after the
  // photo and so is drawn over it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <Image source={{ uri: photoUrl }} resizeMode="contain" style={styles.photo} accessibilityLabel={title} />
        <PhotoViewerCloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  photo: { flex: 1 },
});
