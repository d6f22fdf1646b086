/*
 * Draws a two-column grid of speakers with a search header that stays at the top while the tiles
 * scroll. The list, the search term, the loading flags and the handlers come from one hook, and
 * the screen derives from them whether the grid is empty and whether the header shows. When the
 * list is empty, FlatList puts the empty view in place of the tiles, and that view picks its
 * content from the same values. Typing in the header goes back to the hook, which supplies the
 * next list.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SearchHeaderVesk } from '../../../components/search/SearchHeaderVesk';
import { Spinner } from '../../../components/Spinner';
import type { Speaker } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../../theme/ColorsVesk';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { T60, T71 } from '../../../theme/TypographyVesk';
import { SpeakerListItemVerticalVesk } from '../components/SpeakerListItemVerticalVesk';
import { useSpeakersTab } from './useSpeakersTab';

const FIRST_TILES = 6;
const texts = UiStrings.speakers;

/**
 * The screen passes "the list has no rows now" as hasNoCachedSpeakers, so a search without a match
 * sets it as well as an empty store.
 */
export interface NoSpeakersVeskProps {
  isSearch: boolean;
  hasNoCachedSpeakers: boolean;
  isFirstLoad: boolean;
}

/** The empty grid: the first load's spinner, no match for the search, or no speakers at all. */
export function NoSpeakersVesk({ isSearch, hasNoCachedSpeakers, isFirstLoad }: NoSpeakersVeskProps) {
  // The spinner is tested before the search, so a term typed during the first load does not claim
  // "no match" before speakers have arrived.
  if (hasNoCachedSpeakers && isFirstLoad) return <Spinner loaderSize={LOADER_SIZE} containerStyle={styles.centre} />;
  if (isSearch) {
    return (
      <View style={styles.noMatch} testID="speakers-empty">
        <Text style={[T60, styles.text]}>{texts.noSearchResultsVeskFirst}</Text>
        <Text style={[T60, styles.text]}>{texts.noSearchResultsVeskSecond}</Text>
      </View>
    );
  }
  // Reached with an empty search term once the first load is over.
  return (
    <View style={styles.centre} testID="speakers-empty">
      <Text style={[T60, styles.text, styles.first]}>{texts.noSpeakersVeskFirst}</Text>
      <Text style={[T71, styles.text]}>{texts.noSpeakersVeskSecond}</Text>
      <Text style={[T71, styles.text]}>{texts.noSpeakersVeskThird}</Text>
    </View>
  );
}

/** The Vesk speakers tab: a two-column grid under a sticky search header. */
export function SpeakersVesk() {
  const tab = useSpeakersTab();
  const isEmpty = tab.speakers.length === 0;
  // The header is hidden only when there is nothing to search. With the term "zzz" and no rows it
  // stays, because the user needs the field to change or clear the term.
  const isHeaderShown = !(isEmpty && tab.searchTerm === '');
  // The content container stretches only in the case without rows and term: the empty view's flex:
  // 1 needs a parent that fills the list before it can centre anything. A search without a match
  // keeps the natural height and sits 40 points under the header.
  return (
    <View style={styles.screen} testID="speakers-screen">
      <FlatList
        data={tab.speakers as Speaker[]}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={FIRST_TILES}
        renderItem={({ item, index }) => (
          <SpeakerListItemVerticalVesk
            speaker={item}
            index={index - 1}
            onPress={tab.openSpeaker}
            mainTextColor={tab.mainTextColor}
          />
        )}
        ListHeaderComponent={
          <SearchHeaderVesk
            searchActive={tab.searchSpeakersActive}
            isHeaderShown={isHeaderShown}
            searchTerm={tab.searchTerm}
            updateSearchTerm={tab.onSearch}
          />
        }
        ListHeaderComponentStyle={styles.header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={
          <NoSpeakersVesk
            isSearch={tab.searchTerm !== ''}
            hasNoCachedSpeakers={isEmpty}
            isFirstLoad={tab.isFirstLoad}
          />
        }
        contentContainerStyle={isEmpty && tab.searchTerm === '' ? styles.stretch : undefined}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={tab.isRefreshing} onRefresh={tab.onRefresh} />}
      />
    </View>
  );
}

/**
 * The header has its own background because it is sticky: tiles scroll beneath it and would
 * otherwise show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  header: { backgroundColor: BACKGROUND_COLOR_VESK },
  stretch: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noMatch: { width: '100%', alignItems: 'center', marginTop: 40 },
  text: { color: TERTIARY_TEXT_COLOR_VESK, textAlign: 'center' },
  first: { marginBottom: 4 },
});
