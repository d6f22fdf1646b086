import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RoundBackButtonVesk } from '../components/vesk/RoundBackButtonVesk';
import type { RootState } from '../store/rootReducer';
import { useHasCachedEvent } from '../store/selectors/venueSelectors';
import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../theme/ColorsVesk';
import { STATUS_BAR_HEIGHT_VESK, VERTICAL_MARGIN_VESK } from '../theme/MetricsVesk';
import { navigateToStackScreen } from './helpers/crossStackNavigation';
import { goBackToPreviousStack, type BackNavigation } from './helpers/goBackToPreviousStack';
import { ScreenWithCustomBackBehavior } from './helpers/ScreenWithCustomBackBehavior';
import { stacks } from './routes';

// Stand-ins for the routes whose screens are not built yet: each draws its route name, so the
// navigator tree can be walked and tested. Each screen's own work replaces its stand-in here.
// A route shown without the navigator's header gets its way out from its screen: the stand-in
// draws the back button its screen will, or the user would have no way off it.

export const PENDING_BACK_TEST_ID = 'pending-screen-back';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The person layout's round back button, at the top left over the screen. */
function PersonBackButton({ onPress }: { onPress: () => void }) {
  const mainColor = useSelector((state: RootState) => state.eventGroupConfig.mainColor);
  const buttonTextColor = useSelector((state: RootState) => state.eventGroupConfig.buttonTextColor);
  return (
    <View style={styles.back}>
      <RoundBackButtonVesk
        testID={PENDING_BACK_TEST_ID}
        mainColor={mainColor}
        buttonTextColor={buttonTextColor}
        onPress={onPress}
      />
    </View>
  );
}

function PendingScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`pending-screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** A headerless person page: its name and the back button, whose press `leave` decides. */
function PendingPersonPage({ leave }: { leave: (navigation: AnyNavigation) => void }) {
  const navigation = useNavigation<AnyNavigation>();
  return (
    <View style={styles.fill}>
      <PendingScreen />
      <PersonBackButton onPress={() => leave(navigation)} />
    </View>
  );
}

const toPreviousStack = (navigation: AnyNavigation) => void goBackToPreviousStack(navigation as BackNavigation);

/**
 * The own profile of the main stack: back into the open event, else to the events list; Android
 * back to the stack the side menu was opened from.
 */
export function PendingUserProfile() {
  const navigation = useNavigation<AnyNavigation>();
  const hasEvent = useHasCachedEvent();
  const leave = (from: AnyNavigation) =>
    hasEvent ? from.navigate(stacks.eventMainStackName) : navigateToStackScreen(from, stacks.mainStackName, 'MyEvents');
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={toPreviousStack}>
      <PendingPersonPage leave={leave} />
    </ScreenWithCustomBackBehavior>
  );
}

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

/** The Vesk person pages of a tab's stack draw no header: their back is a step back in the stack. */
function pendingPersonEventScreen(screenName: string) {
  const Title = pendingEventScreen(screenName);
  function PendingPersonEventScreen() {
    const navigation = useNavigation<AnyNavigation>();
    return (
      <View style={styles.fill}>
        <Title />
        <PersonBackButton onPress={() => navigation.goBack()} />
      </View>
    );
  }
  PendingPersonEventScreen.displayName = `Pending${screenName}`;
  return PendingPersonEventScreen;
}

const UserProfileTitle = pendingEventScreen('UserProfileVesk');

/**
 * The own profile inside an event, shown without a header: back to the screen it was opened from
 * (the event is the stack it is in), to the events list when no event is open; Android back to
 * the stack the side menu was opened from.
 */
export function PendingUserProfileVesk() {
  const navigation = useNavigation<AnyNavigation>();
  const hasEvent = useHasCachedEvent();
  const leave = () =>
    hasEvent && navigation.canGoBack()
      ? navigation.goBack()
      : navigateToStackScreen(navigation, stacks.mainStackName, 'MyEvents');
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={toPreviousStack}>
      <View style={styles.fill}>
        <UserProfileTitle />
        <PersonBackButton onPress={leave} />
      </View>
    </ScreenWithCustomBackBehavior>
  );
}

// Detail routes of a tab's stack.
export const PendingSession = pendingEventScreen('Session');
export const PendingPeriodicallyRenderSession = pendingEventScreen('PeriodicallyRenderSession');
export const PendingSinglePartner = pendingEventScreen('SinglePartner');
export const PendingSinglePartnerVesk = pendingEventScreen('SinglePartnerVesk');
export const PendingSingleSpeaker = pendingEventScreen('SingleSpeaker');
export const PendingSingleSpeakerVesk = pendingPersonEventScreen('SingleSpeakerVesk');
export const PendingAttendeePageVesk = pendingPersonEventScreen('AttendeePageVesk');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 20, top: STATUS_BAR_HEIGHT_VESK + 10 + VERTICAL_MARGIN_VESK / 2 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
  name: { fontSize: 18, color: TERTIARY_TEXT_COLOR_VESK },
  screenName: { fontSize: 13, marginTop: 6, color: TERTIARY_TEXT_COLOR_VESK, opacity: 0.6 },
});
