import type { TrackedEvent, TrackingProps, TrackingPropsContext } from './types';

const NO_EVENT_NAME = 'No event name';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The event's name as sent: "No event name" when there is no event or it has no name. */
function trackedEventName(event: TrackedEvent | null | undefined): string {
  return hasValue(event?.name) ? String(event?.name) : NO_EVENT_NAME;
}

/** The base property record of one action. */
export function getTrackingProps(
  type: string,
  action: string,
  event: TrackedEvent | null | undefined,
  context: TrackingPropsContext,
): TrackingProps {
  const eventName = trackedEventName(event);
  const props: TrackingProps = {
    DeviceInfo: context.deviceInfo,
    Event: eventName,
    EventID: hasValue(event?.id) ? event?.id : 0,
    Action: action,
    Type: type,
    Source: type,
    mp_note: `${action} at ${eventName} from ${type}`,
    isWhiteLabel: context.whiteLabel.isWL,
  };
  if (context.whiteLabel.isWL) {
    props.appName = context.appName;
    props.WLConfigId = context.whiteLabel.WLConfigId;
  }
  return props;
}
