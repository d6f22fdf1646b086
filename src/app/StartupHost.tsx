import type { NavigationContainerRef } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import type { RootDrawerParamList } from '../navigation/routes';

export interface StartupHostProps {
  /** The navigation container's handle, live once the container is ready. */
  navigation: NavigationContainerRef<RootDrawerParamList>;
}

/** Where the start-up overlay host goes; it hosts nothing yet. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the host it stands for navigates through the handle
export function StartupHost(_props: StartupHostProps) {
  return <View testID="startup-host" />;
}
