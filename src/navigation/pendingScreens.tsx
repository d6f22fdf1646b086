import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEventHomeAgendaLoad } from '../features/agenda/components/useEventHomeAgendaLoad';
import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../theme/ColorsVesk';

// Stand-ins for the routes whose screens are not built yet: each draws its route name, so the
// navigator tree can be walked and tested. Each screen's own work replaces its stand-in here.

function PendingScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`pending-screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export const PendingUserProfile = PendingScreen;
export const PendingChat = PendingScreen;
export const PendingInbox = PendingScreen;
export const PendingAttendeePage = PendingScreen;

/**
 * A stand-in of a screen of the event area: the route's name as its title and the screen it
 * stands for beneath; whatever the navigator hands it is ignored.
 */
function pendingEventScreen<Props extends object = object>(screenName: string) {
  function PendingEventScreen(_props: Props) {
    const { name } = useRoute();
    return (
      <View style={styles.screen} testID={`pending-screen-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.screenName}>{screenName}</Text>
      </View>
    );
  }
  PendingEventScreen.displayName = `Pending${screenName}`;
  return PendingEventScreen;
}

const EventHomeTitle = pendingEventScreen('EventHome');

/** The home tab's stand-in; it already loads what the agenda tab shows, as the event's first screen must. */
export function PendingEventHome() {
  useEventHomeAgendaLoad();
  return <EventHomeTitle />;
}

// Tab roots.
export const PendingTweets = pendingEventScreen('Tweets');
export const PendingPolls = pendingEventScreen('Polls');
export const PendingCommunity = pendingEventScreen('Community');
export const PendingCommunityVesk = pendingEventScreen('CommunityVesk');
export const PendingSpeakers = pendingEventScreen('Speakers');
export const PendingSpeakersVesk = pendingEventScreen('SpeakersVesk');
export const PendingPartners = pendingEventScreen<{ contentType: string }>('Partners');
export const PendingPartnersVesk = pendingEventScreen<{ contentType: string; tabTitle: string; isMoreTab: boolean }>(
  'PartnersVesk',
);
// Detail routes of a tab's stack.
export const PendingSession = pendingEventScreen('Session');
export const PendingPeriodicallyRenderSession = pendingEventScreen('PeriodicallyRenderSession');
export const PendingSinglePartner = pendingEventScreen('SinglePartner');
export const PendingSinglePartnerVesk = pendingEventScreen('SinglePartnerVesk');
export const PendingSingleSpeaker = pendingEventScreen('SingleSpeaker');
export const PendingSingleSpeakerVesk = pendingEventScreen('SingleSpeakerVesk');
export const PendingAttendeePageVesk = pendingEventScreen('AttendeePageVesk');
export const PendingChatVesk = pendingEventScreen('ChatVesk');
export const PendingUserProfileVesk = pendingEventScreen('UserProfileVesk');
export const PendingSinglePoll = pendingEventScreen('SinglePoll');
export const PendingInboxVesk = pendingEventScreen('InboxVesk');
export const PendingEventUpdates = pendingEventScreen('EventUpdates');
export const PendingEventUpdatesVesk = pendingEventScreen('EventUpdatesVesk');

/** The conversation header titles until messaging builds them: no title. */
export const PendingChatTitle = () => null;
export const PendingChatTitleVesk = () => null;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
  name: { fontSize: 18, color: TERTIARY_TEXT_COLOR_VESK },
  screenName: { fontSize: 13, marginTop: 6, color: TERTIARY_TEXT_COLOR_VESK, opacity: 0.6 },
});
