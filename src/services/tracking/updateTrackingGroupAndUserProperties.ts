import { tracker } from './tracker';

/** Group properties (`eventGroupId`, `eventGroupName`) or user properties (`userId`, `email`, `firstName`, `lastName`). */
export type TrackingGroupAndUserProperties = Record<string, unknown>;

export type TrackingPropertiesSink = (properties: TrackingGroupAndUserProperties) => void;

let sink: TrackingPropertiesSink | null = null;

/** Sends the properties somewhere else instead (tests); null sends them to the analytics service again. */
export function setTrackingPropertiesSink(next: TrackingPropertiesSink | null): void {
  sink = next;
}

/** Registers group or user properties as analytics super properties (secrets never included). */
export function updateTrackingGroupAndUserProperties(properties?: TrackingGroupAndUserProperties | null): void {
  if (!properties) return;
  if (sink) sink(properties);
  else tracker.updateTrackingGroupAndUserProperties(properties);
}
