/*
 * Holds the state behind the poll screen and decides what each press does. Answers are kept by
 * question index until the last page, where onMainPress passes send to networkValidator and send
 * dispatches the vote. An accepted vote opens the thanks view, whose completeSubmission either
 * leaves the screen or switches to results. That switch drives an effect which updates the route's
 * params and loads the results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { onError } from '../../../../services/errorHandler';
import { networkValidator } from '../../../../services/network';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { AgendaSession, Partner } from '../../../../store/types/records';
import { getSponsorsObject } from '../../../people/selectors';
import { getPollResults, submitPoll, type ResultsNavigation } from '../../actions';
import type { Poll, PollChoice, PollQuestion, PollResult, PollVote } from '../../types';
import { isAnswerMissing, pageCount, votesToSend, withAnswer, type PollMode } from './pollPages';

export interface SinglePollRouteParams {
  poll?: Poll;
  action?: string;
  session?: AgendaSession;
}

export interface SinglePollNavigation extends ResultsNavigation {
  setParams(params: { action: PollMode }): void;
}

/**
 * One shared array, so a poll without questions gets the same reference on each render.
 */
const NO_QUESTIONS: PollQuestion[] = [];

/** The poll screen's state and handlers: the pages, the answers, the vote and the thanks view. */
export function useSinglePoll(navigation: SinglePollNavigation, params: SinglePollRouteParams = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const poll: Poll = params.poll ?? { id: '' };
  const session = params.session;
  // Any session in the params marks the vote as given from a session; its id is sent along with
  // this flag.
  const isFromSession = session !== undefined;
  const questions = poll.questions ?? NO_QUESTIONS;

  const colors = useSelector((state: RootState) => state.eventGroupConfig);
  const { isLoadingResults, isSubmitting } = useSelector((state: RootState) => state.polls);
  const results = useSelector((state: RootState) => state.polls.results) as PollResult[];
  const eventId = useSelector((state: RootState) => state.eventData.event.id);
  const primaryEmail = useSelector((state: RootState) => state.userProfile.userProfileData?.primaryEmail ?? '');
  const sponsorsObj = useSelector(getSponsorsObject);

  // Read from the params at mount only; later changes to action do not move the mode. Anything but
  // "results" means voting.
  const [mode, setMode] = useState<PollMode>(params.action === 'results' ? 'results' : 'vote');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [votes, setVotes] = useState<Array<PollVote | undefined>>([]);
  const [showThanksForVoting, setShowThanksForVoting] = useState(false);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  // A second press while the first vote is on its way must not send another.
  const isSending = useRef(false);

  const loadResults = useCallback(() => {
    void dispatch(getPollResults({ pollId: poll.id, navigation }));
  }, [dispatch, poll.id, navigation]);

  // Opened for results, the screen loads them here. The mode effect below does not load them a
  // second time, because its previousMode already starts as "results".
  useEffect(() => {
    if (mode === 'results') loadResults();
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Once, on mount: "View Results" asks for the results itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pages = pageCount(mode, questions, results);
  // The comparison is not strict equality, so an index beyond the end, as when the results turn
  // out fewer, still counts as the last page.
  const isLastPage = currentIndex >= pages - 1;
  const question = questions[currentIndex];
  const vote = votes[currentIndex];
  // A submission under way disables only the last voting page; a missing mandatory answer disables
  // whichever page it is on.
  const isMainDisabled = isAnswerMissing(mode, question, vote) || (isLastPage && mode === 'vote' && isSubmitting);

  const onChoiceSelected = useCallback(
    (answer: PollChoice | string) => {
      if (question === undefined) return;
      // The updater form builds on the latest votes, so answers given before the next render are
      // not lost.
      setVotes((current) => withAnswer(current, currentIndex, question, answer));
    },
    [question, currentIndex],
  );

  const send = async () => {
    try {
      // In results mode the last page's button only leaves; nothing is sent.
      if (mode === 'results') {
        navigation.goBack();
        return;
      }
      // Checked again here because onMainPress tests the flag before networkValidator runs, so two
      // quick presses can both get past it. The flag is set before the first await, and as a ref
      // it changes at once, without a render.
      if (isSending.current) return;
      isSending.current = true;
      const accepted = await dispatch(
        submitPoll({
          eventId: eventId ?? '',
          pollId: poll.id,
          primaryEmail,
          votes: votesToSend(votes),
          isFromSession,
          sessionId: session?.id,
        }),
      );
      isSending.current = false;
      // Any answer other than true leaves the voter on the last page with the votes kept, free to
      // press again, as the flag is already cleared.
      if (accepted === true) setShowThanksForVoting(true);
    } catch (error) {
      isSending.current = false;
      onError({ error });
    }
  };

  const onMainPress = () => {
    if (isMainDisabled) return;
    if (!isLastPage) {
      setCurrentIndex((index) => index + 1);
      return;
    }
    if (isSending.current) return;
    void networkValidator(send);
  };

  // Going back keeps the answers, since votes are stored apart from the index.
  const onPreviousPress = () => setCurrentIndex((index) => Math.max(0, index - 1));

  const completeSubmission = (viewResults: boolean) => {
    setShowThanksForVoting(false);
    if (!viewResults) {
      navigation.goBack();
      return;
    }
    // The voter was on the last page, so the index returns to the start for the results. Loading
    // is left to the effect on mode.
    setMode('results');
    setCurrentIndex(0);
  };

  // After "View Results" is applied: the header's title follows, then the results load.
  const previousMode = useRef(mode);
  // Runs its body only on the change from "vote" to "results". Reruns caused by a new navigation
  // or loadResults find both modes equal and do nothing.
  useEffect(() => {
    if (previousMode.current === 'vote' && mode === 'results') {
      navigation.setParams({ action: 'results' });
      loadResults();
    }
    previousMode.current = mode;
  }, [mode, navigation, loadResults]);

  // Ids may be numbers, so the key is made a string; a missing or empty id gives no sponsor.
  const partnerId = poll.partnerId;
  const sponsor: Partner | undefined =
    partnerId === undefined || partnerId === null || partnerId === '' ? undefined : sponsorsObj[String(partnerId)];

  return {
    poll,
    mode,
    colors,
    questions,
    question,
    results,
    vote,
    currentIndex,
    pages,
    isLastPage,
    isMainDisabled,
    isSubmitting,
    isLoadingResults,
    isKeyboardShown,
    showThanksForVoting,
    sponsor,
    onChoiceSelected,
    onMainPress,
    onPreviousPress,
    completeSubmission,
  };
}
