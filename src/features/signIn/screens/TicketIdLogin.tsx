/*
 * Shows the ticket-number step of the sign-in and routes Android back to the e-mail screen. The
 * page draws what useTicketIdLoginScreen returns: the field's input and meta, the colours, the
 * keyboard state and the handlers. The typed number travels through the field's input, and "Next"
 * calls submit without passing it along. While isLoggingIn is true the button spins and is
 * disabled, which blocks a second submit. The keyboard state switches between two layouts, one
 * centred and one held to the top.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { derivePressedColor } from '../../../components/helpers/derivePressedColor';
import { InputReduxFormVesk } from '../../../components/inputs/InputReduxFormVesk';
import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { IS_IOS } from '../../../constants/AppConstants';
import { ScreenWithCustomBackBehavior } from '../../../navigation/helpers/ScreenWithCustomBackBehavior';
import type { LoginStackNavigation, LoginStackScreenProps } from '../../../navigation/routes';
import { StartStrings } from '../../../strings/StartStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  BRAND_LOGO_SIZE,
  HOME_AREA_SWIPE_INDICATOR_HEIGHT,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  LOGIN_BUTTON_WIDTH,
  LOGIN_CENTRAL_GROUP_HEIGHT,
  NOTCH_TO_STATUS_BAR_END_HEIGHT,
  STATUS_BAR_HEIGHT_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T40, T70_LANORD } from '../../../theme/TypographyVesk';
import { LoginBackground } from './LoginBackground';
import { goToEmailSignIn, useTicketIdLoginScreen } from './useTicketIdLoginScreen';

export const TICKET_ID_LOGIN_TEST_ID = 'ticket-id-login';
export const TICKET_ID_LOGIN_BACK_TEST_ID = 'ticket-id-login-back';
export const APP_LEVEL_TICKET_ID_TEST_ID = 'app_level_ticketid';
export const NEXT_BUTTON_TEST_ID = 'next_button';
export const CANT_FIND_TICKET_TEST_ID = 'cant-find-ticket';

/**
 * The offset is measured from the top of the central group and is negative, so the logo stands
 * above it with a gap of two margins. With a margin of 16 and a logo 80 high it is -(32 + 80) =
 * -112, which puts the logo's lower edge at -32.
 */
const LOGO_TOP = -(2 * VERTICAL_MARGIN_VESK + BRAND_LOGO_SIZE.height);

/** The second step of the sign-in by ticket number: the number, then "Next". */
export function TicketIdLoginPage({ navigation }: { navigation: LoginStackNavigation<'TicketIdLogin'> }) {
  const screen = useTicketIdLoginScreen(navigation);
  const { look, ticketField } = screen;
  // One colour serves the border, the typed text and the delete button of the field.
  const fieldColor = look.fieldColor;

  // The pressed colour is derived only when the back button has a fill, so derivePressedColor is
  // not called without one. The field has no onSubmitEditing: its return key just ends the
  // editing, and "Next" is the way to submit. A missing logo needs no placeholder, because the
  // logo is positioned absolutely and takes no room in the group. A tap on the free area closes
  // the keyboard, and accessible={false} leaves the controls inside it reachable one by one for
  // screen readers.
  return (
    <LoginBackground imageUrl={screen.loginScreenBackground} testID={TICKET_ID_LOGIN_TEST_ID}>
      <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
        <TertiaryButtonVesk
          testID={TICKET_ID_LOGIN_BACK_TEST_ID}
          isAppLevelLogin
          name="arrow-left-line-vesk"
          marginLeft={0}
          marginRight={0}
          style={styles.back}
          buttonTextColor={look.backIconColor}
          backgroundColor={look.backFill}
          activeBackgroundColor={look.backFill ? derivePressedColor(look.backFill) : undefined}
          onPress={screen.goBack}
        />
        <View style={screen.isKeyboardShown ? styles.columnWithKeyboard : styles.column}>
          <View style={styles.group}>
            {screen.logoSource ? <Image source={screen.logoSource} resizeMode="contain" style={styles.logo} /> : null}
            <Text style={[T40, styles.title, { color: look.titleColor }]}>{StartStrings.appLogin.enterTicketId}</Text>
            <InputReduxFormVesk
              input={ticketField.input}
              meta={ticketField.meta}
              width={LOGIN_BUTTON_WIDTH}
              style={styles.field}
              keyboardType="number-pad"
              placeholder={StartStrings.login.ticketId}
              textContentType="oneTimeCode"
              returnKeyType="next"
              blurOnSubmit
              autoFocus
              borderColor={fieldColor}
              inputTextColor={fieldColor}
              deleteButtonColor={fieldColor}
              testID={APP_LEVEL_TICKET_ID_TEST_ID}
            />
            <VeskPrimaryButton
              testID={NEXT_BUTTON_TEST_ID}
              text={StartStrings.login.next}
              style={styles.button}
              buttonTextColor={look.nextText}
              borderColor={look.nextFill}
              backgroundColor={look.nextFill}
              white
              isLoading={screen.isLoggingIn}
              disabled={screen.isLoggingIn}
              onPress={() => void screen.submit()}
            />
          </View>
          <View style={screen.isKeyboardShown ? styles.helpAreaWithKeyboard : styles.helpArea}>
            <VeskSecondaryButton
              testID={CANT_FIND_TICKET_TEST_ID}
              style={styles.help}
              onPress={screen.openWhereIsYourTicket}
            >
              <Text style={[T70_LANORD, styles.helpText, { color: look.linkColor }]}>
                {StartStrings.appLogin.cantFindYouTicket}
              </Text>
            </VeskSecondaryButton>
          </View>
        </View>
      </Pressable>
    </LoginBackground>
  );
}

type TicketIdLoginProps = LoginStackScreenProps<'TicketIdLogin'>;

/**
 * Passes on the navigation object alone, so any further argument given to the back handler does
 * not reach goToEmailSignIn. Declared outside the component, it also stays the same function from
 * render to render.
 */
const backToEmailSignIn = (navigation: TicketIdLoginProps['navigation']) => goToEmailSignIn(navigation);

/** The route "TicketIdLogin"; Android back always leads to the e-mail screen. */
export function TicketIdLogin({ navigation }: TicketIdLoginProps) {
  // No route is handed to the wrapper, unlike on the e-mail screen, because going back does not
  // depend on the params here.
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={backToEmailSignIn}>
      <TicketIdLoginPage navigation={navigation} />
    </ScreenWithCustomBackBehavior>
  );
}

/**
 * Without the keyboard the column is centred as a whole. With it, columnWithKeyboard fills the
 * area and places the group by a fixed top padding, so the position no longer depends on the
 * height left over; the help link then gets the space below the group. The group's height is
 * fixed, so its content does not shift that link. The back button needs its zIndex because the
 * column is rendered after it and would otherwise lie on top where they overlap.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: HORIZONTAL_SCREEN_MARGIN_VESK, top: STATUS_BAR_HEIGHT_VESK, zIndex: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
  columnWithKeyboard: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: NOTCH_TO_STATUS_BAR_END_HEIGHT + 7 * VERTICAL_MARGIN_VESK,
  },
  group: { height: LOGIN_CENTRAL_GROUP_HEIGHT, alignItems: 'center' },
  logo: { position: 'absolute', top: LOGO_TOP, width: BRAND_LOGO_SIZE.width, height: BRAND_LOGO_SIZE.height },
  title: { marginBottom: 2 * VERTICAL_MARGIN_VESK, textAlign: 'center' },
  field: { backgroundColor: BACKGROUND_COLOR_VESK, marginBottom: 60 },
  button: { width: LOGIN_BUTTON_WIDTH },
  helpArea: { paddingBottom: IS_IOS ? HOME_AREA_SWIPE_INDICATOR_HEIGHT : 1.5 * VERTICAL_MARGIN_VESK },
  helpAreaWithKeyboard: { flex: 1, alignItems: 'center' },
  help: { backgroundColor: 'transparent' },
  helpText: { textDecorationLine: 'underline' },
});
