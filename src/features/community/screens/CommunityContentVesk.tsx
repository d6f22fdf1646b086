/*
 * Draws the community's members as a FlatList under a sticky search header that changes height as
 * the list scrolls. Rows, colours, paging and refresh state come from useMemberList, while the
 * component itself adds layout and the header animation. Each scroll event passes through
 * headerHeightAfterScroll, and the result goes into an Animated.Value and a ref, not into React
 * state. The fixed row height is shared by the row style and getItemLayout, so a change to a row's
 * size must go through that one constant.
 */
import React, { memo, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PersonListItemVesk } from '../../../components/person/PersonListItemVesk';
import { personTypes } from '../../../components/person/personTypes';
import { Spinner } from '../../../components/Spinner';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../constants/AppConstants';
import { BACKGROUND_COLOR_VESK, OFF_WHITE_300 } from '../../../theme/ColorsVesk';
import {
  FOOTER_BAR_HEIGHT,
  HEADER_HEIGHT_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  SEARCH_BOX_HEIGHT,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { CommunityContentEmptyVesk } from '../components/vesk/CommunityContentEmptyVesk';
import { SearchBoxContentVesk } from '../components/vesk/SearchBoxContentVesk';
import { HEADER_HEIGHT_OPEN, headerHeightAfterScroll } from './memberList/collapsingHeader';
import { useMemberList, type MemberRow } from './memberList/useMemberList';

export const ATTENDEE_ITEM_HEIGHT = 105;
/**
 * Used twice: as the cap on the screen's height and as the base from which the loading panel's
 * height is worked out.
 */
const LIST_HEIGHT = SCREEN_HEIGHT - FOOTER_BAR_HEIGHT - HEADER_HEIGHT_VESK;
/**
 * The first draw covers 10 rows, that is 10 * 105 = 1050 units of height.
 */
const FIRST_ROWS = 10;

/**
 * memo compares these props one by one by identity, so a callback made anew on each render of the
 * list would draw all mounted rows again.
 */
interface RowProps {
  member: MemberRow;
  index: number;
  mainTextColor: string;
  onPress: (member: MemberRow) => void;
}

/** One member; drawn again only when its own record or colour changes. */
const MemberRowVesk = memo(function MemberRowVesk({ member, index, mainTextColor, onPress }: RowProps) {
  // Adds the name and photo fields under the keys used for the person item and keeps the rest of
  // the record. A press still hands back the original member, not this copy.
  const person = {
    ...member,
    firstname: member.firstName,
    lastname: member.lastName,
    thumbnailUrl: member.photoUrl,
  };
  // The line between rows is the top border of the lower one, so index 0 gets none.
  return (
    <View style={[styles.row, index > 0 ? styles.separated : null]}>
      <PersonListItemVesk
        person={person}
        index={index}
        mainTextColor={mainTextColor}
        type={personTypes.ATTENDEE}
        onPress={() => onPress(member)}
      />
    </View>
  );
});

/**
 * Lets the list place a row without measuring it: index 3 gives an offset of 105 * 3 = 315. This
 * holds only while rows are exactly this tall.
 */
const getItemLayout = (_data: ArrayLike<MemberRow> | null | undefined, index: number) => ({
  length: ATTENDEE_ITEM_HEIGHT,
  offset: ATTENDEE_ITEM_HEIGHT * index,
  index,
});
/**
 * Keys are positions, so a member listed twice cannot make two equal keys. When the order changes,
 * a row component stays at its place and receives another member.
 */
const keyOf = (_member: MemberRow, index: number) => String(index);

export function CommunityContentVesk() {
  const model = useMemberList('vesk');
  const { rows, colors, openMember, isLoading, isInfinite, isRefreshing, searchTerm, firstName } = model;
  // The ref keeps one animated value for the life of the component; a new one per render would
  // jump back to the open height.
  const headerHeight = useRef(new Animated.Value(HEADER_HEIGHT_OPEN)).current;
  // The height and lastY left by one scroll event are the input of the next.
  const scroll = useRef({ height: HEADER_HEIGHT_OPEN, lastY: 0, contentHeight: 0, listHeight: 0 });

  // Set in place on each event: scrolling re-renders nothing.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = scroll.current;
      // The event carries the sizes too; the size callbacks keep them where it does not.
      const contentHeight = nativeEvent.contentSize?.height || state.contentHeight;
      // With || a reported height of 0 also falls back to the stored one, not just an absent
      // field.
      const listHeight = nativeEvent.layoutMeasurement?.height || state.listHeight;
      const next = headerHeightAfterScroll(
        state.height,
        state.lastY,
        nativeEvent.contentOffset.y,
        contentHeight,
        listHeight,
      );
      // An equal height is not sent to the animated value, but lastY is stored in either case.
      if (next.height !== state.height) headerHeight.setValue(next.height);
      state.height = next.height;
      state.lastY = next.lastY;
    },
    [headerHeight],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    scroll.current.contentHeight = height;
  }, []);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    scroll.current.listHeight = nativeEvent.layout.height;
  }, []);

  const mainTextColor = colors.mainTextColor;
  // Keeps its identity until the colour or openMember changes, which is what lets the memo on the
  // rows work.
  const renderItem = useCallback<ListRenderItem<MemberRow>>(
    ({ item, index }) => (
      <MemberRowVesk member={item} index={index} mainTextColor={mainTextColor} onPress={openMember} />
    ),
    [mainTextColor, openMember],
  );

  // The wrapper and the search box get the same animated value, so both follow one setValue call.
  // The wrapper clips what no longer fits as it shrinks.
  const header = (
    <Animated.View style={[styles.header, { height: headerHeight }]}>
      <SearchBoxContentVesk
        mainTextColor={mainTextColor}
        searchTerm={searchTerm}
        updateSearchTerm={model.updateSearchTerm}
        headerHeightAnimationRef={headerHeight}
      />
    </Animated.View>
  );
  // FlatList draws this only while there are no rows, so a load over existing members shows no
  // spinner here. Once loading is over, a non-empty search term selects the not-found form.
  const empty = isLoading ? (
    <View style={styles.loading} testID="community-list-loading">
      <Spinner loaderSize={styles.spinner} />
    </View>
  ) : (
    <CommunityContentEmptyVesk
      notFound={Boolean(searchTerm)}
      mainTextColor={mainTextColor}
      firstName={firstName}
      mainColor={colors.mainColor}
      buttonTextColor={colors.buttonTextColor}
      isLoadingList={model.isLoadingList}
    />
  );
  // The header is child 0 of the list, so sticky index 0 pins the search box and not the first
  // member. onEndReached fires within 0.3 of a visible length from the end, for example 180 units
  // for a list 600 high.
  return (
    <View style={styles.screen} testID="community-content-vesk">
      <FlatList
        testID="community-list"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={empty}
        ListFooterComponent={isInfinite ? <ActivityIndicator style={styles.footer} /> : null}
        onEndReached={model.onEndReached}
        onEndReachedThreshold={0.3}
        onMomentumScrollBegin={model.onMomentumScrollBegin}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        bounces={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={model.onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab's own height, at most the screen less the header and the tab bar.
  screen: { flex: 1, width: SCREEN_WIDTH, maxHeight: LIST_HEIGHT, backgroundColor: BACKGROUND_COLOR_VESK },
  list: { flex: 1 },
  header: { backgroundColor: BACKGROUND_COLOR_VESK, overflow: 'hidden' },
  // The border stays inside the fixed height, so the offsets of getItemLayout stay true.
  // The row's details are sized for the screen less its two margins.
  row: { height: ATTENDEE_ITEM_HEIGHT, overflow: 'hidden', paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
  separated: { borderTopWidth: 1, borderTopColor: OFF_WHITE_300 },
  loading: {
    width: SCREEN_WIDTH,
    height: LIST_HEIGHT - SEARCH_BOX_HEIGHT - 4 * VERTICAL_MARGIN_VESK,
    backgroundColor: BACKGROUND_COLOR_VESK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 40, height: 40 },
  footer: { height: 50 },
});
