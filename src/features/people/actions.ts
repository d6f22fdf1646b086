// The partner actions: loading the sponsors and exhibitors, marking a follow-up or special-offer
// request, and each kind's search.
import { Keyboard } from 'react-native';

import { OFFER_TYPES } from '../../constants/fixedConstants';
import { imagePrefetch } from '../../platform/imagePrefetch';
import { onError } from '../../services/errorHandler';
import {
  GET_PARTNERS_LIST,
  ON_FOLLOW_OR_OFFER_START,
  ON_FOLLOW_OR_OFFER_SUCCESS,
  PARTNERS_DATA_OFFLINE,
  PARTNERS_DATA_ONLINE,
  TOGGLE_EXHIBITORS_SEARCH,
  TOGGLE_SPONSORS_SEARCH,
  UPDATE_EXHIBITORS_SEARCH_TERM,
  UPDATE_SPONSORS_SEARCH_TERM,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type { EntityId, Partner } from '../../store/types/records';
import { validateString } from '../../utils/validateString';
import { fetchPartners } from './api';
import type { PartnerKind } from './selectors';

export type PartnersThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

export type OfferType = (typeof OFFER_TYPES)[keyof typeof OFFER_TYPES];

/** Logos of the first this many partners of each kind are put in the image cache after a load. */
export const PREFETCHED_LOGOS_PER_KIND = 3;
/** A mark shows as pending this long before it is set. */
export const FOLLOW_OR_OFFER_DELAY_MS = 1000;

export interface GetPartnersListArgs {
  eventId: EntityId;
  isFirstLoad?: boolean;
  isRefresh?: boolean;
}

function prefetchFirstLogos(partners: readonly Partner[]): void {
  for (const partner of partners.slice(0, PREFETCHED_LOGOS_PER_KIND)) {
    const logo = partner['logo-url'];
    // Not awaited: the cards load a logo that is not there yet themselves.
    if (validateString(logo)) void imagePrefetch.prefetch(String(logo)).catch(() => undefined);
  }
}

/** Loads both kinds; the answer lands only while its event is current and no later load has started. */
export const getPartnersList =
  ({ eventId, isFirstLoad, isRefresh }: GetPartnersListArgs): PartnersThunk =>
  async (dispatch, getState) => {
    const load = startLoad('partners', eventId);
    const lands = () => load.lands(currentEventOf(getState()));
    dispatch({ type: GET_PARTNERS_LIST, payload: { isFirstLoad, isRefresh } });
    try {
      const answer = await fetchPartners(eventId);
      if (!lands()) {
        // Its loading state is still its own while nothing later started.
        if (load.isLatest()) dispatch({ type: PARTNERS_DATA_OFFLINE, payload: {} });
        return;
      }
      dispatch({ type: PARTNERS_DATA_ONLINE, payload: answer });
      const { sponsors, exhibitors } = getState().partners;
      prefetchFirstLogos(sponsors);
      prefetchFirstLogos(exhibitors);
    } catch (error) {
      if (lands()) onError({ error, errorType: 'generalError' });
      if (load.isLatest()) dispatch({ type: PARTNERS_DATA_OFFLINE, payload: {} });
    }
  };

/**
 * Marks the user's request to the partner on the device only: pending at once, set a second later.
 * Nothing is sent; callers report it to analytics.
 */
export const onFollowOrOffer =
  (partnerId: EntityId, type: OfferType, contentType: PartnerKind) =>
  (dispatch: AppDispatch): void => {
    dispatch({ type: ON_FOLLOW_OR_OFFER_START, payload: { partnerId, type } });
    setTimeout(() => {
      dispatch({ type: ON_FOLLOW_OR_OFFER_SUCCESS, payload: { partnerId, type, contentType } });
    }, FOLLOW_OR_OFFER_DELAY_MS);
  };

export const updateSponsorsSearchTerm = (searchTermSponsors: string): AppAction => ({
  type: UPDATE_SPONSORS_SEARCH_TERM,
  payload: { searchTermSponsors },
});

export const updateExhibitorsSearchTerm = (searchTermExhibitors: string): AppAction => ({
  type: UPDATE_EXHIBITORS_SEARCH_TERM,
  payload: { searchTermExhibitors },
});

/** Opens or closes the sponsors search box; its term starts empty either way. */
export function toggleSponsorsSearch(): AppAction {
  Keyboard.dismiss();
  return { type: TOGGLE_SPONSORS_SEARCH };
}

/** Opens or closes the exhibitors search box; its term starts empty either way. */
export function toggleExhibitorsSearch(): AppAction {
  Keyboard.dismiss();
  return { type: TOGGLE_EXHIBITORS_SEARCH };
}
