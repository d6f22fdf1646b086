/*
 * Gathers what both session screens read and do into one object: store values, local state for the
 * link and attachment, and operations bound to dispatch and navigation. Store values pass through
 * a selector that holds still while another session is current, then into a ref that the
 * operations read when called. On focus the screen's own session becomes current again before the
 * `vesk` look refetches it; a separate effect sends the view reports and, for the classic look,
 * the first requests. The own session id must stay fixed while a screen is mounted, since the kept
 * values depend on it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { EventTabStackNavigation, SessionParams } from '../../../navigation/routes';
import { clearDownloadsDirectory } from '../../../services/attachments/clearDownloadsDirectory';
import { openAttachment as downloadAndOpenAttachment } from '../../../services/attachments/openAttachment';
import { addToCalendar } from '../../../services/calendar/addToCalendar';
import { onError } from '../../../services/errorHandler';
import { networkValidator } from '../../../services/network';
import { trackEvent, trackPageView } from '../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { unblockEventSplash } from '../../../store/actions/eventSplash';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { EntityId, Event, Partner, Poll, Speaker } from '../../../store/types/records';
import type { PollAction } from '../../../utils/getPollStatus';
import { filterAgenda, getSession, updateCurrentSession } from '../../agenda/actions';
import { getAllSessionFilterTags } from '../../agenda/selectors/filterSelectors';
import { sendActivityReport } from '../../app/actions';
import { openSpecialOfferPopup as openSpecialOfferPrompt } from '../../people/components/specialOfferPopup';
import { getSponsorsObject } from '../../people/selectors';
import { getPollsOnSession } from '../../polls/actions';
import {
  getSessionRating,
  getTotalEntityMarkers,
  getVideoRecordingEndPoint,
  getVirtualSessionEndPoint,
  resetVirtualSessionData,
  type VirtualSessionEndPointArgs,
} from '../../sessions/actions';
import type { DecoratedSession } from '../../sessions/selectors/decorateSession';
import {
  getCurrentSession,
  getGoogleCastUrlSelector,
  getSessionSpeakerRoles,
  getSpeakerSponsors,
  getVirtualSessionData,
  isDecoratedSession,
} from '../../sessions/selectors/getCurrentSession';
import type { SessionAttachment } from '../components/attachments/attachmentRules';
import { useSessionRating } from '../components/rating/useSessionRating';
import { getSessionPolls, getSessionPollsSelector } from '../selectors';
import {
  buildSessionCalendarEntry,
  getAgendaNavigationTarget,
  nextFilterTags,
  type TabRouteName,
  type TagPress,
} from './sessionScreenRules';

/**
 * Besides choosing the polls selector, the look decides when data is fetched and where the
 * connection is checked.
 */
export type SessionLook = 'classic' | 'vesk';

export type SessionScreenNavigation = Pick<EventTabStackNavigation, 'navigate' | 'goBack'>;

/** What the navigator hands a session screen beside its navigation and route. */
export interface SessionRouteProps {
  navigation: SessionScreenNavigation;
  route: { params?: SessionParams | null };
  goToCommunity: () => void;
  /**
   * May give undefined for a position; the tag press then falls back to the tab's stored name.
   */
  tabRouteName: TabRouteName;
}

/**
 * `withOwnSession` passes the id and also uses it as the React key, so a change of session mounts
 * a new body instead of changing this prop on a living one.
 */
export interface SessionScreenProps extends SessionRouteProps {
  /** The session this screen shows: the one current when it was last opened. */
  ownSessionId: EntityId | null;
}

const EVENT_SESSION_ENTITY = 'sessions';
const SPONSORS = 'sponsors';

/**
 * Ids are compared as text, so 5 and '5' match. A missing id matches nothing, not even another
 * missing one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * One shared object, so repeated selections without a session stay shallowly equal. Its fields
 * read as undefined, which is why the code below checks `shown.id` before it polls.
 */
const EMPTY_SESSION = Object.freeze({}) as unknown as DecoratedSession;

/** The store's part of the screen; a shallow change of it redraws the screen. */
function selectSessionStore(state: RootState, look: SessionLook) {
  const { eventGroupConfig: colours, agenda, eventData, partners } = state;
  const current = getCurrentSession(state);
  const settings = agenda.agendaSettings;
  // This object is new on each call, so redraws are avoided only by comparing its fields. A
  // selector added here has to return the same reference for unchanged state, or each store change
  // redraws the screen.
  return {
    event: eventData.event as Event,
    mainColor: colours.mainColor,
    secondaryColor: colours.secondaryColor,
    mainTextColor: colours.mainTextColor,
    mainTitleColor: colours.mainTitleColor,
    buttonTextColor: colours.buttonTextColor,
    linkColor: colours.linkColor,
    userId: state.userProfile.userProfileData?.id as EntityId | undefined,
    session: isDecoratedSession(current) ? current : EMPTY_SESSION,
    isAddingToCal: agenda.isAddingToCal,
    registrationLabels: agenda.registrationLabels,
    isVirtualSessionLoading: agenda.isVirtualSessionLoading,
    isVideoModalOpen: agenda.isVideoModalOpen,
    allowRating: settings.allowRating,
    rateAfterSessionStart: settings.rateAfterSessionStart,
    showAddToCal: settings.showAddToCal,
    currentFilter: state.agendaFilter.currentFilter,
    sessionFilters: getAllSessionFilterTags(state),
    sessionSpeakersRoles: getSessionSpeakerRoles(state),
    sessionSponsors: getSpeakerSponsors(state),
    sponsorsObj: getSponsorsObject(state),
    sessionPolls: look === 'vesk' ? getSessionPollsSelector(state) : getSessionPolls(state),
    isCommunityEnabled: eventData.isCommunityEnabled,
    isJoined: state.community.isJoined,
    isLoadingFollowOrOffer: partners.isLoadingFollowOrOffer,
    loadingFollowOrOfferType: partners.loadingFollowOrOfferType,
    virtualSessionData: getVirtualSessionData(state),
    googleCastUrl: getGoogleCastUrlSelector(state),
  };
}

export type SessionStoreProps = ReturnType<typeof selectSessionStore>;

/**
 * The store's part, but only while this screen's session is the current one: while another
 * screen's session is current (this one waits in another tab, or under a page that opened one),
 * it keeps what it last showed, so it never draws, or fetches for, someone else's session.
 */
function useOwnSessionStore(look: SessionLook, ownSessionId: EntityId | null): SessionStoreProps {
  // Null until the first render, which therefore reads the store whichever session is current, so
  // there is something to show.
  const kept = useRef<SessionStoreProps | null>(null);
  // With own session 31 and 40 current, this returns the kept object itself, and `useSelector`
  // sees no change. When 31 is current again, the store is read afresh. A null own id matches
  // nothing, so such a screen stays with its first values.
  const select = useCallback(
    (state: RootState) =>
      kept.current && !sameId(state.agenda.currentSessionId, ownSessionId)
        ? kept.current
        : selectSessionStore(state, look),
    [look, ownSessionId],
  );
  const props = useSelector(select, shallowEqual);
  // Written during render, so the selector's next run already has the values being drawn.
  kept.current = props;
  return props;
}

/**
 * Holds a value for callbacks that must not be remade when it changes.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Runs after each commit with no dependency list. Effects run in the order they are declared, so
  // those later in the same component already find the new value.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Everything both session screens read and do. The operations are made once per screen and read
 * the latest values when called, so the sections they are handed to keep their identity.
 */
export function useSessionScreen(
  look: SessionLook,
  { navigation, route, goToCommunity, tabRouteName, ownSessionId }: SessionScreenProps,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const storeProps = useOwnSessionStore(look, ownSessionId);
  const { event, session } = storeProps;
  const eventId = event.id as EntityId;
  const rating = useSessionRating({ eventId, session, rateAfterSessionStart: storeProps.rateAfterSessionStart });
  // The ref object never changes, so listing `latest` as a dependency does not remake an
  // operation. Values that must be current at the time of a press go in here instead of into the
  // dependency lists.
  const latest = useLatest({ storeProps, navigation, params: route.params, goToCommunity, tabRouteName });

  const [showHyperlink, setShowHyperlink] = useState(false);
  const [hyperLinkUrl, setHyperLinkUrl] = useState('');
  const [theOpeningAttachment, setTheOpeningAttachment] = useState<SessionAttachment | null>(null);
  // Starts as loading and is not changed in this hook; the setter is handed out as `setIsLoading`.
  const [isLoadingLatestQuestion, setIsLoadingLatestQuestion] = useState(true);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once and then repeats the
    // effect in development; the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Coming back to this screen while another session is current makes its own current again first.
  const restoreOwnSession = useCallback(() => {
    // Does nothing when the own session is already current, so an ordinary focus causes no store
    // change.
    if (ownSessionId === null || sameId(store.getState().agenda.currentSessionId, ownSessionId)) return;
    void dispatch(updateCurrentSession(ownSessionId));
  }, [dispatch, ownSessionId, store]);

  useFocusEffect(
    useCallback(() => {
      // Comes before the requests because the selector shows kept values while another session is
      // current; the fresh answers would not be drawn.
      restoreOwnSession();
      // The classic look stops here, since it fetches in the effect below. The `vesk` look needs
      // both ids and repeats its requests on each focus.
      if (look !== 'vesk' || ownSessionId === null || eventId === undefined) return;
      const sessionId = ownSessionId;
      // The three requests start together and none waits for another, so their answers may arrive
      // in any order.
      void networkValidator(() => {
        void dispatch(getSession({ sessionId, eventId }));
        void dispatch(getSessionRating({ eventId, sessionId }));
        void dispatch(getTotalEntityMarkers({ eventId, entity: EVENT_SESSION_ENTITY, entityId: sessionId }));
      });
    }, [dispatch, eventId, look, ownSessionId, restoreOwnSession]),
  );

  useEffect(() => {
    // Read before any waiting, so the view is reported for the session shown when the effect ran,
    // even if the store moves on during the connection check.
    const { event: shownEvent, session: shown } = latest.current.storeProps;
    const shownEventId = shownEvent.id as EntityId;
    const report = () =>
      dispatch(
        sendActivityReport({ entityId: shown.id, eventId: shownEventId, entityType: 'session', activity: 'view' }),
      );
    // The rating and markers are left out here because the focus effect requests them for this
    // look.
    if (look === 'vesk') {
      void trackPageView(trackingActions.viewSession, trackingTypes.session, shownEvent, shown);
      void report();
      void clearDownloadsDirectory();
      return;
    }
    void (async () => {
      const isConnected = await networkValidator();
      // The screen may have closed while the connection was checked, and then neither the view nor
      // the requests are sent.
      if (isConnected === true && isMounted.current) {
        const ids = { eventId: shownEventId, sessionId: shown.id };
        void trackPageView(trackingActions.viewSession, trackingTypes.session, shownEvent, shown);
        void dispatch(getSessionRating(ids));
        void dispatch(
          getTotalEntityMarkers({ eventId: shownEventId, entity: EVENT_SESSION_ENTITY, entityId: shown.id }),
        );
        void report();
        void dispatch(getPollsOnSession(ids));
      }
      // Outside the condition, so old downloads are cleared offline as well.
      await clearDownloadsDirectory();
    })();
    // Once per screen: a screen of another session is a screen of its own.
  }, [dispatch, latest, look]);

  // Hands back the dispatched request so that a caller can wait for it, or undefined when the
  // event or session has no id yet.
  const pollSessionPolls = useCallback(() => {
    const { event: shownEvent, session: shown } = latest.current.storeProps;
    if (shownEvent.id === undefined || shown.id === undefined) return undefined;
    return dispatch(getPollsOnSession({ eventId: shownEvent.id, sessionId: shown.id }));
  }, [dispatch, latest]);

  const addEventToCalendar = useCallback(() => {
    const { event: shownEvent, session: shown } = latest.current.storeProps;
    const entry = buildSessionCalendarEntry(shown, shownEvent);
    // Without a schedule there is no time to put in the calendar.
    if (!entry) {
      onError({ error: new Error('The session has no schedule'), errorType: 'calendarError' });
      return;
    }
    // Tracked before the calendar answers, so it counts the request to add, not a saved entry.
    void trackEvent(trackingActions.addToCalendar, trackingTypes.event, shownEvent, shown);
    addToCalendar(entry).catch((error: unknown) => onError({ error, errorType: 'calendarError' }));
  }, [latest]);

  // Changes the tags and carries the filter's other parts over, so a chosen location or time
  // survives the press. The filter is dispatched before the move, without waiting for its result.
  // This version makes no connection check; `updateAgendaFilterState` wraps it in one.
  const filterAgendaBySingleFilter = useCallback(
    (press: TagPress) => {
      const { storeProps: shown, navigation: nav, params, tabRouteName: routeNameOf } = latest.current;
      const { currentFilter } = shown;
      void dispatch(
        filterAgenda({
          eventId: shown.event.id as EntityId,
          filters: nextFilterTags(currentFilter.filters, press) as never,
          locations: currentFilter.locations,
          sublocations: currentFilter.sublocations,
          speakers: currentFilter.speakers,
          time: currentFilter.time,
        }),
      );
      // Read from the store at the press rather than selected, so a change of tabs does not redraw
      // the screen.
      const { agendaPageData, currentMoreTabRoute, tabs } = store.getState().eventData;
      const target = getAgendaNavigationTarget(params, agendaPageData, currentMoreTabRoute, tabs, routeNameOf);
      if (target.kind === 'back') nav.goBack();
      else nav.navigate(target.name);
    },
    [dispatch, latest, store],
  );

  const updateAgendaFilterState = useCallback(
    (press: TagPress) => void networkValidator(() => filterAgendaBySingleFilter(press)),
    [filterAgendaBySingleFilter],
  );

  // The looks differ in when the connection matters: `vesk` opens the prompt at once and asks for
  // the check on accept, while classic checks first and opens it afterwards.
  const openSpecialOfferPopup = useCallback(
    (partner: Partner) => {
      const shownEvent = latest.current.storeProps.event;
      if (look === 'vesk') {
        dispatch(openSpecialOfferPrompt(partner, SPONSORS, shownEvent, { checkConnectionOnAccept: true }));
        return;
      }
      void networkValidator(() => dispatch(openSpecialOfferPrompt(partner, SPONSORS, shownEvent)));
    },
    [dispatch, latest, look],
  );

  // Takes the session from the ref, so the poll opens with the session as last drawn, not as it
  // was when the callback was made.
  const onPollAction = useCallback(
    (poll: Poll, action: PollAction) => {
      const { navigation: nav, storeProps: shown } = latest.current;
      nav.navigate('SinglePoll', { key: 'SinglePoll', poll, action, session: shown.session });
    },
    [latest],
  );

  const goToSpeaker = useCallback(
    (speaker: Speaker) =>
      latest.current.navigation.navigate('SingleSpeaker', { key: String(speaker.id), speakerId: speaker.id }),
    [latest],
  );

  // Wrapped so that a new `goToCommunity` from the navigator does not give the sections a new
  // function.
  const openCommunity = useCallback(() => latest.current.goToCommunity(), [latest]);

  const openAttachment = useCallback((attachment: SessionAttachment) => {
    void networkValidator(async () => {
      // A second press replaces the one being opened; the first opening to end clears it.
      setTheOpeningAttachment(attachment);
      await downloadAndOpenAttachment(attachment);
      // The download can outlast the screen, so the state is touched only while it is mounted.
      if (isMounted.current) setTheOpeningAttachment(null);
    });
  }, []);

  const openHyperLinkModal = useCallback((url: string) => {
    setHyperLinkUrl(url);
    setShowHyperlink(true);
  }, []);
  // Leaves the address in place; the next opening overwrites it.
  const hideHyperLinkModal = useCallback(() => setShowHyperlink(false), []);

  const videoActions = useVideoActions(dispatch);

  // The object is new on each render although the operations in it are not, so memoised sections
  // gain only when handed single fields. Store values are spread first, so a later field of the
  // same name would win.
  return {
    ...storeProps,
    rating,
    showHyperlink,
    hyperLinkUrl,
    theOpeningAttachment,
    isLoadingLatestQuestion,
    setIsLoading: setIsLoadingLatestQuestion,
    pollSessionPolls,
    addEventToCalendar,
    filterAgendaBySingleFilter,
    updateAgendaFilterState,
    openSpecialOfferPopup,
    onPollAction,
    goToCommunity: openCommunity,
    goToSpeaker,
    openAttachment,
    openHyperLinkModal,
    hideHyperLinkModal,
    ...videoActions,
  };
}

export type SessionScreenState = ReturnType<typeof useSessionScreen>;

/** The video block's requests, bound once. */
function useVideoActions(dispatch: AppDispatch) {
  // The initialiser runs on the first render only, which keeps these functions the same for the
  // screen's life. They hold the `dispatch` of that render, which suits a store that does not
  // change.
  const [actions] = useState(() => ({
    getVirtualSessionEndPoint: (args: VirtualSessionEndPointArgs) => dispatch(getVirtualSessionEndPoint(args)),
    getVideoRecordingEndPoint: (sessionId: EntityId) => dispatch(getVideoRecordingEndPoint(sessionId)),
    resetVirtualSessionData: () => dispatch(resetVirtualSessionData()),
    unblockEventSplash: () => dispatch(unblockEventSplash()),
  }));
  return actions;
}
