// The member list's logic for both looks: its rows, search, pull-to-refresh, paging and opening
// a member; the classic look adds its toggle, menus, stars, leaving and the profile-view push.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ATTENDEES_FETCH_COUNT, PUSH_DEEP_LINK, PUSH_TYPE } from '../../../../constants/fixedConstants';
import { onError } from '../../../../services/errorHandler';
import { networkValidator } from '../../../../services/network';
import { trackEvent } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import { HIDE_OVER_APP_LOADER } from '../../../../store/actionTypes';
import type { RootState } from '../../../../store/rootReducer';
import { getIsVenueEnabled } from '../../../../store/selectors/venueSelectors';
import type { AppDispatch } from '../../../../store/store';
import type { Attendee, EntityId } from '../../../../store/types/records';
import { clearDeepLinkData } from '../../../push/actions';
import {
  fetchAttendees,
  fetchSingleAttendee,
  leaveCommunity,
  markOrUnmarkAsLead,
  searchEventAttendees,
} from '../../actions';
import {
  attendeesListOnScreenSelector,
  getAttendeeSelector,
  isLoadingMarker,
  peopleListOnScreenSelector,
} from '../../selectors';
import { nextLegacyPage, nextVenuePage } from './paging';

/**
 * How long the classic list waits after a page load has ended before its end may ask for another
 * page.
 */
export const UNBLOCK_PAGING_MS = 500;

/** One row of either directory, read the way the rows read a member. */
export type MemberRow = Attendee;

/**
 * A venue person has userProfileId and country where the rows read id and countryCode, so {
 * userProfileId: 3, country: 'X' } gains id 3 and countryCode 'X'. A record that already has an id
 * is passed through as the same object.
 */
const asRow = (person: Record<string, unknown>): MemberRow =>
  'userProfileId' in person && !('id' in person)
    ? ({ ...person, id: person.userProfileId, countryCode: person.country } as MemberRow)
    : (person as MemberRow);

// The first-draw report of the classic toggle, once per event and query: each report reloads
// the list, which builds the screen anew.
const reportedFirstDraws = new Set<string>();

/**
 * Both looks run every hook here, since React needs the same hooks in the same order on each
 * render; the look is therefore tested inside callbacks and effects and not around them.
 */
export function useMemberList(look: 'classic' | 'vesk') {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isVenue = useSelector(getIsVenueEnabled);
  const onScreen = useSelector(isVenue ? peopleListOnScreenSelector : attendeesListOnScreenSelector);
  const community = useSelector((state: RootState) => state.community);
  const people = useSelector((state: RootState) => state.people);
  const event = useSelector((state: RootState) => state.eventData.event);
  const colors = useSelector((state: RootState) => state.eventGroupConfig);
  const userId = useSelector((state: RootState) => state.userProfile.userProfileData.id);
  const firstName = useSelector((state: RootState) => state.userProfile.firstName);
  const linkedin = useSelector((state: RootState) => state.userProfile.socialNetworkTokens.linkedin);
  const deepLinkData = useSelector((state: RootState) => state.deepLinkData.deepLinkData);
  const eventId = event.id as EntityId;

  // The two directories keep their request flags in different places: the venue's in requestState,
  // the legacy one's directly on the community state.
  const isLoadingList = isVenue ? Boolean(people.requestState.isLoadingList) : Boolean(community.isLoadingList);
  const isRefreshing = isVenue ? Boolean(people.requestState.isRefreshing) : Boolean(community.isRefreshing);
  const isInfinite = isVenue ? Boolean(people.requestState.isInfinite) : Boolean(community.isInfinite);
  const searchTerm = (isVenue ? people.requestState.query : community.query.q) ?? '';
  // While loading, the selector's list holds a single marker in place of members; it must be
  // caught before the entries are read as rows.
  const isLoading = onScreen.length === 1 && isLoadingMarker(onScreen[0]);

  // The Vesk list never draws the user's own entry (leaving it out keeps the rows' offsets true);
  // the classic list draws every member, the user too, whose card leads to their own page.
  const rows = useMemo<MemberRow[]>(() => {
    if (isLoading) return [];
    const members = (onScreen as Record<string, unknown>[]).map(asRow);
    if (look !== 'vesk') return members;
    // Ids are compared as strings, so 55 and '55' are the same user.
    const own = userId === undefined || userId === null ? '' : String(userId);
    return members.filter((row) => String(row.id) !== own);
  }, [isLoading, look, onScreen, userId]);

  // Callbacks read changing state through this ref instead of listing it as a dependency, which
  // keeps their identity while pages arrive. The effect below has no dependency list, so the ref
  // is refreshed after every commit.
  const latest = useRef({ community, people, isLoadingList, searchTerm, eventId, isVenue });
  useEffect(() => {
    latest.current = { community, people, isLoadingList, searchTerm, eventId, isVenue };
  });

  // A new text starts again at the first page in both directories. In the Vesk look the loading
  // state is requested just when the text was cleared, while the classic look passes no loading
  // flags at all.
  const updateSearchTerm = useCallback(
    (text: string, cleared = false) => {
      if (latest.current.isVenue) {
        void dispatch(searchEventAttendees({ eventId: latest.current.eventId, query: text, page: 0 }));
        return;
      }
      const loading = look === 'vesk' ? { isLoadingList: cleared, isRefreshing: false } : {};
      void dispatch(fetchAttendees({ q: text, offset: 0, count: ATTENDEES_FETCH_COUNT, ...loading }));
    },
    [dispatch, look],
  );

  // Reloads from the first page behind the connectivity check. The venue request repeats the
  // current search text, because its search takes the query with each call.
  const onRefresh = useCallback(() => {
    void networkValidator(() => {
      const { isVenue: venue, searchTerm: term, eventId: id } = latest.current;
      if (venue) {
        void dispatch(
          searchEventAttendees({ eventId: id, isRefreshing: true, page: 0, ...(term ? { query: term } : {}) }),
        );
        return;
      }
      const loading = look === 'vesk' ? { isLoadingList: false } : {};
      void dispatch(fetchAttendees({ offset: 0, count: ATTENDEES_FETCH_COUNT, isRefreshing: true, ...loading }));
    });
  }, [dispatch, look]);

  // One page per fling (Vesk) or per page load (classic).
  const pagingBlocked = useRef(false);
  const onMomentumScrollBegin = useCallback(() => {
    if (look === 'vesk') pagingBlocked.current = false;
  }, [look]);
  // Reopens the classic gate 500 ms after a page load ends. If another load starts sooner, the
  // cleanup drops the timer, so the gate cannot open in the middle of it.
  useEffect(() => {
    if (look !== 'classic' || isInfinite) return undefined;
    const timer = setTimeout(() => {
      pagingBlocked.current = false;
    }, UNBLOCK_PAGING_MS);
    return () => clearTimeout(timer);
  }, [look, isInfinite]);

  // Runs at the end of the list and asks for at most one page until the gate reopens. A first load
  // in progress also stops it, since the next page is worked out from the answer.
  const pageOnce = useCallback(() => {
    const { isLoadingList: loading, isVenue: venue, community: legacy, people: venuePeople } = latest.current;
    if (loading || pagingBlocked.current) return;
    if (venue) {
      // Closed before the page is worked out, so two events in quick succession cannot both ask
      // for it.
      pagingBlocked.current = true;
      const page = nextVenuePage(venuePeople.meta);
      if (page === null) return;
      const { searchTerm: term, eventId: id } = latest.current;
      void dispatch(searchEventAttendees({ eventId: id, isInfinite: true, page, ...(term ? { query: term } : {}) }));
      return;
    }
    // The Vesk look spends its fling here even if no page follows; the next fling reopens the
    // gate.
    if (look === 'vesk') pagingBlocked.current = true;
    // Counts the stored members, not the drawn rows: with the user among 20 members Vesk draws 19,
    // and the paging limit must not depend on that.
    const next = nextLegacyPage(legacy.query, legacy.total, legacy.attendeesList.length);
    if (!next) return;
    // The classic gate closes just when a request goes out, because the end of that page load is
    // what starts the timer that reopens it.
    pagingBlocked.current = true;
    void dispatch(fetchAttendees({ ...next, isInfinite: true, isLoadingList: false }));
  }, [dispatch, look]);

  // The gate is handled inside the connectivity check, so reaching the end while offline does not
  // use it up.
  const onEndReached = useCallback(() => void networkValidator(pageOnce), [pageOnce]);

  const openMember = useCallback(
    (member: MemberRow) => {
      // With pop, navigation goes back to a matching AttendeePage already in the stack instead of
      // adding another one.
      navigation.navigate('AttendeePage', { attendeeId: member.id }, { pop: true });
    },
    [navigation],
  );

  // Classic only from here on.
  const [allowScroll, setAllowScroll] = useState(true);
  // One value for both menus, so opening one closes the other and they cannot be open together.
  const [openMenu, setOpenMenu] = useState<'filter' | 'sort' | null>(null);
  const toggleFilterMenu = useCallback(() => setOpenMenu((open) => (open === 'filter' ? null : 'filter')), []);
  const toggleSortMenu = useCallback(() => setOpenMenu((open) => (open === 'sort' ? null : 'sort')), []);
  const closeMenus = useCallback(() => setOpenMenu(null), []);

  // A changed filter, sort or side gives a different list, so paging restarts at 0; keeping an
  // offset of 40 would skip its first 40 members. The given fields are spread last and win over
  // these defaults.
  const changeQuery = useCallback(
    (fields: Parameters<typeof fetchAttendees>[0]) => {
      setOpenMenu(null);
      void dispatch(fetchAttendees({ offset: 0, count: ATTENDEES_FETCH_COUNT, isLoadingList: true, ...fields }));
    },
    [dispatch],
  );
  const onFilterList = useCallback((relation: string | null) => changeQuery({ relation }), [changeQuery]);
  const onSort = useCallback((sort: string) => changeQuery({ sort }), [changeQuery]);
  const onToggleLeads = useCallback((leads: boolean) => changeQuery({ leads }), [changeQuery]);

  const markAsLead = useCallback(
    (member: MemberRow) => {
      const { eventId: id, community: legacy } = latest.current;
      // The current Starred setting goes along with the member, read from the ref so that it is
      // the one in force at the tap.
      void dispatch(markOrUnmarkAsLead(id, member, legacy.query.leads));
    },
    [dispatch],
  );

  const onLeave = useCallback(() => {
    void dispatch(leaveCommunity(eventId, event.privacy === 'PUBLIC'));
    trackEvent(trackingActions.leaveCommunity, trackingTypes.event, event);
  }, [dispatch, event, eventId]);

  // The toggle reports its side once, when the list that side shows is empty, per event and
  // query: both sides show the member list, the Starred side its starred members.
  const sideIsEmpty = community.attendeesList.length === 0;
  // The key holds the whole query, so a change of sort, filter or search text counts as a new
  // first draw for the same event.
  const firstDrawKey = `${String(eventId)}|${JSON.stringify(community.query)}`;
  const shouldReportFirstDraw = look === 'classic' && sideIsEmpty && !reportedFirstDraws.has(firstDrawKey);
  // Read when the toggle reports: the report keeps one identity while pages of members arrive.
  const latestFirstDrawKey = useRef(firstDrawKey);
  // Set during render and not in an effect: effects of child components run before this hook's, so
  // a toggle reporting from one would otherwise read the key of the previous render.
  latestFirstDrawKey.current = firstDrawKey;
  const onToggleReport = useCallback(
    (leads: boolean) => {
      const key = latestFirstDrawKey.current;
      // The first report for a key passes even when its side is the one already stored; after
      // that, a report needs a different side to cause a reload.
      if (reportedFirstDraws.has(key) && leads === latest.current.community.query.leads) {
        // A report of the side already shown after the first one: nothing to change.
        return;
      }
      // Recorded before the reload is dispatched, so a screen built anew by that reload finds the
      // key and does not report again.
      reportedFirstDraws.add(key);
      onToggleLeads(leads);
    },
    [onToggleLeads],
  );

  // Connecting LinkedIn reloads the list, so its connections show.
  const previousLinkedin = useRef(linkedin);
  useEffect(() => {
    const before = previousLinkedin.current;
    previousLinkedin.current = linkedin;
    // Losing the token reloads nothing. The empty change leaves the filters alone and asks for the
    // first page again.
    if (look === 'classic' && linkedin && linkedin !== before) changeQuery({});
  }, [look, linkedin, changeQuery]);

  // Classic mount: who viewed the profile, then a pending profile-view push.
  const isFromWhoViewed = community.isFromWhoViewed;
  // onFilterList keeps its identity, so this runs at mount and when the flag changes, not on each
  // new page of members.
  useEffect(() => {
    if (look === 'classic' && isFromWhoViewed) onFilterList('view');
  }, [look, isFromWhoViewed, onFilterList]);
  useEffect(() => {
    if (look !== 'classic') return;
    // An effect may return nothing but a cleanup function, so the async work runs in a function
    // whose promise is dropped.
    void (async () => {
      if (deepLinkData?.type === PUSH_TYPE.profile_view) {
        const targetId = deepLinkData.targetId as EntityId;
        try {
          // Looks among the members already loaded first, which saves a request. The selector gets
          // a state holding just the community part, taken from the ref.
          const known = getAttendeeSelector({ community: latest.current.community } as RootState, {
            attendeeId: targetId,
          });
          const member = known ?? (await dispatch(fetchSingleAttendee(eventId, targetId)));
          navigation.navigate('AttendeePage', { attendeeId: member.id }, { pop: true });
          // The loader is hidden here after a fetch; a member already known caused no fetch, so
          // there is nothing to hide. On failure the same action type is handed to the error
          // handler.
          if (!known) dispatch({ type: HIDE_OVER_APP_LOADER });
        } catch (error) {
          onError({ error, errorType: 'generalError', actionType: HIDE_OVER_APP_LOADER });
        }
      }
      // Reached after success, after a handled failure and when no profile-view push was pending,
      // so the same link is not opened again at the next mount.
      await dispatch(clearDeepLinkData(PUSH_DEEP_LINK));
    })();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    look,
    isVenue,
    rows,
    isLoading,
    isLoadingList,
    isRefreshing,
    isInfinite,
    searchTerm,
    colors,
    firstName,
    event,
    community,
    isLinkedinConnected: Boolean(linkedin),
    updateSearchTerm,
    onRefresh,
    onEndReached,
    onMomentumScrollBegin,
    openMember,
    allowScroll,
    setAllowScroll,
    openMenu,
    toggleFilterMenu,
    toggleSortMenu,
    closeMenus,
    onFilterList,
    onSort,
    onToggleReport,
    shouldReportFirstDraw,
    markAsLead,
    onLeave,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type with
 * it.
 */
export type MemberListModel = ReturnType<typeof useMemberList>;
