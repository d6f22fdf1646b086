// The community tab's logic for both looks: which directory serves it, the join prompt's code
// and button, the error reset, the picture prompt's move-on rules and the first venue search.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HIDE_OVER_APP_LOADER } from '../../../../store/actionTypes';
import type { RootState } from '../../../../store/rootReducer';
import { getIsVenueEnabled } from '../../../../store/selectors/venueSelectors';
import type { AppDispatch } from '../../../../store/store';
import type { CommunityJoinStep, EntityId } from '../../../../store/types/records';
import { removeProfileImage, uploadUserProfileImage } from '../../../account/actions';
import {
  goToCommunity,
  joinCommunity,
  requestCommunityJoin,
  resetError,
  searchEventAttendees,
  setJoinStep,
  togglePeople,
} from '../../actions';
import {
  isClassicJoinDisabled,
  isPrivateCommunity,
  isVeskJoinDisabled,
  joinWithCouponInitialState,
  joinWithCouponReducer,
} from './joinRules';

export const JOIN_ERROR_RESET_MS = 1500;

export type CommunityLook = 'classic' | 'vesk';

export interface CommunityDirectoryProps {
  isLoadingList: boolean;
  isLoadingJoin: boolean;
  step: CommunityJoinStep;
  isError: boolean;
  isJoinRequested: boolean;
  isRequestingToJoin: boolean;
}

/** The membership state of the directory serving the event. */
function selectDirectory(state: RootState): CommunityDirectoryProps {
  if (getIsVenueEnabled(state)) {
    const { requestState, step, isLoadingJoin } = state.people;
    return {
      isLoadingList: Boolean(requestState.isLoadingList),
      isLoadingJoin,
      step,
      isError: false,
      isJoinRequested: false,
      isRequestingToJoin: false,
    };
  }
  const { isLoadingList, isLoadingJoin, step, isError, isJoinRequested, isRequestingToJoin } = state.community;
  return {
    isLoadingList: Boolean(isLoadingList),
    isLoadingJoin,
    step,
    isError,
    isJoinRequested,
    isRequestingToJoin,
  };
}

const shallowEqual = (a: CommunityDirectoryProps, b: CommunityDirectoryProps) =>
  (Object.keys(a) as Array<keyof CommunityDirectoryProps>).every((key) => a[key] === b[key]);

function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

export function useCommunityTab(look: CommunityLook) {
  const dispatch = useDispatch<AppDispatch>();
  const isVenue = useSelector(getIsVenueEnabled);
  const directory = useSelector(selectDirectory, shallowEqual);
  const event = useSelector((state: RootState) => state.eventData.event);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);
  const { firstName, lastName, isSavingImage, userProfileData } = useSelector((state: RootState) => state.userProfile);
  const hasNoPeople = useSelector(
    (state: RootState) => state.people.people.length === 0 && !state.people.requestState.query,
  );
  const [join, dispatchJoin] = useReducer(
    joinWithCouponReducer,
    joinWithCouponInitialState,
    // The classic button starts enabled; its mount rule below decides.
    (initial) => (look === 'classic' ? { ...initial, isDisabled: false } : initial),
  );
  const { step, isError, isLoadingJoin } = directory;
  // The tab shows inside an entered event, for a signed-in user.
  const eventId = event.id as EntityId;
  const userId = userProfileData.id as EntityId;
  const isPrivate = isPrivateCommunity(event.privacy);

  // The picture prompt is left by the step of the directory that shows it.
  const moveOn = useCallback(() => {
    if (isVenue) dispatch(setJoinStep(3));
    else void dispatch(goToCommunity());
  }, [dispatch, isVenue]);

  // Vesk: the enabling rule, run when the code, the step, the event or the directory changes.
  useEffect(() => {
    if (look !== 'vesk') return;
    const disabled = isVeskJoinDisabled({ isVenue, step, isPrivate, codeValue: join.codeValue });
    dispatchJoin({ type: disabled ? 'DISABLE' : 'ENABLE' });
  }, [look, isVenue, step, isPrivate, eventId, join.codeValue]);

  // Vesk: a join that failed can be tried again once it has ended, unless a private code was
  // refused: that one waits for the code to change.
  const wasJoining = usePrevious(isLoadingJoin);
  useEffect(() => {
    if (look !== 'vesk' || isLoadingJoin || wasJoining !== true || (isPrivate && !isVenue)) return;
    const disabled = isVeskJoinDisabled({ isVenue, step, isPrivate, codeValue: join.codeValue });
    if (!disabled) dispatchJoin({ type: 'ENABLE' });
  }, [look, isLoadingJoin, wasJoining, isPrivate, isVenue, step, join.codeValue]);

  // Classic: a private join starts disabled unless a long enough code is already typed.
  useEffect(() => {
    if (look !== 'classic') return;
    dispatchJoin({ type: isClassicJoinDisabled(join.codeValue) ? 'DISABLE' : 'ENABLE' });
    dispatch({ type: HIDE_OVER_APP_LOADER });
    if (step === 2) moveOn();
    // Mount only: later changes follow the rules below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The error shows 1500 ms; the Vesk look counts from the last display that showed it.
  const errorKey = useRef(0);
  if (look === 'vesk' && isError) errorKey.current += 1;
  const errorTimerKey = look === 'vesk' ? errorKey.current : 0;
  useEffect(() => {
    if (!isError) return undefined;
    const timer = setTimeout(() => void dispatch(resetError()), JOIN_ERROR_RESET_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isError, errorTimerKey]);

  // Moving on from the picture prompt.
  const previousSaving = usePrevious(isSavingImage);
  const previousStep = usePrevious(step);
  const previousError = usePrevious(isError);
  useEffect(() => {
    if (step !== 2 || previousStep === undefined) return;
    const savingEnded = previousSaving === true && !isSavingImage;
    if (look === 'vesk') {
      if (savingEnded) moveOn();
      return;
    }
    if (isError && !previousError) return;
    if (savingEnded || previousStep !== 2) moveOn();
  }, [look, step, isSavingImage, isError, previousSaving, previousStep, previousError, moveOn]);

  // Vesk, venue directory: the first people page, with the loading state only when nothing shows yet.
  useEffect(() => {
    if (look !== 'vesk' || !isVenue) return;
    void dispatch(searchEventAttendees({ eventId, page: 0, isLoadingList: hasNoPeople }));
    // Once per display of the tab and change of the directory.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [look, isVenue]);

  const onCodeEntered = useCallback(
    (codeValue: string) => {
      dispatchJoin({ type: 'UPDATE', payload: { codeValue } });
      if (look === 'classic') dispatchJoin({ type: isClassicJoinDisabled(codeValue) ? 'DISABLE' : 'ENABLE' });
    },
    [look],
  );

  // Classic empties the field on every join; Vesk keeps a refused code in it, to be corrected.
  const onJoin = useCallback(() => {
    if (isLoadingJoin) return;
    Keyboard.dismiss();
    if (look === 'classic') dispatchJoin({ type: 'UPDATE', payload: { codeValue: '' } });
    dispatchJoin({ type: 'DISABLE' });
    if (isVenue) {
      void dispatch(togglePeople({ eventId, userProfileId: userId, isHidden: false }));
      return;
    }
    dispatch(joinCommunity({ userId, eventId, code: join.codeValue }));
  }, [dispatch, eventId, isLoadingJoin, isVenue, join.codeValue, look, userId]);

  const requestJoin = useCallback(() => dispatch(requestCommunityJoin(eventId)), [dispatch, eventId]);
  const saveUserProfileImage = useCallback(
    (image: { uri: string }) => void dispatch(uploadUserProfileImage(image)),
    [dispatch],
  );
  const removeImage = useCallback(() => void dispatch(removeProfileImage()), [dispatch]);

  return {
    ...directory,
    isVenue,
    event,
    isPrivate,
    colors,
    firstName,
    lastName,
    profileImage: (userProfileData.profileImage as string | undefined) ?? '',
    isSavingImage: Boolean(isSavingImage),
    codeValue: join.codeValue,
    // A classic public community's Join is never disabled.
    isDisabled: look === 'classic' && !isPrivate ? false : join.isDisabled,
    onCodeEntered,
    onJoin,
    onSkip: moveOn,
    requestJoin,
    saveUserProfileImage,
    removeProfileImage: removeImage,
  };
}

export type CommunityTabModel = ReturnType<typeof useCommunityTab>;
