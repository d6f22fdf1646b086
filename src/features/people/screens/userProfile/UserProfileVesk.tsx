import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';

import { extractPerson } from '../../../../components/helpers/extractPerson';
import { navigateToStackScreen } from '../../../../navigation/helpers/crossStackNavigation';
import { goBackToPreviousStack, type BackNavigation } from '../../../../navigation/helpers/goBackToPreviousStack';
import { ScreenWithCustomBackBehavior } from '../../../../navigation/helpers/ScreenWithCustomBackBehavior';
import { stacks } from '../../../../navigation/routes';
import type { RootState } from '../../../../store/rootReducer';
import { UiStrings } from '../../../../strings/UiStrings';
import { PersonVesk } from '../../components/person/PersonVesk';
import { types } from '../../components/person/types';
import { ownProfileBack } from './ownProfileBack';

type ProfileNavigation = NavigationProp<ParamListBase>;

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
      navigation.navigate(stacks.eventMainStackName);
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

const toPreviousStack = (navigation: ProfileNavigation) => void goBackToPreviousStack(navigation as BackNavigation);

/** The route's screen: the Android back goes to the stack the profile was opened from. */
export default function UserProfileScreen({ navigation }: UserProfileVeskProps) {
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={toPreviousStack}>
      <UserProfileVesk navigation={navigation} />
    </ScreenWithCustomBackBehavior>
  );
}
