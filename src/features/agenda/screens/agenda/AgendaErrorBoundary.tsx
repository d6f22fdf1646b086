/*
 * Catches errors thrown while its children render, reports them with the component stack, and
 * swaps the children for an empty view in the given colour.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendLog } from '../../../../services/remoteLog';

export const AGENDA_FAILED_MESSAGE = 'Agenda failed to render';
export const AGENDA_FAILED_TEST_ID = 'agenda-failed';

interface AgendaErrorBoundaryProps {
  backgroundColor: string;
  children?: ReactNode;
}

interface AgendaErrorBoundaryState {
  hasFailed: boolean;
}

/** A failure drawing the agenda goes to the remote log; the tab then shows its plain background. */
export class AgendaErrorBoundary extends Component<AgendaErrorBoundaryProps, AgendaErrorBoundaryState> {
  state: AgendaErrorBoundaryState = { hasFailed: false };

  /**
   * React calls this before the fallback render, so the broken children are not drawn again.
   */
  static getDerivedStateFromError(): AgendaErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // `componentStack` may be null, hence the empty string.
    void sendLog({ msg: AGENDA_FAILED_MESSAGE, info: info.componentStack ?? '', error });
  }

  render() {
    // Nothing here resets the flag: the plain background stays until the boundary is mounted anew.
    if (this.state.hasFailed) {
      return (
        <View
          testID={AGENDA_FAILED_TEST_ID}
          style={[styles.background, { backgroundColor: this.props.backgroundColor }]}
        />
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  background: { flex: 1 },
});
