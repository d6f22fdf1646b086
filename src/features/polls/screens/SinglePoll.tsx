/*
 * Draws one poll a page at a time, for voting or for reading results. The state and handlers come
 * from useSinglePoll; this component turns them into a counter, the question's title, an answer
 * control or a result, and a row of buttons. A chosen answer goes back through onChoiceSelected,
 * and the main button's press goes to onMainPress, which moves on, submits or leaves. While
 * results load, a spinner takes the place of the whole page, the thanks view included.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useScreenDimensions } from '../../../components/hooks/useScreenDimensions';
import { Spinner } from '../../../components/Spinner';
import type { EventTabStackNavigation, EventTabStackRoute } from '../../../navigation/routes';
import { UiStrings } from '../../../strings/UiStrings';
import { TERTIARY_BORDER_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { ChoicesScaleQuestion } from '../components/ChoicesScaleQuestion';
import { ChoicesScaleResult } from '../components/ChoicesScaleResult';
import { TanksForVoting } from '../components/TanksForVoting';
import { TextQuestion } from '../components/TextQuestion';
import { TextResult } from '../components/TextResult';
import { isTextQuestion, type PollChoice } from '../types';
import { useSinglePoll, type SinglePollNavigation, type SinglePollRouteParams } from './singlePoll/useSinglePoll';

/**
 * The route's params are read as SinglePollRouteParams by a cast below, so the compiler does not
 * check what the navigating screen passes.
 */
export interface SinglePollProps {
  navigation: EventTabStackNavigation;
  route: EventTabStackRoute;
}

const texts = UiStrings.polls;
/**
 * Equal y values make the main button's gradient run straight across, from secondaryColor on the
 * left to mainColor on the right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** One poll, a question a page: to vote, or to read its results. The same in both looks. */
export function SinglePoll({ navigation, route }: SinglePollProps) {
  // Kept stable between renders because loadResults and an effect in useSinglePoll depend on this
  // object. A fresh one each render would give loadResults a new identity and rerun that effect
  // every time.
  const pollNavigation = useMemo<SinglePollNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      // The cast bridges the hook's narrow params type and the wider one the stack's navigation
      // accepts.
      setParams: (params) => navigation.setParams(params as Partial<object>),
    }),
    [navigation],
  );
  const poll = useSinglePoll(pollNavigation, route.params as SinglePollRouteParams | undefined);
  const { width } = useScreenDimensions();
  const { colors, mode, question, currentIndex, pages, isLastPage } = poll;

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and isLoadingResults changes while the screen is mounted. The page index
  // and answers survive the spinner, since they live in the hook's state.
  if (poll.isLoadingResults) {
    return (
      <View style={styles.loading}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  // currentIndex counts from zero and the user from one: index 1 of 3 pages reads as 2 out of 3.
  const pageNumber = currentIndex + 1;
  const counter = `${mode === 'vote' ? texts.question : texts.result} ${pageNumber} out of ${pages}`;
  // Being on the last page is tested first, then the mode. With three pages, indexes 0 and 1 show
  // the "next" text in both modes; index 2 shows "submit" when voting and "done" when reading
  // results.
  const mainText = !isLastPage ? texts.next : mode === 'vote' ? texts.submit : texts.done;
  // The first page has no previous button, so the main one fills the row. Later pages split it
  // 0.33 to 0.67: at a width of 300, 99 for previous and 201 for main. Change both factors
  // together, or the row leaves a gap or overflows.
  const mainWidth = currentIndex === 0 ? width : width * 0.67;

  // Picks one of four bodies from the mode and the kind of question. It gives null when the poll
  // has no question at this index, and the title block above it is left out by the same test.
  const renderQuestionOrResult = () => {
    if (question === undefined) return null;
    if (mode === 'vote') {
      // A vote is passed to the text control only if it has a text field, which also narrows its
      // type. The choice control gets the vote as it is, and an empty list when the question has
      // no choices.
      return isTextQuestion(question) ? (
        <TextQuestion
          selectedChoice={poll.vote && 'text' in poll.vote ? poll.vote : undefined}
          onChoiceSelected={poll.onChoiceSelected}
          mainTextColor={colors.mainTextColor}
        />
      ) : (
        <ChoicesScaleQuestion
          choices={question.choices ?? []}
          selectedChoice={poll.vote}
          onChoiceSelected={(choice: PollChoice) => poll.onChoiceSelected(choice)}
          mainColor={colors.mainColor}
          mainTextColor={colors.mainTextColor}
        />
      );
    }
    // Results are matched to questions by position, not by id, so both lists must be in the same
    // order.
    const result = poll.results[currentIndex];
    // pageCount gives at least one page even with no results, so index 0 can have a question but
    // no result. The title is then shown with nothing below it.
    if (result === undefined) return null;
    return isTextQuestion(question) ? (
      <TextResult results={result.textResults} />
    ) : (
      <ChoicesScaleResult
        question={question}
        results={result}
        mainColor={colors.mainColor}
        mainTextColor={colors.mainTextColor}
      />
    );
  };

  // Only the counter and title sit inside the touchable that dismisses the keyboard; the answer
  // control is its sibling, so its own touches are not taken over. With "handled", a tap that a
  // child handles reaches it while the keyboard is open, without a first tap spent on closing it.
  // The button row is outside the scroll view and stays in view on long questions. The thanks view
  // is mounted throughout and shown by its prop.
  return (
    <KeyboardAvoidingView
      testID="single-poll-screen"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <View style={styles.counterRow}>
              <View style={styles.line} />
              <Text testID="poll-page-counter" style={styles.counter}>
                {counter}
              </Text>
              <View style={styles.line} />
            </View>
            {question !== undefined && (
              <View style={styles.question}>
                <Text accessibilityRole="header" style={[styles.questionNumber, { color: colors.mainTitleColor }]}>
                  {`${texts.question.toUpperCase()} ${pageNumber}`}
                  {mode === 'vote' && question.mandatory ? ' *' : ''}
                </Text>
                <Text style={[styles.questionText, { color: colors.mainTextColor }]}>{question.text}</Text>
              </View>
            )}
          </View>
        </TouchableWithoutFeedback>
        {renderQuestionOrResult()}
      </ScrollView>
      <View style={[styles.buttons, poll.isKeyboardShown ? styles.buttonsTop : styles.buttonsBottom]}>
        {currentIndex > 0 && (
          <TouchableOpacity
            testID="poll-previous"
            accessibilityRole="button"
            style={[styles.previous, { width: width * 0.33 }]}
            onPress={poll.onPreviousPress}
          >
            <Text style={[styles.buttonText, { color: colors.mainTextColor }]}>{texts.prev}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          testID="poll-main-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: poll.isMainDisabled }}
          disabled={poll.isMainDisabled}
          onPress={poll.onMainPress}
          style={[{ width: mainWidth }, poll.isMainDisabled && styles.disabled]}
        >
          <LinearGradient
            colors={[colors.secondaryColor, colors.mainColor]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.main}
          >
            <Text style={[styles.buttonText, { color: colors.buttonTextColor }]}>{mainText}</Text>
            {poll.isSubmitting && <Spinner white loaderSize={styles.smallSpinner} containerStyle={styles.spinnerGap} />}
          </LinearGradient>
        </TouchableOpacity>
      </View>
      <TanksForVoting
        showThanksForVoting={poll.showThanksForVoting}
        completeSubmission={poll.completeSubmission}
        canViewResults={poll.poll.showResults === true}
        sponsor={poll.sponsor}
        mainColor={colors.mainColor}
        mainTextColor={colors.mainTextColor}
        linkColor={colors.linkColor}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Button widths are missing here because they depend on the screen's width and are set inline.
 * smallSpinner is handed to Spinner as its size, not applied as a style.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  counterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: TERTIARY_BORDER_COLOR },
  counter: { fontSize: 14, color: TERTIARY_TEXT_COLOR, marginHorizontal: 10 },
  question: { marginHorizontal: 30, marginVertical: 20 },
  questionNumber: { fontFamily: 'BebasNeueBold', fontSize: 20 },
  questionText: { fontSize: 18, fontFamily: 'TitilliumWeb-Regular' },
  buttons: { flexDirection: 'row' },
  buttonsBottom: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  buttonsTop: { justifyContent: 'flex-start' },
  previous: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  main: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontFamily: 'TitilliumWeb-SemiBold' },
  disabled: { opacity: 0.6 },
  smallSpinner: { width: 25, height: 25 },
  spinnerGap: { marginLeft: 10 },
});
