/*
 * Draws the bottom tab navigator of an event from its list of tabs. The tab model turns the list
 * into entries, and each entry becomes one route whose content is an EventTabStack fed by a header
 * context; a longer list also gets a More route that holds the rows of the remaining tabs. Tabs
 * listed under More keep a route of their own but have no button, so a row can open them by name.
 * Bar style and screens are memoised together, and the look picks the labels, the list and the bar
 * style.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IS_IPHONE_X, TAB_TYPES } from '../../constants/AppConstants';
import { useIsVeskSelector } from '../../store/selectors/lookSelectors';
import type { EventTab } from '../../store/types/records';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { BASIC_SHADOW_STYLES, TAB_BAR_HEIGHT } from '../../theme/MetricsClassic';
import { HOME_AREA_SWIPE_INDICATOR_HEIGHT, TAB_BAR_HEIGHT_VESK } from '../../theme/MetricsVesk';
import { MORE_ROUTE_NAME, MORE_STACK_ROOT_ROUTE_NAME } from '../routes';
import { EventMoreTabsView } from './EventMoreTabsView';
import { EventMoreTabsViewVesk } from './EventMoreTabsViewVesk';
import { EventTabStack } from './EventTabStack';
import type { TabHeaderContext } from './headers/headerContext';
import { TabBarLabel } from './labels/TabBarLabel';
import { TabBarLabelVesk } from './labels/TabBarLabelVesk';
import { moreTabRows } from './moreTabRows';
import { noTabBarButton, tabBarButtonWithFace } from './tabBarButton';
import { buildTabEntries, hasMoreTab, isTabBarVisible, tabsInMore, type EventTabEntry } from './tabModel';
import { tabSceneLayout } from './tabSceneLayout';

/**
 * The toggles are dependencies of the memoised screens, so they have to keep their identity
 * between drawings; a fresh function on each drawing would rebuild every route.
 */
export interface BottomTabsStackProps {
  tabs: readonly EventTab[];
  mainColor: string;
  mainTextColor: string;
  toggleAgendaSearch: () => void;
  toggleSpeakersSearch: () => void;
  toggleChatsSearch: () => void;
}

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each drawing, and React would remount the tabs and lose their place.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * More is no tab of the event, so this record takes the place of one in the header context, which
 * needs a tab to describe.
 */
const MORE_TAB: EventTab = { type: TAB_TYPES.MORE, name: MORE_STACK_ROOT_ROUTE_NAME };
const HIDDEN = { display: 'none' } as const;

/**
 * The route name is the key, not the label shown: the route "Agenda" gives "tab-button-Agenda".
 */
export const tabButtonTestID = (routeName: string): string => `tab-button-${routeName}`;

function tabBarStyleOf(isVesk: boolean): StyleProp<ViewStyle> {
  if (!isVesk) return { ...BASIC_SHADOW_STYLES, backgroundColor: '#fff', height: TAB_BAR_HEIGHT };
  // On a notched iPhone the swipe area is added to the height and again as bottom padding, so the
  // buttons keep TAB_BAR_HEIGHT_VESK for themselves and stay clear of the indicator.
  const isNotched = IS_IPHONE_X();
  return {
    backgroundColor: BACKGROUND_COLOR_VESK,
    height: TAB_BAR_HEIGHT_VESK + (isNotched ? HOME_AREA_SWIPE_INDICATOR_HEIGHT : 0),
    paddingBottom: isNotched ? HOME_AREA_SWIPE_INDICATOR_HEIGHT : 0,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  };
}

/**
 * The item style here is read again by the options of each tab, which swap it for a hidden one
 * where the tab has no button.
 */
const NAVIGATOR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  tabBarHideOnKeyboard: true,
  tabBarItemStyle: { flex: 1 },
};

/** The event area's bottom tabs: one route per tab, each with its own stack, and "More" beyond five. */
export function BottomTabsStack({
  tabs,
  mainColor,
  mainTextColor,
  toggleAgendaSearch,
  toggleSpeakersSearch,
  toggleChatsSearch,
}: BottomTabsStackProps) {
  const isVesk = useIsVeskSelector();
  // Memoised because the screens below depend on it: a new style object per drawing would defeat
  // their memo.
  const tabBarStyle = useMemo(() => tabBarStyleOf(isVesk), [isVesk]);

  // Rebuilt only when the tabs, the colours or the look change; the toggles are bound once upstream.
  const screens = useMemo(() => {
    const entries = buildTabEntries(tabs);
    const inMore = tabsInMore(tabs);
    // Gathers what the header makers need; only the tab, its name and the More flag differ between
    // routes, the rest is shared.
    const contextOf = (tab: EventTab, displayName: string, isMoreTab: boolean): TabHeaderContext => ({
      tab,
      displayName,
      isMoreTab,
      tabsInMore: inMore,
      mainColor,
      mainTextColor,
      toggleAgendaSearch,
      toggleSpeakersSearch,
      toggleChatsSearch,
    });
    // Takes the entry first and returns a function of the route, so the navigator can work out the
    // options again when the route focused inside the tab's stack changes. That is how a detail
    // screen such as the agenda filter hides the bar.
    const tabOptions =
      (entry: EventTabEntry) =>
      ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
        tabBarButtonTestID: tabButtonTestID(entry.routeName),
        tabBarButton: entry.hasButton
          ? tabBarButtonWithFace((focused) =>
              isVesk ? (
                <TabBarLabelVesk
                  focused={focused}
                  tabName={entry.displayName}
                  tabType={entry.tab.type}
                  mainColor={mainColor}
                  numberOfTabs={tabs.length}
                />
              ) : (
                <TabBarLabel
                  focused={focused}
                  isLastTabToShow={entry.isLastTabToShow}
                  tabName={entry.displayName}
                  mainColor={mainColor}
                />
              ),
            )
          : noTabBarButton,
        tabBarItemStyle: entry.hasButton ? NAVIGATOR_OPTIONS.tabBarItemStyle : HIDDEN,
        tabBarStyle: isTabBarVisible({
          tabCount: tabs.length,
          focusedRouteName: getFocusedRouteNameFromRoute(route),
          isVesk,
        })
          ? tabBarStyle
          : [tabBarStyle, HIDDEN],
      });

    // Both the rows and the list element are built even when there is no More route; the element
    // is drawn only if that route uses it.
    const moreRows = moreTabRows(tabs);
    const moreList = isVesk ? (
      <EventMoreTabsViewVesk rows={moreRows} />
    ) : (
      <EventMoreTabsView rows={moreRows} mainColor={mainColor} />
    );
    // The More route gets its list as a ready root screen, so its stack never has to choose one
    // from the tab type.
    return [
      ...entries.map((entry) => (
        <Tab.Screen key={entry.routeName} name={entry.routeName} options={tabOptions(entry)}>
          {() => (
            <EventTabStack
              context={contextOf(entry.tab, entry.displayName, entry.isMoreTab)}
              rootRouteName={entry.rootRouteName}
              isVeskEvent={isVesk}
            />
          )}
        </Tab.Screen>
      )),
      hasMoreTab(tabs.length) ? (
        <Tab.Screen
          key={MORE_ROUTE_NAME}
          name={MORE_ROUTE_NAME}
          options={{
            tabBarButtonTestID: tabButtonTestID(MORE_ROUTE_NAME),
            tabBarButton: tabBarButtonWithFace((focused) =>
              isVesk ? (
                <TabBarLabelVesk focused={focused} mainColor={mainColor} />
              ) : (
                <TabBarLabel focused={focused} isMoreTab mainColor={mainColor} />
              ),
            ),
            // The bar always shows while More is the shown tab.
            tabBarStyle,
          }}
        >
          {() => (
            <EventTabStack
              context={contextOf(MORE_TAB, MORE_STACK_ROOT_ROUTE_NAME, false)}
              rootRouteName={MORE_STACK_ROOT_ROUTE_NAME}
              isVeskEvent={isVesk}
              currentScreen={moreList}
            />
          )}
        </Tab.Screen>
      ) : null,
    ];
  }, [
    tabs,
    mainColor,
    mainTextColor,
    isVesk,
    tabBarStyle,
    toggleAgendaSearch,
    toggleSpeakersSearch,
    toggleChatsSearch,
  ]);

  return (
    <Tab.Navigator screenOptions={NAVIGATOR_OPTIONS} screenLayout={tabSceneLayout}>
      {screens}
    </Tab.Navigator>
  );
}
