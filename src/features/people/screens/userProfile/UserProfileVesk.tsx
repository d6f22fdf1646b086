import React from 'react';
import { useSelector } from 'react-redux';

import { extractPerson } from '../../../../components/helpers/extractPerson';
import { navigateToStackScreen } from '../../../../navigation/helpers/crossStackNavigation';
import { goBackToPreviousStack } from '../../../../navigation/helpers/goBackToPreviousStack';
import { ScreenWithCustomBackBehavior } from '../../../../navigation/helpers/ScreenWithCustomBackBehavior';
import {
  stacks,
  type AppNavigation,
  type EventTabStackNavigation,
  type MainStackNavigation,
} from '../../../../navigation/routes';
import type { RootState } from '../../../../store/rootReducer';
import { UiStrings } from '../../../../strings/UiStrings';
import { PersonVesk } from '../../components/person/PersonVesk';
import { types } from '../../components/person/types';
import { ownProfileBack } from './ownProfileBack';

/** The route is in the main stack and in every event tab's stack. */
type ProfileNavigation = MainStackNavigation<'UserProfile'> | EventTabStackNavigation;

export interface UserProfileVeskProps {
  navigation: ProfileNavigation;
}

const NO_ANALYTICS = {};

const selectPerson = (state: RootState) => state.userProfile.person;

const isInMainStack = (navigation: ProfileNavigation): boolean =>
  navigation.getState()?.routeNames?.includes('MyEvents') === true;

/** The signed-in user's own profile on the person layout, in both looks; it only reads the store. */
export function UserProfileVesk({ navigation }: UserProfileVeskProps) {
  const record = useSelector(selectPerson);
  const eventId = useSelector((state: RootState) => state.eventData.event.id);
  const { mainColor, mainTextColor, buttonTextColor } = useSelector((state: RootState) => state.eventGroupConfig);
  const extracted = extractPerson(record);
  const person = extracted ?? {};
  const photoUrl = typeof record.photoUrl === 'string' ? record.photoUrl : undefined;
  const goBack = () => {
    if (ownProfileBack(eventId) === 'MyEvents') {
      navigateToStackScreen(navigation, stacks.mainStackName, 'MyEvents');
    } else if (isInMainStack(navigation) || !navigation.canGoBack()) {
      // Both stacks' handles name any route of the app; the request bubbles up to the drawer.
      const toApp: Pick<AppNavigation, 'navigate'> = navigation;
      toApp.navigate(stacks.eventMainStackName);
    } else {
      // Inside the event's own stack "EventMain" is where the page already is: going there would
      // leave the user on the profile.
      navigation.goBack();
    }
  };
  return (
    <PersonVesk
      type={types.USER_PROFILE}
      person={person}
      thumbnailUrl={photoUrl}
      website={extracted?.website ?? null}
      aboutTitle={UiStrings.userProfile.about}
      isMe
      eventId={eventId}
      goBack={goBack}
      mainColor={mainColor}
      mainTextColor={mainTextColor}
      buttonTextColor={buttonTextColor}
      analyticsCallbacks={NO_ANALYTICS}
    />
  );
}

const toPreviousStack = (navigation: ProfileNavigation) => void goBackToPreviousStack(navigation);

/** The route's screen: the Android back goes to the stack the profile was opened from. */
export default function UserProfileScreen({ navigation }: UserProfileVeskProps) {
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={toPreviousStack}>
      <UserProfileVesk navigation={navigation} />
    </ScreenWithCustomBackBehavior>
  );
}
