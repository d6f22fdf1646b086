import { useEffect, useReducer } from 'react';

import { connectivity, type ConnectedFlag } from '../../platform/connectivity';

export interface ConnectionFlags {
  isConnected: boolean;
  /** On from a report that went offline until the next report. */
  connectionLost: boolean;
  /** On from a report that came back online until the next report. */
  connectionBack: boolean;
}

interface ConnectionState {
  isConnected: boolean;
  previous: boolean;
  lastReported: boolean;
}

type Report = { kind: 'answer' | 'change'; isConnected: boolean };

const INITIAL: ConnectionState = { isConnected: true, previous: true, lastReported: true };

function reduce(state: ConnectionState, report: Report): ConnectionState {
  if (report.kind === 'answer') {
    return { ...state, isConnected: report.isConnected, lastReported: report.isConnected };
  }
  return { previous: state.lastReported, isConnected: report.isConnected, lastReported: report.isConnected };
}

/** The device's connectivity, with level flags for a connection just lost or just back. */
export function useIsConnected(): ConnectionFlags {
  const [state, dispatch] = useReducer(reduce, INITIAL);

  useEffect(() => {
    let isMounted = true;
    // An unknown state is no report: it says neither online nor offline.
    const report = (kind: Report['kind']) => (flag: ConnectedFlag) => {
      if (isMounted && typeof flag === 'boolean') dispatch({ kind, isConnected: flag });
    };
    void connectivity.fetchIsConnected().then(report('answer'));
    const unsubscribe = connectivity.subscribe(report('change'));
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);

  return {
    isConnected: state.isConnected,
    connectionLost: state.previous && !state.isConnected,
    connectionBack: !state.previous && state.isConnected,
  };
}
