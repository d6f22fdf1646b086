/*
 * Checks the two tab button faces both alone, with hand-made props, and inside the whole event
 * area, where the bar supplies the width and divider props. The isolated cases pin each face's own
 * rule; the event area cases pin that the bar passes it the right values. Styles are flattened
 * before they are compared, since a style array's later entries override its earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderEventArea, SEVEN_TABS } from '../../../../test/eventAreaFixtures';
import { platformFakes } from '../../../../test/platformFakes';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { tabButtonTestID } from '../BottomTabsStack';
import { TabBarLabel } from './TabBarLabel';
import { TabBarLabelVesk, tabBarLabelVeskWidth } from './TabBarLabelVesk';

// Offline, the home tab loads nothing whose answers would land after a test about the bar.
beforeEach(() => platformFakes().connectivity.setConnected(false));

const tabsOf = (count: number) => SEVEN_TABS.slice(0, count);
/**
 * Takes the first `View` inside the button, whose style carries the label's width.
 */
const outerStyleOf = (buttonTestID: string) => {
  const button = screen.getByTestId(buttonTestID);
  return StyleSheet.flatten(button.findAllByType(View)[0].props.style);
};

describe('TabBarLabelVesk', () => {
  // The divisor stops at 5: seven tabs still give each button a fifth of the screen, and so does a
  // missing count, as for the More button.
  it.each([
    [3, SCREEN_WIDTH / 3],
    [5, SCREEN_WIDTH / 5],
    [7, SCREEN_WIDTH / 5],
    [undefined, SCREEN_WIDTH / 5],
  ])('with %p tabs each button is %p wide', (count, width) => {
    expect(tabBarLabelVeskWidth(count)).toBeCloseTo(width);
  });

  it.each([3, 5, 7])('the event area draws its %i-tab buttons at that width', (count) => {
    renderEventArea({ veskDesign: true, serverTabs: tabsOf(count) });
    expect(outerStyleOf(tabButtonTestID('Home')).width).toBeCloseTo(SCREEN_WIDTH / Math.min(count, 5));
  });

  it('draws the focused icon and a bold name in the main colour; More shows its icon alone', () => {
    const { rerender } = render(
      <TabBarLabelVesk focused tabName="Agenda" tabType="agenda" mainColor="#aa0011" numberOfTabs={4} />,
    );
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'calendar-fill-vesk', color: '#aa0011' });
    expect(StyleSheet.flatten(screen.getByText('Agenda').props.style)).toMatchObject({ color: '#aa0011' });
    rerender(<TabBarLabelVesk focused={false} mainColor="#aa0011" />);
    expect(screen.UNSAFE_getByType(CustomIcon).props.name).toBe('more-line-vesk');
    // Without a `tabName` the label adds no `Text` of its own, so the single one with content
    // comes from the icon.
    expect(screen.UNSAFE_queryAllByType(Text).filter((node) => node.type === Text && node.props.children)).toHaveLength(
      1,
    );
  });

  it('shows the pressed background while a touch lasts, also one that is cancelled', () => {
    render(<TabBarLabelVesk focused={false} tabName="Agenda" tabType="agenda" mainColor="#aa0011" numberOfTabs={4} />);
    // Looked up again on each call, so the style is read after the event's re-render.
    const outer = () => screen.UNSAFE_getAllByType(View)[0];
    fireEvent(outer(), 'touchStart');
    expect(StyleSheet.flatten(outer().props.style).backgroundColor).toBe('rgba(64, 64, 64, 0.07)');
    fireEvent(outer(), 'touchCancel');
    expect(StyleSheet.flatten(outer().props.style).backgroundColor).toBeUndefined();
  });
});

describe('TabBarLabel', () => {
  const rightDivider = (isLastTabToShow: boolean) => {
    render(<TabBarLabel focused={false} tabName="Agenda" isLastTabToShow={isLastTabToShow} mainColor="#aa0011" />);
    // Two parents up from the name's element is the inner box, where the divider's border is set.
    return StyleSheet.flatten(screen.getByText('Agenda').parent?.parent?.props.style).borderRightWidth;
  };

  it('the last button before the end of the bar has no divider on its right', () => {
    expect(rightDivider(false)).toBe(1);
    expect(rightDivider(true)).toBeUndefined();
  });

  // With 3 tabs no label drops its divider, with 5 the fifth does, and with 7 the fourth does,
  // because More takes the fifth place.
  it.each([
    [3, []],
    [5, ['Sponsors']],
    [7, ['Attendees']],
  ])('with %i tabs the label without a right divider is %j', (count, expected) => {
    renderEventArea({ serverTabs: tabsOf(count) });
    const names = ['Home', 'Agenda', 'Speakers', 'Attendees', 'Sponsors'].slice(
      0,
      Math.min(count, 5) - (count > 5 ? 1 : 0),
    );
    // A name can match several texts in the rendered area, so the last match is taken as the bar's
    // label.
    const withoutDivider = names.filter(
      (name) =>
        StyleSheet.flatten(screen.getAllByText(name).at(-1)?.parent?.parent?.props.style).borderRightWidth !== 1,
    );
    expect(withoutDivider).toEqual(expected);
  });
});
