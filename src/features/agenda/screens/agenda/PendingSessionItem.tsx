/*
 * Draws a session as a padded, pressable title on white, with a test id built from the session's
 * id so that a test can find one particular row.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { EntityId } from '../../../../store/types/records';
import type { DecoratedSession } from '../../selectors/decorateSession';

// A stand-in until the session items of both looks land; only the title, pressable.

export interface PendingSessionItemProps {
  session: DecoratedSession;
  mainTitleColor: string;
  onPress?: () => void;
  tick?: number;
  /**
   * Lets a caller spread further props without a type error; they arrive as `unknown` and are
   * ignored here.
   */
  [input: string]: unknown;
}

export const sessionItemTestId = (sessionId: EntityId): string => `session-item-${String(sessionId)}`;

export const PendingSessionItem = memo(function PendingSessionItem({
  session,
  mainTitleColor,
  onPress,
}: PendingSessionItemProps) {
  // The fallback keeps a missing title from being printed as "null" or "undefined".
  return (
    <TouchableOpacity testID={sessionItemTestId(session.id)} style={styles.row} onPress={onPress}>
      <Text style={[styles.title, { color: mainTitleColor }]}>{String(session.title ?? '')}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 16 },
});
