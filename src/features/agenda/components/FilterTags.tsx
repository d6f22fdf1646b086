/*
 * Shows a group of tags as classic chips, with an optional title above and a fold toggle below.
 * One useCollapsibleTagsBox result is shared by the outer view, TagsBox and the toggle, so
 * measuring, folding and the button text stay in step. The parent owns the selection:
 * currentFilter decides which chips look chosen, and presses go out through
 * updateAgendaFilterState.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR } from '../../../theme/ColorsClassic';
import {
  BASIC_SHADOW_STYLES,
  TAG_FONT_SIZE,
  TAG_MARGIN,
  TAG_PADDING,
  TAGS_BOX_HEIGHT,
} from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import type { TagPressReport } from './filterSelection';
import { Tag } from './Tag';
import { TagsBox } from './TagsBox';
import { EMPTY_SELECTION, type TagsSelection } from './tagSelection';
import { useCollapsibleTagsBox } from './useCollapsibleTagsBox';

/**
 * Without currentFilter the shared EMPTY_SELECTION is used, which keeps the same reference from
 * one render to the next. The title shows by default, while folding has to be asked for with
 * showMoreButton.
 */
export interface FilterTagsProps {
  tags: ReadonlyArray<unknown>;
  linkColor: string;
  mainTitleColor: string;
  currentFilter?: TagsSelection;
  updateAgendaFilterState: (report: TagPressReport) => void;
  showTitle?: boolean;
  showMoreButton?: boolean;
}

/** One classic row of chips: its two margins, its two paddings and its text. */
export const CLASSIC_TAG_ROW_HEIGHT = TAG_MARGIN * 2 + TAG_PADDING * 2 + TAG_FONT_SIZE;

/** The tags of one filter group as chips, optionally titled and folded to a fixed height. */
export function FilterTags({
  tags,
  linkColor,
  mainTitleColor,
  currentFilter = EMPTY_SELECTION,
  updateAgendaFilterState,
  showTitle = true,
  showMoreButton = false,
}: FilterTagsProps) {
  // The hook receives this look's own sizes. It folds only when at least one whole row would be
  // hidden, so a list barely taller than the box is left open.
  const box = useCollapsibleTagsBox({
    showMoreButton,
    rowHeight: CLASSIC_TAG_ROW_HEIGHT,
    collapsedHeight: TAGS_BOX_HEIGHT,
  });
  // The chips must be mounted before their height can be known, so the block is made transparent
  // until then instead of being left out; otherwise a long list would flash at full height before
  // folding. In renderTag the key is split from the other properties because React wants it
  // written out, not spread.
  return (
    <View testID="filter-tags" style={[showTitle ? styles.card : styles.plain, { opacity: box.isMeasured ? 1 : 0 }]}>
      {showTitle ? <Text style={[styles.title, { color: mainTitleColor }]}>{UiStrings.agenda.tags}</Text> : null}
      <TagsBox
        tags={tags}
        currentFilter={currentFilter}
        updateAgendaFilterState={updateAgendaFilterState}
        box={box}
        style={styles.box}
        renderTag={({ key, ...tag }) => <Tag key={key} {...tag} linkColor={linkColor} />}
      />
      {box.isCollapsible ? (
        <TouchableOpacity style={styles.toggle} onPress={box.toggle}>
          <Text style={[styles.toggleText, { color: linkColor }]}>
            {box.isCollapsed ? UiStrings.agenda.showMore : UiStrings.agenda.showLess}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The card style carries the shadow and top margin of a titled block; plain only pads the sides,
 * for use without a title.
 */
const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, marginTop: 10 },
  plain: { paddingHorizontal: 10 },
  title: {
    fontFamily: styleFontFamily('BebasNeueBold'),
    fontSize: 20,
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  box: { backgroundColor: '#fff', padding: TAG_PADDING, flexDirection: 'row', flexWrap: 'wrap' },
  toggle: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: APP_BORDER_COLOR,
  },
  toggleText: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 14 },
});
