import React, { useCallback, useDeferredValue, useMemo, type ReactElement, type RefObject } from 'react';
import { RefreshControl, SectionList, type StyleProp, type ViewStyle } from 'react-native';

import { usePeriodicRerender } from '../../../../components/hooks/usePeriodicRerender';
import type { AgendaListEntry } from '../../selectors/agendaDays';
import type { WindowSession } from './agendaWindowController';
import { useWindowField, type AgendaScreenModel, type AgendaSectionListRef } from './useAgendaScreen';
import type { WindowSection } from './window';

export interface AgendaSessionListProps {
  listRef: RefObject<AgendaSectionListRef | null>;
  /** The window whose rows the list draws. */
  window: AgendaScreenModel['window'];
  /**
   * Draws one row; `tick` is the periodic stamp that moves its time-dependent parts on, `isCurrent`
   * marks the session "Happening Now".
   */
  renderRow: (session: WindowSession, indexInSection: number, tick: number, isCurrent: boolean) => ReactElement | null;
  renderSectionHeader?: (info: { section: WindowSection<AgendaListEntry> }) => ReactElement | null;
  initialNumToRender: number;
  header: ReactElement | null;
  footer: ReactElement | null;
  empty: ReactElement | null;
  isRefreshing: boolean;
  handlers: AgendaScreenModel['listHandlers'];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (session: WindowSession): string => String(session.id);

/**
 * The window's list. It alone takes the minute tick, as extra data, so the rows redraw their
 * times once a minute while the window and the screen stay as they are; and it alone follows the
 * window's rows, so a growth leaves the rest of the screen as it is.
 */
export function PeriodicallyRenderSectionsList({
  listRef,
  window,
  renderRow,
  renderSectionHeader,
  initialNumToRender,
  header,
  footer,
  empty,
  isRefreshing,
  handlers,
  contentContainerStyle,
}: AgendaSessionListProps) {
  // The rows a growth adds are drawn behind what the user does, in pieces between frames: drawn
  // at once, five session rows held a drag for well over 100 ms on a phone. The controller reads
  // what the list last drew, so it waits for them as it waits for any drawing.
  const sections = useDeferredValue(useWindowField(window, 'sessionsToShow'));
  const currentSessionId = useWindowField(window, 'currentSession')?.id;
  const lastRenderTime = usePeriodicRerender();
  const extraData = useMemo(() => ({ lastRenderTime }), [lastRenderTime]);
  const renderItem = useCallback(
    ({ item, index }: { item: WindowSession; index: number }) =>
      renderRow(item, index, lastRenderTime, item.id === currentSessionId),
    [renderRow, lastRenderTime, currentSessionId],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={handlers.onRefresh} />,
    [isRefreshing, handlers.onRefresh],
  );
  return (
    <SectionList
      ref={listRef}
      testID="agenda-session-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={initialNumToRender}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      extraData={extraData}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      decelerationRate={0.8}
      overScrollMode="never"
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      onScroll={handlers.onScroll}
      onViewableItemsChanged={handlers.onViewableItemsChanged}
      viewabilityConfig={handlers.viewabilityConfig}
      onLayout={handlers.onLayout}
      onContentSizeChange={handlers.onContentSizeChange}
      onScrollToIndexFailed={handlers.onScrollToIndexFailed}
      refreshControl={refreshControl}
    />
  );
}
