// The join prompt's local state and the rules that enable its button, for both looks.
import type { CommunityJoinStep } from '../../../../store/types/records';

export const joinWithCouponActionsTypes = Object.freeze({
  RESET: 'RESET',
  DISABLE: 'DISABLE',
  ENABLE: 'ENABLE',
  UPDATE: 'UPDATE',
} as const);

export interface JoinWithCouponState {
  isDisabled: boolean;
  codeValue: string;
}

export type JoinWithCouponAction =
  { type: 'RESET' | 'DISABLE' | 'ENABLE' } | { type: 'UPDATE'; payload: Partial<JoinWithCouponState> };

export const joinWithCouponInitialState: JoinWithCouponState = { isDisabled: true, codeValue: '' };

export function joinWithCouponReducer(state: JoinWithCouponState, action: JoinWithCouponAction): JoinWithCouponState {
  switch (action.type) {
    case 'RESET':
      return joinWithCouponInitialState;
    case 'DISABLE':
      return state.isDisabled ? state : { ...state, isDisabled: true };
    case 'ENABLE':
      return state.isDisabled ? { ...state, isDisabled: false } : state;
    case 'UPDATE':
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

export interface VeskJoinFacts {
  isVenue: boolean;
  step: CommunityJoinStep;
  isPrivate: boolean;
  codeValue: string;
}

/** The Vesk look asks a private code of two characters or more; public and venue joins need none. */
export const isVeskJoinDisabled = ({ isVenue, step, isPrivate, codeValue }: VeskJoinFacts): boolean =>
  !isVenue && step === 1 && isPrivate && codeValue.length < 2;

/** The classic look enables a private join from the third character. */
export const isClassicJoinDisabled = (codeValue: string): boolean => codeValue.length <= 2;

/** A community counts as private unless its event says "PUBLIC". */
export const isPrivateCommunity = (privacy: unknown): boolean => privacy !== 'PUBLIC';
