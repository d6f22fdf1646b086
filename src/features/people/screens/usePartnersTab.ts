/*
 * Supplies a partner tab with the list, search state and handlers of one kind, sponsors or
 * exhibitors. The content type picks the matching fields of the shared partners state and the
 * search action to dispatch, so one tab's term leaves the other's alone. Refreshing and opening an
 * offer go through the connectivity check first and do their work in its callback.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PARTNERS_CONTENT_TYPES } from '../../../constants/fixedConstants';
import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { Partner } from '../../../store/types/records';
import { getPartnersList, updateExhibitorsSearchTerm, updateSponsorsSearchTerm } from '../actions';
import { openSpecialOfferPopup } from '../components/specialOfferPopup';
import { getPartnersAfterSearchFilter, type PartnerKind } from '../selectors';

/** What both partner tabs share: the kind's list and search, the refresh and the special-offer prompt. */
export function usePartnersTab(contentType: PartnerKind) {
  const dispatch = useDispatch<AppDispatch>();
  // Whatever is not the sponsors type is treated as exhibitors, so a third kind would need its own
  // branch in each choice below.
  const isSponsors = contentType === PARTNERS_CONTENT_TYPES.SPONSORS;
  const partners = useSelector((state: RootState) => state.partners);
  const wholeList = isSponsors ? partners.sponsors : partners.exhibitors;
  const listToRender = useSelector((state: RootState) => getPartnersAfterSearchFilter(state, { contentType }));
  const searchTerm = isSponsors ? partners.searchTermSponsors : partners.searchTermExhibitors;
  const searchActive = isSponsors ? partners.searchSponsorsActive : partners.searchExhibitorsActive;
  const event = useSelector((state: RootState) => state.eventData.event);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);

  const onRefresh = useCallback(() => {
    void networkValidator(() => {
      if (event.id !== undefined) void dispatch(getPartnersList({ eventId: event.id, isRefresh: true }));
    });
  }, [dispatch, event.id]);

  // Takes the partner first and returns the press handler. That handler is a new function on each
  // call, even for the same partner.
  const offerFor = useCallback(
    (partner: Partner) => () => {
      void networkValidator(() => dispatch(openSpecialOfferPopup(partner, contentType, event)));
    },
    [dispatch, contentType, event],
  );

  const updateSearchTerm = useCallback(
    (term: string) => dispatch(isSponsors ? updateSponsorsSearchTerm(term) : updateExhibitorsSearchTerm(term)),
    [dispatch, isSponsors],
  );

  // The loading flags are not split by kind: a load started for one tab shows as loading in the
  // other as well.
  return {
    wholeList,
    listToRender,
    searchTerm,
    searchActive,
    isLoading: partners.isLoading,
    isRefreshing: partners.isRefreshing,
    isLoadingFollowOrOffer: partners.isLoadingFollowOrOffer,
    loadingFollowOrOfferType: partners.loadingFollowOrOfferType,
    colors,
    onRefresh,
    offerFor,
    updateSearchTerm,
  };
}
