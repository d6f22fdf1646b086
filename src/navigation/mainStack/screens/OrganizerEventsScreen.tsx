/*
 * Shows the classic organizer list inside the shared wrapper, so hardware back leads to the
 * previous top-level stack.
 */
import React from 'react';

import { OrganizerEvents } from '../../../features/events/screens/OrganizerEvents';
import { WithBackToPreviousStack, type MainStackProps } from '../withBackToPreviousStack';

export function OrganizerEventsScreen({ navigation }: MainStackProps<'OrganizerEvents'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <OrganizerEvents navigation={navigation} />
    </WithBackToPreviousStack>
  );
}
