/*
 * Draws one kind of partner as a column of cards with pull to refresh. The data and the callbacks
 * come from usePartnersTab, and the component holds no state of its own. It shows a spinner while
 * an empty list is loading, the cards once there are some, and otherwise a notice with a picture.
 * It draws wholeList, not the listToRender that PartnersVesk uses.
 */
import React from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { BASIC_TEXT_STYLES, CARD_WIDTH, LOADER_SIZE } from '../../../theme/MetricsClassic';
import { PartnersListItem } from '../components/PartnersListItem';
import type { PartnerKind } from '../selectors';
import { usePartnersTab } from './usePartnersTab';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NoEvents: ImageSourcePropType = require('../../../assets/images/event/NoEvents.png');

/**
 * Limits the first drawing pass only; FlatList adds the remaining rows afterwards.
 */
const FIRST_ROWS = 4;

/** The classic sponsors or exhibitors tab: one large card per partner, the whole list. */
export function Partners({ contentType }: { contentType: PartnerKind }) {
  const tab = usePartnersTab(contentType);
  const { colors } = tab;
  const list = tab.wholeList;

  // The spinner needs an empty list as well as a load, so a reload with cards on screen leaves
  // them there. An empty list that is not loading falls through to ListEmptyComponent.
  if (list.length === 0 && tab.isLoading) {
    return (
      <View style={styles.loading} testID="partners-screen">
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  // Made anew on each render, which matters: FlatList skips its rows when its props are unchanged,
  // so a fixed function would need extraData for a changed pending mark to reach the cards.
  const renderItem = ({ item }: { item: Partner }) => (
    <PartnersListItem
      data={item}
      contentType={contentType}
      showTitle
      itemWidth={CARD_WIDTH}
      mainTitleColor={colors.mainTitleColor}
      mainTextColor={colors.mainTextColor}
      mainColor={colors.mainColor}
      openSpecialOfferPopup={tab.offerFor(item)}
      isLoadingFollowOrOffer={tab.isLoadingFollowOrOffer}
      loadingFollowOrOfferType={tab.loadingFollowOrOfferType}
    />
  );

  // Keys by index stay unique even if two records share an id, but they belong to the place: after
  // a reorder, state inside a card stays at its position.
  return (
    <View style={styles.screen} testID="partners-screen">
      <FlatList
        data={list}
        // Keyed by place, as the server orders them.
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        refreshControl={<RefreshControl refreshing={tab.isRefreshing} onRefresh={tab.onRefresh} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="partners-empty">
            <Text style={BASIC_TEXT_STYLES}>
              {`${UiStrings.eventStrings.no} ${contentType}, `}
              <Text style={styles.yet}>{UiStrings.eventStrings.yet}</Text>
            </Text>
            <Image
              source={NoEvents}
              style={styles.emptyImage}
              resizeMode="cover"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The picture's height follows the screen width to keep its proportions: 400 wide gives 268.8
 * high.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { width: SCREEN_WIDTH, paddingVertical: 30, alignItems: 'center', backgroundColor: '#fff' },
  empty: { marginTop: 50, alignItems: 'center' },
  yet: { fontFamily: 'TitilliumWeb-SemiBold' },
  emptyImage: { marginTop: 70, width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.672 },
});
