import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * A tab button whose whole face is the look's label: the navigator draws no icon or text of its
 * own. A button of a tab listed under More is not drawn at all.
 */
export const tabBarButtonWithFace =
  (renderFace: (focused: boolean) => ReactNode) =>
  ({
    onPress,
    onLongPress,
    testID,
    style,
    'aria-selected': isSelected,
    'aria-label': label,
  }: BottomTabBarButtonProps) => (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={isSelected}
      // The tab's title: a face drawn as an icon only ("More") is still named.
      aria-label={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[style, styles.button]}
    >
      {renderFace(isSelected === true)}
    </Pressable>
  );

export const noTabBarButton = () => null;

const styles = StyleSheet.create({
  button: { padding: 0, alignItems: 'stretch', justifyContent: 'center' },
});
