import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * On the web nothing of the app uses the gesture system (the navigators take pointer events),
 * and its root alone would put it and the animation library, about a megabyte, in the start script.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
