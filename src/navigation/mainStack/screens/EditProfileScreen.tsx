/*
 * Shows the profile editor and gives hardware back to the editor's own handler, not to the shared
 * return to the previous stack.
 */
import React from 'react';

import { EditProfile, onEditProfileBackPress } from '../../../features/account/screens/EditProfile';
import type { EditProfileRoute } from '../../../features/account/types';
import { ScreenWithCustomBackBehavior } from '../../helpers/ScreenWithCustomBackBehavior';
import { type MainStackProps } from '../withBackToPreviousStack';

/**
 * The route is cast because the editor declares its own route type.
 */
export function EditProfileScreen({ navigation, route }: MainStackProps<'EditProfile'>) {
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={(account) => onEditProfileBackPress(account)}>
      <EditProfile navigation={navigation} route={route as EditProfileRoute} />
    </ScreenWithCustomBackBehavior>
  );
}
