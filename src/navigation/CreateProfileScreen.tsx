import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { EditProfile, onEditProfileBackPress } from '../features/account/screens/EditProfile';
import type { AccountNavigation, EditProfileRoute } from '../features/account/types';
import type { LoginStackParamList } from './routes';
import { ScreenWithCustomBackBehavior } from './ScreenWithCustomBackBehavior';

type Props = NativeStackScreenProps<LoginStackParamList, 'CreateProfile'>;

// The editor takes the small navigation contract of its feature; the stack's object fulfils it.
const asAccount = (navigation: Props['navigation']) => navigation as unknown as AccountNavigation;

/** The profile editor of a user new to the group; Android back leads to the own profile, as in the main stack. */
export function CreateProfileScreen({ navigation, route }: Props) {
  return (
    <ScreenWithCustomBackBehavior navigation={asAccount(navigation)} onBackPress={onEditProfileBackPress}>
      <EditProfile navigation={asAccount(navigation)} route={route as EditProfileRoute} />
    </ScreenWithCustomBackBehavior>
  );
}
