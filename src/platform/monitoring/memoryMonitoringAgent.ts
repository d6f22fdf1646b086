import type { MonitoringAgentHandle, MonitoringSetup } from './types';

export interface MemoryMonitoringAgent extends MonitoringAgentHandle {
  readonly setupWith: MonitoringSetup | null;
  readonly meta: Readonly<Record<string, string>>;
  readonly currentView: string | null;
  readonly user: { id: string | null; name: string | null; email: string | null };
}

/**
 * The agent of this build: it is a native module, so nothing is reported and there is no
 * session id; the latest values stay in memory and are written to the console in development.
 */
export function createMemoryMonitoringAgent(
  log: (...args: unknown[]) => void = (...args) => {
    if (__DEV__) console.log(...args);
  },
): MemoryMonitoringAgent {
  let setupWith: MonitoringSetup | null = null;
  const meta: Record<string, string> = {};
  let currentView: string | null = null;
  const user: MemoryMonitoringAgent['user'] = { id: null, name: null, email: null };
  return {
    setup: async (setup) => {
      setupWith = setup;
    },
    setMeta: async (key, value) => {
      meta[key] = value;
    },
    setIgnoreURLsByRegex: async () => undefined,
    getSessionID: async () => '',
    setView: async (name) => {
      currentView = name;
      log('[monitoring] view', name);
    },
    setUserID: async (id) => {
      user.id = id;
    },
    setUserName: async (name) => {
      user.name = name;
    },
    setUserEmail: async (email) => {
      user.email = email;
    },
    get setupWith() {
      return setupWith;
    },
    meta,
    get currentView() {
      return currentView;
    },
    user,
  };
}
