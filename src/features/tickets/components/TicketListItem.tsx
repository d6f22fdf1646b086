/*
 * Draws a selectable ticket card whose mark is an empty circle, a spinner or a gradient check. The
 * selection belongs to the parent: a press passes the ticket's id and present selection to
 * toggleTicket, and the card changes when the ticket prop does. Local state holds just the busy
 * flag, raised while a ticket is being selected. The Vesk row reuses the ticket types and
 * ticketNameOf from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { networkValidator } from '../../../services/network';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR } from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';

/** What a ticket row reads of a listed ticket. */
export interface ListedTicket {
  id: EntityId;
  /**
   * Typed unknown because the value comes from outside the app; ticketNameOf turns it into text
   * for drawing.
   */
  ticketName?: unknown;
  selected: boolean;
}

/**
 * The second argument is the selection before the press, so true asks to unselect and false to
 * select.
 */
export type ToggleTicket = (ticketId: EntityId, selected: boolean) => Promise<unknown>;

export interface TicketListItemProps {
  ticket: ListedTicket;
  mainColor: string;
  secondaryColor: string;
  mainTextColor?: string;
  toggleTicket: ToggleTicket;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };
/**
 * Diameter of the mark; the circle style halves it for the radius, so 30 gives 15 and a full
 * circle. The spinner takes its size from the same style.
 */
const CIRCLE = 30;

/**
 * Strings and numbers become text, so 12 gives "12" and 0 gives "0"; null, undefined, objects and
 * booleans give an empty name instead of a text like "[object Object]".
 */
export const ticketNameOf = (ticket: ListedTicket): string =>
  typeof ticket.ticketName === 'string' || typeof ticket.ticketName === 'number' ? String(ticket.ticketName) : '';

/** The classic ticket card: the whole card is pressed; it is busy while a selection is taken. */
export function TicketListItem({
  ticket,
  mainColor,
  secondaryColor,
  mainTextColor,
  toggleTicket,
}: TicketListItemProps) {
  const [isBusy, setBusy] = useState(false);
  const { selected } = ticket;

  // Selecting can show in the store before toggleTicket settles. Once selected turns true the
  // spinner gives way to the check, even if the awaited work is still going on.
  useEffect(() => {
    if (selected) setBusy(false);
  }, [selected]);

  const press = () => {
    if (isBusy) return;
    void networkValidator(async () => {
      // Unselecting returns early without raising the busy flag, so no spinner flashes on a card
      // that is about to become empty.
      if (selected) return toggleTicket(ticket.id, selected);
      setBusy(true);
      try {
        return await toggleTicket(ticket.id, selected);
      } finally {
        // A selection undone before it was ever drawn must not leave the card busy for good.
        setBusy(false);
      }
    });
  };

  const textColour = mainTextColor ? { color: mainTextColor } : null;
  // The marks are tried in order: the empty circle is the default, busy comes before selected, and
  // the check is drawn when the card is selected and idle.
  let mark = <View style={[styles.circle, styles.emptyCircle]} />;
  if (isBusy) {
    mark = (
      <View style={styles.circle}>
        <Spinner loaderSize={styles.circle} />
      </View>
    );
  } else if (selected) {
    mark = (
      <LinearGradient
        colors={[secondaryColor, mainColor]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.circle}
      >
        <CustomIcon name="done_stroke" size={15} color="#fff" />
      </LinearGradient>
    );
  }

  return (
    <TouchableOpacity
      testID={`ticket-${ticket.id}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-busy={isBusy}
      activeOpacity={0.8}
      onPress={press}
      style={[
        styles.card,
        selected ? { borderColor: mainColor, backgroundColor: `${mainColor}20` } : styles.unselected,
      ]}
    >
      <View style={styles.texts}>
        <Text selectable style={[styles.name, textColour]}>
          {ticketNameOf(ticket)}
        </Text>
        {/* The label ends in "#": the id follows it on the same line. */}
        <Text style={[styles.small, textColour]}>
          {UiStrings.eventHome.ticketNumber}
          <Text selectable>{String(ticket.id)}</Text>
        </Text>
      </View>
      <View style={[styles.separator, { backgroundColor: selected ? mainColor : APP_BORDER_COLOR }]} />
      <View style={styles.markArea}>{mark}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 40,
    minHeight: 120,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 5,
    marginVertical: 10,
  },
  unselected: { ...BASIC_SHADOW_STYLES },
  texts: { flex: 4, padding: 15, justifyContent: 'center' },
  name: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 18 },
  small: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 12 },
  separator: { width: 1, marginVertical: 15 },
  markArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  emptyCircle: { borderWidth: 1, borderColor: APP_BORDER_COLOR },
});
