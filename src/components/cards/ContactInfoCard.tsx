import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { APP_BORDER_COLOR, QUORVMAIN_TITLE_COLOR, TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../theme/MetricsClassic';
import { styleFontFamily } from '../../theme/styleFontFamily';
import { validateString } from '../../utils/validateString';
import { QuorvButton } from '../buttons/QuorvButton';
import { QuorvWebViewModal } from '../webview/QuorvWebViewModal';
import { emailOrganizer, openOrganizerEvents, reportWebsiteOpened } from './contactInfoActions';
import {
  CONTACT_INFO_INITIAL_STATE,
  CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID,
  contactRowTestId,
  showsOrganizerButton,
  type ContactInfoCardProps,
  type ContactInfoCardState,
  type ContactRowKind,
} from './contactInfoTypes';

/** The classic contact card: the organizer's e-mail, website and, on the event home, other events. */
export class ContactInfoCard extends Component<ContactInfoCardProps, ContactInfoCardState> {
  state: ContactInfoCardState = CONTACT_INFO_INITIAL_STATE;

  sendEmail = () => {
    emailOrganizer(this.props.email);
  };

  openWebsite = () => {
    reportWebsiteOpened();
    this.setState({ showWebView: true, webViewUrl: this.props.website ?? '' });
  };

  onGroupEvents = () => {
    void openOrganizerEvents(this.props.navigation);
  };

  closeWebView = () => {
    this.setState({ showWebView: false });
  };

  renderInfo(kind: ContactRowKind) {
    const { email, website, linkColor, isEventHome } = this.props;
    const isEmail = kind === 'email';
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{`${isEmail ? UiStrings.eventHome.email : UiStrings.eventHome.webSite}: `}</Text>
        <TouchableOpacity
          testID={contactRowTestId(kind)}
          hitSlop={BUTTON_TOUCH_AREA}
          onPress={isEmail ? this.sendEmail : this.openWebsite}
          style={styles.valueTouch}
        >
          <Text
            selectable
            numberOfLines={1}
            style={[styles.value, isEventHome ? styles.valueOnHome : null, linkColor ? { color: linkColor } : null]}
          >
            {isEmail ? email : website}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const {
      email,
      website,
      mainTitleColor = QUORVMAIN_TITLE_COLOR,
      mainColor,
      mainTextColor,
      buttonTextColor,
    } = this.props;
    const { showWebView, webViewUrl } = this.state;
    return (
      <View style={styles.card}>
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { color: mainTitleColor }]}>
            {UiStrings.eventHome.contactInfo.toUpperCase()}
          </Text>
        </View>
        {validateString(email) ? this.renderInfo('email') : null}
        {validateString(website) ? this.renderInfo('website') : null}
        {showsOrganizerButton(this.props) ? (
          <QuorvButton
            testID={CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID}
            width={320}
            text={UiStrings.eventHome.moreEvents}
            mainColor={mainColor}
            buttonTextColor={buttonTextColor}
            onPress={this.onGroupEvents}
          />
        ) : null}
        <QuorvWebViewModal
          url={webViewUrl}
          showWebView={showWebView}
          closeModal={this.closeWebView}
          mainColor={mainColor}
          mainTextColor={mainTextColor}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, paddingBottom: 10, alignItems: 'center' },
  headingRow: {
    height: 55,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  heading: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20 },
  row: {
    height: 48,
    width: CARD_WIDTH - 30,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  label: { ...BASIC_TEXT_STYLES, color: TERTIARY_TEXT_COLOR },
  valueTouch: { flexShrink: 1 },
  value: { ...BASIC_TEXT_STYLES, fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
  valueOnHome: { fontFamily: styleFontFamily('TitilliumWeb-Regular') },
});
