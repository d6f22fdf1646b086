/*
 * Turns a group's tags into chips and leaves their look to the caller's render function. Selection
 * is not stored here: it is worked out from the current filter on each render, and a press reports
 * the tag with the wanted change, so the chip changes once the owner passes a new filter. The box
 * supplies both the layout callback and the height that folds the chips.
 */
import React, { type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlainRecord } from '../../../store/appAction';
import type { TagPressReport } from './filterSelection';
import type { LocationTagDrawing } from './LocationTagGroups';
import { isChosen, keyOf, recordsOf, type TagsSelection } from './tagSelection';
import type { useCollapsibleTagsBox } from './useCollapsibleTagsBox';

export interface TagsBoxProps {
  tags: ReadonlyArray<unknown>;
  currentFilter: TagsSelection;
  updateAgendaFilterState: (report: TagPressReport) => void;
  box: ReturnType<typeof useCollapsibleTagsBox>;
  style: StyleProp<ViewStyle>;
  /** The look's chip. */
  renderTag(tag: LocationTagDrawing & { key: string }): ReactElement;
}

/** A group's tags as chips, measured, and folded to the box's height while it is collapsed. */
export function TagsBox({ tags, currentFilter, updateAgendaFilterState, box, style, renderTag }: TagsBoxProps) {
  return (
    <View
      testID="filter-tags-box"
      style={[style, box.boxHeight !== undefined && { height: box.boxHeight, overflow: 'hidden' }]}
      onLayout={box.onLayout}
    >
      {recordsOf(tags).map((tag: PlainRecord, index) => {
        const isSelected = isChosen(currentFilter, 'filters', tag);
        return renderTag({
          key: keyOf(tag, index),
          testID: `tag-${keyOf(tag, index)}`,
          tagText: tag.name,
          isTagSelected: isSelected,
          // A press asks for the opposite of the selection drawn: a chosen tag reports isAdd
          // false, another one true.
          onTagPress: () => updateAgendaFilterState({ value: tag, isAdd: !isSelected }),
        });
      })}
    </View>
  );
}
