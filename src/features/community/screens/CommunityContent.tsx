import React, { useCallback, useState } from 'react';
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
import { LinkedinAuth } from '../../account/components/LinkedinAuth';
import { AttendeeCard } from '../components/classic/AttendeeCard';
import { CommunityEmptyState } from '../components/classic/CommunityEmptyState';
import { CommunityFilterDropMenu, CommunitySortDropMenu } from '../components/classic/Dropdown';
import { classicEmptyStateType } from '../components/classicEmptyState';
import { useMemberList, type MemberRow } from './memberList/useMemberList';

const texts = UiStrings.community;
const keyOf = (_member: MemberRow, index: number) => String(index);

/** The classic member directory: search, Community and Starred, filter, sort and the member cards. */
export function CommunityContent() {
  const dispatch = useDispatch<AppDispatch>();
  const model = useMemberList('classic');
  const { colors, community, openMember, markAsLead, rows, isLoading } = model;
  const isUpdatingSNStatus = useSelector((state: RootState) => Boolean(state.userProfile.isUpdatingSNStatus));
  const [showLinkedinAuth, setShowLinkedinAuth] = useState(false);
  const { query } = community;
  const { mainColor, mainTextColor, linkColor } = colors;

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
  const toggleLIAuth = useCallback(() => void networkValidator(() => setShowLinkedinAuth(true)), []);

  const header = (
    <View style={styles.toggleBand}>
      <Toggle
        leftCategory={texts.community}
        rightCategory={texts.starred}
        leftState={false}
        rightState
        currentState={Boolean(query.leads)}
        onToggleStateChange={model.onToggleReport}
        shouldUpdateQueryOnFirstLoad={model.shouldReportFirstDraw}
        toggleScrollOnParent={model.setAllowScroll}
        mainColor={mainColor}
        secondaryColor={colors.secondaryColor}
        buttonTextColor={colors.buttonTextColor}
      />
    </View>
  );
  const empty = isLoading ? (
    <View style={styles.loadingRow}>
      <Spinner loaderSize={styles.spinner} />
    </View>
  ) : (
    <CommunityEmptyState
      type={classicEmptyStateType({
        relation: query.relation,
        q: query.q,
        leads: Boolean(query.leads),
        isLinkedinConnected: model.isLinkedinConnected,
      })}
      textColor={QUORVMAIN_TEXT_COLOR}
      isLeads={Boolean(query.leads)}
      toggleLIAuth={toggleLIAuth}
      isUpdatingSNStatus={isUpdatingSNStatus}
    />
  );
  return (
    <View style={styles.screen} testID="community-content">
      <SearchBox
        searchTerm={query.q}
        updateSearchTerm={model.updateSearchTerm}
        mainColor={mainColor}
        showSort
        isSortOpen={model.openMenu === 'sort'}
        toggleSortMenu={model.toggleSortMenu}
        showFilter
        toggleFilterMenu={model.toggleFilterMenu}
      />
      {query.relation ? (
        <View style={[styles.titleBand]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: mainColor, opacity: 0.15 }]} />
          <Text style={[styles.title, { color: colors.mainTitleColor }]}>
            {query.relation === 'connections' ? texts.myLinkedInConnections : texts.whoViewedMyProfile}
          </Text>
        </View>
      ) : null}
      <FlatList
        testID="community-list"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={model.isInfinite ? <ActivityIndicator style={styles.footer} /> : null}
        onEndReached={model.onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={model.closeMenus}
        scrollEventThrottle={100}
        scrollEnabled={model.allowScroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        bounces={false}
        refreshControl={<RefreshControl refreshing={model.isRefreshing} onRefresh={model.onRefresh} />}
      />
      <CommunityFilterDropMenu
        currentFilter={query.relation}
        show={model.openMenu === 'filter'}
        onFilterList={model.onFilterList}
        leaveCommunity={model.onLeave}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
        linkColor={linkColor}
      />
      <CommunitySortDropMenu
        value={query.sort as string | undefined}
        show={model.openMenu === 'sort'}
        onChange={model.onSort}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
      />
      <LinkedinAuth
        showLinkedinAuth={showLinkedinAuth}
        toggleLinkedinModal={setShowLinkedinAuth}
        updateSNStatus={(result, network) => dispatch(updateSNStatus(result, network))}
        stopImportLinkedInAction={() => dispatch(stopImportLinkedInAction())}
      />
    </View>
  );
}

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
