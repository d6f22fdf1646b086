import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import {
  BUTTON_TOUCH_AREA_VESK,
  CARD_CONTENT_WIDTH_VESK,
  VERTICAL_MARGIN_VESK,
  getCardBottomBorderStyle,
} from '../../theme/MetricsVesk';
import { T60, T61 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { CardTitleVesk } from '../vesk/CardTitleVesk';
import { VeskPrimaryButton } from '../vesk/VeskPrimaryButton';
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

/** The Vesk contact card: the organizer's e-mail, website and, on the event home, other events. */
export class ContactInfoCardVesk extends Component<ContactInfoCardProps, ContactInfoCardState> {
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
    const { email, website, linkColor, mainTextColor } = this.props;
    const isEmail = kind === 'email';
    return (
      <View style={styles.row}>
        <Text style={[T60, mainTextColor ? { color: mainTextColor } : null]}>
          {`${isEmail ? UiStrings.eventHome.email : UiStrings.eventHome.webSite}: `}
        </Text>
        <TouchableOpacity
          testID={contactRowTestId(kind)}
          hitSlop={BUTTON_TOUCH_AREA_VESK}
          onPress={isEmail ? this.sendEmail : this.openWebsite}
        >
          <Text selectable numberOfLines={2} style={[T61, styles.value, linkColor ? { color: linkColor } : null]}>
            {isEmail ? email : website}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { email, website, mainTitleColor, mainColor, mainTextColor, isLastCard = false, style } = this.props;
    const { showWebView, webViewUrl } = this.state;
    return (
      <View style={[styles.card, getCardBottomBorderStyle(isLastCard), style]}>
        <CardTitleVesk text={UiStrings.eventHome.contactInfo} color={mainTitleColor} />
        {validateString(email) ? this.renderInfo('email') : null}
        {validateString(website) ? this.renderInfo('website') : null}
        {showsOrganizerButton(this.props) ? (
          <VeskPrimaryButton
            testID={CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID}
            text={UiStrings.eventHome.moreEvents}
            borderColor={mainColor}
            buttonTextColor={mainColor}
            backgroundColor={BACKGROUND_COLOR_VESK}
            pressedDarken
            style={styles.button}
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
  card: { width: CARD_CONTENT_WIDTH_VESK, backgroundColor: BACKGROUND_COLOR_VESK, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { width: CARD_CONTENT_WIDTH_VESK - 70 },
  button: { width: CARD_CONTENT_WIDTH_VESK, marginTop: 3 * VERTICAL_MARGIN_VESK },
});
