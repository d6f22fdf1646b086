import { useIsFocused } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface TabSceneLayoutProps {
  children: ReactElement;
}

// react-native-web hands `inert` to the element; React Native's own types do not name it.
const inertWhile = (isInert: boolean) => ({ inert: isInert }) as ViewProps;

/**
 * The browser keeps a tab that is not shown drawn behind the shown one (its scroll positions and
 * lists stay as they were), hidden from screen readers but with controls the keyboard could still
 * reach: `inert` takes the whole tab out of the focus order until it is shown again.
 */
function InertWhileHidden({ children }: TabSceneLayoutProps) {
  const isShown = useIsFocused();
  return (
    <View style={styles.scene} {...inertWhile(!isShown)}>
      {children}
    </View>
  );
}

export const tabSceneLayout = ({ children }: TabSceneLayoutProps): ReactElement => (
  <InertWhileHidden>{children}</InertWhileHidden>
);

const styles = StyleSheet.create({ scene: { flex: 1 } });
