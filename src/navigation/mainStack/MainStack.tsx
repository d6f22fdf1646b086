/*
 * Defines the main stack's eight routes and the header each one gets. MainStack reads the look and
 * whether an event is open from the store, then picks components and options from them; the option
 * builders above it turn React Navigation's navigation object into header buttons. Most backs go
 * to the previous top-level stack, while the classic chat and attendee page lead into the event
 * area and the editor simply goes back. Route names are the same in both looks, so callers can
 * navigate without knowing which one is active.
 */
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { HeaderTitle } from '../../components/header/HeaderTitle';
import { HeaderTitleVesk } from '../../components/header/HeaderTitleVesk';
import { ChatTitle } from '../../features/messaging/components/ChatTitle';
import { ChatTitleVesk } from '../../features/messaging/components/ChatTitleVesk';
import { Chat } from '../../features/messaging/screens/Chat';
import { ChatVesk } from '../../features/messaging/screens/ChatVesk';
import UserProfileScreen from '../../features/people/screens/userProfile/UserProfileVesk';
import { useIsVeskSelector } from '../../store/selectors/lookSelectors';
import { useHasCachedEvent } from '../../store/selectors/venueSelectors';
import { UiStrings } from '../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, GREY_300 } from '../../theme/ColorsVesk';
import { HEADER_CHAT_HEIGHT_VESK, HEADER_STYLE_VESK } from '../../theme/MetricsVesk';
import { MainStackAttendeePageRoute, MainStackAttendeePageVeskRoute } from '../eventTabs/attendeePageScreens';
import { HeaderSpacer } from '../eventTabs/headers/headerBlocks';
import { HeaderLeft } from '../header/HeaderLeft';
import {
  EditProfileScreen,
  InboxScreen,
  MyEventsScreen,
  OrganizerEventsScreen,
  OrganizerEventsVeskScreen,
  SettingsScreen,
} from '../lazy/mainStackScreens';
import { stacks, type AppNavigation, type MainStackParamList } from '../routes';
import {
  BackArrowVesk,
  backToPreviousStack,
  ClassicHeaderButton,
  EditProfileBackButton,
  SearchEventsButton,
} from './mainStackButtons';

// Made once for the life of the process; the look and the open event only change the options.
const Stack = createStackNavigator<MainStackParamList>();

/**
 * The props React Navigation hands to a route's options function, with the parameters of that one
 * route.
 */
type Props<Route extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Route>;

/**
 * The overrides come after the spread, so they win over the shared style: no Android shadow and no
 * bottom line.
 */
const VESK_HEADER_STYLE = { ...HEADER_STYLE_VESK, elevation: 0, borderBottomWidth: 0 };
const VESK_CARD_STYLE = { backgroundColor: BACKGROUND_COLOR_VESK };
const VESK_HEADER: StackNavigationOptions = { headerStyle: VESK_HEADER_STYLE, cardStyle: VESK_CARD_STYLE };
/**
 * Built on the flat header but brings the bottom line back: the later borderBottomWidth of 1
 * replaces the 0 it has just copied.
 */
const VESK_CHAT_HEADER_STYLE = {
  ...VESK_HEADER_STYLE,
  height: HEADER_CHAT_HEIGHT_VESK,
  borderBottomWidth: 1,
  borderBottomColor: GREY_300,
};

/**
 * Returns a render function, as headerTitle expects; a bare string would be drawn by the
 * navigator's own title instead of HeaderTitleVesk.
 */
const veskTitle = (text: string) => () => <HeaderTitleVesk headerText={text} />;

// The request bubbles up from the stack to the drawer.
const toEventMain = (navigation: Pick<AppNavigation, 'navigate'>, screen?: string) => () =>
  navigation.navigate(stacks.eventMainStackName, screen ? { screen } : undefined);

/**
 * Called in two steps: MainStack passes the open-event flag on each render, and React Navigation
 * later calls the result with the navigation object. The header thus follows the flag when an
 * event is opened or closed.
 */
function myEventsOptions(hasCachedEvent: boolean) {
  return ({ navigation }: Props<'MyEvents'>): StackNavigationOptions => ({
    ...VESK_HEADER,
    headerTitle: veskTitle(UiStrings.eventGroupStrings.myEvents),
    // With an event open there is something to return to, so a back arrow is shown; otherwise the
    // drawer button takes its place.
    headerLeft: () =>
      hasCachedEvent ? (
        <BackArrowVesk onPress={backToPreviousStack(navigation)} />
      ) : (
        <HeaderLeft navigation={navigation} isAppLevelLogin />
      ),
    headerRight: () => <SearchEventsButton />,
  });
}

/**
 * Used in the classic look only; the Vesk screen hides the stack header. HeaderTitle gets no text
 * here and shows the group's header text.
 */
const organizerEventsOptions = ({ navigation }: Props<'OrganizerEvents'>): StackNavigationOptions => ({
  headerTitle: () => <HeaderTitle />,
  headerLeft: () => <ClassicHeaderButton name="left" onPress={backToPreviousStack(navigation)} />,
});

const editProfileOptions = ({ navigation }: Props<'EditProfile'>): StackNavigationOptions => ({
  ...VESK_HEADER,
  headerTitle: veskTitle(UiStrings.editProfile.editProfile),
  // Not the usual back arrow action: this button also tries to reload the profile, then goes back
  // within this stack instead of to the previous one.
  headerLeft: () => <EditProfileBackButton navigation={navigation} />,
});

const settingsOptions = ({ navigation }: Props<'Settings'>): StackNavigationOptions => ({
  ...VESK_HEADER,
  headerTitle: veskTitle(UiStrings.settings.settings),
  headerLeft: () => <BackArrowVesk onPress={backToPreviousStack(navigation)} />,
});

/**
 * The look is fixed by the outer call, the navigation object comes with the inner one. The two
 * looks differ in where back leads as well as in style: Vesk returns to the previous top-level
 * stack, classic goes to "AttendeePage" in the event area.
 */
const chatOptions =
  (isVesk: boolean) =>
  ({ navigation }: Props<'Chat'>): StackNavigationOptions =>
    isVesk
      ? {
          headerStyle: VESK_CHAT_HEADER_STYLE,
          cardStyle: VESK_CARD_STYLE,
          headerTitleAlign: 'left',
          headerTitle: () => <ChatTitleVesk />,
          headerLeft: () => <BackArrowVesk onPress={backToPreviousStack(navigation)} />,
        }
      : {
          headerTitle: () => <ChatTitle />,
          headerLeft: () => <ClassicHeaderButton name="left" onPress={toEventMain(navigation, 'AttendeePage')} />,
        };

/**
 * Takes no look, because the route has the same classic header in both.
 */
const inboxOptions = ({ navigation }: Props<'Inbox'>): StackNavigationOptions => ({
  headerTitle: () => <HeaderTitle headerText={UiStrings.inbox.inbox} />,
  headerLeft: () => <ClassicHeaderButton name="close" onPress={backToPreviousStack(navigation)} />,
  // Keeps the title centred against the close button.
  headerRight: () => <HeaderSpacer />,
});

const attendeePageOptions = ({ navigation }: Props<'AttendeePage'>): StackNavigationOptions => ({
  // No screen is named, so the params are undefined and the event area opens without being asked
  // for a particular screen.
  headerLeft: () => <ClassicHeaderButton name="left" onPress={toEventMain(navigation)} />,
});

/**
 * Applied beneath every route's own options. The empty title matters where a route sets none, as
 * the classic attendee page does: the header would otherwise show the route name. A route's
 * headerStyle replaces this one whole, so the white background does not carry over to the Vesk
 * headers.
 */
const SCREEN_DEFAULTS: StackNavigationOptions = {
  title: '',
  headerStyle: { backgroundColor: '#fff' },
  headerTitleAlign: 'center',
  // Each screen draws its own header.
  headerMode: 'screen',
};

/** The signed-in user's screens outside an event: the events lists, the own profile, settings and messages. */
export function MainStack() {
  // A change of look swaps components and options under unchanged route names, so the stack keeps
  // its routes.
  const isVesk = useIsVeskSelector();
  const hasCachedEvent = useHasCachedEvent();
  return (
    <Stack.Navigator screenOptions={SCREEN_DEFAULTS}>
      <Stack.Screen name="MyEvents" component={MyEventsScreen} options={myEventsOptions(hasCachedEvent)} />
      <Stack.Screen
        name="OrganizerEvents"
        component={isVesk ? OrganizerEventsVeskScreen : OrganizerEventsScreen}
        options={isVesk ? { headerShown: false } : organizerEventsOptions}
      />
      <Stack.Screen name="UserProfile" component={UserProfileScreen} options={{ headerShown: false }} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={editProfileOptions} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={settingsOptions} />
      <Stack.Screen name="Chat" component={isVesk ? ChatVesk : Chat} options={chatOptions(isVesk)} />
      <Stack.Screen name="Inbox" component={InboxScreen} options={inboxOptions} />
      <Stack.Screen
        name="AttendeePage"
        component={isVesk ? MainStackAttendeePageVeskRoute : MainStackAttendeePageRoute}
        options={isVesk ? { headerShown: false } : attendeePageOptions}
      />
    </Stack.Navigator>
  );
}
