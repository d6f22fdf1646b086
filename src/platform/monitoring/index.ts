import { createAdapterSeam } from '../adapterSeam';
import { APP_RECORDER_OPTIONS } from '../memoryRecorder';
import { createFakeMonitoringAgent } from './fake';
import { monitoringAgentMethods, type MonitoringAgentHandle } from './types';

export type { MonitoringAgentHandle, MonitoringSetup } from './types';

// The agent is a native module, which this build does not bind: calls stay in memory.
const seam = createAdapterSeam(() => createFakeMonitoringAgent('', APP_RECORDER_OPTIONS), monitoringAgentMethods);

/** The mobile-monitoring agent. */
export const MonitoringAgent: MonitoringAgentHandle = seam.handle;

/** Puts another implementation behind `MonitoringAgent` (the native module, or a fake in tests); null restores the in-memory one. */
export const setMonitoringAgentImplementation = seam.setImplementation;
