/*
 * Shows the first sign-in screen and decides what leaving it means. The page takes its state,
 * colours and handlers from one call to useAppLevelLoginScreen and turns them into JSX, so it
 * keeps no state of its own. A submitted address goes through onLogin, while the optional ticket
 * button goes through proceedToTicketId. Keyboard changes reach the layout through the
 * keyboardLayout values, which feed the animated heights and the logo opacity. The route component
 * wraps the page so that Android back runs hardwareBackPress instead of the default behaviour.
 */
import React from 'react';
import { Animated, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { InputReduxFormVesk } from '../../../components/inputs/InputReduxFormVesk';
import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../constants/AppConstants';
import { goBackToPreviousStack, type BackNavigation } from '../../../navigation/helpers/goBackToPreviousStack';
import { ScreenWithCustomBackBehavior } from '../../../navigation/helpers/ScreenWithCustomBackBehavior';
import type { AppLevelLoginParams, LoginStackNavigation, LoginStackScreenProps } from '../../../navigation/routes';
import { StartStrings } from '../../../strings/StartStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { BRAND_LOGO_SIZE, LOGIN_BUTTON_WIDTH, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T61 } from '../../../theme/TypographyVesk';
import { createExitAlert } from './exitAlert';
import { InfoModal } from './InfoModal';
import { LoginBackground } from './LoginBackground';
import { LoginConsent } from './LoginConsent';
import { LoginLineAnimation } from './LoginLineAnimation';
import { SignInDivider } from './SignInDivider';
import { useAppLevelLoginScreen, type EmailScreenRoute } from './useAppLevelLoginScreen';

export const APP_LEVEL_LOGIN_TEST_ID = 'app-level-login';
export const APP_LEVEL_LOGIN_CLOSE_TEST_ID = 'app-level-login-close';
export const APP_LEVEL_EMAIL_TEST_ID = 'app_level_email';
export const SUBMIT_BY_EMAIL_TEST_ID = 'submit_by_email';
export const SUBMIT_BY_TICKET_ID_TEST_ID = 'submit_by_ticket_id';

/**
 * Only the ratio of these two numbers is used: the line is as wide as the screen and its height
 * follows from it. A screen 328 wide gives 328 * 460 / 656 = 230.
 */
const LINE_CANVAS = { width: 656, height: 460 };
/**
 * The top margin of fieldBlock subtracts the same 12 as a literal, so change both together. The
 * margin gives up what the padding adds, which leaves the input itself 2 * VERTICAL_MARGIN_VESK
 * below the subtitle.
 */
const FIELD_BLOCK_PADDING = 12;

interface AppLevelLoginPageProps {
  navigation: LoginStackNavigation<'AppLevelLogin'>;
  /**
   * May be absent; hardwareBackPress likewise accepts an undefined route and then treats the
   * screen as the first one.
   */
  route?: EmailScreenRoute;
}

/** Android back: leave the app from the first screen; back to where the user came from when adding an address. */
export function hardwareBackPress(navigation: BackNavigation, route: { params?: AppLevelLoginParams } | undefined) {
  // The strict comparison means that a missing route, missing params or an unset flag all fall
  // through to the exit alert.
  if (route?.params?.isFromAddEG === true) {
    // The return below matters: without it the exit alert would open on top of the navigation. The
    // result of the call is deliberately dropped with void, so nothing here waits for the
    // navigation to finish.
    void goBackToPreviousStack(navigation);
    return;
  }
  createExitAlert();
}

/** The first sign-in screen: the address of a registration, then a magic link or the ticket number. */
export function AppLevelLoginPage({ navigation, route }: AppLevelLoginPageProps) {
  // The hook gets the navigation object because its handlers, not the page, carry out the sign-in
  // steps. The close button is the exception: it calls goBackToPreviousStack directly, the same
  // call that Android back makes when isFromAddEG is true.
  const screen = useAppLevelLoginScreen(navigation, route);
  const { look, keyboardLayout, emailField } = screen;
  const texts = StartStrings.login;

  // A tap outside the controls closes the keyboard; accessible={false} keeps that wrapper from
  // merging its children into one element for screen readers. Without a logo an empty view of the
  // same animated height holds its place, so the form does not jump. The return key reads "done"
  // when the ticket button is offered and "go" otherwise, but it calls onLogin in both cases.
  // Consent and modal sit outside the animated block, so its changing height does not resize them.
  return (
    <LoginBackground imageUrl={screen.loginScreenBackground} testID={APP_LEVEL_LOGIN_TEST_ID}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.area}>
          <Animated.View style={[styles.content, { height: keyboardLayout.viewHeight }]}>
            {screen.hasLineAnimation ? (
              <LoginLineAnimation show={keyboardLayout.showLineAnimation} style={styles.line} />
            ) : null}
            {screen.showCloseButton ? (
              <TertiaryButtonVesk
                testID={APP_LEVEL_LOGIN_CLOSE_TEST_ID}
                isAppLevelLogin
                name="close-line-vesk"
                marginLeft={0}
                marginRight={0}
                style={styles.close}
                onPress={() => void goBackToPreviousStack(navigation)}
              />
            ) : null}
            {screen.logoSource ? (
              <Animated.Image
                source={screen.logoSource}
                resizeMode="contain"
                style={[styles.logo, { opacity: keyboardLayout.logoOpacity, height: keyboardLayout.logoHeight }]}
              />
            ) : (
              <Animated.View style={[styles.logo, { height: keyboardLayout.logoHeight }]} />
            )}
            <Text style={[T61, styles.subtitle, { color: look.titleColor }]}>
              {`${texts.enterEmailMiddle}\n${texts.enterEmailSuffix}`}
            </Text>
            <Animated.View
              style={[
                styles.fieldBlock,
                { height: keyboardLayout.inputWrapperHeight, backgroundColor: look.fieldBoxColor },
              ]}
            >
              <InputReduxFormVesk
                input={emailField.input}
                meta={emailField.meta}
                width={LOGIN_BUTTON_WIDTH}
                style={styles.field}
                keyboardType="email-address"
                placeholder={texts.email}
                textContentType="emailAddress"
                returnKeyType={screen.loginByTicketIdEnabled ? 'done' : 'go'}
                onSubmitEditing={() => void screen.onLogin()}
                inputTextColor={look.fieldTextColor}
                deleteButtonColor={look.fieldTextColor}
                testID={APP_LEVEL_EMAIL_TEST_ID}
              />
            </Animated.View>
            <VeskPrimaryButton
              testID={SUBMIT_BY_EMAIL_TEST_ID}
              text={texts.submitByEmail}
              style={styles.button}
              buttonTextColor={look.magicLinkText}
              borderColor={look.magicLinkFill}
              backgroundColor={look.magicLinkFill}
              white
              wheelSpinner
              isLoading={screen.isMagicLinkLoading}
              onPress={() => void screen.onLogin()}
            />
            {screen.loginByTicketIdEnabled ? (
              <>
                <SignInDivider color={look.dividerColor} />
                <VeskPrimaryButton
                  testID={SUBMIT_BY_TICKET_ID_TEST_ID}
                  text={texts.submitByTicketId}
                  style={styles.button}
                  buttonTextColor={look.ticketText}
                  borderColor={look.ticketText}
                  backgroundColor={BACKGROUND_COLOR_VESK}
                  pressedDarken
                  wheelSpinner
                  isLoading={screen.isTicketLoading}
                  onPress={() => void screen.proceedToTicketId()}
                />
              </>
            ) : null}
          </Animated.View>
          <LoginConsent
            color={look.consentColor}
            onTermsPressed={screen.openTerms}
            onPrivacyPolicyPressed={screen.openPrivacyPolicy}
          />
          <InfoModal
            isVisible={screen.showLoginInfoModal}
            url={screen.infoModalUrl}
            closeModal={screen.closeInfoModal}
          />
        </View>
      </TouchableWithoutFeedback>
    </LoginBackground>
  );
}

type AppLevelLoginProps = LoginStackScreenProps<'AppLevelLogin'>;

/** The route "AppLevelLogin": the screen, with its own Android back. */
export function AppLevelLogin({ navigation, route }: AppLevelLoginProps) {
  // The route goes to the wrapper as well as to the page, because hardwareBackPress chooses
  // between leaving the app and going back from its params.
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} route={route} onBackPress={hardwareBackPress}>
      <AppLevelLoginPage navigation={navigation} route={route} />
    </ScreenWithCustomBackBehavior>
  );
}

/**
 * The area has the fixed screen size, so the absolutely placed consent lines are measured from the
 * screen's height and not from what the keyboard leaves free. The line and the close button are
 * absolute too and take no room in the centred column. The line is rendered first, which puts it
 * behind the siblings that follow.
 */
const styles = StyleSheet.create({
  area: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  content: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    top: '-5%',
    width: SCREEN_WIDTH,
    height: (SCREEN_WIDTH * LINE_CANVAS.height) / LINE_CANVAS.width,
  },
  close: { position: 'absolute', left: 20, top: IS_IOS ? 40 : 20 },
  logo: { width: BRAND_LOGO_SIZE.width },
  subtitle: { marginTop: 2 * VERTICAL_MARGIN_VESK, textAlign: 'center' },
  fieldBlock: { marginTop: 2 * VERTICAL_MARGIN_VESK - 12, padding: FIELD_BLOCK_PADDING },
  field: { backgroundColor: BACKGROUND_COLOR_VESK },
  button: { width: LOGIN_BUTTON_WIDTH },
});
