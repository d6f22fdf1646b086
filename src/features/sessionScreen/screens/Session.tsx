/*
 * Draws the classic session screen from the state that `useSessionScreen` builds in its 'classic'
 * mode. Small helpers turn that state into the props of each section, and a section whose list is
 * empty is left out altogether. Presses go back through callbacks held in the same state, except
 * for attachments, whose handler comes from `useClassicHandlers`. The exported component is the
 * body wrapped by `withOwnSession`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterTags } from '../../agenda/components/FilterTags';
import { VideoSession } from '../../sessions/components/video/VideoSession';
import { SessionAttachments } from '../components/attachments/SessionAttachments';
import { SessionHeader } from '../components/header/SessionHeader';
import { SessionPolls } from '../components/polls/SessionPolls';
import { SessionSpeakers } from '../components/speakers/SessionSpeakers';
import { SessionSponsors } from '../components/speakers/SessionSponsors';
import { withOwnSession } from './ownSession';
import { SessionPartnerRow, SessionSpeakerRow } from './sessionRows';
import {
  attachmentsSectionProps,
  hasVideo,
  ratingProps,
  sectionColours,
  speakersSectionProps,
  sponsorsSectionProps,
  useClassicHandlers,
  videoBlockProps,
} from './sessionSections';
import { useSessionScreen, type SessionScreenProps } from './useSessionScreen';

export const SESSION_SCREEN_TEST_ID = 'session-screen';

/** The classic session screen: the video above, then header, tags, speakers, sponsors, polls and attachments. */
function SessionBody(props: SessionScreenProps) {
  // Has to run first: the handlers, the colours and the section props below are all derived from
  // this one object.
  const screen = useSessionScreen('classic', props);
  const { session, event } = screen;
  const handlers = useClassicHandlers(screen);
  // The same colour set is spread into the video, the header and the polls, so a change here
  // reaches all three.
  const colours = sectionColours(screen);
  // Worked out before the markup because the length of the list inside decides whether the section
  // is drawn; the attachments below follow the same pattern.
  const speakers = speakersSectionProps(screen);
  const attachments = attachmentsSectionProps(screen);
  // The video stands outside the `ScrollView`, so it stays in place while the sections scroll
  // under it. Where props are spread, a later one wins over an earlier one of the same name, so
  // moving a spread can change what a section receives.
  return (
    <View testID={SESSION_SCREEN_TEST_ID} style={styles.root}>
      {hasVideo(session) ? <VideoSession {...videoBlockProps(screen)} {...colours} /> : null}
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <SessionHeader
          session={session}
          event={event}
          registrationLabels={screen.registrationLabels}
          isAddingToCal={screen.isAddingToCal}
          showAddToCal={screen.showAddToCal}
          allowRating={screen.allowRating}
          {...colours}
          {...ratingProps(screen)}
          addToCalendar={screen.addEventToCalendar}
          showHyperlink={screen.showHyperlink}
          hyperLinkUrl={screen.hyperLinkUrl}
          openHyperLinkModal={screen.openHyperLinkModal}
          hideHyperLinkModal={screen.hideHyperLinkModal}
        />
        {screen.sessionFilters.length > 0 ? (
          <FilterTags
            tags={screen.sessionFilters}
            currentFilter={screen.currentFilter}
            linkColor={screen.linkColor}
            mainTitleColor={screen.mainTitleColor}
            showMoreButton
            updateAgendaFilterState={screen.updateAgendaFilterState}
          />
        ) : null}
        {speakers.speakers.length > 0 ? <SessionSpeakers {...speakers} SpeakerListItem={SessionSpeakerRow} /> : null}
        {screen.sessionSponsors.length > 0 ? (
          <SessionSponsors {...sponsorsSectionProps(screen)} PartnerRow={SessionPartnerRow} />
        ) : null}
        {screen.sessionPolls.length > 0 ? (
          <SessionPolls
            event={event}
            pollsItems={screen.sessionPolls}
            sponsorsObj={screen.sponsorsObj}
            isCommunityEnabled={screen.isCommunityEnabled}
            isJoined={screen.isJoined}
            {...colours}
            onPollAction={screen.onPollAction}
            goToCommunity={screen.goToCommunity}
          />
        ) : null}
        {attachments.attachments.length > 0 ? (
          <SessionAttachments {...attachments} openAttachment={handlers.openAttachment} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would then remount the screen and lose its state.
 */
export const Session = withOwnSession(SessionBody, 'Session');

/**
 * `flex: 1` on the scroll area takes the height that the video leaves in `root`, or the whole of
 * it when there is no video.
 */
const styles = StyleSheet.create({
  // Out of the flow: where the stack fills the page (no tab bar), the web card grows with its
  // content, and the player and the scroll area must stay within the screen.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
});
