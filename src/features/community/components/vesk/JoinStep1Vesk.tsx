/*
 * Draws the first step of joining. A public community gets two lines of text and a join button; a
 * private one gets a code field, a join button and a link that asks for admission. Code, busy
 * state and error come in as props and go back out through callbacks. The one thing kept here is
 * whether a request for admission has succeeded, which brings up the toast.
 */
import React, { useCallback, useState } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { InputVesk } from '../../../../components/inputs/InputVesk';
import { QuorvToast } from '../../../../components/toast/QuorvToast';
import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { OFF_WHITE_200 } from '../../../../theme/ColorsVesk';
import { CARD_CONTENT_WIDTH_VESK, INPUT_BORDER_VESK } from '../../../../theme/MetricsVesk';
import { T40, T60, T71 } from '../../../../theme/TypographyVesk';
import { JOIN_ERROR_RESET_MS } from '../../screens/communityTab/useCommunityTab';
import { useWobble } from '../useWobble';

export interface JoinStep1VeskProps {
  isPrivate: boolean;
  /**
   * The caller owns the text: onCodeEntered has to feed each change back into codeValue, or the
   * field will not keep what is typed.
   */
  codeValue: string;
  onCodeEntered: (text: string) => void;
  onJoin: () => void;
  isDisabled: boolean;
  isLoading: boolean;
  /**
   * Drives both the shake and the field's error look, so the caller has to clear it before another
   * failure can shake the field again.
   */
  isError: boolean;
  mainColor: string;
  buttonTextColor: string;
  /**
   * A truthy result means the request was sent; a falsy one shows no toast.
   */
  requestJoin: () => Promise<unknown>;
  /**
   * Hides the link but not the toast, so the confirmation can stay on screen after the caller sets
   * this.
   */
  isJoinRequested: boolean;
  mainTextColor: string;
  titleColor: string;
}

const texts = UiStrings.community;
const FIELD_WIDTH = CARD_CONTENT_WIDTH_VESK - 48;

/**
 * The hooks of the private form belong in PrivateJoin. Called here below the early return they
 * would run in some renders and not in others, which React forbids.
 */
export function JoinStep1Vesk(props: JoinStep1VeskProps) {
  const { isPrivate, isDisabled, isLoading, mainColor, buttonTextColor, onJoin, mainTextColor } = props;
  if (!isPrivate) {
    return (
      <View style={styles.public}>
        <Text style={[T60, styles.centred, { color: mainTextColor }]}>{texts.notMemberStart}</Text>
        <Text style={[T60, styles.centred, { color: mainTextColor }]}>{texts.notMemberEnd}</Text>
        <VeskPrimaryButton
          testID="community-join"
          text={texts.joinCommunity}
          iconName="team-line-vesk"
          disabled={isDisabled}
          isLoading={isLoading}
          wheelSpinner
          white
          backgroundColor={mainColor}
          borderColor={mainColor}
          buttonTextColor={buttonTextColor}
          style={styles.publicButton}
          onPress={onJoin}
        />
      </View>
    );
  }
  return <PrivateJoin {...props} />;
}

function PrivateJoin({
  codeValue,
  onCodeEntered,
  onJoin,
  isDisabled,
  isLoading,
  isError,
  mainColor,
  buttonTextColor,
  requestJoin,
  isJoinRequested,
  mainTextColor,
  titleColor,
}: JoinStep1VeskProps) {
  // The effect in useWobble depends on the flag, so an isError that stays true through two
  // failures shakes once. The shake takes JOIN_ERROR_RESET_MS in total.
  const wobble = useWobble(isError, JOIN_ERROR_RESET_MS);
  // Nothing sets this back to false; it lasts until the form unmounts, for example when isPrivate
  // turns false.
  const [isRequestSent, setRequestSent] = useState(false);
  const onRequest = useCallback(async () => {
    const result = await requestJoin();
    if (result) setRequestSent(true);
  }, [requestJoin]);
  return (
    <KeyboardAvoidingView behavior="position" style={styles.private} contentContainerStyle={styles.privateContent}>
      <Text style={[T40, styles.centred, { color: titleColor }]}>{texts.joinPrivateTitleStart}</Text>
      <Text style={[T40, styles.centred, styles.gap, { color: titleColor }]}>{texts.joinPrivateTitleEnd}</Text>
      <Text style={[T71, styles.centred, styles.gap, { color: mainTextColor }]}>{texts.joinPrivateExplanation}</Text>
      <Animated.View style={{ transform: [{ translateX: wobble }] }}>
        <InputVesk
          testID="community-code"
          label={texts.enterCode}
          placeholder={texts.enterCode}
          value={codeValue}
          onChangeText={onCodeEntered}
          inputTextColor={mainTextColor}
          returnKeyType="go"
          onSubmitEditing={onJoin}
          isError={isError}
          errorMessage={texts.errorJoinPrivateCommunity}
          keyboardType="default"
          showResetIcon
          width={FIELD_WIDTH}
          inputBorder={{ ...INPUT_BORDER_VESK, borderWidth: 0, borderColor: OFF_WHITE_200 }}
          inputStyle={styles.field}
        />
      </Animated.View>
      <VeskPrimaryButton
        testID="community-join"
        text={texts.join}
        disabled={isDisabled}
        isLoading={isLoading}
        wheelSpinner
        white
        backgroundColor={mainColor}
        borderColor={mainColor}
        buttonTextColor={buttonTextColor}
        style={styles.privateButton}
        onPress={onJoin}
      />
      {isJoinRequested ? null : (
        <Text
          accessibilityRole="link"
          style={[T71, styles.centred, styles.link, { color: mainTextColor }]}
          onPress={() => void onRequest()}
        >
          {texts.requestToJoinCommunity}
        </Text>
      )}
      {isRequestSent ? (
        <View style={styles.toast} pointerEvents="none">
          <QuorvToast iconName="checkbox-circle-line-vesk" message="Your request has been sent" isAnimated />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * On a screen 360 wide the public column is 280 and its button 200. The toast is positioned
 * absolutely, so showing it does not move the form, and with pointerEvents set to none it lets
 * touches through to what lies under it.
 */
const styles = StyleSheet.create({
  public: { width: SCREEN_WIDTH - 80, alignItems: 'center' },
  publicButton: { marginTop: 16, width: SCREEN_WIDTH - 160 },
  private: { width: SCREEN_WIDTH - 80 },
  privateContent: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginBottom: 32 },
  field: { backgroundColor: OFF_WHITE_200 },
  privateButton: { marginVertical: 32, width: FIELD_WIDTH },
  link: { textDecorationLine: 'underline' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
