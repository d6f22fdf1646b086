/*
 * Shows the events list inside the shared wrapper, so hardware back leads to the previous
 * top-level stack; the list also receives the route.
 */
import React from 'react';

import { MyEventsVesk } from '../../../features/events/screens/MyEventsVesk';
import { WithBackToPreviousStack, type MainStackProps } from '../withBackToPreviousStack';

export function MyEventsScreen({ navigation, route }: MainStackProps<'MyEvents'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <MyEventsVesk navigation={navigation} route={route} />
    </WithBackToPreviousStack>
  );
}
