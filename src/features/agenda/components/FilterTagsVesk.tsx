/*
 * Shows a group of tags as Vesk chips under an optional title row that also holds the fold toggle.
 * The useCollapsibleTagsBox result links TagsBox, which is measured and folded, with the toggle
 * and the block's opacity. The selection stays with the parent, which passes it in as
 * currentFilter and hears of presses through updateAgendaFilterState.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, TAG_HEIGHT, TAG_MARGIN, TAGS_BOX_HEIGHT } from '../../../theme/MetricsVesk';
import { T60, T80 } from '../../../theme/TypographyVesk';
import type { TagPressReport } from './filterSelection';
import { TagsBox } from './TagsBox';
import { EMPTY_SELECTION, type TagsSelection } from './tagSelection';
import { TagVesk } from './TagVesk';
import { useCollapsibleTagsBox } from './useCollapsibleTagsBox';

/**
 * There are two chip colours here, mainColor and buttonTextColor, and both go on to each TagVesk;
 * mainColor also colours the toggle, and mainTitleColor only the title.
 */
export interface FilterTagsVeskProps {
  tags: ReadonlyArray<unknown>;
  mainColor: string;
  buttonTextColor: string;
  mainTitleColor: string;
  currentFilter?: TagsSelection;
  updateAgendaFilterState: (report: TagPressReport) => void;
  showTitle?: boolean;
  showMoreButton?: boolean;
}

/** One Vesk row of chips: its two margins and its height. */
export const VESK_TAG_ROW_HEIGHT = TAG_MARGIN * 2 + TAG_HEIGHT;

/**
 * Exported through memo, which compares properties by reference. A parent that builds a new tags
 * array, filter object or handler on each render makes this draw again each time, so those need to
 * be kept stable for memo to help.
 */
function FilterTagsVeskView({
  tags,
  mainColor,
  buttonTextColor,
  mainTitleColor,
  currentFilter = EMPTY_SELECTION,
  updateAgendaFilterState,
  showTitle = true,
  showMoreButton = false,
}: FilterTagsVeskProps) {
  // The row height must match what a Vesk chip really takes up, margins included, because it sets
  // how far the content may exceed the box before it folds.
  const box = useCollapsibleTagsBox({
    showMoreButton,
    rowHeight: VESK_TAG_ROW_HEIGHT,
    collapsedHeight: TAGS_BOX_HEIGHT,
  });
  // Opacity, not conditional rendering, hides the block until it is measured, since an unmounted
  // box would never report a height. The toggle's text follows isCollapsed, so it names what the
  // next press will do.
  return (
    <View testID="filter-tags" style={[styles.block, { opacity: box.isMeasured ? 1 : 0 }]}>
      {showTitle ? (
        <View style={styles.titleRow}>
          <Text style={[T60, { color: mainTitleColor }]}>{UiStrings.agenda.tags}</Text>
          {box.isCollapsible ? (
            <Pressable onPress={box.toggle}>
              <Text style={[T80, styles.toggle, { color: mainColor }]}>
                {box.isCollapsed ? UiStrings.agenda.viewAll : UiStrings.agenda.viewLess}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <TagsBox
        tags={tags}
        currentFilter={currentFilter}
        updateAgendaFilterState={updateAgendaFilterState}
        box={box}
        style={styles.box}
        renderTag={({ key, ...tag }) => (
          <TagVesk key={key} {...tag} mainColor={mainColor} buttonTextColor={buttonTextColor} />
        )}
      />
    </View>
  );
}

/** The tags of one filter group as chips; draws again only when a property changes. */
export const FilterTagsVesk = memo(FilterTagsVeskView);

/**
 * space-between puts the title at the left edge and the toggle at the right; without a toggle the
 * title stays left.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: BACKGROUND_COLOR_VESK, marginBottom: 16 },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
  },
  toggle: { textDecorationLine: 'underline' },
  box: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4, paddingHorizontal: 12 },
});
