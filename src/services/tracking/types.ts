import type { WhiteLabelSettingsRecord } from '../../config/types';

/** Any record that goes to the tracking services. */
export type TrackingRecord = Record<string, unknown>;

/** The event an action happened in, as callers hand it over; only `id` and `name` are read. */
export interface TrackedEvent {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** The record an action is about (partner, person, session, conversation partner...). */
export type TrackingEntity = Readonly<Record<string, unknown>>;

/** The properties sent with every tracked action. */
export interface TrackingProps extends TrackingRecord {
  DeviceInfo: string;
  Event: string;
  EventID: unknown;
  Action: string;
  Type: string;
  Source: string;
  mp_note: string;
  isWhiteLabel: boolean;
  appName?: string;
  WLConfigId?: string | null;
}

/** What the property records are built from besides the action itself. */
export interface TrackingPropsContext {
  /** The `DeviceInfo` text. */
  deviceInfo: string;
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;
  appName: string;
}
