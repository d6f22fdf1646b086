/*
 * Shows up to two headings and a collapsible description for one subject. The render method
 * decides which parts the subject has enough data for and builds the headings itself, while the
 * read-more component measures the text and holds the open or cut state. That component calls back
 * for a footer and hands over the function that switches the state, which becomes the press
 * handler of the link. The card itself keeps no state.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { APP_BORDER_COLOR, QUORVMAIN_TEXT_COLOR, QUORVMAIN_TITLE_COLOR } from '../../theme/ColorsClassic';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { validateString } from '../../utils/validateString';
import { ReadMoreText } from '../readMore/ReadMoreText';

/** The subject of the card: an event, or a speaker whose bio the parent copied into `description`. */
export interface AboutSubject {
  name?: string;
  /**
   * Only decides whether the bio heading appears; the words below the headings come from
   * `description`.
   */
  bio?: string;
  description?: string;
}

export interface AboutCardProps {
  text: AboutSubject;
  /** The footers' colour. */
  linkColor?: string;
  mainTitleColor?: string;
  mainTextColor?: string;
}

export const ABOUT_CARD_READ_MORE_TEST_ID = 'about-card-read-more';
export const ABOUT_CARD_READ_LESS_TEST_ID = 'about-card-read-less';
/**
 * The height, in lines, of the description while it is cut; a text that fits within it gets no
 * footer.
 */
const DESCRIPTION_LINES = 6;

/** The classic about card: headings built from the subject, and its description cut to six lines. */
export class AboutCard extends Component<AboutCardProps> {
  /**
   * Both footers come from here and differ in label, test ID and handler. Without a `linkColor`
   * the null entry adds nothing, and the colour is left to the basic text style.
   */
  renderFooter(label: string, testID: string, onPress: () => void) {
    const { linkColor } = this.props;
    return (
      <TouchableOpacity testID={testID} hitSlop={BUTTON_TOUCH_AREA} onPress={onPress} style={styles.footer}>
        <Text style={[styles.footerText, linkColor ? { color: linkColor } : null]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  renderHeading(label: string) {
    const { mainTitleColor = QUORVMAIN_TITLE_COLOR } = this.props;
    // The string itself is upper-cased, not just its display, so a lookup by text has to use
    // capitals: "Ada Lovelace" is found as "ABOUT ADA LOVELACE".
    return (
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: mainTitleColor }]}>{label.toUpperCase()}</Text>
      </View>
    );
  }

  render() {
    // The default colour stands in only for an undefined prop; an empty string would be passed on
    // as it is.
    const { text, mainTextColor = QUORVMAIN_TEXT_COLOR } = this.props;
    const { name, bio, description } = text;
    // The three parts are independent, so a subject with none of them still gives the card's empty
    // frame. The read-more component passes its own state switch to the footer callbacks: `reveal`
    // while the text is cut, `cut` while it is open.
    return (
      <View style={styles.card}>
        {validateString(name) ? this.renderHeading(`${UiStrings.eventHome.about} ${name}`) : null}
        {validateString(bio) ? this.renderHeading(UiStrings.speakers.speakerBio) : null}
        {description ? (
          <ReadMoreText
            numberOfLines={DESCRIPTION_LINES}
            selectable
            textStyles={[styles.description, { color: mainTextColor }]}
            renderTruncatedFooter={(reveal) =>
              this.renderFooter(UiStrings.eventHome.readMore, ABOUT_CARD_READ_MORE_TEST_ID, reveal)
            }
            renderRevealedFooter={(cut) =>
              this.renderFooter(UiStrings.eventHome.readLess, ABOUT_CARD_READ_LESS_TEST_ID, cut)
            }
          >
            {description}
          </ReadMoreText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, marginBottom: 10 },
  headingRow: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  heading: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20, textAlign: 'center' },
  description: { ...BASIC_TEXT_STYLES, textAlign: 'center', padding: 15 },
  footer: { alignSelf: 'center', marginTop: 20 },
  footerText: { ...BASIC_TEXT_STYLES, textAlign: 'center' },
});
