/*
 * Draws the waiting screen from what useAlmostFinishedScreen returns and holds no state itself.
 * The hook receives the navigation and the route and hands back colours, the address, flags and
 * handlers; the flags decide whether the icon, the address lines and the spinner appear. The
 * footer is one button whose action and label both follow didResendEmail: first a manual check,
 * after a resend the way to troubleshooting.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { IS_IOS } from '../../../constants/AppConstants';
import type { LoginStackScreenProps } from '../../../navigation/routes';
import { StartStrings } from '../../../strings/StartStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  BRAND_LOGO_SIZE,
  HOME_AREA_SWIPE_INDICATOR_HEIGHT,
  LOGIN_CENTRAL_GROUP_HEIGHT,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T40, T70, T70_LANORD, T71 } from '../../../theme/TypographyVesk';
import { QUORV_ICON } from './signInLogo';
import { useAlmostFinishedScreen } from './useAlmostFinishedScreen';

export const ALMOST_FINISHED_TEST_ID = 'almost-finished';
export const ALMOST_FINISHED_FOOTER_TEST_ID = 'almost-finished-footer';

const SPINNER_SIZE = { width: 40, height: 40 };
/**
 * Negative, because the icon is placed from the top of the central group and sits above it. With a
 * margin of 10 and a logo 50 high this is -70, which leaves the logo's lower edge 20 above the
 * group.
 */
const ICON_TOP = -(2 * VERTICAL_MARGIN_VESK + BRAND_LOGO_SIZE.height);

type AlmostFinishedProps = LoginStackScreenProps<'AlmostFinished'>;

/** The route "AlmostFinished": waits while the user confirms the e-mail, on this device or another. */
export function AlmostFinished({ navigation, route }: AlmostFinishedProps) {
  const screen = useAlmostFinishedScreen(navigation, route);
  // Goes last in the style arrays, where a later entry wins, so the hook's colour overrides one
  // set by the typography.
  const textColor = { color: screen.look.textColor };
  const texts = StartStrings.login;

  // tryManually is wrapped so that its result is discarded and the button's handler returns
  // nothing.
  return (
    <View testID={ALMOST_FINISHED_TEST_ID} style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.group}>
          {screen.showProductIcon ? <Image source={QUORV_ICON} resizeMode="contain" style={styles.icon} /> : null}
          <Text style={[T40, styles.title, textColor]}>{texts.almostDone}</Text>
          {screen.hasEmail ? (
            <>
              <Text style={[T71, styles.line, textColor]}>{texts.sentEmail}</Text>
              <Text style={[T70, styles.line, textColor]}>{screen.email}</Text>
            </>
          ) : null}
          {screen.showVerifySpinner ? <Spinner loaderSize={SPINNER_SIZE} /> : null}
        </View>
      </View>
      <View style={styles.footer}>
        <VeskSecondaryButton
          testID={ALMOST_FINISHED_FOOTER_TEST_ID}
          onPress={screen.didResendEmail ? screen.goToTroubleshooting : () => void screen.tryManually()}
        >
          <Text style={[T70_LANORD, styles.link, { color: screen.look.linkColor }]}>
            {screen.didResendEmail ? texts.stillHaving : texts.hardTime}
          </Text>
        </VeskSecondaryButton>
      </View>
    </View>
  );
}

/**
 * The group's fixed height keeps the centred block in place when the address lines or the spinner
 * come and go, and the absolutely placed icon takes no room in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  group: { height: LOGIN_CENTRAL_GROUP_HEIGHT, alignItems: 'center' },
  icon: { position: 'absolute', top: ICON_TOP, width: BRAND_LOGO_SIZE.width, height: BRAND_LOGO_SIZE.height },
  title: { marginBottom: 2 * VERTICAL_MARGIN_VESK, textAlign: 'center' },
  line: { marginBottom: VERTICAL_MARGIN_VESK / 2, textAlign: 'center' },
  footer: {
    alignItems: 'center',
    marginBottom: IS_IOS ? HOME_AREA_SWIPE_INDICATOR_HEIGHT : 1.5 * VERTICAL_MARGIN_VESK,
  },
  link: { textDecorationLine: 'underline' },
});
