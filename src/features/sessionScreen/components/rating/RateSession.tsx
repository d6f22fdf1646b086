/*
 * Draws the classic rating control: a row of hearts that opens a modal popup with marks, a
 * feedback field and two buttons. The component keeps no rating state; rating, text and the open
 * flag come in as props, and edits, cancel and save go out through rateSession as change objects.
 * What the user types or presses therefore shows up after the owner has passed new props back. The
 * read-only state locks the marks, the field and sending, but leaves cancelling possible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { APP_BORDER_COLOR, SECONDARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { ratingTestIds, type RatingControlProps } from './ratingControlProps';
import { canSendValues, FEEDBACK_MAX_LENGTH, markPress, RATING_MARKS } from './ratingReducer';
import { useKeyboardLift } from './useKeyboardLift';

/**
 * Adds the two colours this look needs beyond the shared props, so the owner's rating state and
 * callbacks fit either control.
 */
export interface RateSessionProps extends RatingControlProps {
  /**
   * Left end of the send button's gradient, which runs across to mainColor; not used while the
   * popup is read-only.
   */
  secondaryColor: string;
  /**
   * Colours the hearts and the trigger's label. In a read-only popup the large hearts turn grey,
   * while the trigger keeps this colour.
   */
  linkColor: string;
}

/**
 * Hearts fill up to and including the rating: with rating 3, mark 3 gives 'AgedaAtt_love' and mark
 * 4 gives 'AgedaAtt_heart'. The radio state uses equality instead, so a screen reader hears one
 * checked mark although three hearts are filled.
 */
const heartIcon = (rating: number, mark: number) => (rating >= mark ? 'AgedaAtt_love' : 'AgedaAtt_heart');
/**
 * Spoken in place of the icons, for example "3 / 5" with five marks. The trigger uses it too, so
 * an unrated session reads as "0 / 5".
 */
const markLabel = (mark: number) => `${mark} / ${RATING_MARKS.length}`;

/** The classic rating: five hearts and "Rate" in the header, and the rating popup. */
export function RateSession(props: RateSessionProps) {
  const { ratingIndex, ratingText, isRating, isDisabled, openRatePopup, rateSession } = props;
  const { mainColor, secondaryColor, linkColor, mainTitleColor, mainTextColor, buttonTextColor } = props;
  // Animated bottom padding for the backdrop. The card is centred in the space left, so a padding
  // of 200 raises it by 100; the absolutely placed dismiss area ignores the padding and still
  // covers the screen.
  const lift = useKeyboardLift(0.5);
  // The current values under the names markPress takes. It gets the text along with the rating,
  // and the text field likewise sends the rating with each change, so both parts travel together.
  const edited = { updatedRatingIndex: ratingIndex, updatedRatingText: ratingText };
  // Worked out once and used for the button's disabled flag, its accessibility state and its
  // dimming, so that the three agree.
  const canSend = canSendValues(ratingIndex, ratingText, isDisabled);
  // Greys both headings when read-only; the notice above them keeps the title colour and stands
  // out.
  const labelColor = isDisabled ? SECONDARY_TEXT_COLOR : mainTitleColor;
  // Shared by the cancel button, the backdrop and onRequestClose, which covers Android's back
  // button. All three send the same change, and the popup closes when the owner turns isRating
  // off.
  const cancel = () => rateSession({ cancel: true });
  const texts = UiStrings.agenda;

  // The dismiss area comes before the card as its sibling, so the card lies on top and a press
  // inside it does not cancel. Moving it after the card would cover the controls. When read-only,
  // the gradient gets the same grey twice, because LinearGradient needs at least two colours even
  // for a flat fill.
  return (
    <>
      <TouchableOpacity
        testID={ratingTestIds.trigger}
        accessibilityRole="button"
        accessibilityLabel={`${texts.rate} ${markLabel(ratingIndex)}`}
        activeOpacity={0.6}
        onPress={openRatePopup}
        style={styles.trigger}
      >
        {RATING_MARKS.map((mark) => (
          <CustomIcon key={mark} name={heartIcon(ratingIndex, mark)} size={15} color={linkColor} />
        ))}
        <Text style={[styles.triggerText, { color: linkColor }]}>{texts.rate}</Text>
      </TouchableOpacity>
      <Modal transparent visible={isRating} animationType="fade" onRequestClose={cancel} aria-label={texts.rateSession}>
        <Animated.View style={[styles.backdrop, { paddingBottom: lift }]}>
          <Pressable
            testID={ratingTestIds.backdrop}
            accessibilityRole="button"
            accessibilityLabel={texts.cancel}
            style={StyleSheet.absoluteFill}
            onPress={cancel}
          />
          <View
            testID={ratingTestIds.popup}
            accessibilityViewIsModal
            aria-label={texts.rateSession}
            style={styles.card}
          >
            {isDisabled ? (
              <Text testID={ratingTestIds.readOnlyNotice} style={[styles.notice, { color: mainTitleColor }]}>
                {texts.sessionRatingDisabled}
              </Text>
            ) : null}
            <Text accessibilityRole="header" style={[styles.heading, { color: labelColor }]}>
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
                    name={heartIcon(ratingIndex, mark)}
                    size={35}
                    color={isDisabled ? SECONDARY_TEXT_COLOR : linkColor}
                  />
                </Pressable>
              ))}
            </View>
            <Text style={[styles.heading, { color: labelColor }]}>{texts.leaveFeedback}</Text>
            <TextInput
              testID={ratingTestIds.input}
              accessibilityLabel={texts.leaveFeedback}
              multiline
              autoCorrect
              spellCheck
              maxLength={FEEDBACK_MAX_LENGTH}
              editable={!isDisabled}
              value={ratingText}
              onChangeText={(text) => rateSession({ ratingIndex, ratingText: text })}
              style={[styles.input, { color: mainTextColor }]}
            />
            <View style={styles.buttons}>
              <TouchableOpacity testID={ratingTestIds.cancel} accessibilityRole="button" onPress={cancel}>
                <Text style={[styles.cancel, { color: mainColor }]}>{texts.cancel}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID={ratingTestIds.send}
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                onPress={() => rateSession({ save: true })}
                style={[styles.sendFrame, !canSend && styles.dimmed]}
              >
                <LinearGradient
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  colors={isDisabled ? [SECONDARY_TEXT_COLOR, SECONDARY_TEXT_COLOR] : [secondaryColor, mainColor]}
                  style={styles.send}
                >
                  <Text style={[styles.sendText, { color: buttonTextColor }]}>{texts.send}</Text>
                </LinearGradient>
              </TouchableOpacity>
            </View>
          </View>
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * The card takes 90% of the screen width, so 400 gives 360. sendFrame needs overflow 'hidden' for
 * its rounded corners to clip the gradient inside, and textAlignVertical starts the feedback at
 * the top on Android, where a tall multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  triggerText: { marginLeft: 6, fontSize: 14 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: SCREEN_WIDTH * 0.9, backgroundColor: '#fff', borderRadius: 6, padding: 20 },
  notice: { fontSize: 13, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
  marks: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  mark: { marginHorizontal: 4 },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  cancel: { fontSize: 16, padding: 8 },
  sendFrame: { borderRadius: 4, overflow: 'hidden' },
  send: { paddingHorizontal: 28, paddingVertical: 10 },
  sendText: { fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
});
