/*
 * Shows the Vesk organizer list under the same "OrganizerEvents" route props as the classic one,
 * with the same hardware back.
 */
import React from 'react';

import { OrganizerEventsVesk } from '../../../features/events/screens/OrganizerEventsVesk';
import { WithBackToPreviousStack, type MainStackProps } from '../withBackToPreviousStack';

export function OrganizerEventsVeskScreen({ navigation }: MainStackProps<'OrganizerEvents'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <OrganizerEventsVesk navigation={navigation} />
    </WithBackToPreviousStack>
  );
}
