/*
 * Draws the `Vesk` session screen and keeps it in step with the clock while a broadcast is coming
 * up or running. An outer component reads the screen state, derives the broadcast status, redraws
 * on a timer whose period depends on that status, and decides whether Q&A and chat may show. It
 * hands the results to `SessionVesk`, which lays out the sections. Since the layout runs again on
 * every tick, the sections rely on inputs that keep their identity; the moving time stamp goes
 * only to the countdown and the progress.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsConnected } from '../../../components/hooks/useIsConnected';
import { usePeriodicRerender } from '../../../components/hooks/usePeriodicRerender';
import { WithPoller } from '../../../components/hooks/WithPoller';
import { BACKGROUND_COLOR_VESK, OFF_WHITE_300 } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { FilterTagsVesk } from '../../agenda/components/FilterTagsVesk';
import { SessionRegistrationLabel } from '../../sessions/components/SessionRegistrationLabel';
import { BroadcastingNowVesk } from '../../sessions/components/video/BroadcastingNow';
import { CounterToBroadcastVesk } from '../../sessions/components/video/CounterToBroadcast';
import { PlaybackProgressVesk } from '../../sessions/components/video/PlaybackProgress';
import { VideoSessionVesk } from '../../sessions/components/video/VideoSessionVesk';
import {
  extractWebcastStatus,
  sessionLifecycleStatuses as states,
  type SessionLifecycleStatus,
} from '../../sessions/selectors/sessionLifecycle';
import { SessionAttachmentsVesk } from '../components/attachments/SessionAttachmentsVesk';
import { messagingChatBridge } from '../components/chat/messagingChatBridge';
import { SessionChat } from '../components/chat/SessionChat';
import { SessionChatBridgeProvider } from '../components/chat/sessionChatBridge';
import { SessionFooter } from '../components/footer/SessionFooter';
import { SessionHeaderVesk } from '../components/header/SessionHeaderVesk';
import { SessionPollsVesk } from '../components/polls/SessionPollsVesk';
import { LatestQnAQuestions } from '../components/qna/LatestQnAQuestions';
import { QnaToasts } from '../components/qna/QnaToasts';
import { useQnA } from '../components/qna/useQnA';
import { SessionSpeakersVesk } from '../components/speakers/SessionSpeakers';
import { SessionSponsorsVesk } from '../components/speakers/SessionSponsors';
import type { SessionPollRecord } from '../selectors';
import { withOwnSession } from './ownSession';
import { SessionPartnerRowVesk } from './sessionRows';
import { getRerenderPeriod, isLiveForUser, isLiveSessionOver } from './sessionScreenRules';
import {
  attachmentsSectionProps,
  hasVideo,
  ratingProps,
  speakersSectionProps,
  sponsorsSectionProps,
  videoBlockProps,
} from './sessionSections';
import { useSessionScreen, type SessionScreenProps, type SessionScreenState } from './useSessionScreen';

export const SESSION_VESK_SCREEN_TEST_ID = 'session-screen-vesk';

/**
 * Passed to `WithPoller` as the wait between polls requests; the first request does not wait,
 * because the poller is set to `leading`.
 */
const POLLS_DELAY_MS = 15000;

/**
 * What the outer component works out on each draw. On an ordinary tick `lastRenderTime` is the
 * value expected to change; anything else that changed each second would make the sections using
 * it draw again.
 */
export interface SessionVeskProps {
  screen: SessionScreenState;
  sessionLifecycleStatus: SessionLifecycleStatus;
  /**
   * Goes to the countdown and the playback progress only. Passing it to another section would make
   * that section draw every second.
   */
  lastRenderTime: number;
  isQnAAvailable: boolean;
  /**
   * Already combines the session's own setting, the live state and the focus, so the layout tests
   * nothing further.
   */
  showChat: boolean;
  /**
   * Handed on to the chat; the Q&A retry after a reconnect is handled in the outer component.
   */
  connectionBack: boolean;
}

/**
 * Accepts a value of any shape and is strict about the flag: { enable: true } gives true, while {
 * enable: 1 }, { enable: 'true' }, null and a missing field give false.
 */
const enabledFlag = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && (value as { enable?: unknown }).enable === true;

/**
 * Gives back the session's own array and not a copy, so the chat receives the same reference on
 * every draw. Anything without a `channels` array gives undefined; an empty array is passed on as
 * it is, and the entries are not checked.
 */
const channelsOf = (chat: unknown) =>
  typeof chat === 'object' && chat !== null && Array.isArray((chat as { channels?: unknown }).channels)
    ? ((chat as { channels: [] }).channels as never[])
    : undefined;

/** The `Vesk` session screen's layout; its sections draw again only when their own inputs change. */
export function SessionVesk({
  screen,
  sessionLifecycleStatus: status,
  lastRenderTime,
  isQnAAvailable,
  showChat,
  connectionBack,
}: SessionVeskProps) {
  const { session, event } = screen;
  // These helpers run on every tick and their results are spread into the section, so the values
  // inside must keep their identity between draws. A list built afresh here would make the section
  // draw each second.
  const speakers = speakersSectionProps(screen);
  const attachments = attachmentsSectionProps(screen);
  const isOngoing = status === states.ONGOING;
  // The two flags exclude each other because `status` holds a single value: the countdown shows
  // before the broadcast, the pill and the progress during it, and neither in any other state.
  const hasCountdown = status === states.BEFORE_START || status === states.STARTING;
  const polls = screen.sessionPolls as SessionPollRecord[];
  // `WithPoller` wraps the polls section and stands outside its condition, so an empty answer
  // removes the section but not the polling, and a later answer can bring it back. The footer and
  // the Q&A toasts come after the `ScrollView`, so they stay in place while the content scrolls.
  return (
    <View testID={SESSION_VESK_SCREEN_TEST_ID} style={styles.root}>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        {hasVideo(session) ? (
          <VideoSessionVesk
            {...videoBlockProps(screen)}
            mainColor={screen.mainColor}
            linkColor={screen.linkColor}
            secondaryColor={screen.secondaryColor}
            buttonTextColor={screen.buttonTextColor}
            sessionLifecycleStatus={status}
            liveSessionIsOver={isLiveSessionOver(status)}
          />
        ) : null}
        <View style={styles.gap} />
        <View style={styles.labels}>
          <SessionRegistrationLabel
            session={session}
            registrationLabels={screen.registrationLabels}
            style={styles.registrationLabel}
          />
          {isOngoing ? <BroadcastingNowVesk style={styles.live} /> : null}
          {hasCountdown ? (
            <CounterToBroadcastVesk
              absoluteStartTime={session.absoluteStartTime}
              lastRenderTime={lastRenderTime}
              style={styles.timeDisplay}
            />
          ) : null}
          {isOngoing ? (
            <PlaybackProgressVesk
              absoluteStartTime={session.absoluteStartTime}
              absoluteEndTime={session.absoluteEndTime}
              lastRenderTime={lastRenderTime}
              style={styles.timeDisplay}
            />
          ) : null}
        </View>
        <SessionHeaderVesk
          session={session}
          mainTitleColor={screen.mainTitleColor}
          mainTextColor={screen.mainTextColor}
          sessionLifecycleStatus={status}
        />
        {isQnAAvailable ? (
          <LatestQnAQuestions
            mainTextColor={screen.mainTextColor}
            mainTitleColor={screen.mainTitleColor}
            mainColor={screen.mainColor}
            isLoading={screen.isLoadingLatestQuestion}
            setIsLoading={screen.setIsLoading}
          />
        ) : null}
        {showChat ? (
          <SessionChat
            sessionId={session.id as number | string}
            eventId={event.id as number | string}
            accountId={event.accountId as number | string | null | undefined}
            emailAddress={typeof event.supportEmail === 'string' ? event.supportEmail : ''}
            userId={screen.userId as number | string}
            channels={channelsOf(session.chat)}
            mainColor={screen.mainColor}
            mainTitleColor={screen.mainTitleColor}
            mainTextColor={screen.mainTextColor}
            buttonTextColor={screen.buttonTextColor}
            connectionBack={connectionBack}
          />
        ) : null}
        {screen.sessionFilters.length > 0 ? (
          <FilterTagsVesk
            tags={screen.sessionFilters}
            currentFilter={screen.currentFilter}
            mainColor={screen.mainColor}
            mainTitleColor={screen.mainTitleColor}
            buttonTextColor={screen.buttonTextColor}
            showMoreButton
            updateAgendaFilterState={screen.updateAgendaFilterState}
          />
        ) : null}
        {speakers.speakers.length > 0 ? <SessionSpeakersVesk {...speakers} /> : null}
        {screen.sessionSponsors.length > 0 ? (
          <SessionSponsorsVesk
            {...sponsorsSectionProps(screen)}
            buttonTextColor={screen.buttonTextColor}
            PartnerRow={SessionPartnerRowVesk}
          />
        ) : null}
        <WithPoller apiCall={screen.pollSessionPolls} delay={POLLS_DELAY_MS} leading>
          {polls.length > 0 ? (
            <SessionPollsVesk
              event={event}
              pollsItems={polls}
              sponsorsObj={screen.sponsorsObj}
              linkColor={screen.linkColor}
              mainColor={screen.mainColor}
              secondaryColor={screen.secondaryColor}
              mainTitleColor={screen.mainTitleColor}
              buttonTextColor={screen.buttonTextColor}
              onPollAction={screen.onPollAction}
              goToCommunity={screen.goToCommunity}
            />
          ) : null}
        </WithPoller>
        {attachments.attachments.length > 0 ? (
          <SessionAttachmentsVesk {...attachments} openAttachment={screen.openAttachment} />
        ) : null}
        <View style={styles.endGap} />
      </ScrollView>
      <SessionFooter
        session={session}
        event={event}
        registrationLabels={screen.registrationLabels}
        mainColor={screen.mainColor}
        secondaryColor={screen.secondaryColor}
        mainTextColor={screen.mainTextColor}
        linkColor={screen.linkColor}
        buttonTextColor={screen.buttonTextColor}
        allowRating={screen.allowRating}
        showAddToCal={screen.showAddToCal}
        {...ratingProps(screen)}
        addToCalendar={screen.addEventToCalendar}
        sessionLifecycleStatus={status}
        isQnAAvailable={isQnAAvailable}
      />
      {isQnAAvailable ? <QnaToasts /> : null}
    </View>
  );
}

/**
 * Keeps the `Vesk` screen of a live session current: a redraw every second until the broadcast is
 * over (only the stamp changes), the broadcast state, and whether Q&A and chat show.
 */
function PeriodicallyRenderSessionBody(props: SessionScreenProps) {
  const screen = useSessionScreen('vesk', props);
  const { session, event } = screen;
  // Computed during the draw and not stored, because it depends on the time as well as on the
  // session. The periodic redraw is thus what moves the screen from countdown to live and from
  // live to over.
  const status = extractWebcastStatus(session);
  // The period follows from the status just computed, so the timer adapts by itself when the state
  // changes and the redraws cease once the broadcast is over.
  const lastRenderTime = usePeriodicRerender(getRerenderPeriod(status));
  const isFocused = useIsFocused();
  const isLive = isLiveForUser(session, status);
  const { connectionBack } = useIsConnected();
  // Undefined until the connection first comes back, so the first Q&A set-up runs without a stamp.
  // Each return then stores the current time, a new value that lets `useQnA` tell a second
  // reconnect from the first.
  const [reloadStamp, setReloadStamp] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Back online: Q&A whose set-up failed tries again.
    if (connectionBack) setReloadStamp(Date.now());
  }, [connectionBack]);
  // Taken out of `screen` so that the memo below can depend on the two colours and not on the
  // whole state object.
  const { mainColor, buttonTextColor } = screen;
  // Keeps one object for as long as the two ids and the two colours stay the same. Built inline,
  // it would be a new object on every tick and reach `useQnA` as changed input each second.
  const qnaInput = useMemo(
    () => ({
      eventId: event.id as number | string,
      qnaSessionId: session.id as number | string,
      colors: { mainColor, buttonTextColor },
    }),
    [event.id, session.id, mainColor, buttonTextColor],
  );
  // The hook is called on every draw, as React requires, and its first argument switches it on:
  // Q&A has to be enabled for the session and the session live for this user.
  const isQnAAvailable = useQnA(enabledFlag(session.qna) && isLive, qnaInput, reloadStamp);
  // Chat also needs the focus, so leaving the screen takes it down and coming back mounts it
  // afresh. The condition for Q&A above does not include the focus.
  const showChat = enabledFlag(session.chat) && isLive && isFocused;
  // The provider sits above the layout so that the chat inside it can reach the messaging bridge.
  return (
    <SessionChatBridgeProvider bridge={messagingChatBridge}>
      <SessionVesk
        screen={screen}
        sessionLifecycleStatus={status}
        lastRenderTime={lastRenderTime}
        isQnAAvailable={isQnAAvailable}
        showChat={showChat}
        connectionBack={connectionBack}
      />
    </SessionChatBridgeProvider>
  );
}

/**
 * Made once at module level, so that the screen keeps the same component type, and with it its
 * state, from one render to the next.
 */
export const PeriodicallyRenderSession = withOwnSession(PeriodicallyRenderSessionBody, 'PeriodicallyRenderSession');

/**
 * The label row may wrap on a narrow screen. Its items therefore carry their own bottom margin,
 * which keeps wrapped lines apart and also makes the space above the header.
 */
const styles = StyleSheet.create({
  // Out of the flow: where the stack fills the page (no tab bar), the web card grows with its
  // content, and the scroll area and the footer must stay within the screen.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKGROUND_COLOR_VESK },
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  gap: { height: VERTICAL_MARGIN_VESK },
  endGap: { height: VERTICAL_MARGIN_VESK * 2 },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  registrationLabel: { backgroundColor: OFF_WHITE_300, marginRight: 8, marginBottom: VERTICAL_MARGIN_VESK },
  live: { marginRight: 8, marginBottom: VERTICAL_MARGIN_VESK },
  timeDisplay: { marginBottom: VERTICAL_MARGIN_VESK },
});
