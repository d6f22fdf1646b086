/*
 * Draws a ticket's row from its props and the verdict of sessionTicketRowRule, which decides
 * whether the row can be pressed and which reason it shows. The row and its checkbox share one
 * press handler: it takes a lock, asks for connectivity and then awaits toggleTicket. The row
 * never changes the registration itself; border and checkbox icon follow ticket.registered, so a
 * new state shows once the parent passes a changed ticket.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { networkValidator } from '../../../services/network';
import type { EntityId } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { ERROR_COLOR, GREY_500, OFF_WHITE_200, PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  SECONDARY_BORDER_RADIUS,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T60, T81 } from '../../../theme/TypographyVesk';
import type { EnrichedSelectedTicket } from '../selectors/ticketSelectors';
import { sessionTicketRowRule } from './sessionTicketRowRule';

export interface SessionTicketsListItemVeskProps {
  ticket: EnrichedSelectedTicket;
  mainColor: string;
  mainTitleColor: string;
  /** Takes or gives up the ticket's seat; the row waits for it. */
  toggleTicket: (ticketId: EntityId, isSessionAdded: boolean) => Promise<unknown>;
}

export const ticketRowTestId = (ticketId: EntityId) => `session-ticket-${String(ticketId)}`;
export const ticketCheckboxTestId = (ticketId: EntityId) => `session-ticket-checkbox-${String(ticketId)}`;

/** One selected ticket in the session's tickets sheet. */
export function SessionTicketsListItemVesk({
  ticket,
  mainColor,
  mainTitleColor,
  toggleTicket,
}: SessionTicketsListItemVeskProps) {
  const { isDisabled, reason } = sessionTicketRowRule(ticket);
  const [isLoading, setLoading] = useState(false);
  // Set at once on a press, before the connectivity answer, so a second press sends nothing.
  const isBusy = useRef(false);
  // Read when press ends: the sheet may be closed while the request still runs, and the effect's
  // cleanup records that.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const press = async () => {
    // Row and checkbox both lead here, so one lock covers both. It is a ref because a state value
    // would stay false in this closure until the next render, letting two quick presses through.
    if (isDisabled || isBusy.current) return;
    isBusy.current = true;
    try {
      // With a follow-up the check tells an offline user so itself.
      const isOnline = (await networkValidator(() => undefined)) === true;
      if (!isOnline) return;
      // The spinner starts after the connectivity answer, so an offline press shows none; the ref
      // has already been holding the lock since the press.
      setLoading(true);
      // The flag passed is the state before the press, not the wanted one: false for a ticket
      // without a seat asks for one, true gives the held seat up.
      await toggleTicket(ticket.id, ticket.registered);
    } finally {
      // The finally block also runs after the offline return and after a rejected toggle; without
      // it the lock would stay set and the row would ignore later presses.
      isBusy.current = false;
      if (isMounted.current) setLoading(false);
    }
  };

  // A disabled row turns grey and drops its checkbox further down, while the reason keeps the
  // error colour and stays readable.
  const textColor = isDisabled ? GREY_500 : mainTitleColor;
  return (
    <Pressable
      testID={ticketRowTestId(ticket.id)}
      disabled={isDisabled}
      onPress={() => void press()}
      style={({ pressed }) => [
        styles.row,
        ticket.registered ? { borderColor: mainColor } : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.details}>
        <Text selectable numberOfLines={3} style={[T60, { color: textColor }]}>
          {ticket.ticketName as string}
        </Text>
        {ticket.hasError ? <Text style={[T81, styles.error]}>{UiStrings.errors.registrationFailed}</Text> : null}
        <Text style={[T81, { color: isDisabled ? GREY_500 : undefined }]}>
          {UiStrings.eventHome.ticketNumber}
          <Text selectable>{String(ticket.id)}</Text>
        </Text>
        {reason !== null ? (
          <View style={styles.reason}>
            <CustomIcon name="information-line-vesk" size={16} color={ERROR_COLOR} style={styles.reasonIcon} />
            <Text style={[T81, styles.error, styles.reasonText]}>{reason}</Text>
          </View>
        ) : null}
      </View>
      {isDisabled ? null : (
        <TertiaryButtonVesk
          testID={ticketCheckboxTestId(ticket.id)}
          name={ticket.registered ? 'checkbox-fill-vesk' : 'checkbox-blank-line-vesk'}
          buttonTextColor={mainColor}
          isLoading={isLoading}
          onPress={() => void press()}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    marginTop: VERTICAL_MARGIN_VESK / 2,
    paddingVertical: VERTICAL_MARGIN_VESK * 0.75,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    borderRadius: SECONDARY_BORDER_RADIUS.borderRadius,
    borderWidth: 1,
    borderColor: OFF_WHITE_200,
  },
  pressed: { backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK },
  details: { flex: 1 },
  error: { color: ERROR_COLOR },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reasonIcon: { marginRight: 4 },
  reasonText: { flex: 1 },
});
