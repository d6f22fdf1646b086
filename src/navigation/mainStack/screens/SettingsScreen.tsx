/*
 * Shows the account settings inside the main stack, passing one navigation object both to the
 * screen and to the wrapper handling Android back.
 */
import React from 'react';

import { Settings } from '../../../features/account/screens/Settings';
import { WithBackToPreviousStack, type MainStackProps } from '../withBackToPreviousStack';

export function SettingsScreen({ navigation }: MainStackProps<'Settings'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <Settings navigation={navigation} />
    </WithBackToPreviousStack>
  );
}
