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

export function createFakeMonitoringAgent(sessionId = ''): FakeMonitoringAgent {
  const calls: MonitoringCall[] = [];
  let answer: string | Error = sessionId;
  return {
    setup: async (setup) => {
      calls.push({ op: 'setup', setup });
    },
    setMeta: async (key, value) => {
      calls.push({ op: 'setMeta', key, value });
    },
    setIgnoreURLsByRegex: async (patterns) => {
      calls.push({ op: 'setIgnoreURLsByRegex', patterns: [...patterns] });
    },
    getSessionID: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setView: async (name) => {
      calls.push({ op: 'setView', name });
    },
    setUserID: async (value) => {
      calls.push({ op: 'setUserID', value });
    },
    setUserName: async (value) => {
      calls.push({ op: 'setUserName', value });
    },
    setUserEmail: async (value) => {
      calls.push({ op: 'setUserEmail', value });
    },
    setSessionId: (next) => {
      answer = next;
    },
    calls,
  };
}
