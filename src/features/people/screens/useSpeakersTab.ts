/*
 * Provides both speakers tabs with the filtered list and the handlers for refreshing, searching
 * and opening a speaker. Typing dispatches the term, the store keeps it, and the selector returns
 * the new list on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EventTabStackNavigation } from '../../../navigation/routes';
import { networkValidator } from '../../../services/network';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { Speaker } from '../../../store/types/records';
import { getSpeakersData, getSpeakersDefaultOrder, updateSearchTerm } from '../../agenda/actions';
import { getSpeakersAfterSearchFilter } from '../../agenda/selectors/speakerSelectors';

/** What both speakers tabs share: the ordered, searched list, its refresh, and opening a speaker. */
export function useSpeakersTab() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<EventTabStackNavigation>();
  const speakers = useSelector(getSpeakersAfterSearchFilter) as readonly Speaker[];
  const { searchTerm, isRefreshing, isFirstLoad, searchSpeakersActive } = useSelector(
    (state: RootState) => state.speaker,
  );
  const eventId = useSelector((state: RootState) => state.eventData.event.id);
  const { mainColor, mainTextColor } = useSelector((state: RootState) => state.eventGroupConfig);

  // Records and default order are requested together, since the list is built from both. The event
  // check sits inside the callback, so an offline user gets the toast even when no event is
  // loaded.
  const onRefresh = useCallback(() => {
    void networkValidator(() => {
      if (eventId === undefined) return;
      void dispatch(getSpeakersData({ eventId, isFirstLoad: false, isRefreshing: true }));
      void dispatch(getSpeakersDefaultOrder({ eventId }));
    });
  }, [dispatch, eventId]);

  // The key is turned into text, but speakerId keeps its type: the speaker page compares ids
  // strictly, and "12" would not find speaker 12.
  const openSpeaker = useCallback(
    (speaker: Speaker) => navigation.navigate('SingleSpeaker', { key: String(speaker.id), speakerId: speaker.id }),
    [navigation],
  );

  const onSearch = useCallback((term: string) => dispatch(updateSearchTerm(term)), [dispatch]);

  return {
    speakers,
    searchTerm,
    isRefreshing,
    isFirstLoad,
    searchSpeakersActive,
    mainColor,
    mainTextColor,
    onRefresh,
    openSpeaker,
    onSearch,
  };
}
