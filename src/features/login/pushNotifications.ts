// Pushes: the device's registration with the platform, and what a delivered push does.
import { getCurrentEventGroupId } from '../../api/credentialStore';
import { AppConfig } from '../../config/AppConfig';
import { androidPushId } from '../../config/WhiteLabelSettings';
import { PUSH_TYPE } from '../../constants/fixedConstants';
import { deviceInfo } from '../../platform/device';
import { pushService, type AndroidPushChannel, type DeliveredPush } from '../../platform/pushService';
import { sendLog } from '../../services/remoteLog';
import type { AppDispatch } from '../../store/store';
import { getUnreadMessagesStatus } from '../account/unreadMessagesStatus';
import { openChatFromPush } from '../messaging/chatManager';
import { getChatsIfInRelevantChat } from '../messaging/conversationActions';
import { getEventUpdates } from '../messaging/eventUpdatesActions';
import { getChats } from '../messaging/inboxActions';
import type { LoginThunk } from './actions';
import { updatePushData } from './api';
import { handleDeepLink, sendDeepLinkData } from './deepLinkActions';
import type { FlowNavigation, PushDeviceData } from './types';

export const UPDATE_PUSH_DATA_LOG_MESSAGE = 'updatePushData';

export const PUSH_CHANNEL: Readonly<AndroidPushChannel> = Object.freeze({
  id: 'default-channel-id',
  name: 'default channel',
  description: 'A default channel',
  sound: 'default',
  importance: 'high',
  vibrate: true,
});

/** The fields the app reads of a push; ids come as numbers or as their decimal digits. */
export interface PushNotificationData {
  groupId?: unknown;
  eventId?: unknown;
  type?: unknown;
  targetId?: unknown;
  sender?: unknown;
  channel_id?: unknown;
}

const isAndroid = () => deviceInfo.getFacts().os === 'android';

/** Base-10, as every push id is compared and stored; not-a-number when missing or not digits. */
const parseId = (value: unknown): number => Number.parseInt(String(value), 10);

/** The data object, or the notification itself when the push carried no data. */
export function pushPayload(push: DeliveredPush): PushNotificationData {
  return Object.keys(push.data).length > 0 ? push.data : push.notification;
}

export function pushDeviceData(pushId: string): PushDeviceData {
  const { os, systemVersion } = deviceInfo.getFacts();
  return { deviceType: os === 'android' ? 'ANDROID' : 'IPHONE', pushId, version: systemVersion };
}

/** Uploads the device's push token; a failure is only logged, the user is not told. */
export async function registerPushToken(pushId: string): Promise<void> {
  try {
    await updatePushData(pushDeviceData(pushId));
  } catch (error) {
    void sendLog({ msg: UPDATE_PUSH_DATA_LOG_MESSAGE, error, errorType: 'generalError' });
  }
}

function openedChatServicePush(payload: PushNotificationData): LoginThunk {
  return async (_dispatch, getState) => {
    const { mainColor, mainTitleColor, linkColor, mainTextColor } = getState().eventGroupConfig;
    openChatFromPush(payload.channel_id, { mainColor, mainTitleColor, linkColor, mainTextColor });
  };
}

/** A push that arrived while the app is open on the push's event group refreshes what it is about. */
function foregroundPush(push: DeliveredPush, payload: PushNotificationData): LoginThunk {
  return async (dispatch, getState) => {
    let currentGroupId: string | undefined;
    try {
      currentGroupId = await getCurrentEventGroupId();
    } catch {
      // Reported by the credential store; the push is not acted on.
      return;
    }
    // Not-a-number never equals: no current group, or a push without one, changes nothing.
    if (!push.foreground || parseId(currentGroupId) !== parseId(payload.groupId)) return;
    const state = getState();
    if (payload.type === PUSH_TYPE.personal) {
      const profileId = state.userProfile.userProfileData.id;
      if (profileId !== undefined && profileId !== null && profileId !== '') {
        void dispatch(getUnreadMessagesStatus(profileId));
      }
      void dispatch(getChatsIfInRelevantChat(payload.targetId));
      void dispatch(getChats({ isRefreshing: true }));
    } else if (payload.type === PUSH_TYPE.organizer_push || payload.type === PUSH_TYPE.profile_view) {
      const { currentEventId } = state.eventData;
      if (currentEventId === null || parseId(currentEventId) !== parseId(payload.eventId)) return;
      void dispatch(getEventUpdates({ eventId: payload.eventId as string | number, showLoader: true }));
    }
  };
}

/**
 * What a delivered push does: a tap routes into the push's event (or, for the chat service, opens
 * its conversation); a push arriving in the foreground refreshes the inbox or the updates.
 */
export const handlePushNotification =
  (push: DeliveredPush, navigation?: FlowNavigation): LoginThunk =>
  async (dispatch) => {
    const payload = pushPayload(push);
    const isTapped = push.userInteraction ?? !push.foreground;
    if (!isTapped) {
      await dispatch(foregroundPush(push, payload));
      return;
    }
    if (payload.sender === AppConfig.chatPushSender) {
      await dispatch(openedChatServicePush(payload));
      return;
    }
    const tapped = {
      eventGroupId: parseId(payload.groupId),
      eventId: parseId(payload.eventId),
      type: payload.type as string,
      targetId: payload.targetId,
    };
    // Without a handle nothing can route: the push stays pending for the event's screens.
    if (navigation) await dispatch(handleDeepLink({ ...tapped, navigation }));
    else dispatch(sendDeepLinkData(tapped));
  };

/**
 * Sets pushes up for this dispatch and navigation handle; each call replaces the callbacks of the
 * one before. On Android it first asks for the permission and creates the notification channel.
 */
export function initPushNotifications(dispatch: AppDispatch, navigation?: FlowNavigation): void {
  if (isAndroid()) {
    void pushService.requestPermissions(androidPushId);
    void pushService.createChannel(PUSH_CHANNEL);
  }
  pushService.configure({
    senderId: androidPushId,
    onRegister: (token) => void registerPushToken(token),
    onNotification: (push) => void dispatch(handlePushNotification(push, navigation)),
  });
}
