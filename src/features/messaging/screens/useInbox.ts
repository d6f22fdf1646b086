// The inbox's work, shared by both looks: loading the conversations, the pushed conversation,
// search, pull to refresh and opening a conversation. The looks differ in when they load.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useActiveAppCallback } from '../../../components/hooks/useActiveAppCallback';
import { navigateToStackScreen } from '../../../navigation/helpers/crossStackNavigation';
import { stacks } from '../../../navigation/routes';
import { onError } from '../../../services/errorHandler';
import { networkValidator } from '../../../services/network';
import { trackPageView } from '../../../services/tracking/tracking';
import { hideOverAppLoader } from '../../../store/actions/appLoading';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { ChatConversation } from '../../../store/types/records';
import { clearPendingPush, getChats, setChatTitle, updateSearchTerm } from '../actions';
import {
  drawableConversations,
  filterChatsBySearchTerm,
  getChats as getStoredChats,
  findPushedConversation,
  partnerOf,
  showsUnreadDot,
} from '../selectors';

export type InboxLook = 'classic' | 'vesk';

const INBOX_PAGE = 'Space_Inbox_Page';

type AnyNavigation = NavigationProp<ParamListBase>;

export function useInbox(look: InboxLook) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AnyNavigation>();
  const storedChats = useSelector(getStoredChats);
  const filtered = useSelector(filterChatsBySearchTerm);
  // Rows without a partner are dropped here, after the search, so a row shown in the list can be
  // opened. storedChats is returned beside it without either filter. The memo keeps the array
  // identity stable while the filtered rows are the same.
  const chats = useMemo(() => drawableConversations(filtered), [filtered]);
  const searchTerm = useSelector((state: RootState) => state.inbox.searchTerm);
  const isFirstLoadChats = useSelector((state: RootState) => state.inbox.isFirstLoadChats);
  const isRefreshing = useSelector((state: RootState) => state.inbox.isRefreshing);
  const searchChatsActive = useSelector((state: RootState) => state.inbox.searchChatsActive);
  const ownId = useSelector((state: RootState) => state.userProfile.userProfileData.id);
  const pendingLink = useSelector((state: RootState) => state.deepLinkData.deepLinkData);
  const mainColor = useSelector((state: RootState) => state.eventGroupConfig.mainColor);
  const mainTextColor = useSelector((state: RootState) => state.eventGroupConfig.mainTextColor);

  // Both a tap and a pending push end here. The partner's details are dispatched as the chat title
  // before navigating, and the route itself carries only the two ids.
  const open = useCallback(
    (conversation: ChatConversation) => {
      const partner = partnerOf(conversation);
      // A pushed conversation comes from the loaded list rather than from chats, so it can still
      // lack a partner; then nothing is dispatched and no screen opens.
      if (!partner) return;
      const { firstName, lastName, photoUrl, title, company } = partner;
      void dispatch(setChatTitle({ firstName, lastName, photoUrl, title, company, targetId: partner.id }));
      // The event id is the conversation's own, which need not be the event currently selected.
      const params = { eventId: conversation.eventId as string | number | undefined, targetId: partner.id };
      // The classic inbox opens conversations in the main stack, also from an event tab.
      if (look === 'classic') navigateToStackScreen(navigation, stacks.mainStackName, 'Chat', params);
      else navigation.navigate('Chat', params);
    },
    [dispatch, navigation, look],
  );

  // Rewritten on every render so that loadAndOpenPushed, which waits for the server, sees the link
  // as it is when the list arrives. It also keeps the link out of that callback's dependencies, so
  // a new link does not change its identity.
  const latestLink = useRef(pendingLink);
  latestLink.current = pendingLink;

  /** Loads the list with its spinner and opens the conversation a pending push names. */
  const loadAndOpenPushed = useCallback(async () => {
    try {
      const list = await dispatch(getChats({ isFirstLoadChats: true }));
      const link = latestLink.current;
      if (link) {
        // Ids are matched as text against the sender and receiver of each row's last message: a
        // link with targetId '9' finds a row whose sourceId is 9. An empty or absent list gives no
        // match, and the loader over the app is hidden all the same.
        const pushed = list && list.length > 0 ? findPushedConversation(list, link.targetId) : undefined;
        if (pushed) open(pushed);
        dispatch(hideOverAppLoader());
      }
    } catch (error) {
      void dispatch(clearPendingPush());
      onError({ error });
    }
  }, [dispatch, open]);

  const goToChat = useCallback(
    (conversation: ChatConversation) => void networkValidator(() => open(conversation)),
    [open],
  );

  const refresh = useCallback(
    () => void networkValidator(() => dispatch(getChats({ isRefreshing: true }))),
    [dispatch],
  );

  const setSearchTerm = useCallback((term: string) => dispatch(updateSearchTerm(term)), [dispatch]);

  // Cleanup for both looks: it runs at unmount in the classic look and when focus is lost in the
  // Vesk look, so the next visit starts with an empty search.
  const leave = useCallback(() => {
    dispatch(updateSearchTerm(''));
    void dispatch(clearPendingPush());
  }, [dispatch]);

  // Classic: one load at mount, when online; offline the screen stays as the slice is, for its life.
  const isListening = useRef(look === 'vesk');
  useEffect(() => {
    // Hooks must run in the same order on every render, so the look is tested inside each effect
    // and not around it.
    if (look !== 'classic') return undefined;
    let isMounted = true;
    void (async () => {
      // The screen may be gone by the time the network check answers, so isMounted is read after
      // the await; a load is then not started for a closed screen.
      if ((await networkValidator()) !== true || !isMounted) return;
      await loadAndOpenPushed();
      void trackPageView(INBOX_PAGE, 'Inbox');
      // Set only once the first load has settled, so a return to the foreground during it does not
      // start a second one. A failed load gets here too, because loadAndOpenPushed catches its
      // errors.
      isListening.current = true;
    })();
    return () => {
      isMounted = false;
      leave();
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Vesk: a load at every focus, and again when a push arrives while shown.
  useFocusEffect(
    useCallback(() => {
      if (look !== 'vesk') return undefined;
      void (async () => {
        if ((await networkValidator()) !== true) return;
        await loadAndOpenPushed();
        void trackPageView(INBOX_PAGE, 'Inbox');
      })();
      return leave;
      // The pending link restarts the steps while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [look, pendingLink, loadAndOpenPushed, leave]),
  );

  useActiveAppCallback(() => {
    // Calls getChats directly and not loadAndOpenPushed, so coming back to the app renews the list
    // without opening a conversation.
    if (isListening.current) void dispatch(getChats({ isFirstLoadChats: false }));
  });

  const hasUnreadDot = useCallback((conversation: ChatConversation) => showsUnreadDot(conversation, ownId), [ownId]);

  return {
    chats,
    storedChats,
    searchTerm,
    isFirstLoadChats,
    isRefreshing,
    searchChatsActive,
    mainColor,
    mainTextColor,
    hasUnreadDot,
    goToChat,
    refresh,
    setSearchTerm,
  };
}
