/** Group properties (`eventGroupId`, `eventGroupName`) or user properties (`userId`, `email`, `firstName`, `lastName`). */
export type TrackingGroupAndUserProperties = Record<string, unknown>;

export type TrackingPropertiesSink = (properties: TrackingGroupAndUserProperties) => void;

let sink: TrackingPropertiesSink | null = null;

/** The analytics service registers itself here once it has started; null unregisters it. */
export function setTrackingPropertiesSink(next: TrackingPropertiesSink | null): void {
  sink = next;
}

/** Registers group or user properties with the analytics service, when one is registered. */
export function updateTrackingGroupAndUserProperties(
  properties?: TrackingGroupAndUserProperties | null,
): void {
  if (properties && sink) sink(properties);
}
