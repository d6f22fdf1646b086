import React from 'react';

import { goBackToPreviousStack, type BackNavigation } from '../helpers/goBackToPreviousStack';
import { ScreenWithCustomBackBehavior } from '../helpers/ScreenWithCustomBackBehavior';
import type { MainStackParamList, MainStackScreenProps } from '../routes';

// The screens take the small navigation contracts of their features; the stack's object fulfils them.
export type MainStackProps<Route extends keyof MainStackParamList> = MainStackScreenProps<Route>;

const toPreviousStack = (navigation: BackNavigation) => void goBackToPreviousStack(navigation);

/** Android back leads to the stack focused before. */
export function WithBackToPreviousStack({
  navigation,
  children,
}: {
  navigation: BackNavigation;
  children: React.ReactNode;
}) {
  return (
    <ScreenWithCustomBackBehavior navigation={navigation} onBackPress={toPreviousStack}>
      {children}
    </ScreenWithCustomBackBehavior>
  );
}
