/*
 * Runs one set of tests against both looks of the tag list and of the location list, so the two
 * looks must behave alike where only drawing should differ. The tables supply each look's
 * component, sizes and button texts, and the tests find elements by the test IDs and texts the
 * looks share. Folding is driven by layout events fired by hand, while choices are checked through
 * the reports that reach a mock handler. The last test covers the Vesk chip alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TAGS_BOX_HEIGHT as CLASSIC_BOX_HEIGHT } from '../../../theme/MetricsClassic';
import { TAGS_BOX_HEIGHT as VESK_BOX_HEIGHT } from '../../../theme/MetricsVesk';
import { CLASSIC_TAG_ROW_HEIGHT, FilterTags } from './FilterTags';
import { FilterTagsVesk, VESK_TAG_ROW_HEIGHT } from './FilterTagsVesk';
import { LocationTags } from './LocationTags';
import { LocationTagsVesk } from './LocationTagsVesk';
import type { TagsSelection } from './tagSelection';
import { TagVesk } from './TagVesk';

/**
 * The middle tag has an empty name on purpose: it must yield no chip and must not disturb its
 * neighbours.
 */
const TAGS = [
  { id: 1, name: 'AI' },
  { id: 2, name: '' },
  { id: 3, name: 'Cloud' },
];

/**
 * Hall A has sublocations, one of them unnamed, and Hall B has none, which covers both sides of
 * the separator rule.
 */
const LOCATIONS = [
  {
    id: 10,
    name: 'Hall A',
    sublocations: [
      { id: 11, name: 'Room 1', mainLocation: 'Hall A' },
      { id: 12, name: '', mainLocation: 'Hall A' },
      { id: 13, name: 'Room 3', mainLocation: 'Hall A' },
    ],
  },
  { id: 20, name: 'Hall B', sublocations: [] },
];

interface TagListProps {
  currentFilter?: TagsSelection;
  report?: jest.Mock;
  showMoreButton?: boolean;
}

/**
 * Each look brings its own row and box heights, so the tests compute their layout heights from
 * these and hold when the metrics change.
 */
const TAG_LOOKS = [
  {
    look: 'classic',
    rowHeight: CLASSIC_TAG_ROW_HEIGHT,
    boxHeight: CLASSIC_BOX_HEIGHT,
    more: 'Read More',
    less: 'Read Less',
    list: (p: TagListProps) => (
      <FilterTags
        tags={TAGS}
        linkColor="#2a86c1"
        mainTitleColor="#25262d"
        currentFilter={p.currentFilter}
        updateAgendaFilterState={p.report ?? jest.fn()}
        showMoreButton={p.showMoreButton}
      />
    ),
  },
  {
    look: 'Vesk',
    rowHeight: VESK_TAG_ROW_HEIGHT,
    boxHeight: VESK_BOX_HEIGHT,
    more: 'View All',
    less: 'View Less',
    list: (p: TagListProps) => (
      <FilterTagsVesk
        tags={TAGS}
        mainColor="#112233"
        buttonTextColor="#ffffff"
        mainTitleColor="#25262d"
        currentFilter={p.currentFilter}
        updateAgendaFilterState={p.report ?? jest.fn()}
        showMoreButton={p.showMoreButton}
      />
    ),
  },
];

/**
 * Nothing is really laid out under test, so the height a device would report is sent to the box by
 * hand. Only the height varies between calls.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('filter-tags-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * Styles are passed as nested arrays; flattening gives the values that win in the end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(TAG_LOOKS)('$look tag list', ({ rowHeight, boxHeight, more, less, list }) => {
  // The limit is inclusive: one point short of box plus row leaves the height unset and shows no
  // toggle, while exactly box plus row folds.
  test('collapses exactly when the full height exceeds the box by a row of chips', () => {
    const { unmount } = render(list({ showMoreButton: true }));
    layOut(boxHeight + rowHeight - 1);
    expect(screen.queryByText(more)).toBeNull();
    expect(styleOf('filter-tags-box').height).toBeUndefined();
    // A mounted list keeps its first measured height, so the second case needs a fresh mount to be
    // measured anew.
    unmount();
    render(list({ showMoreButton: true }));
    layOut(boxHeight + rowHeight);
    expect(screen.getByText(more)).toBeTruthy();
    expect(styleOf('filter-tags-box')).toMatchObject({ height: boxHeight, overflow: 'hidden' });
  });

  test('the toggle alternates between the height measured first and the box height', () => {
    // Three rows above the box height is well past the one-row limit, so the list starts folded.
    const full = boxHeight + 3 * rowHeight;
    render(list({ showMoreButton: true }));
    layOut(full);
    // Folding makes the box report its reduced height. This event imitates that and must not
    // replace the full height measured before.
    layOut(boxHeight);
    fireEvent.press(screen.getByText(more));
    expect(styleOf('filter-tags-box').height).toBe(full);
    // A later, larger layout is ignored as well: opening again at the end still gives the first
    // height, not 200 more.
    layOut(full + 200);
    fireEvent.press(screen.getByText(less));
    expect(styleOf('filter-tags-box').height).toBe(boxHeight);
    fireEvent.press(screen.getByText(more));
    expect(styleOf('filter-tags-box').height).toBe(full);
  });

  test('stays invisible until a layout with a height measures it; never folds without the option', () => {
    render(list({}));
    // A zero height does not count as a measurement, so the list stays transparent.
    layOut(0);
    expect(styleOf('filter-tags').opacity).toBe(0);
    // Five extra rows would fold the list if showMoreButton were set; without it the list only
    // becomes visible.
    layOut(boxHeight + 5 * rowHeight);
    expect(styleOf('filter-tags').opacity).toBe(1);
    expect(screen.queryByText(more)).toBeNull();
  });

  test('a tag without a name has no chip; a press reports the tag and whether it adds it', () => {
    const report = jest.fn();
    // Cloud is already chosen, so pressing it reports a removal, while AI reports an addition. The
    // filter prop stays fixed, so neither press affects the other.
    render(list({ currentFilter: { filters: [{ id: 3, name: 'Cloud' }] }, report }));
    expect(screen.queryByTestId('tag-2')).toBeNull();
    fireEvent.press(screen.getByText('AI'));
    fireEvent.press(screen.getByText('Cloud'));
    expect(report.mock.calls).toEqual([[{ value: TAGS[0], isAdd: true }], [{ value: TAGS[2], isAdd: false }]]);
  });
});

describe.each([
  [
    'classic',
    (p: TagListProps) => (
      <LocationTags
        locations={LOCATIONS}
        linkColor="#2a86c1"
        currentFilter={p.currentFilter}
        updateAgendaFilterState={p.report}
      />
    ),
  ],
  [
    'Vesk',
    (p: TagListProps) => (
      <LocationTagsVesk
        locations={LOCATIONS}
        mainColor="#112233"
        buttonTextColor="#ffffff"
        currentFilter={p.currentFilter}
        updateAgendaFilterState={p.report}
      />
    ),
  ],
])('%s location list', (_look, list) => {
  test('a location and its sublocations are chosen and reported independently', () => {
    const report = jest.fn();
    // Only the id is given, which shows that a choice is recognised without a name. Room 1 being
    // chosen must leave Hall A unchosen, so the hall's press still reports an addition.
    render(list({ currentFilter: { sublocations: [{ id: 11 }] }, report }));
    fireEvent.press(screen.getByText('Hall A - Room 1'));
    fireEvent.press(screen.getByText('Hall A'));
    fireEvent.press(screen.getByText('Hall A - Room 3'));
    expect(report.mock.calls).toEqual([
      [{ value: LOCATIONS[0].sublocations[0], type: 'sublocations', isAdd: false }],
      [{ value: LOCATIONS[0], type: 'locations', isAdd: true }],
      [{ value: LOCATIONS[0].sublocations[2], type: 'sublocations', isAdd: true }],
    ]);
  });

  // Hall A keeps its separator and its third sublocation although the second one, unnamed, is
  // skipped.
  test('a separator only after a location with sublocations; an unnamed sublocation has no chip', () => {
    render(list({}));
    expect(screen.getByTestId('location-separator-10')).toBeTruthy();
    expect(screen.queryByTestId('location-separator-20')).toBeNull();
    expect(screen.queryByTestId('sublocation-12')).toBeNull();
    expect(screen.getByTestId('sublocation-13')).toBeTruthy();
  });
});

test('TagVesk without a press handler is drawn disabled', () => {
  // No onTagPress is passed here, and that alone must disable the chip.
  render(<TagVesk testID="tag" tagText="AI" mainColor="#112233" buttonTextColor="#ffffff" />);
  expect(screen.getByTestId('tag')).toBeDisabled();
});
