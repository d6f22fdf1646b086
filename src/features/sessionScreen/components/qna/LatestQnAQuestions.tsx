/*
 * Shows the newest questions of a session as a horizontal row of cards, or a single card for
 * loading or for no questions. The poller and the "qnaClosed" event both call fetchQuestions,
 * whose answer arrives later through callbacks that set state. A delivered list, even an empty
 * one, or a second failure turns off the host's loading flag. List and flag together choose what
 * is drawn: a non-empty list wins, otherwise the flag decides between placeholder and no-questions
 * card.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { WithPoller } from '../../../../components/hooks/WithPoller';
import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { nativeQna, QNA_STATE_UPDATE } from '../../../../platform/nativeQna';
import type { QnaQuestionRecord } from '../../../../platform/nativeQna/types';
import { UiStrings } from '../../../../strings/UiStrings';
import { GREY_500 } from '../../../../theme/ColorsVesk';
import {
  CARD_CONTENT_WIDTH_IN_PERCENT,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { T60, T70, T80 } from '../../../../theme/TypographyVesk';
import { pressViewAllQuestions } from './qnaPressDebouncers';
import { QnAQuestion } from './QnAQuestion';
import { keepAskedQuestions } from './questionTexts';

export interface LatestQnAQuestionsProps {
  mainTextColor: string;
  mainTitleColor: string;
  mainColor: string;
  /** The host screen's loading flag; the block only ever turns it off. */
  isLoading: boolean;
  /**
   * Should keep its identity between renders: fetchQuestions depends on it, so a new function each
   * time would also renew the event subscription.
   */
  setIsLoading: (isLoading: boolean) => void;
}

const texts = UiStrings.qna;
/**
 * In milliseconds, so one poll a minute.
 */
const POLL_DELAY = 60000;
const LATEST_COUNT = 3;
const QNA_CLOSED = 'qnaClosed';

export const LATEST_QUESTIONS_TEST_ID = 'latest-qna-questions';

/**
 * The payload is untyped, so its shape is checked before the read. null needs its own test because
 * typeof null is 'object'.
 */
const isQnaClosed = (payload: unknown): boolean =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { qnaEventType?: unknown }).qnaEventType === QNA_CLOSED;

/**
 * A record may come without an id; its position in the filtered list then serves as the key.
 */
const keyOf = (question: QnaQuestionRecord, index: number) =>
  question.id === undefined ? `question-${index}` : String(question.id);

export function LatestQnAQuestionsBlock({
  mainTextColor,
  mainTitleColor,
  mainColor,
  isLoading,
  setIsLoading,
}: LatestQnAQuestionsProps) {
  // Undefined until a list has been delivered. A failed fetch leaves it alone, so cards already
  // shown stay on screen.
  const [questions, setQuestions] = useState<QnaQuestionRecord[] | undefined>(undefined);
  // Failures since mount, not in a row: a success does not reset the count. The effect below acts
  // from 2 on, so a single failed fetch keeps the placeholder up.
  const [failures, setFailures] = useState(0);
  const mounted = useRef(true);
  // Gives the fetch callbacks the flag of the latest render. With isLoading as a dependency
  // instead, fetchQuestions would change with the flag and the event subscription would be
  // renewed.
  const loading = useRef(isLoading);
  loading.current = isLoading;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Answers come through callbacks: the poller counts a fetch as done once it is issued.
  const fetchQuestions = useCallback(() => {
    nativeQna.getQuestionsByCreatedTime(
      LATEST_COUNT,
      () => {
        if (mounted.current) setFailures((count) => count + 1);
      },
      (list) => {
        // An answer can arrive after unmount; it is dropped so that neither the block nor the
        // host's flag is updated.
        if (!mounted.current) return;
        setQuestions(keepAskedQuestions(list));
        if (loading.current) setIsLoading(false);
      },
    );
  }, [setIsLoading]);

  useEffect(() => {
    if (failures > 1 && isLoading) setIsLoading(false);
  }, [failures, isLoading, setIsLoading]);

  // subscribe returns the function that unsubscribes, which becomes the effect's cleanup. The
  // subscription follows mounting, not focus, so a "qnaClosed" event refreshes the list at once
  // even while the poller is stopped.
  useEffect(
    () =>
      nativeQna.subscribe(QNA_STATE_UPDATE, (payload) => {
        if (isQnaClosed(payload)) fetchQuestions();
      }),
    [fetchQuestions],
  );

  // A lone card takes the singleCard width. With two or more, a card takes a share of the screen
  // width and leaves a gap of 8 on its right.
  const single = questions?.length === 1;
  const renderItem: ListRenderItem<QnaQuestionRecord> = ({ item }) => (
    <QnAQuestion
      question={item}
      mainTitleColor={mainTitleColor}
      mainTextColor={mainTextColor}
      mainColor={mainColor}
      style={single ? styles.singleCard : styles.card}
    />
  );

  return (
    <WithPoller apiCall={fetchQuestions} delay={POLL_DELAY} leading>
      <View testID={LATEST_QUESTIONS_TEST_ID}>
        <Text accessibilityRole="header" style={[T60, styles.margins, { color: mainTitleColor }]}>
          {texts.qna}
        </Text>
        <View style={[styles.row, styles.margins]}>
          <Text style={[T70, styles.grey]}>{texts.latestQuestions}</Text>
          <VeskSecondaryButton onPress={pressViewAllQuestions} style={styles.viewAll}>
            <Text style={[T80, { color: mainTextColor }]}>{texts.viewAll}</Text>
          </VeskSecondaryButton>
        </View>
        {questions && questions.length > 0 ? (
          <FlatList
            horizontal
            data={questions}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            contentContainerStyle={styles.list}
          />
        ) : (
          <View style={styles.list}>
            <QnAQuestion
              placeholder={isLoading}
              noQuestions={!isLoading}
              mainTitleColor={mainTitleColor}
              mainTextColor={mainTextColor}
              mainColor={mainColor}
              style={styles.singleCard}
            />
          </View>
        )}
      </View>
    </WithPoller>
  );
}

/** The latest questions of the live session, polled while the screen has focus. */
export const LatestQnAQuestions = memo(LatestQnAQuestionsBlock);

const styles = StyleSheet.create({
  margins: { marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: GREY_500 },
  viewAll: { backgroundColor: 'transparent' },
  list: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
  card: { width: SCREEN_WIDTH * CARD_CONTENT_WIDTH_IN_PERCENT, marginRight: 8 },
  singleCard: { width: CARD_CONTENT_WIDTH_VESK },
});
