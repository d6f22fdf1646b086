/*
 * Draws one kind of partner as cards under a search header that stays in place while the list
 * scrolls. usePartnersTab supplies the list, the search state and the handlers: a typed term goes
 * out through updateSearchTerm and comes back as a shorter listToRender. The only state held here
 * is the keyboard's height, which helps to size the area shown in place of an empty list. That
 * area holds a spinner, a no-match text or a no-partners text.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SearchHeaderVesk } from '../../../components/search/SearchHeaderVesk';
import { Spinner } from '../../../components/Spinner';
import { TitleVesk } from '../../../components/vesk/TitleVesk';
import { PARTNERS_CONTENT_TYPES, SCREEN_HEIGHT } from '../../../constants/AppConstants';
import type { Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { T60, T71 } from '../../../theme/TypographyVesk';
import { PartnersListItemVesk } from '../components/PartnersListItemVesk';
import type { PartnerKind } from '../selectors';
import { emptyAreaHeight } from './partnersEmptyArea';
import { usePartnersTab } from './usePartnersTab';

/**
 * tabTitle is drawn only when isMoreTab is true, and then as part of the first card's row, so an
 * empty list shows no title.
 */
export interface PartnersVeskProps {
  contentType: PartnerKind;
  tabTitle: string;
  isMoreTab: boolean;
}

const FIRST_ROWS = 4;
const texts = UiStrings.sponsorsEmpty;

/**
 * Gives 0 while the keyboard is hidden. Only events change it, so a keyboard already open at mount
 * counts as 0 until the next event.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners outlive the component unless removed, and each new mount would add another
    // pair.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The Vesk sponsors or exhibitors tab: the kind's cards under a search that filters them on the device. */
export function PartnersVesk({ contentType, tabTitle, isMoreTab }: PartnersVeskProps) {
  const tab = usePartnersTab(contentType);
  const keyboardHeight = useKeyboardHeight();
  const { colors, listToRender, searchTerm, searchActive } = tab;
  const isSponsors = contentType === PARTNERS_CONTENT_TYPES.SPONSORS;
  // Hidden only when there is neither a card nor a term. With the term 'zzz' and no match the
  // header has to stay, or the user could not clear the search.
  const isHeaderShown = !(listToRender.length === 0 && searchTerm === '');
  const lastIndex = listToRender.length - 1;

  // The title sits inside the first row because the header slot is sticky: here it scrolls away
  // with the card, there it would stay on screen.
  const renderItem = ({ item, index }: { item: Partner; index: number }) => (
    <View>
      {index === 0 && isMoreTab && (
        <TitleVesk
          iconName={isSponsors ? 'service-fill-vesk' : 'store-fill-vesk'}
          text={tabTitle}
          style={styles.title}
        />
      )}
      <PartnersListItemVesk
        data={item}
        contentType={contentType}
        isLast={index === lastIndex}
        mainTitleColor={colors.mainTitleColor}
        mainTextColor={colors.mainTextColor}
        mainColor={colors.mainColor}
        openSpecialOfferPopup={tab.offerFor(item)}
        isLoadingFollowOrOffer={tab.isLoadingFollowOrOffer}
        loadingFollowOrOfferType={tab.loadingFollowOrOfferType}
      />
    </View>
  );

  // The order of the cases matters: loading comes first, so no empty text appears before the
  // answer does. The no-match text needs an active search and a term; a term left over from an
  // inactive search gets the general text.
  const renderEmpty = () => {
    const height = emptyAreaHeight(SCREEN_HEIGHT, searchActive, keyboardHeight);
    const textStyle = { color: colors.mainTextColor };
    return (
      <View style={[styles.empty, { height }]} testID="partners-empty">
        {tab.isLoading ? (
          <Spinner loaderSize={LOADER_SIZE} />
        ) : searchActive && searchTerm !== '' ? (
          <>
            <Text style={[T60, styles.centred, textStyle]}>{texts.empty11}</Text>
            <Text style={[T60, styles.centred, textStyle]}>{texts.empty12}</Text>
          </>
        ) : (
          <>
            <Text style={[T60, styles.centred, textStyle]}>{texts.empty1}</Text>
            <Text style={[T71, styles.centred, textStyle]}>
              {isSponsors ? texts.empty2Sponsors : texts.empty2Exhibitors}
            </Text>
            <Text style={[T71, styles.centred, textStyle]}>{texts.empty3}</Text>
          </>
        )}
      </View>
    );
  };

  // Sticky index 0 is the search header, since FlatList counts its header as the first child. With
  // "handled", a tap on a card works while the keyboard is open and is not spent on closing it.
  // Rows are keyed by id, so ids must be unique within the list.
  return (
    <View style={styles.screen} testID="partners-screen">
      <FlatList
        data={listToRender}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={
          <SearchHeaderVesk
            updateSearchTerm={tab.updateSearchTerm}
            searchTerm={searchTerm}
            searchActive={searchActive}
            isHeaderShown={isHeaderShown}
          />
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={renderEmpty}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        overScrollMode="never"
        bounces={false}
        refreshControl={<RefreshControl refreshing={tab.isRefreshing} onRefresh={tab.onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  title: { alignSelf: 'center', width: '90%' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
