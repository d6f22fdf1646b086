/*
 * Shows the card through which a member joins the community, then the card that suggests adding a
 * profile picture, both centred over a blurred backdrop. The outer component picks the card from
 * step, fills in default colours and callbacks, and shrinks its own height when the keyboard opens
 * so that the centred card moves up. The cards hold no state: the code, errors, loading flags and
 * the step come from the caller, and presses go back through callbacks.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, View, type KeyboardEvent } from 'react-native';

import { QuorvButton } from '../../../../components/buttons/QuorvButton';
import { Input } from '../../../../components/inputs/Input';
import { UserProfilePicture } from '../../../../components/profilePicture/UserProfilePicture';
import { Spinner } from '../../../../components/Spinner';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../constants/AppConstants';
import type { CommunityJoinStep } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { QUORVMAIN_COLOR, QUORVMAIN_TITLE_COLOR, QUORVSECONDARY_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { JOIN_ERROR_RESET_MS } from '../../screens/communityTab/useCommunityTab';
import { CommunityArtwork } from '../CommunityArtwork';
import { useWobble } from '../useWobble';

export interface JoinTheCommunityProps {
  /**
   * 1 shows the join card; any other step shows the picture card.
   */
  step: CommunityJoinStep;
  firstName: string;
  lastName: string;
  profileImage: string;
  isPrivate?: boolean;
  /**
   * The code field is controlled: what is typed goes out through onCodeEntered and shows only once
   * it comes back here.
   */
  codeValue: string;
  onCodeEntered?: (text: string) => void;
  onJoin?: () => void;
  saveUserProfileImage: (image: { uri: string }) => void;
  removeProfileImage: () => void;
  isSavingImage: boolean;
  onSkip: () => void;
  /**
   * Has an effect only in a private community. The public card has no code to wait for, so its
   * button is never disabled through this.
   */
  isDisabled?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  mainColor?: string;
  secondaryColor?: string;
  titleColor?: string;
  mainTextColor: string;
  buttonTextColor?: string;
  linkColor: string;
  /**
   * The result is dropped by the request row; progress is read from the two flags below instead.
   */
  requestJoin: () => unknown;
  /**
   * Once true, the request row shows the sent text and can no longer be pressed.
   */
  isJoinRequested: boolean;
  /**
   * Takes precedence over isJoinRequested in the request row, so the spinner shows while this is
   * true whatever the other flag says.
   */
  isRequestingToJoin: boolean;
}

const texts = UiStrings.community;
const doNothing = (): void => undefined;
const KEYBOARD_MS = 250;
const RESTING_HEIGHT = SCREEN_HEIGHT - 110;
/**
 * On a screen 400 wide the card is 320, and the code field inside it is 320 - 2 * 20 = 280.
 */
const CARD_WIDTH = 0.8 * SCREEN_WIDTH;
const CARD_PADDING = 20;
/**
 * iOS announces the keyboard before it moves, which lets the card travel with it. Android sends
 * only the events that follow the move, so the card catches up afterwards there.
 */
const [SHOW_EVENT, HIDE_EVENT] = IS_IOS
  ? (['keyboardWillShow', 'keyboardWillHide'] as const)
  : (['keyboardDidShow', 'keyboardDidHide'] as const);

/** The join and picture cards over the community backdrop, following the keyboard. */
export function JoinTheCommunity({
  step,
  isPrivate = false,
  onCodeEntered = doNothing,
  onJoin = doNothing,
  isDisabled = false,
  isLoading = false,
  isError = false,
  mainColor = QUORVMAIN_COLOR,
  secondaryColor = QUORVSECONDARY_COLOR,
  titleColor = QUORVMAIN_TITLE_COLOR,
  buttonTextColor = '#fff',
  ...props
}: JoinTheCommunityProps) {
  // Height of the whole container, not of the card. The card is centred in it, so it moves by half
  // of any change.
  const height = useRef(new Animated.Value(RESTING_HEIGHT)).current;
  useEffect(() => {
    // Not on the native driver, because height is a layout property.
    const to = (toValue: number) =>
      Animated.timing(height, { toValue, duration: KEYBOARD_MS, useNativeDriver: false }).start();
    // With a screen of 800 and a keyboard of 300 the container goes from 690 to 500, so the card's
    // centre rises from 345 to 250.
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      to(SCREEN_HEIGHT - event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => to(RESTING_HEIGHT));
    // Both listeners must go on unmount, or keyboard events would keep driving the height of a
    // card that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  // Called on every render, as hooks must be, even though its value is applied only on step 1. The
  // duration is the constant exported by the tab's hook, so both use one number.
  const wobble = useWobble(isError, JOIN_ERROR_RESET_MS);
  // A tap on the backdrop dismisses the keyboard. That pressable is marked as not accessible
  // because otherwise a screen reader would treat it and everything inside as a single element,
  // hiding the fields and buttons. Props with a default are destructured above; the remaining ones
  // are passed on through props.
  return (
    <Animated.View style={[styles.container, { height }]}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <CommunityArtwork kind="blur" style={StyleSheet.absoluteFill} />
        <Animated.View
          testID="community-join-card"
          style={[styles.card, step === 1 ? { transform: [{ translateX: wobble }] } : null]}
        >
          {step === 1 ? (
            <JoinStep1
              isPrivate={isPrivate}
              codeValue={props.codeValue}
              onCodeEntered={onCodeEntered}
              onJoin={onJoin}
              isDisabled={isPrivate ? isDisabled : false}
              isLoading={isLoading}
              isError={isError}
              mainColor={mainColor}
              secondaryColor={secondaryColor}
              titleColor={titleColor}
              mainTextColor={props.mainTextColor}
              buttonTextColor={buttonTextColor}
              linkColor={props.linkColor}
              requestJoin={props.requestJoin}
              isJoinRequested={props.isJoinRequested}
              isRequestingToJoin={props.isRequestingToJoin}
            />
          ) : (
            <JoinStep2
              firstName={props.firstName}
              lastName={props.lastName}
              profileImage={props.profileImage}
              saveUserProfileImage={props.saveUserProfileImage}
              removeProfileImage={props.removeProfileImage}
              isSavingImage={props.isSavingImage}
              onSkip={props.onSkip}
              titleColor={titleColor}
              linkColor={props.linkColor}
            />
          )}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card lies inside the pressable backdrop, so on the web it would inherit the hand cursor;
 * 'auto' sets it back. The request row's minHeight of 20 equals its spinner's height, so the row
 * keeps its place when the text gives way to the spinner.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, width: SCREEN_WIDTH },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#fff',
    padding: CARD_PADDING,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e1e2e7',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
    ...Platform.select({ web: { cursor: 'auto' } as object, default: {} }),
  },
  centred: { textAlign: 'center' },
  heading: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 30, textAlign: 'center' },
  message: { marginVertical: 12 },
  request: { marginTop: 12, minHeight: 20, alignItems: 'center' },
  requestSpinner: { width: 20, height: 20 },
  sent: { flexDirection: 'row', alignItems: 'center' },
  requestText: { fontSize: 14 },
  skip: { marginTop: 16, textDecorationLine: 'underline' },
});

/**
 * Required turns the optional props into mandatory ones: the defaults are applied once, in
 * JoinTheCommunity, and this card has none of its own.
 */
export type JoinStep1Props = Required<
  Pick<
    JoinTheCommunityProps,
    | 'isPrivate'
    | 'codeValue'
    | 'onCodeEntered'
    | 'onJoin'
    | 'isDisabled'
    | 'isLoading'
    | 'isError'
    | 'mainColor'
    | 'secondaryColor'
    | 'titleColor'
    | 'mainTextColor'
    | 'buttonTextColor'
    | 'linkColor'
    | 'requestJoin'
    | 'isJoinRequested'
    | 'isRequestingToJoin'
  >
>;

/** The join card: public with one button, private with the code field and the request row. */
export function JoinStep1({
  isPrivate,
  codeValue,
  onCodeEntered,
  onJoin,
  isDisabled,
  isLoading,
  isError,
  mainColor,
  secondaryColor,
  titleColor,
  mainTextColor,
  buttonTextColor,
  linkColor,
  requestJoin,
  isJoinRequested,
  isRequestingToJoin,
}: JoinStep1Props) {
  // Shared by the two title lines, which are split so that only the second gets the heading font
  // and the header role.
  const title = { color: titleColor };
  // The keyboard's go key and the join button call the same onJoin. Below the button, the request
  // row has three looks tested in order: spinner while sending, tick with the sent text
  // afterwards, and the plain link before any request. The code field and this row are left out
  // for a public community.
  return (
    <>
      <Text style={[styles.centred, title]}>{isPrivate ? texts.thisIs : texts.joinThe}</Text>
      <Text accessibilityRole="header" style={[styles.heading, title]}>
        {isPrivate ? texts.privateCommunityEmph : texts.publicCommunityEmph}
      </Text>
      <Text style={[styles.centred, styles.message, { color: mainTextColor }]}>
        {isPrivate ? texts.welcomePrivate : texts.welcomePublic}
      </Text>
      {isPrivate ? (
        <Input
          testID="community-code"
          placeholder={texts.enterCode}
          value={codeValue}
          onChangeText={onCodeEntered}
          keyboardType="default"
          returnKeyType="go"
          onSubmitEditing={onJoin}
          inputTextColor={mainTextColor}
          isError={isError}
          errorMessage={texts.errorJoinPrivateCommunity}
          // Inside the card, so the error text under its right end shows on the card.
          width={CARD_WIDTH - 2 * CARD_PADDING}
        />
      ) : null}
      <QuorvButton
        testID="community-join"
        text={texts.join}
        white
        isLoading={isLoading}
        isDisabled={isDisabled}
        mainColor={mainColor}
        secondaryColor={secondaryColor}
        buttonTextColor={buttonTextColor}
        onPress={onJoin}
      />
      {isPrivate ? (
        <Pressable
          accessibilityRole="button"
          disabled={isJoinRequested}
          style={styles.request}
          onPress={() => void requestJoin()}
        >
          {isRequestingToJoin ? (
            <Spinner loaderSize={styles.requestSpinner} />
          ) : isJoinRequested ? (
            <View style={styles.sent}>
              <CustomIcon name="done_stroke" size={14} color={linkColor} />
              <Text style={[styles.requestText, { color: linkColor }]}> {texts.requestSent}</Text>
            </View>
          ) : (
            <Text style={[styles.requestText, { color: linkColor }]}>{texts.requestToJoinCommunity}</Text>
          )}
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * titleColor is optional in the outer props, so picking it would allow undefined; it is declared
 * again here as a required string.
 */
export type JoinStep2Props = Pick<
  JoinTheCommunityProps,
  | 'firstName'
  | 'lastName'
  | 'profileImage'
  | 'saveUserProfileImage'
  | 'removeProfileImage'
  | 'isSavingImage'
  | 'onSkip'
  | 'linkColor'
> & { titleColor: string };

/** The picture card: a nudge to add a profile picture, and Skip. */
export function JoinStep2({
  firstName,
  lastName,
  profileImage,
  saveUserProfileImage,
  removeProfileImage,
  isSavingImage,
  onSkip,
  titleColor,
  linkColor,
}: JoinStep2Props) {
  // Picture changes are handed straight to the caller's save and remove callbacks. Neither they
  // nor Skip switch the card here: it stays until the caller changes the step or unmounts it.
  return (
    <>
      <Text accessibilityRole="header" style={[styles.heading, { color: titleColor }]}>
        {texts.oneMore}
      </Text>
      <Text style={[styles.centred, styles.message]}>{texts.didYouKnow}</Text>
      <UserProfilePicture
        firstName={firstName}
        lastName={lastName}
        userProfileImage={profileImage}
        isImageEditable
        isSavingImage={isSavingImage}
        saveUserProfileImage={saveUserProfileImage}
        removeProfileImage={removeProfileImage}
        linkColor={linkColor}
      />
      <Text accessibilityRole="link" style={[styles.skip, { color: linkColor }]} onPress={onSkip}>
        {texts.skip}
      </Text>
    </>
  );
}
