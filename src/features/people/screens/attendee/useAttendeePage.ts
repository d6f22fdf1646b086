// The attendee page's logic for both looks: the member it shows (by the venue flag in the Vesk
// look), the view reports, the conversation it opens and, classic only, the lead star.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCurrentEventGroupId } from '../../../../api/credentialStore';
import { extractPerson } from '../../../../components/helpers/extractPerson';
import { PUSH_DEEP_LINK } from '../../../../constants/fixedConstants';
import { stacks, type AttendeePageParams } from '../../../../navigation/routes';
import { networkValidator } from '../../../../services/network';
import { trackEvent, trackPageView } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../../store/rootReducer';
import { getIsVenueEnabled } from '../../../../store/selectors/venueSelectors';
import type { AppDispatch } from '../../../../store/store';
import type { Attendee, EntityId } from '../../../../store/types/records';
import { sendActivityReport } from '../../../app/actions';
import { markOrUnmarkAsLead } from '../../../community/actions';
import { getAttendeeSelector, getVenueAttendeeSelector } from '../../../community/selectors';
import { setChatTitle } from '../../../messaging/actions';
import { openChatScreen } from '../../../messaging/flows/chatManager';
import { clearDeepLinkData } from '../../../push/actions';
import type { SNAnalyticsCallbacks } from '../../components/social/SNSection';

/**
 * The look decides the member's source, when views are reported, which chat opens and whether
 * popup mode applies.
 */
export type AttendeePageLook = 'classic' | 'vesk';

/**
 * Compares ids as text, so 40 and "40" match. Missing ids do not match each other: without these
 * checks an undefined user id would equal an undefined member id and make a stranger "me".
 */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** The member a page shows: in a venue event the Vesk page reads the people directory, else the community. */
export function attendeeOf(
  state: RootState,
  attendeeId: EntityId | undefined,
  look: AttendeePageLook,
): Attendee | null {
  const member = getAttendeeSelector(state, { attendeeId }) ?? null;
  // The classic look ignores the venue flag altogether.
  if (look === 'classic' || !getIsVenueEnabled(state)) return member;
  // A person the directory no longer lists (a profile-view link from the updates) is still shown
  // from the community when the community has them.
  return (getVenueAttendeeSelector(state, { attendeeId }) as Attendee | null) ?? member;
}

/**
 * Holds what both looks share and returns the data with ready handlers. Values needed for drawing
 * are subscribed to with selectors, while the handlers read the store when pressed, so they act on
 * the state of that moment and not of the last render.
 */
export function useAttendeePage(look: AttendeePageLook) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: AttendeePageParams }>();
  const attendeeId = route.params?.attendeeId;
  // Strictly true, and classic only: in the Vesk look the param has no effect.
  const asPopup = look === 'classic' && route.params?.asPopup === true;
  const isVenue = useSelector(getIsVenueEnabled);
  const member = useSelector((state: RootState) => attendeeOf(state, attendeeId, look));
  // The mapping is redone only when the member record changes, so the person keeps its identity
  // across other renders.
  const person = useMemo(() => extractPerson(member), [member]);
  const event = useSelector((state: RootState) => state.eventData.event);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);
  const userId = useSelector((state: RootState) => state.userProfile.userProfileData.id);
  const markingAsLeadId = useSelector((state: RootState) => state.community.markingAsLeadId);
  const isMe = Boolean(member) && sameId(userId, member?.id);

  // Lets effects and callbacks read the newest values without listing them as dependencies, which
  // would make them run again or change identity. The effect that fills it has no dependency list,
  // so it runs after each render, and it must stay above the reporting effects: React runs a
  // component's effects in the order they are declared.
  const latest = useRef({ member, event, isVenue });
  useEffect(() => {
    latest.current = { member, event, isVenue };
  });

  // Reads the event through the ref, so the callback depends on dispatch alone and a changed event
  // record does not by itself trigger another classic report.
  const reportView = useCallback(
    (shown: Attendee, withActivity: boolean) => {
      const shownEvent = latest.current.event;
      void trackPageView(trackingActions.viewAttendee, trackingTypes.attendee, shownEvent, shown);
      if (withActivity) {
        void dispatch(
          sendActivityReport({ entityId: shown.id, eventId: shownEvent.id, entityType: 'person', activity: 'view' }),
        );
      }
    },
    [dispatch],
  );

  // Classic: one report when the member is first there, and a pending push link dropped on leaving.
  const memberId = member?.id;
  const hasMember = Boolean(member);
  useEffect(() => {
    // The member may arrive after the first render, so this waits for hasMember. Marking the lead
    // star changes the record but not its id, hence no second report; another id does cause one.
    if (look !== 'classic' || !hasMember || !latest.current.member) return;
    reportView(latest.current.member, true);
  }, [look, hasMember, memberId, reportView]);
  // An effect that does nothing but clean up. It is separate from the report so that a new member
  // on the same page does not clear the link.
  useEffect(
    () => () => {
      if (look === 'classic') void dispatch(clearDeepLinkData(PUSH_DEEP_LINK));
    },
    [dispatch, look],
  );

  // Vesk: reported again whenever the route, the event record, the person or the venue flag
  // changes; a member who is gone takes the page back.
  useEffect(() => {
    if (look !== 'vesk') return undefined;
    const shown = latest.current.member;
    // Outside venue events the view is also sent as an activity. canGoBack guards the case where
    // this is the only screen.
    if (shown) reportView(shown, !isVenue);
    else if (navigation.canGoBack()) navigation.goBack();
    // The cleanup runs before each repeat as well as on leaving, so a changed event record or
    // venue flag drops the pending link too.
    return () => {
      void dispatch(clearDeepLinkData(PUSH_DEEP_LINK));
    };
  }, [look, route, event, memberId, isVenue, navigation, reportView, dispatch]);

  // The names are passed apart from the record because the looks take them from different places:
  // classic from the record, Vesk from the mapped person. Id, picture and company come from the
  // record in both.
  const openConversation = useCallback(
    async (target: { firstName?: unknown; lastName?: unknown; title?: unknown }, shown: Attendee) => {
      let eventGroupId: string | undefined;
      try {
        eventGroupId = await getCurrentEventGroupId();
      } catch {
        // Already reported where it was read: the conversation does not open.
        return;
      }
      // In the classic look the title key is absent altogether, not just undefined.
      const details = {
        firstName: target.firstName as string | undefined,
        lastName: target.lastName as string | undefined,
        photoUrl: shown.photoUrl as string | undefined,
        targetId: shown.id,
        ...(look === 'vesk' ? { title: target.title as string | undefined } : {}),
        company: shown.company as string | undefined,
      };
      // Awaited before navigating, so the "Chat" screen finds its target in the store when it
      // opens.
      await dispatch(setChatTitle(details));
      navigation.navigate('Chat', {
        eventGroupId,
        eventId: store.getState().eventData.currentEventId,
        targetId: shown.id,
      });
    },
    [dispatch, look, navigation, store],
  );

  // There are three ways to a chat: classic goes through the network check, a Vesk venue event
  // opens the native chat, and Vesk otherwise opens the "Chat" route.
  const openChat = useCallback(async () => {
    const state = store.getState();
    if (look === 'classic') {
      await networkValidator(async () => {
        // Looked up again inside the check, since the member may have left the list by the time it
        // calls back.
        const shown = attendeeOf(store.getState(), attendeeId, 'classic');
        if (shown) await openConversation({ firstName: shown.firstName, lastName: shown.lastName }, shown);
      });
      return;
    }
    if (getIsVenueEnabled(state)) {
      const venuePerson = getVenueAttendeeSelector(state, { attendeeId });
      // No fallback to the community here: someone shown from there in a venue event has no
      // directory record to chat with, so the press does nothing.
      if (!venuePerson) return;
      const { mainColor, mainTitleColor, linkColor, mainTextColor } = state.eventGroupConfig;
      await openChatScreen(
        Number(state.eventData.event.id),
        venuePerson,
        state.userProfile.userProfileData.id as number | string,
        { mainColor, mainTitleColor, linkColor, mainTextColor },
        state.eventData.event.supportEmail as string | undefined,
      );
      return;
    }
    // The venue flag is off at this point, so this finds the community member. The mapped fields
    // are spelled firstname and lastname, unlike the record's.
    const shown = attendeeOf(state, attendeeId, 'vesk');
    const mapped = extractPerson(shown);
    if (!shown || !mapped) return;
    await openConversation({ firstName: mapped.firstname, lastName: mapped.lastname, title: mapped.title }, shown);
  }, [attendeeId, look, openConversation, store]);

  // Offline presses end in the network check, so they neither change the lead nor track anything.
  const toggleLead = useCallback(
    () =>
      networkValidator(() => {
        const state = store.getState();
        const shown = attendeeOf(state, attendeeId, 'classic');
        if (!shown) return;
        // Noted before the dispatch, which may change myLead in the store; reading it afterwards
        // could turn a mark into an unmark for the tracking below.
        const wasLead = shown.myLead === true;
        void dispatch(markOrUnmarkAsLead(state.eventData.event.id as EntityId, shown, state.community.query.leads));
        if (!wasLead) void trackEvent(trackingActions.markAsLead, trackingTypes.attendee, state.eventData.event, shown);
      }),
    [attendeeId, dispatch, store],
  );

  // First in its stack (the main stack's page), there is nothing to step back to in it: the back
  // leads into the event, as the classic header's does there.
  const goBack = useCallback(() => {
    // An index of 0 means the page is the first in its stack, and missing state is treated the
    // same way. With index 1 or more there is a screen beneath to return to.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
    else navigation.navigate(stacks.eventMainStackName);
  }, [navigation]);

  // The empty dependency list keeps the callbacks' identity for the life of the page. It works
  // because they read the event and member from the ref when called, not when created.
  const analyticsCallbacks = useMemo((): SNAnalyticsCallbacks => {
    const report = (action: string) => () => {
      void trackEvent(action, trackingTypes.attendee, latest.current.event, latest.current.member);
    };
    return {
      viewTwitterPage: report(trackingActions.viewTwitterPage),
      viewLinkedinPage: report(trackingActions.viewLinkedinPage),
      viewFacebookPage: report(trackingActions.viewFacebookPage),
      followOnTwitter: report(trackingActions.followOnTwitter),
      followOnLinkedin: report(trackingActions.followOnLinkedin),
      likeOnFacebook: report(trackingActions.likeOnFacebook),
    };
  }, []);

  // isMarkingLead compares the id being marked with this member's, so a request for someone else
  // does not put this page's star into its busy state.
  return {
    member,
    person,
    isMe,
    asPopup,
    event,
    colors,
    isMarkingLead: Boolean(member) && sameId(markingAsLeadId, member?.id),
    openChat,
    toggleLead,
    analyticsCallbacks,
    goBack,
  };
}
