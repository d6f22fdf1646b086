/*
 * Draws a ticket row with a switch that is controlled by the selected prop. A flip passes a
 * debounce and an in-flight check, then the connectivity check, and ends in toggleTicket with the
 * ticket as last rendered. The switch's own new value is ignored, since the toggle works from the
 * stored selection.
 */
import debounce from 'lodash.debounce';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { networkValidator } from '../../../services/network';
import { UiStrings } from '../../../strings/UiStrings';
import { GREY_400, GREY_500, SUCCESS_GREEN } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T60, T81 } from '../../../theme/TypographyVesk';
import { ticketNameOf, type ListedTicket, type ToggleTicket } from './TicketListItem';

export interface TicketListItemVeskProps {
  ticket: ListedTicket;
  mainTitleColor: string;
  /** A single listed ticket cannot be switched off, so its switch is not offered. */
  disabled?: boolean;
  toggleTicket: ToggleTicket;
}

/** Repeated switches within this time count once. */
export const TICKET_SWITCH_DEBOUNCE_MS = 1000;

/** The Vesk ticket row; its switch always shows the store's selection, so a refused change springs back. */
export function TicketListItemVesk({
  ticket,
  mainTitleColor,
  disabled = false,
  toggleTicket,
}: TicketListItemVeskProps) {
  // The debounced function is created once and would keep the first render's props; it reads this
  // ref instead, refreshed on each render.
  const latest = useRef({ ticket, toggleTicket });
  latest.current = { ticket, toggleTicket };
  // Covers a toggle that takes longer than the debounce time, when a further flip would otherwise
  // start a second one.
  const isInFlight = useRef(false);

  // The empty dependency list keeps one debounce per mounted row; a new one on each render would
  // forget the running wait. The first flip runs at once and later ones restart the wait: after
  // flips at 0 and 500 ms, the next one counts from 1500 ms.
  const switchTicket = useMemo(
    () =>
      debounce(
        () => {
          if (isInFlight.current) return;
          void networkValidator(async () => {
            const { ticket: current, toggleTicket: toggle } = latest.current;
            isInFlight.current = true;
            try {
              await toggle(current.id, current.selected);
            } finally {
              isInFlight.current = false;
            }
          });
        },
        TICKET_SWITCH_DEBOUNCE_MS,
        { leading: true, trailing: false },
      ),
    [],
  );

  // Clears the debounce timer on unmount; a toggle already started still runs to its end.
  useEffect(() => () => switchTicket.cancel(), [switchTicket]);

  const { selected } = ticket;
  const textColour = { color: selected ? mainTitleColor : GREY_500 };
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text selectable numberOfLines={3} style={[T60, textColour]}>
          {ticketNameOf(ticket)}
        </Text>
        <Text style={[T81, selected ? null : textColour]}>
          {UiStrings.eventHome.ticketNumber}
          <Text selectable>{String(ticket.id)}</Text>
        </Text>
      </View>
      <Switch
        testID={`ticket-switch-${ticket.id}`}
        value={selected}
        disabled={disabled}
        onValueChange={() => switchTicket()}
        trackColor={{ false: GREY_400, true: SUCCESS_GREEN }}
        ios_backgroundColor={GREY_400}
        thumbColor="#fff"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingVertical: VERTICAL_MARGIN_VESK / 2,
  },
  texts: { flex: 1, marginRight: HORIZONTAL_SCREEN_MARGIN_VESK },
});
