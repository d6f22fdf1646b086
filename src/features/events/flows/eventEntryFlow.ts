// Entering one event: the group attach and switch, the user's records in the group, the event's
// fresh record and tabs, the community check-in, then the event area. Pushes are set up and the
// loading overlay hidden at the end of every entry, also a failed or cancelled one.
import type { Task } from 'redux-saga';
import { call, delay, fork, join, race, select, takeLatest } from 'redux-saga/effects';

import { attachUserToEvent } from '../../../api/authRequests';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../../../config/WhiteLabelSettings';
import { deviceInfo } from '../../../platform/device';
import { imagePrefetch } from '../../../platform/imagePrefetch';
import type { NotificationPermissionStatus } from '../../../platform/notificationPermission';
import { onError } from '../../../services/errorHandler';
import { getEventGroupSettings } from '../../../services/eventGroupSettings';
import { showToast } from '../../../services/toast/showToast';
import { trackEvent } from '../../../services/tracking/tracking';
import { loginTrackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { hideOverAppLoader, showOverAppLoader } from '../../../store/actions/appLoading';
import { AUTHORIZE_TO_EVENT, GET_VENUE_SETTINGS, SHOW_STAY_CONNECTED } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import type { DeepLinkData } from '../../../store/reducers/deepLinkData';
import type { RootState } from '../../../store/rootReducer';
import { put } from '../../../store/sagaEffects';
import { getIsVenueEnabled } from '../../../store/selectors/venueSelectors';
import type { EntityId, Event, EventTab, VenueConfig } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { isGiven } from '../../../utils/isGiven';
import { checkInCommunity } from '../../community/actions';
import { initChatManager, type InitChatManagerArgs } from '../../messaging/flows/chatManager';
import { sendDeepLinkData, initPushNotifications, shouldPromptStayConnected } from '../../push/actions';
import { getSessionsRegistrationsFeatureStatus } from '../../tickets/actions';
import { clearEventData, getVenueConfigAction, refreshEvent } from '../actions';
import type { FlowNavigation } from '../types';
import {
  associateUserWithEventGroup,
  attachedUserId,
  createUserProfile,
  type GroupAssociation,
} from './eventGroupAssociation';
import { getEventTabsData } from './eventTabs';
import { CREATE_PROFILE, EVENT_MAIN, LOGIN_STACK, MAIN_STACK, MY_EVENTS, navigateToStackScreen } from './flowRoutes';
import { runThunk } from './flowThunks';

export const GO_TO_EVENT_FLOW_MESSAGE = 'goToEventFlow';
export const REFRESH_EVENT_NOT_FOUND_PREFIX = "refreshEvent: can't find event with ";
/** The native module may never answer a start; the entry stops waiting for it then. */
export const CHAT_START_WAIT_MS = 10000;
export const STAY_CONNECTED_PROMPT_DELAY_MS = 1000;

export type FlowBuild = Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;

export interface EventEntryPayload {
  /** The event's group, as the caller has it (text or number). */
  eventGroupId: EntityId;
  event: Event;
  navigation: FlowNavigation;
  /** The event is shown from the saved store at once and its data loaded behind it. */
  canShowEventFromStore?: boolean;
  /** Only an entry at the end of an interactive sign-in reports "login_success". */
  isSilentSignIn?: boolean;
}

export interface EnterEventArgs {
  navigation: FlowNavigation;
  eventGroupId: EntityId;
  event: Event;
  isNewUser: boolean;
  canShowEventFromStore: boolean;
}

const selectPending = (state: RootState): DeepLinkData | null => state.deepLinkData.deepLinkData;
const selectVenue = (state: RootState): VenueConfig | null => state.eventData.venueConfigs;
const selectUserId = (state: RootState) => state.userProfile.userProfileData.id;

/** The pending link's own word on the event's privacy; false when nothing is pending. */
export const deepLinkAssociationStatusSelector = (state: RootState): boolean =>
  state.deepLinkData.deepLinkData?.isAssociationPrivateEvent === true;

/** The venue settings as the slice took them, for giving them back after a group switch cleaned it. */
function* loadVenueSettings(event: Event) {
  yield* runThunk(getVenueConfigAction(event.accountId as EntityId, event.id as EntityId));
  const venue: VenueConfig | null = yield select(selectVenue);
  return venue;
}

function* startChatManager(args: InitChatManagerArgs) {
  yield race({ started: call(initChatManager, args), givenUp: delay(CHAT_START_WAIT_MS) });
}

function eventPictures(event: Event): string[] {
  const splash = event.splashScreenPhotoSet as { large?: unknown } | undefined;
  return [event.headerLogoUrl, event.coverPhotoUrl, splash?.large].filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
}

const prefetch = (url: string) => imagePrefetch.prefetch(url);

function* prefetchEventImages(event: Event) {
  for (const url of eventPictures(event)) yield fork(prefetch, url);
}

/** Shows the event area (or a new user's profile form) and starts the chat connection. */
export function* enterEvent({ navigation, event, isNewUser, canShowEventFromStore }: EnterEventArgs) {
  try {
    const userId: EntityId | undefined = yield select(selectUserId);
    // Attached: the step ends once the start has settled, or has been given up.
    if (isGiven(userId) && isGiven(event.id)) {
      yield fork(startChatManager, {
        eventIdInt: Number(event.id),
        userId: userId as EntityId,
        emailAddress: typeof event.supportEmail === 'string' ? event.supportEmail : undefined,
      });
    }
    if (isNewUser) {
      navigateToStackScreen(navigation, LOGIN_STACK, CREATE_PROFILE, {
        redirectTo: { screen: EVENT_MAIN },
        redirectBack: { navigator: MAIN_STACK, screen: MY_EVENTS },
      });
      return;
    }
    const pending: DeepLinkData | null = yield select(selectPending);
    // The event area acts on a push once this mark turns true for the open event.
    if (pending) yield put(sendDeepLinkData({ ...pending, goToEventSagaFinished: true }));
    // Restored from the store with nothing pending, the saved navigation already shows the event.
    if (!canShowEventFromStore || pending) navigation.navigate(EVENT_MAIN);
  } finally {
    yield put(hideOverAppLoader());
  }
}

const setUpPushes = (navigation: FlowNavigation) => async (dispatch: Parameters<typeof initPushNotifications>[0]) =>
  initPushNotifications(dispatch, navigation);

function* promptStayConnectedLater() {
  yield delay(STAY_CONNECTED_PROMPT_DELAY_MS);
  yield put({ type: SHOW_STAY_CONNECTED });
}

/**
 * On Android pushes are set up at once. On iOS only once granted; while the system may still ask,
 * the "Stay Up-to-date" prompt follows a second later (only the prompt waits).
 */
export function* pushNotificationSetup(navigation: FlowNavigation) {
  if (deviceInfo.getFacts().os === 'android') {
    yield* runThunk(setUpPushes(navigation));
    return;
  }
  const status: NotificationPermissionStatus | undefined = yield call(shouldPromptStayConnected);
  if (status === 'granted') yield* runThunk(setUpPushes(navigation));
  else if (status === 'denied') yield fork(promptStayConnectedLater);
}

function reportLoginSuccess(event: Event, eventGroupId: EntityId) {
  return trackEvent(loginTrackingActions.loginSuccess, trackingTypes.loginFlow, event, { eventGroupId });
}

/** One entry into an event; see the module comment. Never fails outward. */
export function* goToEventSaga(
  {
    eventGroupId,
    event: givenEvent,
    navigation,
    canShowEventFromStore = false,
    isSilentSignIn = true,
  }: EventEntryPayload,
  build: FlowBuild = WhiteLabelSettings,
) {
  let event = givenEvent;
  let venueLoad: Task | null = null;
  try {
    if (!canShowEventFromStore) {
      yield put(showOverAppLoader());
      yield put(clearEventData());
      const load: Task = yield fork(loadVenueSettings, event);
      venueLoad = load;
      yield join(load);
    } else {
      const load: Task = yield fork(loadVenueSettings, event);
      venueLoad = load;
      yield call(enterEvent, { navigation, eventGroupId, event, isNewUser: false, canShowEventFromStore: true });
    }

    const association: GroupAssociation = yield call(associateUserWithEventGroup, eventGroupId);
    const { attachUserToEventGroupResponse, isNewUser, hasSwitchedGroup } = association;
    // The switch cleaned the store, the venue settings with it: the event's own settings decide on.
    if (hasSwitchedGroup && venueLoad) {
      const venue: VenueConfig | null = yield join(venueLoad);
      const now: VenueConfig | null = yield select(selectVenue);
      if (venue && !now) yield put({ type: GET_VENUE_SETTINGS, payload: venue });
    }

    if (build.isWL) yield call(getEventGroupSettings, build.WLConfigId);
    yield call(attachUserToEvent, event.id as EntityId);

    const isPrivateLink: boolean = yield select(deepLinkAssociationStatusSelector);
    if (!isPrivateLink) {
      const refreshed: Event | undefined = yield* runThunk(refreshEvent(event.id));
      if (!refreshed) throw new Error(`${REFRESH_EVENT_NOT_FOUND_PREFIX}${String(event.id)}`);
      event = refreshed;
    }

    yield* runThunk(getSessionsRegistrationsFeatureStatus(event.id as EntityId));
    yield fork(prefetchEventImages, event);

    const tabs: EventTab[] | false = yield call(getEventTabsData, event);
    if (!tabs) return;

    if (isNewUser) yield call(createUserProfile, attachUserToEventGroupResponse);
    if (isSilentSignIn === false) yield fork(reportLoginSuccess, event, eventGroupId);

    const isVenueEnabled: boolean = yield select(getIsVenueEnabled);
    if (!isVenueEnabled) {
      yield put(
        checkInCommunity({
          userId: attachedUserId(attachUserToEventGroupResponse),
          eventId: event.id,
          isPublic: event.privacy === 'PUBLIC',
        }),
      );
    }

    if (!canShowEventFromStore) {
      yield call(enterEvent, { navigation, eventGroupId, event, isNewUser, canShowEventFromStore: false });
    }
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: GO_TO_EVENT_FLOW_MESSAGE });
    if (!canShowEventFromStore) showToast(UiStrings.login.loginToEventFailed);
  } finally {
    yield call(pushNotificationSetup, navigation);
    yield put(hideOverAppLoader());
  }
}

function* entryFromEventsList(action: AppAction) {
  try {
    yield call(goToEventSaga, action.payload as EventEntryPayload);
  } catch {
    // The entry handles its own failures; this only keeps the flow alive.
  }
}

/** Entries picked from the events lists; a newer pick replaces a running one. */
export function* goToEventFlow() {
  yield takeLatest(AUTHORIZE_TO_EVENT, entryFromEventsList);
}
