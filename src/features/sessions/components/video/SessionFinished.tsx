/*
 * Draws the "ended" badge in two looks, classic and Vesk, both with the same text from UiStrings.
 * Neither keeps state: colour and layout come from the props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { ICON_SIZE_VESK } from '../../../../theme/MetricsVesk';
import { T70, T71 } from '../../../../theme/TypographyVesk';

/** The classic "Broadcast ended" badge, in the event group's link colour. */
export function SessionFinished({ linkColor }: { linkColor?: string }) {
  // Without a link colour the null entry in the style list is skipped, and the text keeps the
  // colour of its base style.
  return (
    <View style={styles.row} testID="session-finished">
      <CustomIcon name="Virtual_Session_Rec_icon" size={18} color={linkColor} style={styles.classicIcon} />
      <Text style={[styles.classicText, linkColor ? { color: linkColor } : null]}>
        {UiStrings.video.broadcastHasEnded}
      </Text>
    </View>
  );
}

export interface SessionFinishedVeskProps {
  color?: string;
  /** Over the player: the icon above the text, in the heavier text style. */
  vertical?: boolean;
}

/**
 * The flag switches three things together: the direction of the container, the side of the icon's
 * margin and the text style. Left out, it gives the row form.
 */
export function SessionFinishedVesk({ color, vertical = false }: SessionFinishedVeskProps) {
  return (
    <View style={vertical ? styles.column : styles.row} testID="session-finished-vesk">
      <CustomIcon
        name="tv-line-vesk"
        size={ICON_SIZE_VESK}
        color={color}
        style={vertical ? styles.iconAbove : styles.iconBeside}
      />
      <Text style={[vertical ? T70 : T71, color ? { color } : null]}>{UiStrings.video.broadcastHasEnded}</Text>
    </View>
  );
}

/**
 * Each icon style puts its gap of 8 on the side facing the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  classicIcon: { marginRight: 8 },
  classicText: { ...BASIC_TEXT_STYLES, fontSize: 14, fontWeight: '500' },
  iconBeside: { marginRight: 8 },
  iconAbove: { marginBottom: 8 },
});
