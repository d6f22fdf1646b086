/*
 * Turns an action into the property record that is sent for it, with one builder per tracking
 * type. `builderFor` finds the builder in a table, and the tracker calls it with the action and a
 * context of device, app and sign-in facts. Most builders start from the shared base record and
 * add or replace fields taken from the entity. They do not redact; the tracker does that to the
 * finished record.
 */
import { getTrackingProps } from './getTrackingProps';
import { trackingTypes } from './trackingVocabulary';
import type { TrackedEvent, TrackingEntity, TrackingPropsContext, TrackingRecord } from './types';

/** What a builder gets: the action, its type text, the event and the record it is about. */
export interface TrackedAction {
  action: string;
  type: string;
  event?: TrackedEvent | null;
  entity?: TrackingEntity | null;
}

export interface BuilderContext extends TrackingPropsContext {
  /** The current sign-in e-mail from the credential store. */
  getCurrentEmail(): Promise<string | null | undefined>;
}

/**
 * A builder may return a promise, so callers have to await the result.
 */
type Builder = (tracked: TrackedAction, context: BuilderContext) => TrackingRecord | Promise<TrackingRecord>;

/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const field = (entity: TrackingEntity | null | undefined, name: string): unknown => entity?.[name];

/**
 * Missing parts become empty text but the space between them stays, so a first name "Ann" alone
 * gives "Ann " and no names at all give a single space.
 */
const fullName = (entity: TrackingEntity | null | undefined): string =>
  `${String(field(entity, 'firstName') ?? '')} ${String(field(entity, 'lastName') ?? '')}`;

/**
 * Without the event the record says "No event name" with `EventID` 0, even when the caller passed
 * an event.
 */
const base = ({ action, type, event }: TrackedAction, context: BuilderContext, withEvent = true) =>
  getTrackingProps(type, action, withEvent ? event : undefined, context);

/**
 * Replaces the base note with one that names the company. With id 12 and action "View",
 * `IDAndAction` becomes "12,View".
 */
export const trackingPartnerAction: Builder = (tracked, context) => {
  const props = base(tracked, context);
  const company = field(tracked.entity, 'company-name');
  const id = field(tracked.entity, 'id');
  return {
    ...props,
    Name: company,
    ID: id,
    IDAndAction: `${String(id)},${tracked.action}`,
    mp_note: `${tracked.action} (${String(company)}) at ${props.Event} from ${tracked.type}`,
  };
};

export const trackingAttendeeAction: Builder = (tracked, context) => ({
  ...base(tracked, context),
  Person: fullName(tracked.entity),
  PersonID: field(tracked.entity, 'id'),
});

export const trackingSpeakerAction: Builder = trackingAttendeeAction;

// Only these fields: callers pass the whole session, magic-link token included.
export const trackingSessionAction: Builder = (tracked, context) => {
  const session = tracked.entity;
  const props: TrackingRecord = base(tracked, context);
  if (isGiven(field(session, 'title'))) props.Name = field(session, 'title');
  // The session's own type replaces the tracking type in `Type`, while `Source` and the note still
  // hold the tracking type.
  if (isGiven(field(session, 'type'))) props.Type = field(session, 'type');
  if (isGiven(field(session, 'errorType'))) props.ErrorType = field(session, 'errorType');
  props.ID = field(session, 'id');
  return props;
};

export const trackingEventAction: Builder = (tracked, context) => base(tracked, context);

/**
 * Leaves the event out of the record, so an event handed in by the caller has no influence here.
 */
export const trackingEventGroupAction: Builder = (tracked, context) => base(tracked, context, false);

export const trackingInboxAction: Builder = (tracked, context) => {
  const props: TrackingRecord = base(tracked, context, false);
  if (tracked.entity) {
    props.Person = fullName(tracked.entity);
    // The person is identified by `targetId` here, unlike the attendee builder, which uses `id`.
    props.PersonID = field(tracked.entity, 'targetId');
  }
  return props;
};

// A ticket number signs its holder in together with the e-mail address: it is never sent.
export const trackingLoginFlowAction: Builder = async (tracked, context) => {
  // A missing e-mail is sent as null, so the key is present either way.
  const email = (await context.getCurrentEmail()) ?? null;
  const { ticketId: _ticketId, ...given } = tracked.entity ?? {};
  // The order decides who wins: the entity's fields come last, so an `email` in the entity
  // replaces the stored one, and other matching keys replace base fields.
  return { ...base(tracked, context), email, ...given };
};

/**
 * Sends the entity's fields alone, without the base record. The copy keeps the caller's object
 * separate, and no entity gives an empty record.
 */
const googleCastAction: Builder = (tracked) => ({ ...(tracked.entity ?? {}) });

const BUILDERS: Readonly<Record<string, Builder>> = {
  [trackingTypes.sponsor]: trackingPartnerAction,
  [trackingTypes.exhibitor]: trackingPartnerAction,
  [trackingTypes.attendee]: trackingAttendeeAction,
  [trackingTypes.speaker]: trackingSpeakerAction,
  [trackingTypes.session]: trackingSessionAction,
  [trackingTypes.event]: trackingEventAction,
  [trackingTypes.eventGroup]: trackingEventGroupAction,
  [trackingTypes.inbox]: trackingInboxAction,
  [trackingTypes.loginFlow]: trackingLoginFlowAction,
  [trackingTypes.googleCast]: googleCastAction,
};

/** The builder of a tracking type; none for any other type, which is then sent nowhere. */
export function builderFor(type: unknown): Builder | undefined {
  // The own-property check keeps inherited names out: a type of "toString" would otherwise find
  // the method every object inherits and be called as a builder.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BUILDERS, type) ? BUILDERS[type] : undefined;
}
