// The conversation screen's work, shared by both looks: the loads, marking read on the way out,
// the draft and the send. The looks differ where their options say.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useActiveAppCallback } from '../../../components/hooks/useActiveAppCallback';
import { onError } from '../../../services/errorHandler';
import { networkValidator } from '../../../services/network';
import { trackEvent, trackPageView } from '../../../services/tracking/tracking';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { ChatMessage, EntityId } from '../../../store/types/records';
import {
  clearPendingPush,
  getChatMessages,
  getUnreadMessagesStatus,
  resendChatMessage,
  sendChatMessage,
  updateChatAsRead,
  updateMessageToSend,
} from '../actions';
import { LOADS_WITHOUT_POLLER } from '../components/conversationLoads';
import { getConversationMessages } from '../selectors';

export interface ConversationOptions {
  /** Whose conversation is loaded: the route's partner (classic) or the store's (Vesk). */
  partnerFrom: 'route' | 'store';
  /** When the conversation is marked read on the way out. */
  markReadWhen: 'blur' | 'unmount';
  /** Without the iOS poller, every regained focus loads again (classic). */
  reloadOnFocus: boolean;
  /** Offline, the mount load (without the poller) and the way out tell "No internet connection" (Vesk). */
  tellOffline: boolean;
}

export const CLASSIC_CONVERSATION: ConversationOptions = {
  partnerFrom: 'route',
  markReadWhen: 'blur',
  reloadOnFocus: true,
  tellOffline: false,
};

export const VESK_CONVERSATION: ConversationOptions = {
  partnerFrom: 'store',
  markReadWhen: 'unmount',
  reloadOnFocus: false,
  tellOffline: true,
};

export interface ConversationRoute {
  targetId?: EntityId;
  eventId?: EntityId;
}

const NO_MESSAGES: ChatMessage[] = [];
const SEND_PAGE = 'Space_Message_Page';

const isGivenId = (value: unknown): value is EntityId => value !== undefined && value !== null && value !== '';

export function useConversation(route: ConversationRoute, options: ConversationOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const storeTargetId = useSelector((state: RootState) => state.chat.targetDetails.targetId);
  const targetId = options.partnerFrom === 'route' ? route.targetId : storeTargetId;
  const key = isGivenId(targetId) ? String(targetId) : '';
  const messages = useSelector((state: RootState) => getConversationMessages(state, key));
  const hasList = messages !== undefined;
  const draft = useSelector((state: RootState) => (key ? state.chat.messagesToSend[key] : undefined)) ?? '';
  const showLoader = useSelector((state: RootState) => state.chat.showLoaderForMessages);
  const targetDetails = useSelector((state: RootState) => state.chat.targetDetails);
  const ownId = useSelector((state: RootState) => state.userProfile.userProfileData.id);
  const currentEventId = useSelector((state: RootState) => state.eventData.currentEventId);
  const mainColor = useSelector((state: RootState) => state.eventGroupConfig.mainColor);
  const mainTextColor = useSelector((state: RootState) => state.eventGroupConfig.mainTextColor);
  const store = useStore<RootState>();
  // Read at the moment of use: the messages held when leaving, the draft at the send.
  const getState = store.getState;

  const latest = useRef({ targetId, ownId });
  latest.current = { targetId, ownId };

  /** Loads the conversation; a loaded answer is marked read and the unread mark asked anew. */
  const load = useCallback(async () => {
    const { targetId: partner, ownId: own } = latest.current;
    if (!isGivenId(partner)) return;
    try {
      const answer = await dispatch(getChatMessages(partner));
      if (answer?.status !== 200) return;
      await updateChatAsRead(answer.data);
      await dispatch(getUnreadMessagesStatus(own));
    } catch (error) {
      onError({ error });
    }
  }, [dispatch]);

  const loadWhenOnline = useCallback(async () => {
    if ((await networkValidator()) === true) await load();
  }, [load]);

  /**
   * Marks read what the store holds of the partner's conversation, then asks the server for the
   * unread count: other conversations may still be unread.
   */
  const leave = useCallback(
    async (partner: EntityId | undefined) => {
      if (!isGivenId(partner)) return;
      const held = getConversationMessages(getState(), partner) ?? NO_MESSAGES;
      await updateChatAsRead(held);
      await dispatch(getUnreadMessagesStatus(latest.current.ownId));
    },
    [dispatch, getState],
  );

  // Mount: the page view and the pending push; without the iOS poller the screen loads at once.
  useEffect(() => {
    void trackPageView(SEND_PAGE, 'Event Group');
    void dispatch(clearPendingPush());
    if (LOADS_WITHOUT_POLLER) {
      if (options.tellOffline) void networkValidator(() => load());
      else void loadWhenOnline();
    }
    return () => {
      void dispatch(clearPendingPush());
    };
    // Once per screen: later partners are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Classic: focus lost marks read (online only); focus regained clears a push and, without the poller, loads.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (options.markReadWhen !== 'blur') return;
    const before = wasFocused.current;
    wasFocused.current = isFocused;
    if (before === isFocused) return;
    if (isFocused) {
      void dispatch(clearPendingPush());
      if (LOADS_WITHOUT_POLLER && options.reloadOnFocus) void loadWhenOnline();
      return;
    }
    const partner = latest.current.targetId;
    void (async () => {
      if ((await networkValidator()) === true) await leave(partner);
    })();
  }, [isFocused, options.markReadWhen, options.reloadOnFocus, dispatch, leave, loadWhenOnline]);

  // Vesk: leaving the partner (unmount or another partner) marks the conversation read.
  useEffect(() => {
    if (options.markReadWhen !== 'unmount') return undefined;
    const partner = targetId;
    return () => {
      void networkValidator(() => leave(partner));
    };
  }, [targetId, ownId, options.markReadWhen, leave]);

  useActiveAppCallback(() => void loadWhenOnline());

  const setDraft = useCallback(
    (value: string) => {
      if (isGivenId(targetId)) void dispatch(updateMessageToSend(value, targetId));
    },
    [dispatch, targetId],
  );

  const eventIdOf = useCallback(
    () => (isGivenId(route.eventId) ? route.eventId : currentEventId),
    [route.eventId, currentEventId],
  );

  // The toast for a failed send; the message stays in the conversation, marked not sent.
  const sendWith = useCallback(
    async (sending: () => Promise<{ status: number } | undefined>) => {
      void trackEvent('Events_Inbox_Message_Sent', 'Inbox', null, targetDetails);
      try {
        const answer = await sending();
        if (answer && answer.status > 201) onError({ errorType: 'errorSendingMessage' });
      } catch (error) {
        onError({ error, errorType: 'errorSendingMessage' });
      }
    },
    [targetDetails],
  );

  const send = useCallback(() => {
    void networkValidator(async () => {
      const eventId = eventIdOf();
      const text = isGivenId(targetId) ? getState().chat.messagesToSend[String(targetId)] : undefined;
      if (!isGivenId(targetId) || !text || !isGivenId(eventId)) return;
      const uiMessage: ChatMessage = { created: Date.now(), text, sourceId: ownId, targetId };
      await sendWith(() => dispatch(sendChatMessage({ targetId, eventId, uiMessage, text })));
    });
  }, [dispatch, getState, eventIdOf, sendWith, targetId, ownId]);

  /** A press on "Not sent": the message is sent again, in its place. */
  const resend = useCallback(
    (message: ChatMessage) => {
      void networkValidator(async () => {
        const eventId = eventIdOf();
        if (!isGivenId(targetId) || !isGivenId(eventId)) return;
        // A second press while it is on its way sends nothing.
        const isStillFailed = getConversationMessages(getState(), targetId)?.some(
          (held) => held.sendFailed === true && held.created === message.created && held.text === message.text,
        );
        if (!isStillFailed) return;
        await sendWith(() => dispatch(resendChatMessage({ targetId, eventId, message })));
      });
    },
    [dispatch, getState, eventIdOf, sendWith, targetId],
  );

  /** The Android back button: back to where the conversation was opened from. */
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    targetId,
    messages: messages ?? NO_MESSAGES,
    hasList,
    draft,
    showLoader,
    ownId,
    mainColor,
    mainTextColor,
    setDraft,
    send,
    resend,
    load,
    goBack,
  };
}
