import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import type { EventTabsNavigation } from '../routes';
import { navigateToCommunity } from './navigateToCommunity';

/** Opens the event's community tab from a screen of the event area, with what the event holds at the press. */
export function useNavigateToCommunity(): () => void {
  const navigation = useNavigation<EventTabsNavigation>();
  const store = useStore<RootState>();
  return useCallback(() => {
    const { communityPageData, currentMoreTabRoute, tabs } = store.getState().eventData;
    navigateToCommunity(navigation, communityPageData, currentMoreTabRoute, tabs);
  }, [navigation, store]);
}
