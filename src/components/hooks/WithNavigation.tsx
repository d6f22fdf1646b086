/*
 * Reads navigation, route and focus through hooks and passes the requested ones to a child
 * function, so that class components, which cannot call hooks, can use them.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { type ReactNode } from 'react';

export interface InjectedNavigationProps {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  isFocused?: boolean;
  [input: string]: unknown;
}

export interface WithNavigationProps {
  injectNavigation?: boolean;
  injectRoute?: boolean;
  injectIsFocused?: boolean;
  children: (props: InjectedNavigationProps) => ReactNode;
  [input: string]: unknown;
}

/** Hands a class screen or card the navigation facts it asks for; the owner's own inputs win. */
export function WithNavigation({
  injectNavigation = false,
  injectRoute = false,
  injectIsFocused = false,
  children,
  ...inputs
}: WithNavigationProps) {
  // All three hooks run whatever the flags say, because React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  // Inputs are spread last, so an owner's navigation replaces the injected one.
  return (
    <>
      {children({
        ...(injectNavigation ? { navigation } : {}),
        ...(injectRoute ? { route } : {}),
        ...(injectIsFocused ? { isFocused } : {}),
        ...inputs,
      })}
    </>
  );
}
