import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';

import type { EventTab } from '../../store/types/records';
import { noHeaderTitle } from '../header/noHeaderTitle';
import { classicHeaderMakers } from './headers/classicHeaderOptions';
import type { FixedTabRoute, HeaderMaker, TabHeaderContext } from './headers/headerContext';
import { veskHeaderMakers } from './headers/veskHeaderOptions';
import { selectScreenComponent } from './selectScreenComponent';
import { tabStackRouteNames } from './tabModel';
import { tabStackScreens } from './tabStackScreens';

const Stack = createStackNavigator<ParamListBase>();

const STACK_OPTIONS = { headerTitleAlign: 'center', headerTitle: noHeaderTitle } as const;

// On the web the stack lets a card that fills the page grow with its content, for the page to
// scroll; the page never scrolls, so a long list would neither scroll nor stop drawing rows, and
// the tabs behind would take the grown page as their view. Each card keeps the tab's height.
const BOUNDED_CARD = { flex: 1, overflow: 'hidden' } as const;

const withBoundedCard =
  (maker: HeaderMaker): HeaderMaker =>
  (props) => {
    const options = maker(props);
    return { ...options, cardStyle: [BOUNDED_CARD, options.cardStyle] };
  };

export interface EventTabStackProps {
  /** The header makers' inputs: the tab, its name, the colours and the search toggles. */
  context: TabHeaderContext;
  /** The first route's name in this stack. */
  rootRouteName: string;
  isVeskEvent: boolean;
  /** A ready root screen in place of the tab's own (the More list). */
  currentScreen?: ReactElement;
}

const rootScreenOf = (tab: EventTab, props: EventTabStackProps): ReactElement =>
  props.currentScreen ??
  selectScreenComponent({
    type: tab.type,
    url: tab.url,
    mainColor: props.context.mainColor,
    mainTextColor: props.context.mainTextColor,
    isVeskEvent: props.isVeskEvent,
    tabTitle: props.context.displayName,
    isMoreTab: props.context.isMoreTab,
  });

/** One tab's own stack: its root screen and the detail screens opened from inside the tab. */
export function EventTabStack(props: EventTabStackProps) {
  const { context, rootRouteName, isVeskEvent } = props;
  const makers = isVeskEvent ? veskHeaderMakers : classicHeaderMakers;
  const routeMakers = makers.routes(context);
  const rootScreen = rootScreenOf(context.tab, props);
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={rootRouteName} options={withBoundedCard(makers.tabRoot(context))}>
        {() => rootScreen}
      </Stack.Screen>
      {tabStackRouteNames(context.tab.type).map((routeName) => {
        const route = routeName as FixedTabRoute;
        const screens = tabStackScreens[route];
        return (
          <Stack.Screen
            key={route}
            name={route}
            component={isVeskEvent ? screens.vesk : screens.classic}
            options={withBoundedCard(routeMakers[route])}
          />
        );
      })}
    </Stack.Navigator>
  );
}
