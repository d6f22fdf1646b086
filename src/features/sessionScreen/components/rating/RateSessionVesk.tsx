/*
 * Draws the `Vesk` look of the rating control: a star button that opens a modal popup with star
 * marks, a feedback field and stacked send and cancel buttons. It is driven entirely by its props:
 * the owner holds the edited rating and the open flag, and receives edits, cancel and save as
 * change objects through rateSession. Mark presses and typing come back as new props before they
 * are drawn. A read-only popup still shows the rating and can be cancelled, but its inputs and
 * send button are disabled.
 */
import React from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { GREY_500, OFF_WHITE_200, POPUP_BACKGROUND_OPACITY } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import {
  CARD_BORDER_VESK,
  ICON_SIZE_VESK,
  SECONDARY_BORDER_RADIUS,
  VERTICAL_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { T40, T71 } from '../../../../theme/TypographyVesk';
import { ratingTestIds, type RatingControlProps } from './ratingControlProps';
import { canSendValues, FEEDBACK_MAX_LENGTH, markPress, RATING_MARKS } from './ratingReducer';
import { useKeyboardLift } from './useKeyboardLift';

/**
 * Both extras are optional and concern the trigger button alone; the popup's look does not depend
 * on them.
 */
export interface RateSessionVeskProps extends RatingControlProps {
  /**
   * Applied after the trigger's own style, so it can override the transparent background.
   */
  style?: StyleProp<ViewStyle>;
  pressedColor?: string;
}

/**
 * Takes a ready-made condition because it serves two questions: whether there is a rating at all,
 * for the trigger, and whether a given mark is reached, for the popup.
 */
const starIcon = (filled: boolean) => (filled ? 'star-fill-vesk' : 'star-line-vesk');
/**
 * Gives the marks a spoken name, such as "4 / 5" with five marks, since the icons carry no text.
 */
const markLabel = (mark: number) => `${mark} / ${RATING_MARKS.length}`;

/** The `Vesk` rating: the star button of the footer bar, and the rating popup. */
export function RateSessionVesk(props: RateSessionVeskProps) {
  const { ratingIndex, ratingText, isRating, isDisabled, openRatePopup, rateSession, style, pressedColor } = props;
  const { mainColor, mainTitleColor, mainTextColor, buttonTextColor } = props;
  // Animated bottom padding of the centred backdrop, so the card rises by half of it: 300 lifts
  // the card by 150. The shade is positioned absolutely and keeps covering the whole screen.
  const lift = useKeyboardLift(0.9);
  // markPress reads the rating and the text under these names, so a press on a star is worked out
  // with the typed feedback at hand.
  const edited = { updatedRatingIndex: ratingIndex, updatedRatingText: ratingText };
  // Decides both the send button's disabled flag and its grey background, keeping look and
  // behaviour in step.
  const canSend = canSendValues(ratingIndex, ratingText, isDisabled);
  // A rating of 0 means no star has been given; from 1 up the trigger shows the filled star in the
  // main colour.
  const isRated = ratingIndex > 0;
  // One change for the cancel button, the shade and the system's close request, such as Android's
  // back button. Nothing is hidden here: the popup stays until the owner passes isRating as false.
  const cancel = () => rateSession({ cancel: true });
  const texts = UiStrings.agenda;
  const markColor = (mark: number) => {
    // Checked first, so read-only stars are all grey whatever the rating. The filled and outlined
    // icons still tell it apart.
    if (isDisabled) return GREY_500;
    // With rating 2, stars 1 and 2 get the main colour and 3 onwards the text colour. The
    // comparison matches the one that picks the icon, so fill and colour change at the same star.
    return ratingIndex >= mark ? mainColor : mainTextColor;
  };

  // The shade is drawn before the card and lies beneath it, so presses on the card don't cancel.
  // aria-checked holds for the mark equal to the rating, though lower stars are filled too,
  // because a radio group has one choice. Typing sends the current ratingIndex along with the
  // text, keeping the star choice in the same change.
  return (
    <>
      <VeskSecondaryButton
        testID={ratingTestIds.trigger}
        text={texts.rate}
        iconName={starIcon(isRated)}
        textColor={isRated ? mainColor : mainTextColor}
        pressedColor={pressedColor}
        onPress={openRatePopup}
        style={[styles.trigger, style]}
      />
      <Modal transparent visible={isRating} animationType="fade" onRequestClose={cancel} aria-label={texts.rateSession}>
        <Animated.View style={[styles.backdrop, { paddingBottom: lift }]}>
          <Pressable
            testID={ratingTestIds.backdrop}
            accessibilityRole="button"
            accessibilityLabel={texts.cancel}
            style={[StyleSheet.absoluteFill, styles.shade]}
            onPress={cancel}
          />
          <View
            testID={ratingTestIds.popup}
            accessibilityViewIsModal
            aria-label={texts.rateSession}
            style={styles.card}
          >
            {isDisabled ? (
              <Text testID={ratingTestIds.readOnlyNotice} style={[T71, styles.notice, { color: mainTitleColor }]}>
                {texts.sessionRatingDisabled}
              </Text>
            ) : null}
            <Text
              accessibilityRole="header"
              style={[T40, styles.heading, { color: isDisabled ? GREY_500 : mainTitleColor }]}
            >
              {texts.rateSession}
            </Text>
            <View role="radiogroup" aria-label={texts.rateSession} style={styles.marks}>
              {RATING_MARKS.map((mark) => (
                <Pressable
                  key={mark}
                  testID={ratingTestIds.mark(mark)}
                  role="radio"
                  accessibilityLabel={markLabel(mark)}
                  aria-checked={ratingIndex === mark}
                  aria-disabled={isDisabled}
                  disabled={isDisabled}
                  onPress={() => rateSession(markPress(edited, mark))}
                  style={styles.mark}
                >
                  <CustomIcon
                    name={starIcon(ratingIndex >= mark)}
                    size={ICON_SIZE_VESK * 1.5}
                    color={markColor(mark)}
                  />
                </Pressable>
              ))}
            </View>
            <TextInput
              testID={ratingTestIds.input}
              accessibilityLabel={texts.leaveFeedback}
              placeholder={`${texts.leaveFeedback}...`}
              placeholderTextColor={GREY_500}
              multiline
              autoCorrect
              spellCheck
              maxLength={FEEDBACK_MAX_LENGTH}
              editable={!isDisabled}
              value={ratingText}
              onChangeText={(text) => rateSession({ ratingIndex, ratingText: text })}
              style={[T71, styles.input, { color: mainTextColor }]}
            />
            <VeskPrimaryButton
              testID={ratingTestIds.send}
              text={texts.send}
              backgroundColor={canSend ? mainColor : GREY_500}
              buttonTextColor={buttonTextColor}
              disabled={!canSend}
              onPress={() => rateSession({ save: true })}
              style={styles.send}
            />
            <VeskPrimaryButton
              testID={ratingTestIds.cancel}
              text={texts.cancel}
              white
              pressedDarken
              buttonTextColor={mainColor}
              onPress={cancel}
            />
          </View>
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * The dark colour sits on the pressable shade rather than on the backdrop, which just lays out the
 * card. Subtracting 32 from the screen width leaves 16 on each side of the centred card: 390 gives
 * 358. In the card and the input, padding follows the spread theme constants, so the value here
 * would win over one inside them.
 */
const styles = StyleSheet.create({
  trigger: { backgroundColor: 'transparent' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: `rgba(0,0,0,${POPUP_BACKGROUND_OPACITY})` },
  card: {
    width: SCREEN_WIDTH - 32,
    backgroundColor: '#fff',
    ...CARD_BORDER_VESK,
    padding: VERTICAL_MARGIN_VESK,
  },
  notice: { textAlign: 'center', marginBottom: VERTICAL_MARGIN_VESK / 2 },
  heading: { textAlign: 'center', marginBottom: VERTICAL_MARGIN_VESK / 2 },
  marks: { flexDirection: 'row', justifyContent: 'center', marginBottom: VERTICAL_MARGIN_VESK / 2 },
  mark: { padding: 6 },
  input: {
    minHeight: 100,
    backgroundColor: OFF_WHITE_200,
    ...SECONDARY_BORDER_RADIUS,
    padding: 12,
    textAlignVertical: 'top',
  },
  send: { marginTop: VERTICAL_MARGIN_VESK, marginBottom: VERTICAL_MARGIN_VESK / 2 },
});
