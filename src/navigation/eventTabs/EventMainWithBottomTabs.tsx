/*
 * Connects the drawer's event route to the store: it shows a spinner while there are no tabs and
 * the bottom tabs afterwards. Gaining or losing focus sets or clears the focused event and the
 * splash block, and a failed load of the tabs leaves the area. A push link passes through two
 * effects, the first keeping its target in a ref and the second navigating once a shown tab is
 * known, so their order matters.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '../../components/hooks/usePrevious';
import { Spinner } from '../../components/Spinner';
import { toggleAgendaSearch, toggleSpeakersSearch } from '../../features/agenda/actions';
import { toggleChatsSearch } from '../../features/messaging/actions';
import { getDeepLinkData, hasPushDeepLink } from '../../features/push/selectors';
import { blockEventSplash, setFocusedEvent, unblockEventSplash } from '../../store/actions/eventSplash';
import { deepEqual } from '../../store/deepEqual';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { stacks, type RootDrawerParamList } from '../routes';
import { BottomTabsStack } from './BottomTabsStack';
import { pushNavigationTarget, tabRouteName, type PushNavigationTarget } from './tabModel';

export type EventMainWithBottomTabsProps = DrawerScreenProps<RootDrawerParamList, 'EventMain'>;

export const EVENT_MAIN_SPINNER_TEST_ID = 'event-main-spinner';

const SPINNER_SIZE = { width: 40, height: 40 };

/**
 * Returns a new object on each call, so it needs shallowEqual at its use; plain reference equality
 * would redraw on every store change.
 */
const selectColours = (state: RootState) => {
  const { mainColor, mainTextColor } = state.eventGroupConfig;
  return { mainColor, mainTextColor };
};
const selectEvent = (state: RootState) => state.eventData.event;
const selectTabs = (state: RootState) => state.eventData.tabs;
const selectIsLoadError = (state: RootState) => state.eventData.isLoadError;

/** The drawer's event area: the bottom tabs of the current event once its tabs are there. */
export function EventMainWithBottomTabs({ navigation, route }: EventMainWithBottomTabsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { mainColor, mainTextColor } = useSelector(selectColours, shallowEqual);
  // Compared by value: the store hands new records for the same content.
  const event = useSelector(selectEvent, deepEqual);
  // The stable reference also keeps the memoised screens of BottomTabsStack from being rebuilt.
  const tabs = useSelector(selectTabs, deepEqual);
  const isLoadError = useSelector(selectIsLoadError);
  const linkData = useSelector(getDeepLinkData, deepEqual);
  const isPush = useSelector(hasPushDeepLink);
  const previousLinkData = usePrevious(linkData);

  useFocusEffect(
    useCallback(() => {
      // The event is a dependency, so if it changes while the area is focused, the cleanup runs
      // first: the focus is cleared and the splash blocked, then the new id is set and the splash
      // unblocked.
      if (event.id !== undefined) {
        dispatch(setFocusedEvent(event.id));
        dispatch(unblockEventSplash());
      }
      return () => {
        dispatch(setFocusedEvent(null));
        dispatch(blockEventSplash());
      };
    }, [dispatch, event]),
  );

  // Runs after the first drawing too, so an error already in the store also leaves the area.
  useEffect(() => {
    if (isLoadError) navigation.goBack();
  }, [isLoadError, navigation]);

  // A push of the shown event opens its screen once, in the stack of the tab that is shown.
  const pendingPush = useRef<PushNavigationTarget | null>(null);
  // Stands before the effect that consumes the target, so a link found on this drawing can open on
  // the same one.
  useEffect(() => {
    if (!isPush) return;
    const target = pushNavigationTarget({ linkData, previousLinkData, eventId: event.id });
    if (target !== null) pendingPush.current = target;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts on the drawing in which the link data changed
  }, [linkData]);
  // Has no dependency list on purpose of waiting: it runs after each drawing, and a target stays
  // in the ref until a shown tab is known.
  useEffect(() => {
    const target = pendingPush.current;
    // Until the nested navigator has reported its state no focused route is known, and the first
    // tab is taken.
    const shownTab = getFocusedRouteNameFromRoute(route) ?? tabRouteName(tabs, 0);
    if (target === null || shownTab === undefined) return;
    // Cleared before navigating, because the navigation causes another drawing, which would
    // otherwise open the screen again.
    pendingPush.current = null;
    navigation.navigate(stacks.eventMainStackName, {
      screen: shownTab,
      params: { screen: target.name, params: target.params },
    });
  });

  const toggles = useToggles(dispatch);

  // The early return comes after all hooks, which must run in the same order on every drawing.
  if (tabs.length === 0) {
    return (
      <View style={styles.loading} testID={EVENT_MAIN_SPINNER_TEST_ID}>
        <Spinner loaderSize={SPINNER_SIZE} />
      </View>
    );
  }
  return <BottomTabsStack tabs={tabs} mainColor={mainColor} mainTextColor={mainTextColor} {...toggles} />;
}

/** The search toggles, bound once so the tab routes are not rebuilt on every drawing. */
function useToggles(dispatch: AppDispatch) {
  const agenda = useCallback(() => void dispatch(toggleAgendaSearch()), [dispatch]);
  const speakers = useCallback(() => void dispatch(toggleSpeakersSearch()), [dispatch]);
  const chats = useCallback(() => void dispatch(toggleChatsSearch()), [dispatch]);
  return { toggleAgendaSearch: agenda, toggleSpeakersSearch: speakers, toggleChatsSearch: chats };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
});
