import axios, { type AxiosInstance } from 'axios';

import { getAppDeviceId } from '../api/getAppDeviceId';
import { AppConfig } from '../config/AppConfig';
import { deviceInfo } from '../platform/device';
import { guessTimeZone } from '../utils/guessTimeZone';
import { redactFields, scrubUrls } from '../utils/redact';
import { networkValidator } from './network';

export const LOG_PATH = '/logFromClient';

/** A text becomes the record's `msg`; a record's fields are laid over the base fields. */
export type LogMessage = string | Readonly<Record<string, unknown>>;

/** The device and app facts that go with every record. */
export interface ClientLogFacts {
  timezone: string;
  deviceUID: string;
  /** The system's name as the device reports it. */
  systemName: string;
  osVersion: string;
  appVersion: string;
  appName: string;
  isEmulator: boolean;
  model: string;
  brand: string;
}

export interface ClientLogRecord {
  type: string;
  timestamp: string;
  timezone: string;
  deviceUID: string;
  os: string;
  osVersion: string;
  appVersion: string;
  appName: string;
  isEmulator: boolean;
  model: string;
  brand: string;
  [field: string]: unknown;
}

/** The one record of a log request; the caller's text or fields pass the shared redaction first. */
export function buildClientLogRecord(message: LogMessage, facts: ClientLogFacts, now: Date): ClientLogRecord {
  const base: ClientLogRecord = {
    type: 'mobile_app',
    timestamp: now.toISOString(),
    timezone: facts.timezone,
    deviceUID: facts.deviceUID,
    os: facts.systemName === 'iPhone OS' ? 'iOS' : facts.systemName,
    osVersion: facts.osVersion,
    appVersion: facts.appVersion,
    appName: facts.appName,
    isEmulator: facts.isEmulator,
    model: facts.model,
    brand: facts.brand,
  };
  if (typeof message === 'string') {
    return { ...base, msg: scrubUrls(message) };
  }
  if (message === undefined || message === null) {
    return base;
  }
  if (typeof message !== 'object' || Array.isArray(message)) {
    return { ...base, msg: scrubUrls(String(message)) };
  }
  return { ...base, ...redactFields(message) };
}

// No credentials: the log host must never see a token of the app.
export const logClient: AxiosInstance = axios.create({
  baseURL: AppConfig.accounts,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeout: 30000,
  withCredentials: false,
});

async function readClientLogFacts(): Promise<ClientLogFacts> {
  const facts = deviceInfo.getFacts();
  return {
    timezone: await guessTimeZone(),
    deviceUID: getAppDeviceId(),
    systemName: facts.systemName,
    osVersion: facts.systemVersion,
    appVersion: facts.appVersion,
    appName: AppConfig.appName,
    isEmulator: facts.isEmulator,
    model: facts.model,
    brand: facts.brand,
  };
}

export interface LogSenderDependencies {
  isLoggingOn: () => boolean;
  /** Resolves to the connected flag; only exactly false keeps the record back. */
  checkConnection: () => Promise<boolean | undefined>;
  client: Pick<AxiosInstance, 'post'>;
  readFacts: () => ClientLogFacts | Promise<ClientLogFacts>;
  now: () => Date;
}

/**
 * A sender that never rejects: it resolves with the answer, with the failure of the request, or
 * with nothing when nothing was sent. Nothing is queued or repeated.
 */
export function createLogSender(dependencies: LogSenderDependencies): (message: LogMessage) => Promise<unknown> {
  return async (message) => {
    try {
      if (!dependencies.isLoggingOn()) {
        return undefined;
      }
      if ((await dependencies.checkConnection()) === false) {
        return undefined;
      }
      const record = buildClientLogRecord(message, await dependencies.readFacts(), dependencies.now());
      return await dependencies.client.post(LOG_PATH, record, {
        headers: { 'Content-Type': 'application/json' },
      });
    } catch (failure) {
      // Reporting this to the error handler would only come back here.
      return failure;
    }
  };
}

/** Sends one record to the platform's client log while logging is on and the device is online. */
export const sendLog = createLogSender({
  isLoggingOn: () => AppConfig.sendLogs,
  checkConnection: () => networkValidator(),
  client: logClient,
  readFacts: readClientLogFacts,
  now: () => new Date(),
});
