import React from 'react';

import { PendingInbox } from '../../pendingScreens';
import { WithBackToPreviousStack, type MainStackProps } from '../withBackToPreviousStack';

/** The classic inbox is not built yet: its stand-in, with the back behaviour the route keeps. */
export function InboxScreen({ navigation }: MainStackProps<'Inbox'>) {
  return (
    <WithBackToPreviousStack navigation={navigation}>
      <PendingInbox />
    </WithBackToPreviousStack>
  );
}
