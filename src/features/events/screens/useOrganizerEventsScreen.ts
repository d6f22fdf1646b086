import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { networkValidator } from '../../../services/network';
import { trackPageView } from '../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../store/rootReducer';
import { useHasCachedEvent } from '../../../store/selectors/venueSelectors';
import type { AppDispatch } from '../../../store/store';
import { validateString } from '../../../utils/validateString';
import { goToEvent } from '../actions';
import {
  changeEventListState,
  getPastEvents,
  getUpcomingEvents,
  hideLoaderWhenOffline,
} from '../organizerEventsActions';
import type { Event, EventListKind, EventsNavigation } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_BANNER: ImageSourcePropType = require('../assets/EventGroupDefaultPic.jpg');

const selectBranding = (state: RootState) => state.eventGroupConfig;
const selectFirstName = (state: RootState) => state.userProfile.firstName;

/** The greeting line: the greeting, a blank, and the first name when the group shows it. */
export function greetingLine(greeting: unknown, showGreetingName: unknown, firstName: string): string {
  return `${validateString(greeting) ? String(greeting) : ''} ${showGreetingName === true ? firstName : ''}`;
}

/** What both organizer screens share: the loads on focus and pull, entering an event, the banner. */
export function useOrganizerEventsScreen(navigation: EventsNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const branding = useSelector(selectBranding);
  const firstName = useSelector(selectFirstName);
  const { eventGroupId } = branding;

  const loadBoth = useCallback(
    (options: { showLoader: boolean; isRefreshing: boolean }) => {
      void dispatch(getUpcomingEvents(options));
      void dispatch(getPastEvents(options));
    },
    [dispatch],
  );

  // Again on every focus, and when another group becomes current while focused.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    void (async () => {
      const isConnected = await networkValidator();
      if (isConnected === true) loadBoth({ showLoader: true, isRefreshing: false });
      else void dispatch(hideLoaderWhenOffline());
      void trackPageView(trackingActions.viewEventGroupPage, trackingTypes.eventGroup);
    })();
  }, [isFocused, eventGroupId, dispatch, loadBoth]);

  const pullToRefresh = () => void networkValidator(() => loadBoth({ showLoader: false, isRefreshing: true }));

  const enterEvent = (event: Event) =>
    void networkValidator(() => dispatch(goToEvent(eventGroupId, event, navigation)));

  const showList = (kind: EventListKind) => void dispatch(changeEventListState(kind));

  // Into the event open behind the list; the first screen after the sign-in has none, and the
  // event area would wait for one forever.
  const hasCachedEvent = useHasCachedEvent();
  const backToEvent = () => {
    if (hasCachedEvent) navigation.navigate('EventMain');
  };

  const bannerSource: ImageSourcePropType = validateString(branding.bannerImage)
    ? { uri: String(branding.bannerImage) }
    : DEFAULT_BANNER;

  return { branding, firstName, bannerSource, pullToRefresh, enterEvent, showList, backToEvent };
}
