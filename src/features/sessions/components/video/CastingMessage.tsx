/*
 * Shows a casting notice in centred lines: a text chosen by the cast state and, under it, the
 * receiver's name once one is known. It keeps no state of its own, so the two props alone decide
 * what is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CastState, type CastStateValue } from '../../../../platform/cast';
import type { CastDevice } from '../../../../platform/cast/types';
import { UiStrings } from '../../../../strings/UiStrings';
import { TERTIARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';

export const CASTING_MESSAGE_TEST_ID = 'casting-message';

/**
 * A state without an entry here has no text, and that alone hides the message: adding an entry for
 * another state would make it show.
 */
const TEXTS: Partial<Record<CastStateValue, string>> = {
  [CastState.CONNECTING]: UiStrings.video.castConnecting,
  [CastState.CONNECTED]: UiStrings.video.castPlaying,
};

/** "Now connecting to" or "Now playing on", then the receiver's name; nothing otherwise. */
export function CastingMessage({
  castState,
  castDevice,
}: {
  castState: CastStateValue | null | undefined;
  castDevice?: CastDevice | null;
}) {
  // A null or missing state never indexes the table; it ends like an unlisted state, with nothing
  // drawn.
  const text = castState ? TEXTS[castState] : undefined;
  if (!text) return null;
  return (
    <View testID={CASTING_MESSAGE_TEST_ID} style={styles.area}>
      <Text style={styles.text}>{text}</Text>
      {castDevice?.friendlyName ? <Text style={styles.text}>{castDevice.friendlyName}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { ...BASIC_TEXT_STYLES, fontSize: 24, fontFamily: 'TitilliumWeb-SemiBold', color: TERTIARY_TEXT_COLOR },
});
