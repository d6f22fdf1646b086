// The main stack's screens, each with the Android back behaviour its route asks for.
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { EditProfile, onEditProfileBackPress } from '../../features/account/screens/EditProfile';
import { Settings } from '../../features/account/screens/Settings';
import type { AccountNavigation, EditProfileRoute } from '../../features/account/types';
import { MyEventsVesk } from '../../features/events/screens/MyEventsVesk';
import { OrganizerEvents } from '../../features/events/screens/OrganizerEvents';
import { OrganizerEventsVesk } from '../../features/events/screens/OrganizerEventsVesk';
import type { EventsNavigation } from '../../features/events/types';
import { goBackToPreviousStack, type BackNavigation } from '../goBackToPreviousStack';
import { PendingInbox } from '../pendingScreens';
import type { MainStackParamList } from '../routes';
import { ScreenWithCustomBackBehavior } from '../ScreenWithCustomBackBehavior';

/**
 * Ties each screen's navigation and route to the parameters of the route it is registered under.
 */
type Props<Route extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Route>;

// The screens take the small navigation contracts of their features; the stack's object fulfils them.
const asEvents = (navigation: unknown) => navigation as EventsNavigation;
/**
 * A cast only: it takes unknown, so the compiler would not notice if the stack's object stopped
 * fulfilling the contract.
 */
const asAccount = (navigation: unknown) => navigation as AccountNavigation;
const asBack = (navigation: unknown) => navigation as BackNavigation;

/**
 * The return to the previous stack is asynchronous; void drops its promise, so the back handler
 * returns nothing to its caller.
 */
const toPreviousStack = (navigation: unknown) => void goBackToPreviousStack(asBack(navigation));

/**
 * Shared wrapper for the screens whose hardware back leaves for the previous top-level stack. The
 * navigation object is passed on to the back behaviour, which hands it to toPreviousStack on a
 * press.
 */
function WithBackToPreviousStack({ navigation, children }: { navigation: unknown; children: React.ReactNode }) {
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={toPreviousStack}>
      {children}
    </ScreenWithCustomBackBehavior>
  );
}

/**
 * Passes the route on as well, which the two organizer lists do without.
 */
export function MyEventsScreen({ navigation, route }: Props<'MyEvents'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <MyEventsVesk navigation={asEvents(navigation)} route={route} />
    </WithBackToPreviousStack>
  );
}

/**
 * The classic list; it serves the same "OrganizerEvents" route as the Vesk one, so both take the
 * same props.
 */
export function OrganizerEventsScreen({ navigation }: Props<'OrganizerEvents'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <OrganizerEvents navigation={asEvents(navigation)} />
    </WithBackToPreviousStack>
  );
}

/**
 * Keeps the same hardware back as the classic list, so a change of look does not alter where back
 * leads.
 */
export function OrganizerEventsVeskScreen({ navigation }: Props<'OrganizerEvents'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <OrganizerEventsVesk navigation={asEvents(navigation)} />
    </WithBackToPreviousStack>
  );
}

/**
 * Does not use the shared wrapper: the editor brings its own back handler, which must receive the
 * navigation object in the account feature's shape. The route is cast to the editor's own type
 * too.
 */
export function EditProfileScreen({ navigation, route }: Props<'EditProfile'>) {
  return (
    <ScreenWithCustomBackBehavior
      navigation={asAccount(navigation)}
      onBackPress={(account) => onEditProfileBackPress(account)}
    >
      <EditProfile navigation={asAccount(navigation)} route={route as EditProfileRoute} />
    </ScreenWithCustomBackBehavior>
  );
}

/**
 * Settings accepts the stack's navigation object as it is, so no cast is needed here.
 */
export function SettingsScreen({ navigation }: Props<'Settings'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <Settings navigation={navigation} />
    </WithBackToPreviousStack>
  );
}

/** The classic inbox is not built yet: its stand-in, with the back behaviour the route keeps. */
export function InboxScreen({ navigation }: Props<'Inbox'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <PendingInbox />
    </WithBackToPreviousStack>
  );
}
