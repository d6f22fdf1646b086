/*
 * Draws one card of the Q&A block in one of three forms: a shimmer placeholder, a no-questions
 * card with a link to ask, or a question with author, text and vote button. A question card keeps
 * its vote in a reducer filled from the record. A vote press waits in the card's own debouncer,
 * then changes the reducer and sends the vote without waiting for the answer; a failure applies
 * the opposite action, and a newer record overwrites the local state. Presses that open screens go
 * through shared debouncers instead.
 */
import { Image } from 'expo-image';
import debounce from 'lodash.debounce';
import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { votingActionsTypes, votingReducer, type VoteState } from '../../../../components/helpers/votingReducer';
import { blobSize, ImageBlob } from '../../../../components/person/ImageBlob';
import { ShimmerPlaceholder } from '../../../../components/ShimmerPlaceholder';
import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';
import { UiStrings } from '../../../../strings/UiStrings';
import { BACKGROUND_COLOR_THUMB, GREY_500, OFF_WHITE_200, PRESSED_OPACITY } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import {
  BUTTON_TOUCH_AREA_VESK_2X,
  CARD_BORDER_SMALL_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SMALL_SIZE_VESK,
} from '../../../../theme/MetricsVesk';
import { T61, T70, T71 } from '../../../../theme/TypographyVesk';
import { validateString } from '../../../../utils/validateString';
import { pressAskQuestion, pressQuestionCard } from './qnaPressDebouncers';
import { questionAuthorLines, questionBottomLine, readVoteCount } from './questionTexts';
import { toggleVote } from './toggleVote';

export interface QnAQuestionProps {
  question?: QnaQuestionRecord;
  mainTitleColor: string;
  mainTextColor: string;
  mainColor: string;
  placeholder?: boolean;
  noQuestions?: boolean;
  style?: StyleProp<ViewStyle>;
}

const texts = UiStrings.qna;
/**
 * Shared default for a missing question. An object literal in the parameter list would be new on
 * each render and rerun the effect that depends on question.
 */
const NO_QUESTION: QnaQuestionRecord = {};
const AVATAR = blobSize.TINY;
/**
 * Milliseconds that must pass without a further press before a vote is sent.
 */
const VOTE_WAIT = 300;

export const QNA_QUESTION_TEST_ID = 'qna-question';
export const QNA_VOTE_TEST_ID = 'qna-vote';
export const QNA_PLACEHOLDER_TEST_ID = 'qna-question-placeholder';

/**
 * Passed to useReducer as its initializer, so it runs for the first render and not on later ones.
 * A missing isVotedByMe counts as not voted.
 */
const voteStateOf = (question: QnaQuestionRecord): VoteState => ({
  voteCount: readVoteCount(question.voteCount),
  voted: Boolean(question.isVotedByMe),
});

/**
 * Uses the same card style as a question, so the height stays the same when the shimmer gives way
 * to real content.
 */
function Placeholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={QNA_PLACEHOLDER_TEST_ID} style={[styles.card, style]}>
      <View style={styles.author}>
        <ShimmerPlaceholder style={styles.avatar} />
        <View style={styles.authorLines}>
          <ShimmerPlaceholder style={styles.shimmerLine} />
          <ShimmerPlaceholder style={[styles.shimmerLine, styles.shimmerShort]} />
        </View>
      </View>
      <ShimmerPlaceholder style={styles.shimmerText} />
      <ShimmerPlaceholder style={[styles.shimmerLine, styles.shimmerShort]} />
    </View>
  );
}

/**
 * styles.empty comes after styles.card and overrides it, cutting the height from 163 to 112 and
 * centring the content.
 */
function NoQuestions({ mainTextColor, style }: { mainTextColor: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, styles.empty, style]}>
      <Text style={[T70, { color: mainTextColor }]}>{texts.emptyFirst}</Text>
      <View style={styles.emptyRow}>
        <Text style={[T71, { color: mainTextColor }]}>{texts.emptySecond}</Text>
        <VeskSecondaryButton pressedDarken onPress={pressAskQuestion} style={styles.askButton}>
          <Text style={[T61, styles.underlined, { color: mainTextColor }]}>{texts.emptyThird}</Text>
        </VeskSecondaryButton>
      </View>
    </View>
  );
}

function Question({
  question,
  mainTitleColor,
  mainTextColor,
  mainColor,
  style,
}: Omit<QnAQuestionProps, 'question' | 'placeholder' | 'noQuestions'> & { question: QnaQuestionRecord }) {
  const [vote, dispatch] = useReducer(votingReducer, question, voteStateOf);
  const mounted = useRef(true);

  // Every fetch delivers new records: the module's values replace local changes.
  useEffect(() => {
    // A record without an id leaves the vote as it is. The effect also runs after mount, where it
    // repeats the values the reducer started with.
    if (question.id === undefined) return;
    dispatch({ type: votingActionsTypes.UPDATE_VOTE, voted: Boolean(question.isVotedByMe) });
    dispatch({ type: votingActionsTypes.UPDATE_VOTE_COUNT, voteCount: readVoteCount(question.voteCount) });
  }, [question]);

  // One debouncer for the card's lifetime; the last press of a burst decides.
  const voteLater = useRef<ReturnType<typeof debounce<(voted: boolean, record: QnaQuestionRecord) => void>> | null>(
    null,
  );
  // Filled on the first render and then kept. A debouncer made anew on each render would have its
  // own timer, and the presses of a burst would no longer replace one another.
  if (voteLater.current === null) {
    // The vote state and the record come in as arguments, since this closure is made once and
    // would otherwise keep those of the first render.
    voteLater.current = debounce((voted: boolean, record: QnaQuestionRecord) => {
      // voted is the state at the time of the press, so true means that the vote is taken back.
      // The card changes before the native side has answered.
      dispatch({ type: voted ? votingActionsTypes.DOWNVOTE : votingActionsTypes.UPVOTE });
      toggleVote(voted, record.id).catch(() => {
        // Undoes the local change: a count of 1 with the user's vote drops to 0 when the vote is
        // sent and returns to 1 if the call fails. After unmount there is nothing left to restore.
        if (mounted.current) dispatch({ type: voted ? votingActionsTypes.UPVOTE : votingActionsTypes.DOWNVOTE });
      });
    }, VOTE_WAIT);
  }
  // The flag is set again in the body because Strict Mode in development runs cleanup and effect
  // once more on the same instance. Unmounting cancels a waiting vote, so one pressed less than
  // 300 ms earlier is not sent.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      voteLater.current?.cancel();
    };
  }, []);

  // Also decides between photo and placeholder avatar. The photo branch below relies on that
  // choice, as String() would turn a missing photoURL into the text 'undefined'.
  const author = questionAuthorLines(question);
  // The bottom line takes a number: 13 reads "13 votes", 1 reads "1 vote", and 0 is left out.
  const voteCount = Number(vote.voteCount);
  // The vote button is a Pressable inside the card's Pressable; the inner one takes the touch, so
  // voting does not also open the question. vote.voted stays unchanged until the wait ends, so the
  // presses of a burst all ask for the same change instead of flipping it back and forth.
  return (
    <Pressable
      testID={QNA_QUESTION_TEST_ID}
      onPress={() => pressQuestionCard(question.id)}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View style={styles.author}>
        {author.usePlaceholderAvatar ? (
          <ImageBlob size={AVATAR} emoji="pizza" backgroundColor={BACKGROUND_COLOR_THUMB} />
        ) : (
          <Image
            source={{ uri: String(question.photoURL) }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.avatar}
            accessible={false}
            aria-hidden
          />
        )}
        <View style={styles.authorLines}>
          <Text numberOfLines={1} style={[T70, { color: mainTitleColor }]}>
            {author.name}
          </Text>
          {author.detail !== undefined ? (
            <Text numberOfLines={1} style={[T71, styles.grey]}>
              {author.detail}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.textRow}>
        <Text numberOfLines={3} style={[T71, styles.text, { color: mainTextColor }]}>
          {validateString(question.text) ? String(question.text) : ''}
        </Text>
        <Pressable
          testID={QNA_VOTE_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={texts.vote}
          accessibilityState={{ selected: vote.voted }}
          hitSlop={BUTTON_TOUCH_AREA_VESK_2X}
          onPress={() => voteLater.current?.(vote.voted, question)}
        >
          <CustomIcon
            name={vote.voted ? 'thumb-up-fill-vesk' : 'thumb-up-line-vesk'}
            size={ICON_SMALL_SIZE_VESK}
            color={mainColor}
          />
        </Pressable>
      </View>
      <Text style={[T71, styles.grey]}>{questionBottomLine(question.created, voteCount)}</Text>
    </Pressable>
  );
}

/** One question of the latest-questions block, or its placeholder, or the no-questions card. */
export function QnAQuestion({
  question = NO_QUESTION,
  placeholder = false,
  noQuestions = false,
  ...rest
}: QnAQuestionProps) {
  // placeholder is tested first and wins if both flags are set. With neither flag a question card
  // is drawn, from the empty record if no question was given.
  if (placeholder) return <Placeholder style={rest.style} />;
  if (noQuestions) return <NoQuestions mainTextColor={rest.mainTextColor} style={rest.style} />;
  return <Question question={question} {...rest} />;
}

/**
 * The card height is fixed, so the limits of one line for the author texts and three for the
 * question bound what has to fit in it.
 */
const styles = StyleSheet.create({
  card: {
    height: 163,
    backgroundColor: OFF_WHITE_200,
    ...CARD_BORDER_SMALL_VESK,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingVertical: HORIZONTAL_SCREEN_MARGIN_VESK,
    justifyContent: 'space-between',
  },
  pressed: { opacity: PRESSED_OPACITY },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  authorLines: { flex: 1, marginLeft: 8 },
  grey: { color: GREY_500 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginRight: 8 },
  empty: { height: 112, alignItems: 'center', justifyContent: 'center' },
  emptyRow: { flexDirection: 'row', alignItems: 'center' },
  askButton: { backgroundColor: OFF_WHITE_200, paddingHorizontal: 4 },
  underlined: { textDecorationLine: 'underline' },
  shimmerLine: { height: 12, borderRadius: 4, marginVertical: 2 },
  shimmerShort: { width: '50%' },
  shimmerText: { height: 36, borderRadius: 4 },
});
