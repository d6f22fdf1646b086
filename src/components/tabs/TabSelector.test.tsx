/*
 * Renders the tab row with fixed props and checks what depends on position: gaps, selection,
 * reported presses and the indicator. Empty entries appear in several tests because they draw
 * nothing yet still count as positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../../test/render';
import { TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { TAB_SELECTOR_WIDTH } from '../../theme/MetricsClassic';
import { TAB_SELECTOR_INDICATOR_TEST_ID, TabSelector, tabSelectorTabTestId } from './TabSelector';

const ALL = { name: 'All', icon: 'AgedaAtt_session', selectedTabIcon: 'AgedaAtt_sessionOn' };
const MINE = { name: 'My interests', icon: 'AgedaAtt_heart', selectedTabIcon: 'AgedaAtt_love' };
const REGISTERED = { name: 'Registered', icon: 'Chair_OFF', selectedTabIcon: 'Chair_ON' };

describe('TabSelector', () => {
  // The gap depends on the array's length, not on the tabs drawn: with three entries the last
  // position is 2, so the tab at 1 keeps its margin of 10.
  test('an empty third entry draws two tabs, the second still with its gap', () => {
    render(<TabSelector tabs={[ALL, MINE, null]} />);
    expect(screen.queryByTestId(tabSelectorTabTestId(2))).toBeNull();
    expect(styleOf(tabSelectorTabTestId(0)).marginRight).toBe(10);
    expect(styleOf(tabSelectorTabTestId(1)).marginRight).toBe(10);
  });

  test('the tab at the last position has no gap', () => {
    render(<TabSelector tabs={[ALL, MINE, REGISTERED]} />);
    expect(styleOf(tabSelectorTabTestId(2)).marginRight).toBeUndefined();
    expect(styleOf(tabSelectorTabTestId(2)).width).toBe(TAB_SELECTOR_WIDTH);
  });

  // The icon names come back in drawing order, so one comparison shows both that the second tab
  // switched its icon and that the first did not.
  test('the selected tab shows its selected icon and a label in the brand colour; the others stay grey', () => {
    render(<TabSelector tabs={[ALL, MINE]} SelectedTabIndex={1} mainColor="#aa0000" />);
    const icons = screen.UNSAFE_getAllByType(CustomIcon).map((icon) => icon.props.name);
    expect(icons).toEqual(['AgedaAtt_session', 'AgedaAtt_love']);
    expect(screen.getByText('My interests')).toHaveStyle({ color: '#aa0000', fontFamily: 'TitilliumWeb-SemiBold' });
    expect(screen.getByText('All')).toHaveStyle({ color: TERTIARY_TEXT_COLOR, fontSize: 12 });
  });

  // The empty middle entry makes the difference visible: the second drawn tab reports 2, its place
  // in the array, not 1. The first stays selected because SelectedTabIndex still has its default
  // of 0.
  test('a press reports the position and changes nothing by itself', () => {
    const onTabPressed = jest.fn();
    render(<TabSelector tabs={[ALL, null, REGISTERED]} onTabPressed={onTabPressed} />);
    fireEvent.press(screen.getByTestId(tabSelectorTabTestId(2)));
    expect(onTabPressed).toHaveBeenCalledWith(2);
    expect(screen.getByTestId(tabSelectorTabTestId(0)).props.accessibilityState).toMatchObject({ selected: true });
  });

  // The offset of 42 matches no tab on purpose of the check: the row uses the number as given and
  // does not work out a place from the selected index.
  test('the indicator sits at the offset the owner gives, in the brand colour', () => {
    render(<TabSelector tabs={[ALL, MINE]} indicatorOffset={42} mainColor="#aa0000" />);
    expect(styleOf(TAB_SELECTOR_INDICATOR_TEST_ID)).toMatchObject({
      left: 42,
      bottom: 0,
      height: 2,
      width: TAB_SELECTOR_WIDTH,
      backgroundColor: '#aa0000',
    });
  });
});
