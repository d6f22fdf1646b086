/*
 * Shows a full-screen modal after a vote and reports the user's way out through one callback. The
 * results button answers true; the close button, the back link and the system's close request
 * answer false. The component does not hide itself: it is visible as long as showThanksForVoting
 * is true, so the parent has to react to the callback. Having a sponsor or not switches the page
 * between a compact and a large layout.
 */
import React from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useScreenDimensions } from '../../../components/hooks/useScreenDimensions';
import type { Partner } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import {
  APP_BORDER_COLOR,
  QUORVMAIN_COLOR,
  QUORVMAIN_TEXT_COLOR,
  TERTIARY_TEXT_COLOR,
} from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../../theme/MetricsClassic';
import { SponsorLogo } from './SponsorLogo';

export interface TanksForVotingProps {
  showThanksForVoting?: boolean;
  /**
   * The argument tells whether to go on to the results. On Android the hardware back button comes
   * in here too, through onRequestClose, and counts as false.
   */
  completeSubmission: (viewResults: boolean) => void;
  /**
   * When false the results button is not drawn, so completeSubmission can't be called with true
   * from this page.
   */
  canViewResults?: boolean;
  /** The poll's sponsor; nothing draws no sponsor band. */
  sponsor?: Partner;
  mainColor?: string;
  mainTextColor?: string;
  /**
   * Colours the back link only; when left out, the link keeps the colour of its style.
   */
  linkColor?: string;
}

const texts = UiStrings.polls;
/**
 * Put on the icons and the circle, which say nothing to a screen reader. The close button has a
 * label of its own and the other buttons have their text.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The full-screen thanks after an accepted vote: the results when allowed, or the way back. */
export function TanksForVoting({
  showThanksForVoting = false,
  completeSubmission,
  canViewResults = false,
  sponsor,
  mainColor = QUORVMAIN_COLOR,
  mainTextColor = QUORVMAIN_TEXT_COLOR,
  linkColor,
}: TanksForVotingProps) {
  // The band and the logo scale with the current width. At 400 the band is 400 by 240 and the logo
  // 268 by 107.2.
  const { width } = useScreenDimensions();
  // This one switch drives the layout. With a sponsor the top padding is 70 and the title stands
  // on one line with both parts at size 30. Without one the padding is 120 and the title breaks
  // into two lines of sizes 80 and 40.
  const hasSponsor = sponsor !== undefined;
  // The circle's diameter. Half of it is the corner radius, which makes the square box round, and
  // also the icon's size: 50 gives 25 and 110 gives 55.
  const circle = hasSponsor ? 50 : 110;
  // On the page the title is split into two texts of different weight, so the dialog's name is
  // joined here into one string, "Thanks for voting!".
  const title = `${texts.thanks} ${texts.forVoting}`;
  return (
    <Modal
      visible={showThanksForVoting}
      animationType="fade"
      transparent={false}
      onRequestClose={() => completeSubmission(false)}
      // The browser's dialog is the modal itself: it carries the name.
      aria-label={title}
    >
      <View
        testID="poll-thanks"
        style={[styles.screen, { paddingTop: hasSponsor ? 70 : 120 }]}
        accessibilityViewIsModal
      >
        <TouchableOpacity
          testID="poll-thanks-close"
          style={styles.close}
          hitSlop={BUTTON_TOUCH_AREA}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => completeSubmission(false)}
        >
          <CustomIcon name="close" size={15} color={mainColor} {...hidden} />
        </TouchableOpacity>
        {hasSponsor && (
          <View style={[styles.band, { width, height: width * 0.6 }]}>
            <Text style={styles.sponsoredBy}>{texts.SponsoredBy}</Text>
            <SponsorLogo sponsor={sponsor} style={{ width: width * 0.67, height: width * 0.67 * 0.4 }} />
          </View>
        )}
        <View style={styles.centre}>
          <View
            style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, borderColor: mainColor }]}
            {...hidden}
          >
            <CustomIcon name="doneTest" size={circle / 2} color={mainColor} />
          </View>
          <Text
            accessibilityRole="header"
            style={[styles.thanks, { color: mainTextColor, marginTop: hasSponsor ? 10 : 30 }]}
          >
            <Text style={[styles.bold, { fontSize: hasSponsor ? 30 : 80 }]}>{texts.thanks}</Text>
            {hasSponsor ? ' ' : '\n'}
            <Text style={{ fontSize: hasSponsor ? 30 : 40 }}>{texts.forVoting}</Text>
          </Text>
        </View>
        {canViewResults && (
          <TouchableOpacity
            testID="poll-thanks-results"
            accessibilityRole="button"
            style={[styles.results, { width: width - 60, borderColor: mainColor }]}
            onPress={() => completeSubmission(true)}
          >
            <Text style={[styles.resultsText, { color: mainTextColor }]}>{texts.viewResults}</Text>
            <CustomIcon name="Results" size={20} color={mainColor} {...hidden} />
          </TouchableOpacity>
        )}
        <TouchableOpacity testID="poll-thanks-back" accessibilityRole="link" onPress={() => completeSubmission(false)}>
          <Text numberOfLines={2} style={[styles.back, linkColor ? { color: linkColor } : null]}>
            {texts.backToPolls}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The column spreads its blocks with space-between. The close button is positioned absolutely so
 * that it takes no share of that space, and its zIndex keeps it above the band. It sits lower on
 * iOS, at 35 instead of 15.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 56,
  },
  close: { position: 'absolute', left: 15, top: Platform.OS === 'ios' ? 35 : 15, zIndex: 1 },
  band: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sponsoredBy: { fontSize: 14, color: TERTIARY_TEXT_COLOR, marginBottom: 10 },
  centre: { alignItems: 'center' },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  thanks: { textAlign: 'center', fontFamily: 'TitilliumWeb-Regular' },
  bold: { fontFamily: 'TitilliumWeb-Bold' },
  results: {
    height: 60,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  resultsText: { fontSize: 16, fontFamily: 'TitilliumWeb-Regular' },
  back: { fontSize: 14, color: QUORVMAIN_COLOR, textAlign: 'center' },
});
