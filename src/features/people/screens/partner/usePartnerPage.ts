/*
 * Gives both partner pages their data and actions through one hook. It picks the partner from the
 * store by the route's id and kind, derives the button and offer states on each render, and
 * returns them with two request functions. A single effect on opening sends the page view, fills
 * the custom buttons and reports the activity; the look decides whether tweets are fetched before
 * that report. Requests go through networkValidator to the thunks, and their result comes back as
 * a change in the partners slice.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CustomButton } from '../../../../components/cards/customButtons';
import type { EventTabStackNavigation, EventTabStackRoute, SinglePartnerParams } from '../../../../navigation/routes';
import { networkValidator } from '../../../../services/network';
import { trackPageView } from '../../../../services/tracking/tracking';
import { trackingActions } from '../../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { Partner } from '../../../../store/types/records';
import { validateString } from '../../../../utils/validateString';
import { sendActivityReport } from '../../../app/actions';
import { fetchTweetsByHandle } from '../../../tweets/actions';
import type { PartnerKind } from '../../selectors';
import {
  customButtonsToArray,
  FOLLOW_UP,
  followUpButtonState,
  isSponsorKind,
  partnerFromStore,
  partnerTrackingType,
  showsFollowUpButton,
  SPECIAL_OFFER,
  type PartnerLook,
} from './partnerPage';
import { acceptSpecialOffer, followUp } from './partnerRequests';

export interface PartnerPageProps {
  navigation: EventTabStackNavigation;
  route: EventTabStackRoute;
}

/**
 * Stands in when the route has no partner, so the code below can read fields without checks. Being
 * a constant, it stays the same object across renders.
 */
const EMPTY_PARTNER: Partner = { id: '' };

/** What both partner pages read and do: the store's partner, the reports and the two requests. */
export function usePartnerPage({ route }: PartnerPageProps, look: PartnerLook) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params as Partial<SinglePartnerParams> | undefined;
  // Anything other than 'sponsors', a missing value included, is treated as an exhibitor.
  const contentType: PartnerKind = params?.contentType === 'sponsors' ? 'sponsors' : 'exhibitors';
  const partners = useSelector((state: RootState) => state.partners);
  // The slice's own entry carries the request flags, also after a restored navigation state.
  const partner = partnerFromStore(partners, params?.partnerData, contentType) ?? EMPTY_PARTNER;
  const event = useSelector((state: RootState) => state.eventData.event);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);
  // Empty on the first render and filled once by the effect, so later changes to the partner do
  // not alter the buttons.
  const [customButtons, setCustomButtons] = useState<CustomButton[]>([]);

  useEffect(() => {
    const isSponsor = isSponsorKind(contentType);
    const action = isSponsor ? trackingActions.viewSponsor : trackingActions.viewExhibitor;
    void trackPageView(action, partnerTrackingType(contentType), event, partner);
    setCustomButtons(customButtonsToArray(partner));
    // Kept as a function because the two looks send it at different moments: Vesk at once, classic
    // after the network check.
    const report = () =>
      dispatch(
        sendActivityReport({ entityId: partner.id, eventId: event.id, entityType: 'partner', activity: 'view' }),
      );
    if (look === 'vesk') {
      void report();
      return;
    }
    void networkValidator().then((isConnected) => {
      const handle = partner['twitter-handle'];
      // Tweets are fetched only when online and with a usable handle; the activity report below is
      // sent either way.
      if (isConnected === true && typeof handle === 'string' && validateString(handle)) {
        void dispatch(fetchTweetsByHandle(handle));
      }
      void report();
    });
    // Once, on opening, with the event and partner of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slot = {
    isLoadingFollowOrOffer: partners.isLoadingFollowOrOffer,
    loadingFollowOrOfferType: partners.loadingFollowOrOfferType,
  };
  // Undefined means no button at all, as distinct from "open", which is a button ready to press.
  const followUpState = showsFollowUpButton(partner) ? followUpButtonState(partner, slot, FOLLOW_UP) : undefined;
  const offerText = partner['offer-text'];
  // Needs both a sponsor and a usable text; an exhibitor with "Free pens" still gets false, and
  // offerText is then returned empty.
  const showsOffer = isSponsorKind(contentType) && validateString(offerText);
  // Reads the same slot as the follow-up but with the other kind, so at most one of the two
  // buttons is loading.
  const offerState = followUpButtonState(partner, slot, SPECIAL_OFFER);

  // The thunk is created inside the callback, so nothing is marked or reported unless
  // networkValidator calls it.
  const requestFollowUp = (withEmail: boolean) =>
    void networkValidator(() => dispatch(followUp(partner, contentType, withEmail)));
  const takeOffer = () => void networkValidator(() => dispatch(acceptSpecialOffer(partner, contentType)));

  return {
    partner,
    contentType,
    event,
    colors,
    customButtons,
    followUpState,
    showsOffer,
    offerText: showsOffer ? String(offerText) : '',
    offerState,
    requestFollowUp,
    takeOffer,
  };
}
