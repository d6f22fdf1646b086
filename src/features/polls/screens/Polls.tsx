/*
 * Chooses what the polls tab shows, while the data, colours and handlers come from usePollsScreen.
 * WithPoller wraps all the views, so getPolls is repeated under the spinner and the empty state as
 * well as under the list. The first load is checked before the empty state, so an event is not
 * called empty while its first answer is pending. If that load fails, neither flag is set and the
 * list branch is drawn.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useScreenDimensions } from '../../../components/hooks/useScreenDimensions';
import { WithPoller } from '../../../components/hooks/WithPoller';
import { Spinner } from '../../../components/Spinner';
import { UiStrings } from '../../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, LOADER_SIZE } from '../../../theme/MetricsClassic';
import { PollsListItem } from '../components/PollsListItem';
import { POLLS_REFRESH_MS, usePollsScreen } from './usePollsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NoPolls: ImageSourcePropType = require('../../../assets/images/event/NoPolls.png');

/**
 * Opening a poll goes through the hook's onPollAction; only the way to the community is passed in.
 * When it is left out, the card falls back to its own empty handler and the join link does
 * nothing.
 */
export interface PollsProps {
  /** Opens the event's community tab; the navigator knows its route. */
  goToCommunity?: () => void;
}

/** The polls tab, the same in both looks: the event's polls, refreshed while the tab is shown. */
export function Polls({ goToCommunity }: PollsProps) {
  // Read hasNoPolls rather than testing polls for length 0: after a failed first load the list may
  // be empty without the event having no polls, and the empty message would then be untrue.
  const screen = usePollsScreen();
  // Needed by the empty state alone, whose picture is a square as wide as the screen.
  const { width } = useScreenDimensions();
  const { colors } = screen;
  return (
    <WithPoller apiCall={screen.getPolls} delay={POLLS_REFRESH_MS} leading>
      <View style={styles.screen} testID="polls-screen">
        {screen.isFirstLoad ? (
          <View style={styles.centre}>
            <Spinner loaderSize={LOADER_SIZE} />
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
          >
            {screen.hasNoPolls ? (
              <View style={styles.empty} testID="polls-empty">
                <Text style={[BASIC_TEXT_STYLES, styles.emptyText]}>
                  {UiStrings.polls.noPolls}
                  <Text style={styles.bold}>{UiStrings.polls.yet}</Text>
                </Text>
                <Image
                  source={NoPolls}
                  style={{ width, height: width }}
                  resizeMode="contain"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                />
              </View>
            ) : (
              screen.polls.map((poll, index) => (
                <PollsListItem
                  // Keyed by place, as the server orders them.
                  key={index}
                  poll={poll}
                  sponsor={screen.sponsorOf(poll)}
                  mainColor={colors.mainColor}
                  secondaryColor={colors.secondaryColor}
                  mainTitleColor={colors.mainTitleColor}
                  buttonTextColor={colors.buttonTextColor}
                  linkColor={colors.linkColor}
                  isCommunityEnabled={screen.isCommunityEnabled}
                  isJoined={screen.isJoined}
                  onPollAction={screen.onPollAction}
                  goToCommunity={goToCommunity}
                />
              ))
            )}
          </ScrollView>
        )}
      </View>
    </WithPoller>
  );
}

/**
 * The bold style sets only the font, since a nested text inherits colour and alignment from the
 * text around it. The centre style fills the screen, without which the spinner would not sit in
 * the middle of its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 30, backgroundColor: '#fff' },
  empty: { alignItems: 'center', marginVertical: 50 },
  emptyText: { textAlign: 'center', color: QUORVMAIN_TEXT_COLOR },
  bold: { fontFamily: 'TitilliumWeb-Bold' },
});
