/*
 * Draws the event's first screen in one of two looks from a single source of state. The look is
 * read from the store and handed to useEventHomeScreen, which returns the event, its branding
 * colors, the refresh state and the actions. The Vesk look passes these on to its own screen
 * component, while the classic look is laid out here as a parallax scroll view with the main card
 * above the ordered cards.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParallaxScrollView } from '../../../components/parallax/ParallaxScrollView';
import { useIsVeskSelector } from '../../../store/selectors/lookSelectors';
import { renderCardsByOrder } from '../components/HomeCards';
import { MainCard } from '../components/MainCard';
import { EventHomeVesk } from './EventHomeVesk';
import { COVER_HEIGHT, HOME_SCROLL_TEST_ID, homeRefreshControl, renderCover } from './homeFrame';
import { useEventHomeScreen, type OpenCommunityTab } from './useEventHomeScreen';

export interface EventHomeProps {
  /** The navigator's way into the community tab. */
  openCommunityTab: OpenCommunityTab;
}

/** The event's first screen: cover, main card and the cards of the event's order, in either look. */
export function EventHome({ openCommunityTab }: EventHomeProps) {
  const isVesk = useIsVeskSelector();
  const home = useEventHomeScreen(isVesk ? 'vesk' : 'classic', openCommunityTab);
  const { event, branding, look } = home;
  // Kept the same between drawings until the event or the look changes, so the cover's renderer is
  // not a new function each time. It stands above the branch because hooks must run in the same
  // order in both looks.
  const renderScrollViewBackground = useCallback(() => renderCover(event, look), [event, look]);
  const addEventToCalendar = home.addEventToCalendar as () => void;
  // The Vesk screen gets the cards as a function it calls itself, whereas the classic layout below
  // builds them straight away.
  if (isVesk) {
    return (
      <EventHomeVesk
        renderScrollViewBackground={renderScrollViewBackground}
        isRefreshing={home.isRefreshing}
        onHomeRefresh={home.onPullToRefresh}
        event={event}
        mainTitleColor={branding.mainTitleColor}
        mainTextColor={branding.mainTextColor}
        mainColor={branding.mainColor}
        buttonTextColor={branding.buttonTextColor}
        addEventToCalendar={addEventToCalendar}
        renderCardsByOrder={() => renderCardsByOrder(home)}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <ParallaxScrollView
        testID={HOME_SCROLL_TEST_ID}
        parallaxHeaderHeight={COVER_HEIGHT}
        renderBackground={renderScrollViewBackground}
        refreshControl={homeRefreshControl(home.isRefreshing, home.onPullToRefresh)}
        contentContainerStyle={styles.content}
      >
        <MainCard
          event={event}
          mainTitleColor={branding.mainTitleColor}
          mainTextColor={branding.mainTextColor}
          linkColor={branding.linkColor}
          addEventToCalendar={addEventToCalendar}
        />
        {renderCardsByOrder(home)}
      </ParallaxScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Drawn 80 higher over the cover; its layout height stays.
  content: { alignItems: 'center', transform: [{ translateY: -80 }], paddingBottom: 10 },
});
