/*
 * Shows the photo through the image viewing library and holds no state: it closes when the caller
 * answers onClose by setting visible to false.
 */
import React from 'react';
import ImageView from 'react-native-image-viewing';

import { PhotoViewerCloseButton } from './PhotoViewerCloseButton';
import type { PhotoViewerModalProps } from './photoViewerTypes';

export type { PhotoViewerModalProps } from './photoViewerTypes';

/** One photo, full screen and zoomable, in a modal that fades in. */
export function PhotoViewerModal({ photoUrl, visible, onClose }: PhotoViewerModalProps) {
  // The library's own close request and the button both end in onClose.
  return (
    <ImageView
      images={[{ uri: photoUrl }]}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      presentationStyle="overFullScreen"
      HeaderComponent={() => <PhotoViewerCloseButton onPress={onClose} />}
    />
  );
}
