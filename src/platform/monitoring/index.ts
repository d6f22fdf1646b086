import { createMemoryMonitoringAgent } from './memoryMonitoringAgent';
import type { MonitoringAgentHandle } from './types';

export type { MonitoringAgentHandle, MonitoringSetup } from './types';

let active: MonitoringAgentHandle = createMemoryMonitoringAgent();

/** The mobile-monitoring agent. */
export const MonitoringAgent: MonitoringAgentHandle = {
  setup: (setup) => active.setup(setup),
  setMeta: (key, value) => active.setMeta(key, value),
  setIgnoreURLsByRegex: (patterns) => active.setIgnoreURLsByRegex(patterns),
  getSessionID: () => active.getSessionID(),
  setView: (name) => active.setView(name),
  setUserID: (id) => active.setUserID(id),
  setUserName: (name) => active.setUserName(name),
  setUserEmail: (email) => active.setUserEmail(email),
};

/** Puts another implementation behind `MonitoringAgent` (the native module, or a fake in tests); null restores the in-memory one. */
export function setMonitoringAgentImplementation(implementation: MonitoringAgentHandle | null): void {
  active = implementation ?? createMemoryMonitoringAgent();
}
