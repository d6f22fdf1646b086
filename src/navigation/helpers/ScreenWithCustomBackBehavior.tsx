/*
 * Registers a hardware back handler for as long as the screen has focus and renders its children
 * unchanged. The handler is subscribed once per focus and reads the current props through a ref,
 * so a new callback takes effect without subscribing again.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

export interface ScreenWithCustomBackBehaviorProps<
  Navigation = NavigationProp<ParamListBase>,
  Route = RouteProp<ParamListBase>,
> {
  children?: ReactNode;
  navigation: Navigation;
  route?: Route;
  onBackPress: (navigation: Navigation, route: Route | undefined) => void;
}

/** Replaces the hardware back button's action while the wrapped screen has focus; the press never goes further. */
export function ScreenWithCustomBackBehavior<Navigation, Route>({
  children,
  navigation,
  route,
  onBackPress,
}: ScreenWithCustomBackBehaviorProps<Navigation, Route>) {
  const latest = useRef({ navigation, route, onBackPress });
  // No dependency list: the ref is refreshed after every render, which keeps the handler from
  // calling an outdated onBackPress.
  useEffect(() => {
    latest.current = { navigation, route, onBackPress };
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const current = latest.current;
        current.onBackPress(current.navigation, current.route);
        // True stops handlers registered earlier from running, since React Native calls the newest
        // first.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return <>{children}</>;
}
