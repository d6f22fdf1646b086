import { keepLatest, silentLog, type RecorderOptions } from '../memoryRecorder';
import type { MonitoringAgentHandle, MonitoringSetup } from './types';

export type MonitoringCall =
  | { op: 'setup'; setup: MonitoringSetup }
  | { op: 'setMeta'; key: string; value: string }
  | { op: 'setIgnoreURLsByRegex'; patterns: RegExp[] }
  | { op: 'setView'; name: string }
  | { op: 'setUserID'; value: string }
  | { op: 'setUserName'; value: string }
  | { op: 'setUserEmail'; value: string };

export interface FakeMonitoringAgent extends MonitoringAgentHandle {
  /** Every call in order (the session-id questions are not listed). */
  readonly calls: MonitoringCall[];
  /** What `getSessionID` answers from now on; an Error makes it reject. */
  setSessionId(answer: string | Error): void;
}

/**
 * In memory, with no session id unless told. The agent is a native module, which this build does
 * not bind, so this also serves the app, where nothing is reported.
 */
export function createFakeMonitoringAgent(
  sessionId = '',
  { keep = Infinity, log = silentLog }: RecorderOptions = {},
): FakeMonitoringAgent {
  const calls: MonitoringCall[] = [];
  let answer: string | Error = sessionId;
  const record = (call: MonitoringCall) => keepLatest(calls, call, keep);
  return {
    setup: async (setup) => {
      record({ op: 'setup', setup });
    },
    setMeta: async (key, value) => {
      record({ op: 'setMeta', key, value });
    },
    setIgnoreURLsByRegex: async (patterns) => {
      record({ op: 'setIgnoreURLsByRegex', patterns: [...patterns] });
    },
    getSessionID: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setView: async (name) => {
      record({ op: 'setView', name });
      log('[monitoring] view', name);
    },
    setUserID: async (value) => {
      record({ op: 'setUserID', value });
    },
    setUserName: async (value) => {
      record({ op: 'setUserName', value });
    },
    setUserEmail: async (value) => {
      record({ op: 'setUserEmail', value });
    },
    setSessionId: (next) => {
      answer = next;
    },
    calls,
  };
}
