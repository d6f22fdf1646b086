/*
 * Shows an optional title and a collapsible description across the full screen width. Titles and
 * descriptions that fail the string check are left out, but the container with its border is
 * rendered either way. The read-more component holds the open or cut state and calls the footer
 * renderers with the function that switches it. Those renderers come from one small factory, which
 * fixes the test ID and label first and takes the press handler later.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { UiStrings } from '../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK, getCardBottomBorderStyle } from '../../theme/MetricsVesk';
import { T71 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { LinkVesk } from '../links/LinkVesk';
import { ReadMoreText } from '../readMore/ReadMoreText';
import { CardTitleVesk } from '../vesk/CardTitleVesk';

export interface AboutCardVeskProps {
  /** The heading, shown as it is. */
  title?: string;
  description?: string;
  moreText?: string;
  lessText?: string;
  mainTitleColor?: string;
  /** The body's and the footers' colour. */
  mainTextColor?: string;
  showBottomBorder?: boolean;
  /**
   * Has an effect only while `showBottomBorder` is true, as it merely selects the kind of border.
   */
  isLastCard?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the body's style list, so it can override `mainTextColor` there; the footers do
   * not receive it.
   */
  textStyles?: StyleProp<TextStyle>;
}

export const ABOUT_CARD_VESK_TEST_ID = 'about-card-vesk';
export const ABOUT_CARD_VESK_READ_MORE_TEST_ID = 'about-card-vesk-read-more';
export const ABOUT_CARD_VESK_READ_LESS_TEST_ID = 'about-card-vesk-read-less';
const DESCRIPTION_LINES = 6;

/** The Vesk about card: the parent's heading and a description cut to six lines. */
export function AboutCardVesk({
  title,
  description,
  moreText = UiStrings.eventHome.readMore,
  lessText = UiStrings.eventHome.readLess,
  mainTitleColor,
  mainTextColor,
  showBottomBorder = true,
  isLastCard = false,
  style,
  textStyles,
}: AboutCardVeskProps) {
  // Null adds nothing to the style list, whereas an entry with an undefined colour would overwrite
  // the colour set by the styles before it.
  const colour = mainTextColor ? { color: mainTextColor } : null;
  // The two footers differ only in their text and what a press does.
  const footer = (testID: string, text: string) => (onPress: () => void) => (
    <LinkVesk testID={testID} text={text} textColor={mainTextColor} onPress={onPress} style={styles.footer} />
  );
  // The caller's `style` follows the card's own style and the border, so it wins over both. In the
  // body the order is typography, alignment, colour and then `textStyles`.
  return (
    <View
      testID={ABOUT_CARD_VESK_TEST_ID}
      style={[styles.card, showBottomBorder ? getCardBottomBorderStyle(isLastCard) : null, style]}
    >
      {validateString(title) ? <CardTitleVesk text={String(title)} color={mainTitleColor} /> : null}
      {validateString(description) ? (
        <ReadMoreText
          numberOfLines={DESCRIPTION_LINES}
          selectable
          textStyles={[T71, styles.description, colour, textStyles]}
          renderTruncatedFooter={footer(ABOUT_CARD_VESK_READ_MORE_TEST_ID, moreText)}
          renderRevealedFooter={footer(ABOUT_CARD_VESK_READ_LESS_TEST_ID, lessText)}
        >
          {description}
        </ReadMoreText>
      ) : null}
    </View>
  );
}

/**
 * The negative left margin on the footer moves the link half a screen margin to the left of the
 * body text, into the card's padding.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    backgroundColor: BACKGROUND_COLOR_VESK,
    alignItems: 'flex-start',
  },
  description: { textAlign: 'left' },
  footer: {
    alignSelf: 'flex-start',
    marginVertical: VERTICAL_MARGIN_VESK / 2,
    marginLeft: -HORIZONTAL_SCREEN_MARGIN_VESK / 2,
  },
});
