import { CLEAR_EVENT_DATA_ON_CHANGE, GET_EVENT_CARDS_ORDER } from '../actionTypes';
import type { AppAction } from '../appAction';
import type { CardOrderEntry } from '../types/records';

export interface CardsOrderState {
  cardsOrder: CardOrderEntry[];
}

export const cardsOrderInitialState: CardsOrderState = {
  cardsOrder: [],
};

export function cardsOrderReducer(state: CardsOrderState = cardsOrderInitialState, action: AppAction): CardsOrderState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return cardsOrderInitialState;
    case GET_EVENT_CARDS_ORDER:
      // The home feature sends the built-in order itself when the server has none.
      return { ...state, cardsOrder: Array.isArray(action.payload) ? (action.payload as CardOrderEntry[]) : [] };
    default:
      return state;
  }
}
