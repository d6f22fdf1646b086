/*
 * Lists the speakers in rows under a search box, with a spinner for the first load and separate
 * views for no speakers and no match. useSpeakersTab supplies the speakers, the term and the
 * handlers; the component adds a list ref and a flag taken once at mount. If speakers were there
 * at mount, a delayed scroll moves the list past the search box, which the user then reaches by
 * pulling down.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SearchBox } from '../../../components/search/SearchBox';
import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Speaker } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, LOADER_SIZE } from '../../../theme/MetricsClassic';
import { SpeakerListItem } from '../components/SpeakerListItem';
import { useSpeakersTab } from './useSpeakersTab';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SpeakersEmpty: ImageSourcePropType = require('../../../assets/images/event/SpeakersEmpty.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SpeakersNoResaults: ImageSourcePropType = require('../../../assets/images/event/SpeakersNoResaults.png');

/** The search box's height: the list starts scrolled past it. */
export const SEARCH_BOX_OFFSET = 60;
/**
 * Leaves time for the rows to be laid out, since a list with no laid-out content has nothing to
 * scroll past.
 */
export const INITIAL_SCROLL_DELAY_MS = 500;
const texts = UiStrings.speakers;

/** The classic speakers tab: one row per speaker in the default order, under a search box. */
export function Speakers() {
  const tab = useSpeakersTab();
  // Null while the spinner stands in for the list, hence the optional call in the timer below.
  const list = useRef<FlatList<Speaker>>(null);
  // Only a list that had speakers when the tab opened hides its search box.
  const [hadSpeakersAtMount] = useState(tab.speakers.length > 0);

  // The flag has no setter, so the scroll is planned at mount or not at all: speakers arriving
  // later leave the box in view. The cleanup cancels the timer when the tab closes within the half
  // second.
  useEffect(() => {
    if (!hadSpeakersAtMount) return undefined;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: SEARCH_BOX_OFFSET, animated: false }),
      INITIAL_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [hadSpeakersAtMount]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (tab.speakers.length === 0 && tab.isFirstLoad) {
    return (
      <View style={styles.loading} testID="speakers-screen">
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  // No speakers and no term means no box. With no speakers but the term 'zzz' the box stays, so
  // the term can be cleared.
  const hasHeader = !(tab.speakers.length === 0 && tab.searchTerm === '');
  // Looks at the term alone, because FlatList shows this element only when its data is empty.
  const empty =
    tab.searchTerm !== '' ? (
      <View style={styles.empty} testID="speakers-empty">
        <Text style={[BASIC_TEXT_STYLES, styles.emptyText, styles.noResults]}>{texts.noSearchResults}</Text>
        <Image
          source={SpeakersNoResaults}
          style={styles.picture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    ) : (
      <View style={styles.empty} testID="speakers-empty">
        <Text style={[BASIC_TEXT_STYLES, styles.emptyText]}>
          {texts.noSpeakers}
          <Text style={styles.bold}>{texts.yet}</Text>
        </Text>
        <Image
          source={SpeakersEmpty}
          style={styles.picture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    );

  // Rows are keyed by place, so while a search narrows the list a row is kept and handed another
  // speaker; state held inside a row would not follow its speaker.
  return (
    <View style={styles.screen} testID="speakers-screen">
      <FlatList
        ref={list}
        data={tab.speakers as Speaker[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <SpeakerListItem
            speaker={item}
            index={index - 1}
            onPress={tab.openSpeaker}
            mainTextColor={tab.mainTextColor}
          />
        )}
        ListHeaderComponent={
          hasHeader ? (
            <SearchBox mainColor={tab.mainColor} searchTerm={tab.searchTerm} updateSearchTerm={tab.onSearch} />
          ) : null
        }
        ListEmptyComponent={empty}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        refreshControl={<RefreshControl refreshing={tab.isRefreshing} onRefresh={tab.onRefresh} />}
      />
    </View>
  );
}

/**
 * The picture is a square 60 narrower than the screen, so 390 wide gives 330 by 330, and "contain"
 * fits the image into it without cropping.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyText: { textAlign: 'center', color: QUORVMAIN_TEXT_COLOR },
  noResults: { marginBottom: 40 },
  bold: { fontFamily: 'TitilliumWeb-Bold' },
  picture: { width: SCREEN_WIDTH - 60, height: SCREEN_WIDTH - 60 },
});
