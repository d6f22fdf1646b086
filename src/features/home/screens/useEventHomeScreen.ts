/*
 * Gathers what the event home draws from the store and turns it into one model object with data
 * and handlers. Selected values are reduced to a flat set of facts, and those facts with the
 * stored card order decide the card slots. A separate mount hook starts the loads, the focus
 * listener and the page view once the current event is settled. Handlers read their input from a
 * shared ref that is refreshed after each drawing, so they see current values without being
 * rebuilt. Connection checks come before loading, both at mount and on a pull to refresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { AppConfig } from '../../../config/AppConfig';
import { WEB_DEEP_LINK } from '../../../constants/fixedConstants';
import type { EventTabStackNavigation, EventTabsNavigation } from '../../../navigation/routes';
import { addToCalendar } from '../../../services/calendar/addToCalendar';
import { onError } from '../../../services/errorHandler';
import { networkValidator } from '../../../services/network';
import { trackEvent, trackPageView } from '../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { hideOverAppLoader } from '../../../store/actions/appLoading';
import type { TabPageData } from '../../../store/reducers/eventData';
import type { RootState } from '../../../store/rootReducer';
import { getAttendeesList } from '../../../store/selectors/stateSelectors';
import { getIsVenueEnabled, getIsVenueFetched } from '../../../store/selectors/venueSelectors';
import type { AppDispatch } from '../../../store/store';
import type { EventTab, Attendee, EntityId, Event } from '../../../store/types/records';
import { validateString } from '../../../utils/validateString';
import { updateCurrentSession } from '../../agenda/actions';
import { getAttendeesWithImages } from '../../agenda/selectors/getAttendeesWithImages';
import {
  getTodayGeneralUpcomingSessions,
  getTodayRegisteredUpcomingSessions,
  isTodayBeforeAgendaSelector,
} from '../../agenda/selectors/todaySelectors';
import { activateWhoViewdState, joinCommunity } from '../../community/actions';
import { clearDeepLinkData } from '../../push/actions';
import { getVideoRecordingEndPoint, getVirtualSessionEndPoint } from '../../sessions/actions';
import { getEnrichedWithNameAndSelectedTicketsSelector } from '../../tickets/selectors/ticketSelectors';
import { fetchTweetsByHashtag } from '../../tweets/actions';
import { refreshEventHome, runEventHomeMount, sendEventHomeLoad } from '../actions';
import { buildEventHomeLoads } from '../eventHomeLoad';
import {
  buildEventCalendarEntry,
  buildHomeCustomButtons,
  communityPressPlan,
  getPeopleWithImages,
  getPublicWebsiteBaseUrl,
  getStoredPeople,
  getStoredWhoViewed,
  getUpcomingSessionsTitle,
  hasVenueLocation,
  hasVenueMap,
  selectHomeCards,
} from '../selectors';
import type { HomeCardFacts, HomeLook } from '../types';

/**
 * One shared empty array, so a home without sessions hands its cards the same reference at each
 * drawing instead of a new list.
 */
const NO_SESSIONS: never[] = [];

/**
 * The selector builds a new object on each run, so shallowEqual is what stops unrelated store
 * changes from redrawing the home.
 */
function useBranding() {
  return useSelector(
    (state: RootState) => ({
      mainColor: state.eventGroupConfig.mainColor,
      secondaryColor: state.eventGroupConfig.secondaryColor,
      mainTitleColor: state.eventGroupConfig.mainTitleColor,
      mainTextColor: state.eventGroupConfig.mainTextColor,
      linkColor: state.eventGroupConfig.linkColor,
      buttonTextColor: state.eventGroupConfig.buttonTextColor,
      oneEventApp: state.eventGroupConfig.oneEventApp,
    }),
    shallowEqual,
  );
}

/**
 * Both sources are read whatever the mode, because hooks may not be called conditionally; isVenue
 * only picks between the results. In venue mode the list, total and pictures come from the people
 * state, otherwise from the community state, while isJoined and whoViewedList come from the
 * community state in both.
 */
function useCommunityValues(isVenue: boolean) {
  // The shallow comparison holds only while the list selectors return the same reference for an
  // unchanged stored list. A selector that built a new array each time would redraw the home on
  // each store change.
  const community = useSelector(
    (state: RootState) => ({
      isJoined: state.community.isJoined,
      whoViewedList: getStoredWhoViewed(state),
      communityList: getAttendeesList(state),
      communityTotal: state.community.total,
      people: getStoredPeople(state),
      peopleTotal: state.people.meta.totalElements,
    }),
    shallowEqual,
  );
  const attendeesWithImages = useSelector(getAttendeesWithImages);
  const peopleWithImages = useSelector(getPeopleWithImages);
  // A total that is null or undefined becomes 0 here, so readers get a number before the first
  // page has loaded.
  return {
    isJoined: community.isJoined,
    whoViewedList: community.whoViewedList,
    attendeesList: isVenue ? community.people : community.communityList,
    total: (isVenue ? community.peopleTotal : community.communityTotal) ?? 0,
    attendeesWithImagesFirst: (isVenue ? peopleWithImages : attendeesWithImages) as Record<string, unknown>[],
  };
}

/** Keeps the latest values for handlers whose identity must not change between drawings. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Without a dependency list this runs after every commit. During a drawing the ref therefore
  // still holds the previous value, so read it in handlers and effects, not while rendering.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Lets numbers through, 0 included, and non-empty texts; an empty text, null or an object becomes
 * undefined.
 */
const entityIdOr = (value: unknown): EntityId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * The mount's steps, once per current event: they wait until the store's current event and its
 * record agree, and run again when another event becomes current while the home stays mounted.
 */
function useEventHomeMount(navigation: EventTabStackNavigation, dispatch: AppDispatch, event: Event) {
  // The store itself is taken so the loads can read state at the moment they are built, without
  // subscribing this hook to those fields.
  const store = useStore<RootState>();
  const currentEventId = useSelector((state: RootState) => state.eventData.currentEventId);
  // The comparison is strict: a current id of 7 with a record id of '7' does not agree and gives
  // null. While switching from event 7 to 8, the value passes through null if the id and the
  // record change separately.
  const agreedId: EntityId | null =
    currentEventId !== null && currentEventId !== undefined && currentEventId === event.id ? currentEventId : null;
  // Kept in a ref so that a new event object with the same id does not restart the mount steps.
  // Its effect is declared before the one below, so the ref is already fresh when the steps start.
  const latestEvent = useLatest(event);
  useEffect(() => {
    if (agreedId === null) return undefined;
    // The started run cannot be cancelled, so the steps below look at this flag before acting. A
    // run left over from a previous event then loads, listens and reports nothing.
    let active = true;
    let unsubscribe: (() => void) | undefined;
    void runEventHomeMount({
      checkConnection: () => networkValidator(),
      loadOnline: () => {
        if (!active) return;
        // Read when the loads are built, so filters or profile data that changed since the effect
        // began are included.
        const state = store.getState();
        buildEventHomeLoads({
          eventId: agreedId,
          kept: state.agendaFilter,
          primaryEmail: state.userProfile.userProfileData?.primaryEmail,
          accountId: entityIdOr(state.eventData.event.accountId),
          twitterHashtag: state.eventData.event.twitterHashtag,
        }).forEach((load) => sendEventHomeLoad(dispatch, load));
      },
      clearWebLink: () => {
        if (active) void dispatch(clearDeepLinkData(WEB_DEEP_LINK));
      },
      subscribeFocus: () => {
        // The listener is added only while active. Added after the cleanup had run, it would have
        // no one left to remove it.
        if (active) unsubscribe = navigation.addListener('focus', () => dispatch(hideOverAppLoader()));
      },
      reportPageView: () => {
        if (active) void trackPageView(trackingActions.eventHomePage, trackingTypes.event, latestEvent.current);
      },
    });
    // Runs on unmount and also before the steps start for another event. The unsubscribe is
    // optional because the cleanup can come before the focus step was reached.
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [agreedId, dispatch, navigation, latestEvent, store]);
}

/** Opens the event's community tab (the navigator's own rule); nothing when the event has none. */
export type OpenCommunityTab = (
  navigation: Pick<EventTabsNavigation, 'navigate'>,
  communityPageData: TabPageData,
  currentMoreTabRoute: string,
  tabs: readonly EventTab[],
) => void;

/** Everything both looks of the event home draw from, and their handlers (stable across drawings). */
export function useEventHomeScreen(look: HomeLook, openCommunityTab: OpenCommunityTab) {
  const navigation = useNavigation<EventTabStackNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const branding = useBranding();
  const event = useSelector((state: RootState) => state.eventData.event);
  const eventData = useSelector(
    (state: RootState) => ({
      communityPageData: state.eventData.communityPageData,
      currentMoreTabRoute: state.eventData.currentMoreTabRoute,
      isCommunityEnabled: state.eventData.isCommunityEnabled,
      tabs: state.eventData.tabs,
    }),
    shallowEqual,
  );
  const cardsOrder = useSelector((state: RootState) => state.cardsOrder.cardsOrder);
  const userId = useSelector((state: RootState) => state.userProfile.userProfileData.id);
  const person = useSelector((state: RootState) => state.userProfile.person);
  const profileViewActivity = useSelector((state: RootState) => state.settings.userProfileSettings.profileViewActivity);
  const registrationLabels = useSelector((state: RootState) => state.agenda.registrationLabels);
  const isVenue = useSelector(getIsVenueEnabled);
  const isVenueConfigsFetched = useSelector(getIsVenueFetched);
  const tickets = useSelector(getEnrichedWithNameAndSelectedTicketsSelector);
  const myUpcoming = useSelector(getTodayRegisteredUpcomingSessions);
  const generalToday = useSelector(getTodayGeneralUpcomingSessions);
  const isTodayBeforeAgenda = useSelector(isTodayBeforeAgendaSelector);
  const community = useCommunityValues(isVenue);

  useEventHomeMount(navigation, dispatch, event);

  // Built once per change of the event or the user, so a bad mapper is reported once.
  const buttons = useMemo(
    () => buildHomeCustomButtons(event, person as Record<string, unknown>, (report) => onError(report)),
    [event, person],
  );
  const website = useMemo(() => getPublicWebsiteBaseUrl(event, AppConfig.eventsUrl), [event]);
  // The user's own sessions win; the general list is used only when there are none. The title
  // below tests the same length, so heading and list stay in step.
  const upcomingSessions = myUpcoming.length > 0 ? myUpcoming : generalToday;
  const upcomingTitle = getUpcomingSessionsTitle(isTodayBeforeAgenda, myUpcoming.length > 0);

  // Keep these fields plain booleans, since they are serialized below to detect a change. A
  // function or undefined would be dropped from the text and its change missed.
  const facts: HomeCardFacts = {
    hasDescription: validateString(event.description),
    isCommunityEnabled: eventData.isCommunityEnabled,
    isVenueConfigsFetched,
    hasTickets: tickets.length > 0,
    hasVenueLocation: hasVenueLocation(event),
    hasVenueMap: hasVenueMap(event),
    hasButtons: buttons.length > 0,
    hasContact: validateString(event.supportEmail) || website !== '',
    hasUpcomingSessions: upcomingSessions.length > 0,
    profileViewActivity: profileViewActivity === true,
    isJoined: community.isJoined,
    hasWhoViewed: community.whoViewedList.length > 0,
  };
  // The facts object is new at each drawing, so it cannot serve as a dependency itself. Its text
  // stays equal while no fact flips: going from 3 to 5 tickets leaves hasTickets true and the
  // slots untouched.
  const factsKey = JSON.stringify(facts);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the facts are compared by value
  const slots = useMemo(() => selectHomeCards(cardsOrder, facts), [cardsOrder, factsKey]);

  // A handler that needs another changing value should get it through this object; adding it to a
  // dependency list would give the handler a new identity.
  const latest = useLatest({ event, eventData, community, isVenue, userId, navigation, look, openCommunityTab });

  // Opens the tab first and reports afterwards, without waiting for the tracking.
  const goToCommunity = useCallback(
    (fromWhoViewed: boolean) => {
      const { navigation: nav, eventData: data, community: members, event: current } = latest.current;
      latest.current.openCommunityTab(
        nav as unknown as EventTabsNavigation,
        data.communityPageData,
        data.currentMoreTabRoute,
        data.tabs,
      );
      // Returns early so that a press from the viewers card is tracked as a viewed profile alone,
      // not also as a visit or a join.
      if (fromWhoViewed) {
        void dispatch(activateWhoViewdState());
        void trackEvent(trackingActions.eventHomeViewedProfile, trackingTypes.event, current);
        return;
      }
      // Chosen by membership only, so a non-member's press is tracked as eventHomeJoinCommunity
      // even when the plan sent no join request.
      const action = members.isJoined
        ? trackingActions.eventHomeVisitCommunity
        : trackingActions.eventHomeJoinCommunity;
      void trackEvent(action, trackingTypes.event, current);
    },
    [dispatch, latest],
  );

  // The join is dispatched without being awaited, so the tab opens whether or not it succeeds. For
  // the Vesk look outside venue mode, a PUBLIC event and a non-member give join true; in the
  // classic look the same press only opens the tab.
  const onCommunityPress = useCallback(() => {
    const { event: current, isVenue: venue, community: members, userId: user, look: shown } = latest.current;
    const plan = communityPressPlan({
      look: shown,
      isVenue: venue,
      privacy: current.privacy,
      isJoined: members.isJoined,
    });
    // An event without an id skips the join but still goes on to the community.
    if (plan.join && current.id !== undefined) {
      dispatch(joinCommunity({ code: '', userId: user, eventId: current.id }));
    }
    goToCommunity(false);
  }, [dispatch, goToCommunity, latest]);

  // Takes no argument itself, so a press event passed by a button cannot end up as the
  // fromWhoViewed flag.
  const goToWhoViewedCommunity = useCallback(() => goToCommunity(true), [goToCommunity]);

  const goToAttendeePage = useCallback(
    (attendee: Attendee) => {
      latest.current.navigation.navigate('AttendeePage', { attendeeId: attendee.id });
    },
    [latest],
  );

  const addEventToCalendar = useCallback(async () => {
    const current = latest.current.event;
    const entry = buildEventCalendarEntry(current);
    // Tracked before the entry is checked, so a press counts even when the event has no usable
    // times.
    void trackEvent(trackingActions.addToCalendar, trackingTypes.event, current);
    if (entry === null) {
      onError({ error: new Error('The event has no valid start or end'), errorType: 'calendarError' });
      return;
    }
    // Callers need not catch anything from the calendar: a failure ends in onError.
    try {
      await addToCalendar(entry);
    } catch (error) {
      onError({ error });
    }
  }, [latest]);

  const [isRefreshing, setRefreshing] = useState(false);
  // A refresh can outlast the screen; this flag lets its end skip the state update after unmount.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onHomeRefresh = useCallback(async () => {
    const { event: current } = latest.current;
    const eventId = current.id;
    // Leaves before the spinner is turned on, so an event without an id cannot start a refresh.
    if (eventId === undefined) return;
    setRefreshing(true);
    try {
      // The id and account are fixed at the start, so a refresh under way stays with its event
      // even if another one becomes current.
      await dispatch(
        refreshEventHome({
          eventId,
          accountId: current.accountId as EntityId,
          // Returns nothing to the refresh, so the spinner does not wait for the tweets.
          loadTweets: (hashtag) => void dispatch(fetchTweetsByHashtag({ hashtag })),
        }),
      );
    } catch (error) {
      onError({ error });
    } finally {
      // In finally, so the spinner stops after a failure as well.
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, latest]);
  // The refresh is handed to the connection check as its callback, and isRefreshing turns true
  // only once that callback runs.
  const onPullToRefresh = useCallback(() => {
    void networkValidator(onHomeRefresh);
  }, [onHomeRefresh]);

  // Depends on dispatch alone, so cards receiving this object do not see a new one at each
  // drawing.
  const handlers = useMemo(
    () => ({
      updateCurrentSession: (sessionId: EntityId) => dispatch(updateCurrentSession(sessionId)),
      getVirtualSessionEndPoint: (args: { sessionId: EntityId }) => dispatch(getVirtualSessionEndPoint(args)),
      getVideoRecordingEndPoint: (sessionId: EntityId) => dispatch(getVideoRecordingEndPoint(sessionId)),
    }),
    [dispatch],
  );

  // This object is new at each drawing; memoize on its fields, not on the whole.
  return {
    look,
    event,
    branding,
    slots,
    buttons,
    website,
    tickets,
    upcomingSessions: upcomingSessions.length > 0 ? upcomingSessions : NO_SESSIONS,
    upcomingTitle,
    registrationLabels,
    isVenue,
    community,
    navigation,
    isRefreshing,
    onPullToRefresh,
    onHomeRefresh,
    addEventToCalendar,
    onCommunityPress,
    goToCommunity,
    goToWhoViewedCommunity,
    goToAttendeePage,
    handlers,
  };
}

/**
 * Derived from the return value, so a field added or removed there changes this type with it.
 */
export type EventHomeModel = ReturnType<typeof useEventHomeScreen>;
