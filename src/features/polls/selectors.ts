import type { RootState } from '../../store/rootReducer';
import { getIsVenueEnabled } from '../../store/selectors/venueSelectors';

/** Membership of the directory in use: the venue people directory in venue events, else the community. */
export const getIsCommunityMember = (state: Pick<RootState, 'eventData' | 'community' | 'people'>): boolean =>
  getIsVenueEnabled(state) ? state.people.isJoined : state.community.isJoined;
