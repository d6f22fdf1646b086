import React from 'react';

import { EditProfile, onEditProfileBackPress } from '../features/account/screens/EditProfile';
import type { EditProfileRoute } from '../features/account/types';
import { ScreenWithCustomBackBehavior } from './helpers/ScreenWithCustomBackBehavior';
import type { LoginStackScreenProps } from './routes';

type Props = LoginStackScreenProps<'CreateProfile'>;

/** The profile editor of a user new to the group; Android back leads to the own profile, as in the main stack. */
export function CreateProfileScreen({ navigation, route }: Props) {
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={onEditProfileBackPress}>
      <EditProfile navigation={navigation} route={route as EditProfileRoute} />
    </ScreenWithCustomBackBehavior>
  );
}
