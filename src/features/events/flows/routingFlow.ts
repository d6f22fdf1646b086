// Where a signed-in user goes: back into the event in the store, into the event of a pending
// link or push, into the only event, or to the events list.
import type { Saga } from 'redux-saga';
import { call, fork, select, takeLatest } from 'redux-saga/effects';

import { getAssociatedSpaceAndEvents } from '../../../api/authRequests';
import { getCurrentEmail, getCurrentEventGroupId } from '../../../api/credentialStore';
import { WhiteLabelSettings } from '../../../config/WhiteLabelSettings';
import { onError } from '../../../services/errorHandler';
import { sendLog } from '../../../services/remoteLog';
import { showToast } from '../../../services/toast/showToast';
import { trackEvent } from '../../../services/tracking/tracking';
import { loginTrackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { hideOverAppLoader, showOverAppLoader } from '../../../store/actions/appLoading';
import { AUTHORIZE_TO_MY_EVENTS, GET_EVENT_GROUPS_ONLINE, USER_PROFILE_ONLINE } from '../../../store/actionTypes';
import { isPlainRecord, type AppAction } from '../../../store/appAction';
import type { RootState } from '../../../store/rootReducer';
import { put } from '../../../store/sagaEffects';
import type { EntityId, Event } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { PUSH_DEEP_LINK_TYPES } from '../../push/selectors';
import { GET_MY_EVENTS_DATA_FAILED_MESSAGE } from '../actions';
import { getEventById, getWLEventsByGroupId } from '../api';
import { openNoAssociatedEventDeepLinkPopup } from '../components/signInPopups';
import type { DeepLinkData, EventGroup, FlowNavigation, GoToMyEventsPayload } from '../types';
import { goToEventSaga, type FlowBuild } from './eventEntryFlow';
import {
  associateUserWithEventGroup,
  createUserProfile,
  type AttachAnswer,
  type GroupAssociation,
} from './eventGroupAssociation';
import {
  APP_LEVEL_LOGIN,
  CREATE_PROFILE,
  LOGIN_STACK,
  MAIN_STACK,
  MY_EVENTS,
  ORGANIZER_EVENTS,
  navigateToStackScreen,
} from './flowRoutes';
import { storeAccess, type StoreAccess } from './flowSteps';
import { findEvent, getSingleEvent, groupWithOnlyPublicEvents, isSameId } from './routingHelpers';

export const NO_GROUPS_PRIVATE_ASSOCIATION_MESSAGE =
  'Mobile #2 ==> Error thrown when tried to verify - no event groups & private association event';
export const REMEMBERED_EVENT_WITHOUT_GROUP_MESSAGE =
  "Mobile #5 ==> Error thrown on goToMyEventsFlow - NOT DEEP LINK - tried to go to an event, eventId isn't fit groupId";
export const NO_ASSOCIATED_POPUP_FAILED_MESSAGE =
  'Mobile unknown errors createNoAssociatedEventDeepLinkPopup ==> Error thrown when tried to open not associated popup';
export const GO_TO_MY_EVENTS_FAILED_MESSAGE = 'goToMyEventsSaga';
/**
 * Compared with `params.callerContext` in `goToMyEventsSaga`. A silent run skips the login-success
 * event before the events list, and the flag is handed on to the event entry.
 */
export const SILENT_SIGN_IN = 'handleSilentSignIn';

const GO_TO_EVENT_LINK = 'goToEvent';

/** Present, and not the not-a-number a push without that id leaves. */
const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(typeof value === 'number' && Number.isNaN(value));

const hasEvents = (group: EventGroup | undefined): boolean => Array.isArray(group?.events) && group.events.length > 0;

const selectEventData = (state: RootState) => state.eventData;
const selectPending = (state: RootState): DeepLinkData | null => state.deepLinkData.deepLinkData;

/**
 * Only an error carrying an HTTP response with status 400 counts. A network failure has no
 * `response`, so the optional chain ends in undefined and the answer is false, as it is for a
 * thrown null.
 */
const isBadRequest = (error: unknown): boolean =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === 400;

/** The user's event groups (the flow's own load); nothing after a reported failure. */
export function* getMyEventsData() {
  // A failure is reported here and does not reach the caller's catch, so routing goes on as it
  // does for a user without groups: undefined and an empty list both make `hasGroups` false there.
  try {
    const body: unknown = yield call(getAssociatedSpaceAndEvents);
    // One group may come bare; nothing at all is no group.
    const eventGroups: EventGroup[] = Array.isArray(body) ? body : isPlainRecord(body) ? [body] : [];
    // Sent for an empty list too, unlike the profile below, which needs a group to be read from.
    yield put({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups } });
    if (eventGroups.length > 0) {
      // The profile comes from the last group in the answer: with three groups, the one at index
      // 2.
      yield put({ type: USER_PROFILE_ONLINE, payload: { data: eventGroups[eventGroups.length - 1].userProfile } });
    }
    return eventGroups;
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: GET_MY_EVENTS_DATA_FAILED_MESSAGE });
    return undefined;
  }
}

function* fetchLinkedEvent(eventId: unknown) {
  const answer: { data?: unknown } = yield call(getEventById, eventId as EntityId);
  // An answer without a readable `event` becomes an empty object, not undefined, so callers always
  // have an object to pass on. A failed request is not caught here: in the popup builder it gives
  // no popup, in the routing run it ends the run.
  const event = isPlainRecord(answer.data) ? answer.data.event : undefined;
  return (isPlainRecord(event) ? event : {}) as Event;
}

export type PopupAction = () => void;

/**
 * Prepares the popup for a linked event the user is not registered for; nothing (after a log
 * line) when the event cannot be read.
 */
export function* createNoAssociatedEventDeepLinkPopup(navigation: FlowNavigation, eventId: unknown) {
  try {
    const event: Event = yield call(fetchLinkedEvent, eventId);
    const email: string | undefined = yield call(getCurrentEmail);
    // The closure below runs later, outside any saga, where it cannot yield effects. It therefore
    // takes `dispatch` and `getState` along now, together with the event and email already loaded.
    const { dispatch, getState }: StoreAccess = yield* storeAccess();
    const popupAction: PopupAction = () => {
      openNoAssociatedEventDeepLinkPopup({ dispatch, getState, navigation, event, email });
      // Clears the two route params that `createUserProfileAndOpenIt` sets, so neither the
      // redirect nor this callback stays behind once the popup has been opened.
      navigation.setParams({ redirectTo: undefined, submitCallback: undefined });
    };
    return popupAction;
  } catch (error) {
    void sendLog({ msg: NO_ASSOCIATED_POPUP_FAILED_MESSAGE, eventId, error });
    return undefined;
  }
}

/** A user new to a white-label group fills in the profile first, then lands on the organizer's events. */
export function* createUserProfileAndOpenIt(
  navigation: FlowNavigation,
  attachAnswer: AttachAnswer,
  submitCallback?: PopupAction,
) {
  // Must come first: if making the profile throws, neither the tracking nor the navigation below
  // happens, and the error goes to the calling run.
  yield call(createUserProfile, attachAnswer);
  // Also in a silent run: the profile is made now.
  yield fork(trackEvent, loginTrackingActions.loginSuccess, trackingTypes.loginFlow, null, {
    user: attachAnswer.data,
  });
  navigateToStackScreen(navigation, LOGIN_STACK, CREATE_PROFILE, {
    redirectTo: { navigator: MAIN_STACK, screen: ORGANIZER_EVENTS },
    submitCallback,
  });
  yield put(hideOverAppLoader());
}

/** Runs one event entry inside this run and waits for it; a newer run cancels both. */
export function* goToSingleEvent(
  eventGroupId: EntityId,
  event: Event,
  navigation: FlowNavigation,
  canShowEventFromStore: boolean,
  isSilentSignIn: boolean,
  build: FlowBuild = WhiteLabelSettings,
) {
  yield call(goToEventSaga, { eventGroupId, event, navigation, canShowEventFromStore, isSilentSignIn }, build);
}

function* showEventsList(navigation: FlowNavigation, isSilent: boolean, isOrganizerList: boolean) {
  // Forked, so the navigation does not wait for tracking. A silent run is not a new login and
  // leaves the event out.
  if (!isSilent) yield fork(trackEvent, loginTrackingActions.loginSuccess, trackingTypes.loginFlow);
  navigateToStackScreen(navigation, MAIN_STACK, isOrganizerList ? ORGANIZER_EVENTS : MY_EVENTS);
}

/** One routing run; see the module comment. */
export function* goToMyEventsSaga({ navigation, params }: GoToMyEventsPayload, build: FlowBuild = WhiteLabelSettings) {
  const isSilent = params?.callerContext === SILENT_SIGN_IN;
  // Only builds the effect; nothing happens until the run yields it. `fromStore` stays false
  // except on the fast path, where the stored event is entered without loading any groups.
  const enter = (groupId: unknown, event: Event, fromStore = false) =>
    call(goToSingleEvent, groupId as EntityId, event, navigation, fromStore, isSilent, build);
  try {
    const pending: DeepLinkData | null = yield select(selectPending);
    // The empty object lets the link's fields be read without null checks. Whether a link is
    // pending must be asked of `isLinkPending`, since a stored `{}` counts as pending although it
    // names no event.
    const link: DeepLinkData = pending ?? {};
    const isLinkPending = pending !== null;
    const { currentEventId, event: storedEvent }: RootState['eventData'] = yield select(selectEventData);
    const storedGroupId: string | undefined = yield call(getCurrentEventGroupId);
    // An id alone is not enough: an empty event object in the store counts as no event.
    const hasStoredEvent = isGiven(currentEventId) && isPlainRecord(storedEvent) && Object.keys(storedEvent).length > 0;
    // By value: a push's number and the stored id are the same event.
    const isLinkForCurrentEvent = isLinkPending && isGiven(link.eventId) && isSameId(link.eventId, currentEventId);

    // Fast path, taken before any request. A pending link blocks it unless it names the stored
    // event: with event 5 stored, a link to "5" passes, while a link to 6, or one without an event
    // id, goes through the full routing below.
    if ((!isLinkPending || isLinkForCurrentEvent) && hasStoredEvent && isGiven(storedGroupId)) {
      yield put(hideOverAppLoader());
      yield enter(storedGroupId, storedEvent, true);
      return;
    }

    // From here on requests are made behind the overlay; the `finally` block takes it down again,
    // whichever branch ends the run.
    yield put(showOverAppLoader());
    const isPush = typeof link.type === 'string' && PUSH_DEEP_LINK_TYPES.has(link.type);
    const isGoToEventLink = link.type === GO_TO_EVENT_LINK;
    // Only a go-to-event link can be non-private, and it is so unless its flag is exactly true.
    // Pushes, other links and runs without a link all count as private.
    const isPrivateAssociation = isGoToEventLink ? link.isAssociationPrivateEvent === true : true;

    let linkedEvent: Event | undefined;
    // Loaded early because the direct entry for pushes and non-private links further down uses
    // this event instead of searching the user's groups.
    if (isLinkPending && isGiven(link.eventId) && (isGoToEventLink || isPush)) {
      linkedEvent = yield call(fetchLinkedEvent, link.eventId);
    }

    const groups: EventGroup[] | undefined = yield call(getMyEventsData);
    const hasGroups = Array.isArray(groups) && groups.length > 0;

    let publicGroups: EventGroup[] | undefined;
    if (build.isWL) publicGroups = groupWithOnlyPublicEvents(yield call(getWLEventsByGroupId, build));
    // True for every white-label build, even when the public list came back empty, because
    // `groupWithOnlyPublicEvents` answers with an array in that case too.
    const isOrganizerList = publicGroups !== undefined;
    const hasPublicEvent = hasEvents(publicGroups?.[0]);

    // Nothing to show: no groups, no public event, and no non-private link that could open an
    // event by itself. Past this point a build that is not white-label has groups, or is following
    // a non-private link.
    if (isPrivateAssociation && !hasGroups && !hasPublicEvent) {
      navigateToStackScreen(navigation, LOGIN_STACK, APP_LEVEL_LOGIN);
      showToast(UiStrings.login.loginFailed);
      void sendLog(NO_GROUPS_PRIVATE_ASSOCIATION_MESSAGE);
      return;
    }

    // Both ids are needed. A link with only one of them is not followed here and falls through to
    // the stored event, the single event or the list.
    if (isLinkPending && isGiven(link.eventGroupId) && isGiven(link.eventId)) {
      if (!isPrivateAssociation || isPush) {
        yield enter(link.eventGroupId, linkedEvent ?? {});
        return;
      }
      // Prepared before the search but not opened: the result is a function, or undefined if the
      // event could not be read, hence the optional call below.
      const popupAction: PopupAction | undefined = yield call(
        createNoAssociatedEventDeepLinkPopup,
        navigation,
        link.eventId,
      );
      if (hasGroups) {
        // The user's own groups come before the public ones, so an event present in both is
        // entered with the user's copy.
        const found = findEvent(groups, link.eventGroupId, link.eventId);
        if (found) {
          yield enter(link.eventGroupId, found);
          return;
        }
        // Outside white label the popup opens at once and the events list follows. In a
        // white-label build it is instead passed to the profile screen as `submitCallback`, and
        // only for a new user.
        if (!build.isWL) popupAction?.();
      }
      const publicEvent = hasPublicEvent ? findEvent(publicGroups, link.eventGroupId, link.eventId) : undefined;
      if (publicEvent) {
        yield enter(link.eventGroupId, publicEvent);
        return;
      }
      // Linked event found nowhere: the user is joined to the link's group. A new user goes on to
      // the profile; one already known gets the organizer's list.
      if (build.isWL && publicGroups) {
        const association: GroupAssociation = yield call(associateUserWithEventGroup, link.eventGroupId as EntityId);
        if (association.isNewUser) {
          yield call(createUserProfileAndOpenIt, navigation, association.attachUserToEventGroupResponse, popupAction);
          return;
        }
      }
      yield* showEventsList(navigation, isSilent, isOrganizerList);
      return;
    }

    // Reached when the fast path was refused but no complete link took over, for example a pending
    // link without an event id, or a group id that was not stored at the start. The id is read
    // again here, after the requests.
    if (hasStoredEvent) {
      const groupId: string | undefined = yield call(getCurrentEventGroupId);
      if (isGiven(groupId)) {
        yield enter(groupId, storedEvent);
        return;
      }
      void sendLog({ msg: REMEMBERED_EVENT_WITHOUT_GROUP_MESSAGE, currentEventId, currentEG: groupId });
      navigateToStackScreen(navigation, LOGIN_STACK, APP_LEVEL_LOGIN);
      return;
    }

    if (hasGroups) {
      // `getSingleEvent` counts past and upcoming events over all groups. One past event in one
      // group and one upcoming in another make two, so `event` is undefined and routing continues.
      const single = getSingleEvent(groups);
      if (single.event) {
        yield enter(single.eventGroupId, single.event);
        return;
      }
    }

    if (build.isWL && publicGroups) {
      // At most one group is left here, holding only its public events. Exactly one such event is
      // opened directly; none or several lead on to joining the build's group.
      const first = publicGroups[0];
      const events = Array.isArray(first?.events) ? (first.events as Event[]) : [];
      if (events.length === 1) {
        yield enter(first.configId, events[0]);
        return;
      }
      // An empty list from the server also ends here: the build's own group is the one to join.
      const association: GroupAssociation = yield call(associateUserWithEventGroup, build.WLConfigId as EntityId);
      if (association.isNewUser) {
        yield call(createUserProfileAndOpenIt, navigation, association.attachUserToEventGroupResponse);
        return;
      }
    }

    yield* showEventsList(navigation, isSilent, isOrganizerList);
  } catch (error) {
    showToast(UiStrings.login.loginFailed);
    void sendLog({ msg: GO_TO_MY_EVENTS_FAILED_MESSAGE, error });
    // Only a 400 sends the user back to login. After other failures the toast is shown and the
    // user stays on the current screen.
    if (isBadRequest(error)) navigateToStackScreen(navigation, LOGIN_STACK, APP_LEVEL_LOGIN);
  } finally {
    // Runs on early returns, after failures and when `takeLatest` cancels the run, so the overlay
    // does not outlive it.
    yield put(hideOverAppLoader());
  }
}

function* routingRun(action: AppAction) {
  try {
    // A missing payload already throws while the parameters are destructured, before the run's own
    // `try` begins; the catch here covers that too.
    yield call(goToMyEventsSaga, action.payload as GoToMyEventsPayload);
  } catch {
    // The run handles its own failures; this only keeps the flow alive.
  }
}

/** Every `AUTHORIZE_TO_MY_EVENTS` routes anew; a newer one replaces a run still going. */
export const goToMyEventsFlow: Saga = function* goToMyEventsFlow() {
  yield takeLatest(AUTHORIZE_TO_MY_EVENTS, routingRun);
};
