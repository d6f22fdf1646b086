import React, { useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '../../components/hooks/usePrevious';
import { useRecursiveTimeout } from '../../components/hooks/useRecursiveTimeout';
import { hideEventSplash, showEventSplash } from '../../store/actions/eventSplash';
import type { EventSplashState } from '../../store/reducers/eventSplash';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { SplashPicture } from './SplashPicture';
import { splashPlan } from './splashPlan';

export { EVENT_SPLASH_TEST_ID } from './splashPictureTestId';

export const eventSplashSelector = (state: Pick<RootState, 'eventSplash'>): EventSplashState => state.eventSplash;

const selectEvent = (state: RootState) => state.eventData.event;

/**
 * The event's splash picture over everything, at the event's rhythm, while the user is in that
 * event's area and no video is opening or playing.
 */
export function EventSplash() {
  const dispatch = useDispatch<AppDispatch>();
  const { showSplash, splashSource, isSplashBlocked, focusedEventId } = useSelector(eventSplashSelector, shallowEqual);
  const event = useSelector(selectEvent);
  const { pictureUrl, periodMs, showingMs } = useMemo(() => splashPlan(event), [event]);
  const isEventFocused =
    focusedEventId !== null && event.id !== undefined && String(focusedEventId) === String(event.id);
  const wasBlocked = usePrevious(isSplashBlocked);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    },
    [pictureUrl],
  );

  const showOnce = () => {
    if (pictureUrl === null) return;
    dispatch(showEventSplash(pictureUrl));
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      dispatch(hideEventSplash());
    }, showingMs);
  };

  // Back from a block (a video, another area) the first showing waits: the immediate start
  // comes only at a later drawing.
  useRecursiveTimeout(showOnce, isSplashBlocked || !isEventFocused ? null : periodMs, wasBlocked !== true);

  return <SplashPicture visible={showSplash} uri={splashSource} />;
}
