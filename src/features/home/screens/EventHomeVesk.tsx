/*
 * Lays out the Vesk look of the home as one parallax scroll: the caller's background at cover
 * height, then the main card, then the ordered cards. Data flows in through props, and presses and
 * pulls flow back out through the callbacks it is given. The cover height, scroll test id and
 * refresh control come from homeFrame.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParallaxScrollView } from '../../../components/parallax/ParallaxScrollView';
import type { Event } from '../../../store/types/records';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { MainCardVesk } from '../components/MainCard';
import { COVER_HEIGHT, HOME_SCROLL_TEST_ID, homeRefreshControl } from './homeFrame';

/**
 * The four colours are optional and go to the main card as they come, undefined included, so no
 * fallback is chosen here.
 */
export interface EventHomeVeskProps {
  renderScrollViewBackground: () => ReactNode;
  isRefreshing: boolean;
  onHomeRefresh: () => void;
  event: Event;
  mainTitleColor?: string;
  mainTextColor?: string;
  mainColor?: string;
  buttonTextColor?: string;
  addEventToCalendar: () => void;
  renderCardsByOrder: () => ReactElement[];
}

/** The Vesk frame of the event home: it holds no state, the classic screen hands it everything. */
export function EventHomeVesk({
  renderScrollViewBackground,
  isRefreshing,
  onHomeRefresh,
  event,
  mainTitleColor,
  mainTextColor,
  mainColor,
  buttonTextColor,
  addEventToCalendar,
  renderCardsByOrder,
}: EventHomeVeskProps) {
  // The main card stands outside renderCardsByOrder, so it is drawn even when that call returns an
  // empty list.
  return (
    <View style={styles.screen}>
      <ParallaxScrollView
        testID={HOME_SCROLL_TEST_ID}
        parallaxHeaderHeight={COVER_HEIGHT}
        renderBackground={renderScrollViewBackground}
        refreshControl={homeRefreshControl(isRefreshing, onHomeRefresh)}
        contentContainerStyle={styles.content}
      >
        <MainCardVesk
          event={event}
          mainTitleColor={mainTitleColor}
          mainTextColor={mainTextColor}
          mainColor={mainColor}
          buttonTextColor={buttonTextColor}
          addEventToCalendar={addEventToCalendar}
        />
        {renderCardsByOrder()}
      </ParallaxScrollView>
    </View>
  );
}

/**
 * The negative top margin shifts the content container up by 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: { alignItems: 'center', marginTop: -80, paddingBottom: 2 * VERTICAL_MARGIN_VESK },
});
