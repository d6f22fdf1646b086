/*
 * Draws the classic member directory as three layers: the search bar on top, the scrolling list
 * below it, and the menus with the LinkedIn page over both. useMemberList supplies the rows, the
 * query, the open menu and the handlers, and user input goes back through those handlers, so the
 * query is not copied into local state. The one piece of state kept here is whether the LinkedIn
 * page shows, because the empty state opens it and the menus part hands its setter to the page.
 * The top and the menus are memoised, so they rely on receiving stable handlers.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchBox } from '../../../components/search/SearchBox';
import { Spinner } from '../../../components/Spinner';
import { Toggle } from '../../../components/toggle/Toggle';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { stopImportLinkedInAction, updateSNStatus } from '../../account/actions';
import { LinkedinAuth, type LinkedinAuthProps } from '../../account/components/LinkedinAuth';
import { AttendeeCard } from '../components/classic/AttendeeCard';
import { CommunityEmptyState } from '../components/classic/CommunityEmptyState';
import { CommunityFilterDropMenu, CommunitySortDropMenu } from '../components/classic/Dropdown';
import { classicEmptyStateType } from '../components/classicEmptyState';
import { useMemberList, type MemberListModel, type MemberRow } from './memberList/useMemberList';

const texts = UiStrings.community;
/**
 * Keys are row positions, so they stay unique even if a member occurs twice in the rows. In return
 * a card instance belongs to its position and not to its member, so anything remembered inside a
 * card would stay put when the rows shift.
 */
const keyOf = (_member: MemberRow, index: number) => String(index);

/**
 * memo compares these props shallowly, so a handler created anew on each draw of the parent would
 * make the memo useless.
 */
interface MemberListTopProps {
  q: string | undefined;
  relation: string | null | undefined;
  mainColor: string;
  mainTitleColor: string;
  isSortOpen: boolean;
  updateSearchTerm: MemberListModel['updateSearchTerm'];
  toggleSortMenu: () => void;
  toggleFilterMenu: () => void;
}

// The parts around the list draw again only when what they show changes, not with each page of
// members or the paging spinner.

/** The search box with its filter and sort buttons, and the band naming a relation filter. */
const MemberListTop = memo(function MemberListTop({
  q,
  relation,
  mainColor,
  mainTitleColor,
  isSortOpen,
  updateSearchTerm,
  toggleSortMenu,
  toggleFilterMenu,
}: MemberListTopProps) {
  // An empty, null or undefined relation draws no band. Of the others, 'connections' gets the
  // LinkedIn title and any other value, such as 'view', the who-viewed title. The tint is a
  // separate layer behind the text, so its 0.15 opacity does not fade the title.
  return (
    <>
      <SearchBox
        searchTerm={q}
        updateSearchTerm={updateSearchTerm}
        mainColor={mainColor}
        showSort
        isSortOpen={isSortOpen}
        toggleSortMenu={toggleSortMenu}
        showFilter
        toggleFilterMenu={toggleFilterMenu}
      />
      {relation ? (
        <View style={[styles.titleBand]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: mainColor, opacity: 0.15 }]} />
          <Text style={[styles.title, { color: mainTitleColor }]}>
            {relation === 'connections' ? texts.myLinkedInConnections : texts.whoViewedMyProfile}
          </Text>
        </View>
      ) : null}
    </>
  );
});

interface MemberListMenusProps {
  relation: string | null;
  sort: string | undefined;
  /**
   * A single value names the open menu, so the filter and sort menus cannot both be shown: opening
   * one replaces the other.
   */
  openMenu: MemberListModel['openMenu'];
  onFilterList: MemberListModel['onFilterList'];
  onSort: MemberListModel['onSort'];
  onLeave: MemberListModel['onLeave'];
  mainColor: string;
  mainTextColor: string;
  linkColor: string;
  showLinkedinAuth: boolean;
  setShowLinkedinAuth: (show: boolean) => void;
}

/** The filter and sort menus laid over the list, and the LinkedIn connect page. */
const MemberListMenus = memo(function MemberListMenus({
  relation,
  sort,
  openMenu,
  onFilterList,
  onSort,
  onLeave,
  mainColor,
  mainTextColor,
  linkColor,
  showLinkedinAuth,
  setShowLinkedinAuth,
}: MemberListMenusProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Wrapped so that LinkedinAuth keeps receiving the same function between draws. The result of
  // the dispatch is returned to it.
  const onSNStatus = useCallback<LinkedinAuthProps['updateSNStatus']>(
    (result, network) => dispatch(updateSNStatus(result, network)),
    [dispatch],
  );
  const stopImport = useCallback(() => dispatch(stopImportLinkedInAction()), [dispatch]);
  return (
    <>
      <CommunityFilterDropMenu
        currentFilter={relation}
        show={openMenu === 'filter'}
        onFilterList={onFilterList}
        leaveCommunity={onLeave}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
        linkColor={linkColor}
      />
      <CommunitySortDropMenu
        value={sort}
        show={openMenu === 'sort'}
        onChange={onSort}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
      />
      <LinkedinAuth
        showLinkedinAuth={showLinkedinAuth}
        toggleLinkedinModal={setShowLinkedinAuth}
        updateSNStatus={onSNStatus}
        stopImportLinkedInAction={stopImport}
      />
    </>
  );
});

/** The classic member directory: search, Community and Starred, filter, sort and the member cards. */
export function CommunityContent() {
  const model = useMemberList('classic');
  // The rows and the loading flag come from the model and are used as given; no filtering or
  // sorting happens while drawing.
  const { colors, community, openMember, markAsLead, rows, isLoading } = model;
  const isUpdatingSNStatus = useSelector((state: RootState) => Boolean(state.userProfile.isUpdatingSNStatus));
  const [showLinkedinAuth, setShowLinkedinAuth] = useState(false);
  const { query } = community;
  const { mainColor, mainTextColor, linkColor, secondaryColor, buttonTextColor } = colors;
  // The leads flag may be absent from the query, and the toggle and the empty state need a plain
  // boolean, so absent counts as the Community side.
  const isLeads = Boolean(query.leads);

  // FlatList skips its rows while its props are unchanged. Listing markingAsLeadId as a dependency
  // gives it a new renderItem when a mark starts or ends, so the cards redraw even though the rows
  // themselves are the same.
  const renderItem = useCallback<ListRenderItem<MemberRow>>(
    ({ item }) => (
      <AttendeeCard
        attendee={item}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
        linkColor={linkColor}
        markingAsLeadId={community.markingAsLeadId}
        goToAttendeePage={openMember}
        markAsLead={markAsLead}
      />
    ),
    [community.markingAsLeadId, linkColor, mainColor, mainTextColor, markAsLead, openMember],
  );
  // The page opens only when networkValidator calls the function handed to it. The empty
  // dependency list is enough because a state setter never changes identity.
  const toggleLIAuth = useCallback(() => void networkValidator(() => setShowLinkedinAuth(true)), []);

  const { onToggleReport, shouldReportFirstDraw, setAllowScroll } = model;
  // The toggle scrolls away with the members because it is the list's header. Its left side stands
  // for leads false and its right side for leads true, which is why isLeads can serve directly as
  // the current state. Memoising the element spares the toggle a redraw when only a new page of
  // members arrives.
  const header = useMemo(
    () => (
      <View style={styles.toggleBand}>
        <Toggle
          leftCategory={texts.community}
          rightCategory={texts.starred}
          leftState={false}
          rightState
          currentState={isLeads}
          onToggleStateChange={onToggleReport}
          shouldUpdateQueryOnFirstLoad={shouldReportFirstDraw}
          toggleScrollOnParent={setAllowScroll}
          mainColor={mainColor}
          secondaryColor={secondaryColor}
          buttonTextColor={buttonTextColor}
        />
      </View>
    ),
    [isLeads, onToggleReport, shouldReportFirstDraw, setAllowScroll, mainColor, secondaryColor, buttonTextColor],
  );
  // FlatList shows this only when there are no rows, so the large spinner belongs to a load with
  // nothing to show yet; a load over existing rows leaves them visible. Once loading ends, the
  // relation, search text, leads flag and LinkedIn connection decide which empty message appears.
  const empty = isLoading ? (
    <View style={styles.loadingRow}>
      <Spinner loaderSize={styles.spinner} />
    </View>
  ) : (
    <CommunityEmptyState
      type={classicEmptyStateType({
        relation: query.relation,
        q: query.q,
        leads: isLeads,
        isLinkedinConnected: model.isLinkedinConnected,
      })}
      textColor={QUORVMAIN_TEXT_COLOR}
      isLeads={isLeads}
      toggleLIAuth={toggleLIAuth}
      isUpdatingSNStatus={isUpdatingSNStatus}
    />
  );
  // The paging spinner sits below the last row and is separate from the empty state's spinner and
  // the pull-to-refresh one, each driven by its own flag.
  const footer = useMemo(
    () => (model.isInfinite ? <ActivityIndicator style={styles.footer} /> : null),
    [model.isInfinite],
  );
  // The refresh indicator is controlled: it stays until the model sets isRefreshing back to false,
  // so a refresh that fails must clear that flag too.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={model.isRefreshing} onRefresh={model.onRefresh} />,
    [model.isRefreshing, model.onRefresh],
  );
  // The menus come after the list because later siblings are painted on top. Scrolling closes an
  // open menu, reported at most about every 100 ms on iOS. The next page is asked for when the end
  // is within half a visible list length. The toggle can switch scrolling off through allowScroll.
  return (
    <View style={styles.screen} testID="community-content">
      <MemberListTop
        q={query.q}
        relation={query.relation}
        mainColor={mainColor}
        mainTitleColor={colors.mainTitleColor}
        isSortOpen={model.openMenu === 'sort'}
        updateSearchTerm={model.updateSearchTerm}
        toggleSortMenu={model.toggleSortMenu}
        toggleFilterMenu={model.toggleFilterMenu}
      />
      <FlatList
        testID="community-list"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={model.onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={model.closeMenus}
        scrollEventThrottle={100}
        scrollEnabled={model.allowScroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        bounces={false}
        refreshControl={refreshControl}
      />
      <MemberListMenus
        relation={query.relation}
        sort={query.sort as string | undefined}
        openMenu={model.openMenu}
        onFilterList={model.onFilterList}
        onSort={model.onSort}
        onLeave={model.onLeave}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
        linkColor={linkColor}
        showLinkedinAuth={showLinkedinAuth}
        setShowLinkedinAuth={setShowLinkedinAuth}
      />
    </View>
  );
}

/**
 * Declared last but read only while drawing, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: '#fff' },
  list: { flex: 1 },
  toggleBand: { height: 85, justifyContent: 'center' },
  titleBand: { height: 40, width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 18 },
  loadingRow: { height: 200, width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
  footer: { height: 50 },
});
