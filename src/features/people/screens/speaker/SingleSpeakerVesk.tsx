/*
 * Shows one speaker on the shared Vesk person layout, adding sessions and tweets as children. The
 * record is derived from the live speaker list, and a local reducer holds the vote shown, so a
 * like is visible before the server answers. Effects bring that vote back in line whenever the
 * record or its total changes. Presses run through one debounced function that reads current
 * values from a ref, changes the vote, sends the request and reverts when it fails.
 */
import debounce from 'lodash.debounce';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { extractWebsite } from '../../../../components/helpers/extractPerson';
import { viewTwitterProfilePage } from '../../../../components/helpers/viewProfilePages';
import { votingActionsTypes, votingReducer } from '../../../../components/helpers/votingReducer';
import { trackEvent } from '../../../../services/tracking/tracking';
import { trackingActions, trackingTypes } from '../../../../services/tracking/trackingVocabulary';
import { UiStrings } from '../../../../strings/UiStrings';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { validateString } from '../../../../utils/validateString';
import { UpcomingSessionsVesk } from '../../../sessions/components/upcomingSessions/UpcomingSessionsVesk';
import { TweetsVesk } from '../../../tweets/components/TweetsVesk';
import type { PersonScrollProps } from '../../components/person/PersonParallax';
import { PersonVesk } from '../../components/person/PersonVesk';
import { types } from '../../components/person/types';
import { findSpeaker, speakerSessions } from './speakerPage';
import { isOnline, useOncePerSpeaker, useSpeakerPage, type SpeakerPageProps } from './useSpeakerPage';

/** Presses closer together than this end in one like request, after the last. */
export const LIKE_DEBOUNCE_MS = 200;
export const SINGLE_SPEAKER_VESK_TEST_ID = 'single-speaker-vesk';

const textOf = (value: unknown): string | undefined => (validateString(value) ? String(value) : undefined);

/** The page's scroll view: the layout's animated one, kept by the page to scroll back to the top. */
function CustomScrollView({ scrollRef, ...props }: PersonScrollProps & { scrollRef: RefObject<ScrollView | null> }) {
  // The layout's props are spread first, so the settings after them win. The zero insets replace
  // whatever scroll indicator insets the layout passes.
  return (
    <Animated.ScrollView
      {...props}
      ref={scrollRef as never}
      scrollIndicatorInsets={{ top: 0, left: 0, bottom: 0, right: 0 }}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical
    />
  );
}

/** The Vesk speaker page on the person layout; its like is optimistic and debounced. */
export function SingleSpeakerVesk(props: SpeakerPageProps) {
  const page = useSpeakerPage(props);
  // fetchLikeTotal is a dependency of an effect below, so a new identity of it would ask for the
  // total again.
  const { speakers, speakerId, event, colors, sessions, fetchLikeTotal, ownLikes } = page;
  // A new list (each like reloads the markers) or event replaces the shown record and asks its total again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => findSpeaker(speakers, speakerId), [speakers, speakerId, event]);
  // Filled by CustomScrollView and used by the effect that jumps back to the top.
  const scrollRef = useRef<ScrollView | null>(null);
  // Undefined until the total arrives, so the count starts at 0.
  const ownTotal = ownLikes(shown.id);
  // The initial values are computed on the first render alone; later records and totals reach the
  // vote through the effects below.
  const [vote, dispatchVote] = useReducer(votingReducer, undefined, () => ({
    voteCount: ownTotal ?? 0,
    voted: Boolean(shown.isLikedByUser),
  }));

  // Runs again for a new record, not just on mount. The cleanup belongs to one run, so a
  // connection answer for a replaced record is ignored.
  useEffect(() => {
    let isMounted = true;
    void isOnline().then((online) => {
      if (isMounted && online) fetchLikeTotal(shown);
    });
    return () => {
      isMounted = false;
    };
  }, [shown, fetchLikeTotal]);

  // Reported once for the speaker opened, not again for every new list.
  useOncePerSpeaker(speakerId, () => page.reportView(findSpeaker(speakers, speakerId), event));

  // An unknown id gives a record without an id. The flag guards the effects, which still run
  // although the page then draws nothing.
  const hasId = shown.id !== undefined;
  const isLiked = Boolean(shown.isLikedByUser);
  // shown is listed although the body does not read it: a new record with the same flag must still
  // overwrite a vote changed ahead of the server.
  useEffect(() => {
    if (hasId) dispatchVote({ type: votingActionsTypes.UPDATE_VOTE, voted: isLiked });
  }, [shown, hasId, isLiked]);
  // An undefined total means it is not known yet, and the count on screen is left alone.
  useEffect(() => {
    if (hasId && ownTotal !== undefined)
      dispatchVote({ type: votingActionsTypes.UPDATE_VOTE_COUNT, voteCount: ownTotal });
  }, [shown, hasId, ownTotal]);
  // Any new record jumps to the top without animation, including the one that a reloaded list
  // brings for the same speaker.
  useEffect(() => {
    if (hasId) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [shown, hasId]);

  // The debounced function is created once and would otherwise keep seeing the record, vote and
  // sendLike of the first render.
  const latest = useRef({ shown, vote, sendLike: page.sendLike });
  // Has no dependency list on purpose: the ref must be refreshed after every render.
  useEffect(() => {
    latest.current = { shown, vote, sendLike: page.sendLike };
  });
  // Memoised with no dependencies so that there is a single timer; a new function per render would
  // have its own timer and let presses through separately. Presses at 0, 100 and 150 ms lead to
  // one run at 350 ms.
  const likeSpeaker = useMemo(
    () =>
      debounce(
        async () => {
          // Taken before the first await, so the request and a possible revert concern the same
          // record even if the page receives another one meanwhile.
          const speaker = latest.current.shown;
          if (!(await isOnline())) return;
          // Read after the connection check, so the direction follows the vote on screen at that
          // moment.
          const wasVoted = latest.current.vote.voted;
          dispatchVote({ type: wasVoted ? votingActionsTypes.DOWNVOTE : votingActionsTypes.UPVOTE });
          const answer = await latest.current.sendLike(speaker);
          // A falsy answer counts as a failure. The record still has its flag from before the
          // press: one not liked is reverted with DOWNVOTE, a liked one with UPVOTE.
          if (!answer) {
            dispatchVote({ type: speaker.isLikedByUser ? votingActionsTypes.UPVOTE : votingActionsTypes.DOWNVOTE });
          }
        },
        LIKE_DEBOUNCE_MS,
        { leading: false, trailing: true },
      ),
    [],
  );
  // Leaving within the 200 ms after a press drops the waiting call, so that like is not sent.
  useEffect(() => () => likeSpeaker.cancel(), [likeSpeaker]);

  const ownSessions = useMemo(() => speakerSessions(sessions, shown), [sessions, shown]);
  const analyticsCallbacks = useMemo(() => {
    const report = (action: string) => () => void trackEvent(action, trackingTypes.speaker, event, shown);
    return {
      viewTwitterPage: report(trackingActions.viewTwitterPage),
      viewLinkedinPage: report(trackingActions.viewLinkedinPage),
      viewWebsite: report(trackingActions.viewWebsite),
    };
  }, [event, shown]);
  // scrollRef is the same object for the page's lifetime, so the function can stay identical
  // across renders.
  const renderScrollComponent = useCallback(
    (scrollProps: PersonScrollProps) => <CustomScrollView {...scrollProps} scrollRef={scrollRef} />,
    [],
  );

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (!hasId) return null;
  const handle = textOf(shown.twitterHandle);
  return (
    <View style={styles.screen} testID={SINGLE_SPEAKER_VESK_TEST_ID}>
      <PersonVesk
        type={types.SPEAKER}
        person={shown}
        goBack={() => props.navigation.goBack()}
        thumbnailUrl={textOf(shown.thumbnailUrl)}
        likePerson={() => void likeSpeaker()}
        voteCount={Number(vote.voteCount)}
        iconName={vote.voted ? 'thumb-up-fill-vesk' : 'thumb-up-line-vesk'}
        isLoadingLike={page.isLoadingLike}
        website={extractWebsite({ web: shown.web, blog: shown.blog })}
        linkedinUrl={textOf(shown.linkedinProfile)}
        twitterHandle={handle}
        analyticsCallbacks={analyticsCallbacks}
        aboutTitle={UiStrings.speakers.speakerBio}
        renderScrollComponent={renderScrollComponent}
        mainColor={colors.mainColor}
        mainTextColor={colors.mainTextColor}
        buttonTextColor={colors.buttonTextColor}
      >
        {ownSessions.length > 0 && (
          <UpcomingSessionsVesk
            upcomingSessionsList={ownSessions}
            showSessionComponentButtons={false}
            showBottomBorder={false}
            navigation={props.navigation}
            {...page.sessionsCardProps}
          />
        )}
        {handle !== undefined && (
          <View style={styles.tweets}>
            <TweetsVesk
              twitterHandle={handle}
              mainTitleColor={colors.mainTitleColor}
              mainTextColor={colors.mainTextColor}
              mainColor={colors.mainColor}
              goToTwitter={() => void viewTwitterProfilePage(analyticsCallbacks.viewTwitterPage, handle)}
            />
          </View>
        )}
      </PersonVesk>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tweets: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
});
