/*
 * Catches errors thrown while the tree below it renders, replaces that tree with a plain
 * background and starts a remote log record. React asks for the new state first and calls the
 * catch hook once the fallback is committed; the owner's callback runs there, after the report is
 * started.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendLog } from '../services/remoteLog';
import { BACKGROUND_COLOR_VESK } from '../theme/ColorsVesk';

export const COMPONENT_THROWS_MESSAGE = 'Mobile => component throws during lifecycle';

interface AppErrorBoundaryProps {
  children?: ReactNode;
  /** Called once the failure is reported. */
  onFailure?(): void;
}

interface AppErrorBoundaryState {
  hasFailed: boolean;
}

/** Reports a failure thrown below it to the remote log; the screen then shows the plain background. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { hasFailed: false };

  /**
   * Nothing sets the flag back to false, so only a fresh mount draws the children again.
   */
  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Not awaited: onFailure runs while the report may still be on its way.
    void sendLog({ msg: COMPONENT_THROWS_MESSAGE, error, info: info.componentStack ?? '' });
    this.props.onFailure?.();
  }

  render() {
    if (this.state.hasFailed) return <View style={styles.background} testID="app-failed-background" />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
});
