/*
 * Lays out the troubleshooting screen, with a title and two tips at the top and two buttons at the
 * bottom. The component keeps no state: the hook takes navigation and route and hands back the
 * colours and both button actions, while the texts come from the shared strings. What a button
 * does is therefore changed in the hook; only placement, and which colour goes where, is decided
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { LoginStackScreenProps } from '../../../navigation/routes';
import { StartStrings } from '../../../strings/StartStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  HOME_AREA_SWIPE_INDICATOR_HEIGHT,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T40, T70, T71 } from '../../../theme/TypographyVesk';
import { useTroubleshootLoginScreen } from './useTroubleshootLoginScreen';

export const TROUBLESHOOT_LOGIN_TEST_ID = 'troubleshoot-login';
/**
 * The tests import both button ids instead of repeating the strings, so a value can change here
 * alone.
 */
export const TRY_AGAIN_TEST_ID = 'troubleshoot-try-again';
export const CONTACT_SUPPORT_TEST_ID = 'troubleshoot-contact-support';

/**
 * The screen pads 1.5 margins on each side, 3 in all, so a button fills the content width: with a
 * width of 375 and a margin of 20 that is 375 - 60 = 315. Change the padding and this factor
 * together.
 */
const BUTTON_WIDTH = SCREEN_WIDTH - 3 * HORIZONTAL_SCREEN_MARGIN_VESK;

type TroubleshootLoginProps = LoginStackScreenProps<'TroubleshootLogin'>;

/** The route "TroubleshootLogin": two things to check, another try, or a mail to support. */
export function TroubleshootLogin({ navigation, route }: TroubleshootLoginProps) {
  const { look, contactSupport, tryAgain } = useTroubleshootLoginScreen(navigation, route);
  const texts = StartStrings.troubleshootLogin;
  // A null entry is skipped in a style array, so without a boldColor, as in the standard build,
  // the phrase keeps what T70 gives it.
  const bold = [T70, look.boldColor ? { color: look.boldColor } : null];

  // Each bold phrase is a Text nested in its tip, which lets it wrap inline with the words around
  // it; that is why a tip is stored as three strings.
  return (
    <View testID={TROUBLESHOOT_LOGIN_TEST_ID} style={styles.screen}>
      <View>
        <Text style={[T40, styles.title, { color: look.titleColor }]}>{texts.title}</Text>
        <Text style={[T71, styles.firstTip, { color: look.tipColor }]}>
          {texts.oneStart}
          <Text style={bold}>{texts.sameEmail}</Text>
          {texts.oneFinish}
        </Text>
        <Text style={[T71, { color: look.secondTipColor }]}>
          {texts.twoStart}
          <Text style={bold}>{texts.alternateLogin}</Text>
          {texts.twoFinish}
        </Text>
      </View>
      <View style={styles.buttons}>
        <VeskPrimaryButton
          testID={TRY_AGAIN_TEST_ID}
          text={texts.tryAgain}
          style={styles.tryAgain}
          buttonTextColor={look.tryAgainText}
          borderColor={look.tryAgainFill}
          backgroundColor={look.tryAgainFill}
          onPress={tryAgain}
        />
        <VeskPrimaryButton
          testID={CONTACT_SUPPORT_TEST_ID}
          text={texts.contactSupport}
          style={styles.contactSupport}
          buttonTextColor={look.contactSupportText}
          borderColor={BACKGROUND_COLOR_VESK}
          backgroundColor={BACKGROUND_COLOR_VESK}
          pressedDarken
          onPress={contactSupport}
        />
      </View>
    </View>
  );
}

/**
 * The buttons need an explicit width because centred items otherwise shrink to their content. The
 * bottom margin keeps the lower button clear of the swipe indicator.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: BACKGROUND_COLOR_VESK,
    paddingHorizontal: 1.5 * HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  title: { marginTop: VERTICAL_MARGIN_VESK, marginBottom: 2 * VERTICAL_MARGIN_VESK, textAlign: 'center' },
  firstTip: { marginBottom: 1.5 * VERTICAL_MARGIN_VESK },
  buttons: { alignItems: 'center', marginBottom: HOME_AREA_SWIPE_INDICATOR_HEIGHT },
  tryAgain: { width: BUTTON_WIDTH, marginVertical: VERTICAL_MARGIN_VESK },
  contactSupport: { width: BUTTON_WIDTH },
});
