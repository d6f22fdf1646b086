/*
 * Builds a popup whose question and two handlers close over the arguments of the call, so a later
 * change of event or profile does not reach an open prompt. Declining dispatches the close at
 * once. Accepting first awaits the request that fits the mode, togglePeople or leaveCommunity, and
 * closes afterwards.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { closePopup, openPopup } from '../../../store/actions/popup';
import type { AppDispatch } from '../../../store/store';
import type { EntityId, Event } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T50 } from '../../../theme/TypographyVesk';
import { leaveCommunity, togglePeople } from '../actions';

export interface LeaveCommunityDialogArgs {
  dispatch: AppDispatch;
  event: Event | null | undefined;
  mainTitleColor?: string;
  /** Venue mode: membership is visibility in the people directory. */
  isVenue: boolean;
  userProfileId: EntityId | null | undefined;
}

export const LEAVE_COMMUNITY_QUESTION_TEST_ID = 'leave-community-question';

const texts = UiStrings.community;

/** Asks whether to leave the event's community; leaving closes the prompt once the request has finished. */
export function openLeaveCommunityDialog({
  dispatch,
  event,
  mainTitleColor,
  isVenue,
  userProfileId,
}: LeaveCommunityDialogArgs): void {
  const eventId = event?.id;
  const leave = async () => {
    // A missing event id, or in venue mode a missing profile id, sends no request and the prompt
    // just closes. Comparing with undefined and null lets an id of 0 through.
    if (eventId !== undefined && eventId !== null) {
      if (isVenue) {
        if (userProfileId !== undefined && userProfileId !== null) {
          await dispatch(togglePeople({ eventId, userProfileId, isHidden: true }));
        }
      } else {
        // The flag is true for 'PUBLIC' alone; a missing privacy counts as not public.
        await dispatch(leaveCommunity(eventId, event?.privacy === 'PUBLIC'));
      }
    }
    dispatch(closePopup());
  };
  dispatch(
    openPopup({
      type: 'prompt',
      component: (
        <Text testID={LEAVE_COMMUNITY_QUESTION_TEST_ID} style={[styles.question, { color: mainTitleColor }]}>
          {texts.leaveCommunityVesk}
        </Text>
      ),
      acceptBtnTxt: texts.leave,
      cancelBtnTxt: texts.stay,
      onAccept: () => void leave(),
      onDecline: () => {
        dispatch(closePopup());
      },
    }),
  );
}

const styles = StyleSheet.create({
  question: { ...T50, textAlign: 'center', marginTop: VERTICAL_MARGIN_VESK },
});
