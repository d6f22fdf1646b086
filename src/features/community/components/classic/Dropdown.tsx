/*
 * Provides the sliding panel under the search box and the filter and sort menus that go in it.
 * Data runs one way: the caller passes show and the current value, a pressed row hands its own
 * value back through the callback, and the caller decides what changes. Choosing a row therefore
 * does not close the panel by itself. The only thing kept here is the animated height of each
 * panel.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { UiStrings } from '../../../../strings/UiStrings';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';

const OPEN_MS = 150;

/** A panel under the search box that slides open to `height` and shut. */
export function Dropdown({ show, height = 225, children }: { show: boolean; height?: number; children?: ReactNode }) {
  // Starts at 0, so a panel mounted with show already true still slides open. The ref keeps the
  // same animated value across renders.
  const current = useRef(new Animated.Value(0)).current;
  // Runs again when height changes too, so an open panel moves to its new size. A new animation on
  // the value replaces the running one and starts from the height reached so far: shutting at 100
  // goes from 100 to 0.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this has to stay
    // false.
    Animated.timing(current, { toValue: show ? height : 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [current, height, show]);
  // The children stay mounted while shut and are merely clipped at height 0. Touches are switched
  // off as soon as show turns false, so a row cannot be pressed while the panel is still sliding.
  return (
    <Animated.View style={[styles.panel, { height: current }]} pointerEvents={show ? 'auto' : 'none'}>
      <View style={styles.box}>{children}</View>
    </Animated.View>
  );
}

export interface MenuEntry<Value> {
  label: string;
  value: Value;
}

export interface MenuProps<Value> {
  items: ReadonlyArray<MenuEntry<Value>>;
  value: Value | undefined;
  onChange: (value: Value) => void;
  mainColor: string;
  mainTextColor: string;
}

export function MenuItem<Value>({
  value,
  label,
  active,
  onChange,
  mainColor,
  mainTextColor,
}: {
  value: Value;
  label: string;
  active: boolean;
  onChange: (value: Value) => void;
  mainColor: string;
  mainTextColor: string;
}) {
  // Pressing the row that is already active reports its value again; onChange has to accept a
  // repeated choice.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: active }}
      style={styles.item}
      onPress={() => onChange(value)}
    >
      <Text style={[styles.itemText, { color: active ? mainColor : mainTextColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Rows are keyed by label, so labels within one menu must differ. The active row is found with
 * strict equality: an undefined value highlights nothing in the menus below, while null is a value
 * a row can carry.
 */
export function Menu<Value>({ items, value, onChange, mainColor, mainTextColor }: MenuProps<Value>) {
  return (
    <View accessibilityRole="menu">
      {items.map((item) => (
        <MenuItem
          key={item.label}
          value={item.value}
          label={item.label}
          active={item.value === value}
          onChange={onChange}
          mainColor={mainColor}
          mainTextColor={mainTextColor}
        />
      ))}
    </View>
  );
}

export function LeaveCommunityButton({ mainColor, onPress }: { mainColor: string; onPress: () => void }) {
  return (
    <View style={styles.leaveRow}>
      <Pressable
        accessibilityRole="button"
        testID="community-leave"
        style={[styles.leave, { borderColor: mainColor }]}
        onPress={onPress}
      >
        <CustomIcon name="LeaveCommunity" size={20} color={mainColor} />
        <Text style={[styles.leaveText, { color: mainColor }]}>{UiStrings.community.leaveCommunity}</Text>
      </Pressable>
    </View>
  );
}

const texts = UiStrings.community;
/**
 * null is a real choice here, meaning no filter, and it highlights the first row when
 * currentFilter is null.
 */
const FILTER_ITEMS: ReadonlyArray<MenuEntry<string | null>> = [
  { label: texts.allAttendees, value: null },
  { label: texts.whoViewedMyProfile, value: 'view' },
];
/**
 * The values are what onChange receives; the labels are only for display.
 */
const SORT_ITEMS: ReadonlyArray<MenuEntry<string>> = [
  { label: texts.sortByJoin, value: 'join' },
  { label: texts.sortByName, value: 'attendeeName' },
  { label: texts.sortByCompany, value: 'company' },
];

/**
 * Two rows of 45 and the leave row of 70 take 160, which fits the panel's default height of 225.
 */
export function CommunityFilterDropMenu({
  currentFilter,
  show,
  onFilterList,
  leaveCommunity,
  mainColor,
  mainTextColor,
}: {
  currentFilter: string | null;
  show: boolean;
  onFilterList: (value: string | null) => void;
  leaveCommunity: () => void;
  mainColor: string;
  mainTextColor: string;
  linkColor?: string;
}) {
  return (
    <Dropdown show={show}>
      <Menu
        items={FILTER_ITEMS}
        value={currentFilter}
        onChange={onFilterList}
        mainColor={mainColor}
        mainTextColor={mainTextColor}
      />
      <LeaveCommunityButton mainColor={mainColor} onPress={leaveCommunity} />
    </Dropdown>
  );
}

/**
 * Three rows of 45 take 135, so the default panel height is enough here as well.
 */
export function CommunitySortDropMenu({
  value,
  show,
  onChange,
  mainColor,
  mainTextColor,
}: {
  value: string | undefined;
  show: boolean;
  onChange: (value: string) => void;
  mainColor: string;
  mainTextColor: string;
}) {
  return (
    <Dropdown show={show}>
      <Menu items={SORT_ITEMS} value={value} onChange={onChange} mainColor={mainColor} mainTextColor={mainTextColor} />
    </Dropdown>
  );
}

/**
 * The panel hides its overflow, so content taller than the height given to Dropdown is cut off:
 * 225 holds five rows of 45. A row is 40 narrower than the screen to match the box's padding of 20
 * on both sides.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 60, left: 0, right: 0, overflow: 'hidden', zIndex: 10 },
  box: {
    width: SCREEN_WIDTH,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e2e7',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  item: {
    height: 45,
    width: SCREEN_WIDTH - 40,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e2e7',
  },
  itemText: { fontSize: 16 },
  leaveRow: { height: 70, alignItems: 'center', justifyContent: 'center' },
  leave: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  leaveText: { fontSize: 16, marginLeft: 8 },
});
