import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type { CardOrderEntry } from '../../store/types/records';

export type HomeThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

export type { CardOrderEntry };

/** One card the home draws below the main card: its name, a key unique in the list, and whether it ends the list. */
export interface HomeCardSlot {
  name: string;
  key: string;
  isLastCard: boolean;
}

/** Whether each card's data is there; a card whose fact is false draws nothing. */
export interface HomeCardFacts {
  hasDescription: boolean;
  isCommunityEnabled: boolean;
  isVenueConfigsFetched: boolean;
  hasTickets: boolean;
  hasVenueLocation: boolean;
  hasVenueMap: boolean;
  hasButtons: boolean;
  hasContact: boolean;
  hasUpcomingSessions: boolean;
  profileViewActivity: boolean;
  isJoined: boolean;
  hasWhoViewed: boolean;
}

/** The directions of a venue's coordinates as the maps services take them. */
export interface VenueCoordinates {
  lat: number;
  lon: number;
}

export type HomeLook = 'classic' | 'vesk';
