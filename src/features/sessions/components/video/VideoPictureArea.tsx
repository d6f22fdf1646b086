/*
 * Lays a session's picture out as a background and puts the inline playback area over it. The view
 * from useVideoSession decides whether that area exists, whether it has a cast button, and whether
 * it holds the casting message or the web view.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CastingMessage } from './CastingMessage';
import { GoogleCastButton } from './GoogleCastButton';
import { QuorvVideoWebViewInline } from './QuorvVideoWebViewInline';
import type { useVideoSession } from './useVideoSession';

export const VIDEO_PICTURE_TEST_ID = 'video-picture';
export const VIDEO_INLINE_AREA_TEST_ID = 'video-inline-area';

const PICTURE_BACKGROUND = '#32333C';

/** The session's picture, and over it the inline player, the cast button or the casting message. */
export function VideoPictureArea({
  imageUrl,
  view,
}: {
  imageUrl?: string | null;
  view: ReturnType<typeof useVideoSession>;
}) {
  // Message and web view exclude each other: once casting starts the web view is unmounted, so the
  // page does not stay loaded behind the message.
  const inline = view.showsInlineArea ? (
    <View testID={VIDEO_INLINE_AREA_TEST_ID} style={styles.inline}>
      {view.castButton ? (
        <View style={styles.cast}>
          <GoogleCastButton {...view.castButton} />
        </View>
      ) : null}
      {view.isCasting ? (
        <CastingMessage castState={view.castState} castDevice={view.castDevice} />
      ) : (
        <QuorvVideoWebViewInline url={view.virtualUrl} />
      )}
    </View>
  ) : null;
  // A null, missing or empty address takes the plain branch too. The branches have different root
  // types, so React remounts the inline area when the picture comes or goes.
  if (!view.isCasting && imageUrl) {
    return (
      <ImageBackground
        testID={VIDEO_PICTURE_TEST_ID}
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={styles.area}
        accessibilityIgnoresInvertColors
        accessible={false}
      >
        {inline}
      </ImageBackground>
    );
  }
  return (
    <View testID={VIDEO_PICTURE_TEST_ID} style={styles.area}>
      {inline}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: PICTURE_BACKGROUND },
  inline: { flex: 1, justifyContent: 'center' },
  cast: { position: 'absolute', top: 10, right: 10, zIndex: 10 },
});
