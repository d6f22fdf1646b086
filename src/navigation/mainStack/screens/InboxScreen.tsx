import React from 'react';

import { Inbox } from '../../../features/messaging/screens/Inbox';
import { WithBackToPreviousStack, type MainStackProps } from '../withBackToPreviousStack';

/** The classic inbox in both looks, with the back behaviour the route keeps. */
export function InboxScreen({ navigation }: MainStackProps<'Inbox'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <Inbox />
    </WithBackToPreviousStack>
  );
}
