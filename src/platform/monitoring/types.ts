import type { MethodTable } from '../adapterSeam';

export interface MonitoringSetup {
  /** The app key of the monitoring service. */
  key: string;
  reportingUrl: string;
  options: { collectionEnabled: boolean };
}

/** The mobile-monitoring agent, by the operations the app uses. */
export interface MonitoringAgentHandle {
  setup(setup: MonitoringSetup): Promise<void>;
  setMeta(key: string, value: string): Promise<void>;
  /** Requests whose URL matches any of these are not reported. */
  setIgnoreURLsByRegex(patterns: readonly RegExp[]): Promise<void>;
  /** The session id of the agent; "" when it has none. */
  getSessionID(): Promise<string>;
  setView(name: string): Promise<void>;
  setUserID(id: string): Promise<void>;
  setUserName(name: string): Promise<void>;
  setUserEmail(email: string): Promise<void>;
}

export const monitoringAgentMethods: MethodTable<MonitoringAgentHandle> = {
  setup: true,
  setMeta: true,
  setIgnoreURLsByRegex: true,
  getSessionID: true,
  setView: true,
  setUserID: true,
  setUserName: true,
  setUserEmail: true,
};
