import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AccountNavigation } from '../../features/account/types';
import type { EventsNavigation } from '../../features/events/types';
import { goBackToPreviousStack, type BackNavigation } from '../goBackToPreviousStack';
import type { MainStackParamList } from '../routes';
import { ScreenWithCustomBackBehavior } from '../ScreenWithCustomBackBehavior';

export type MainStackProps<Route extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Route>;

// The screens take the small navigation contracts of their features; the stack's object fulfils them.
export const asEvents = (navigation: unknown) => navigation as EventsNavigation;
export const asAccount = (navigation: unknown) => navigation as AccountNavigation;
const asBack = (navigation: unknown) => navigation as BackNavigation;

const toPreviousStack = (navigation: unknown) => void goBackToPreviousStack(asBack(navigation));

/** Android back leads to the stack focused before. */
export function WithBackToPreviousStack({ navigation, children }: { navigation: unknown; children: React.ReactNode }) {
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={toPreviousStack}>
      {children}
    </ScreenWithCustomBackBehavior>
  );
}
