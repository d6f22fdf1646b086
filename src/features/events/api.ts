import type { AxiosResponse } from 'axios';

import { main, nonAuthenticatedInstance } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import {
  booleanOf,
  listOf,
  optionalListOf,
  optionalRecordOf,
  recordOf,
  requestAnswer,
  requestData,
  type AnswerParser,
  type RequestPlan,
} from '../../api/request';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../../config/WhiteLabelSettings';
import type { PlainRecord } from '../../store/appAction';
import type { UserProfileSettings } from '../../store/reducers/settings';
import type { EntityId, EventTab } from '../../store/types/records';
import type { Event, EventGroup, EventListKind, VenueConfig } from './types';

type WhiteLabelSwitches = Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;

/** The public record of one event, as a link into the app names it. */
export interface PublicEventAnswer {
  event?: Event;
  [field: string]: unknown;
}

/** Whether an event admits only the attendees associated with it. */
export interface EventPrivacyAnswer {
  private?: boolean;
  [field: string]: unknown;
}

const eventsOf = listOf<Event>('the events');

/** A read on the API host under the event-group token. */
const get = (path: string, params?: Record<string, unknown>): RequestPlan => ({
  method: 'get',
  path,
  ...(params === undefined ? {} : { params }),
  retry: 'eventGroupToken',
});

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The event group's events, upcoming (soonest first) or past (latest first). */
export function getEventGroupEvents(upcoming: boolean): Promise<AxiosResponse<Event[]>> {
  const params = {
    filter: upcoming ? 'upcoming' : 'past',
    sortOrder: upcoming ? 'asc' : 'desc',
    sort: 'date',
    count: 1000,
    offset: 0,
    currentPage: 0,
  };
  return requestAnswer(main, get('/api/v2/mobileApp/events', params), eventsOf);
}

/** The events of the white-label build's group; resolves with the answer's data. */
export function getWLEventsByGroupId(whiteLabel: WhiteLabelSwitches = WhiteLabelSettings): Promise<EventGroup[]> {
  const groupId = whiteLabel.isWL && whiteLabel.WLConfigId ? whiteLabel.WLConfigId : '';
  const path = `/api/v2/mobileApp/eventsGroups?groupIds=${encodeSegment(groupId)}`;
  return requestData(main, get(path), listOf<EventGroup>('the event groups'));
}

/** The agenda's settings; an answer without content is an empty record. */
export const agendaSettingsRequest = (eventId: EntityId): Promise<AxiosResponse<PlainRecord>> =>
  requestAnswer(main, get(`/api/v2/agenda/events/${encodeSegment(eventId)}/settings`), recordOf('the agenda settings'));

// Lookups made before the user belongs to an event: they carry no credential.

const publicGet = <T>(path: string, parse: AnswerParser<T>): Promise<AxiosResponse<T>> =>
  requestAnswer(nonAuthenticatedInstance, { method: 'get', path, retry: 'repeatOnce' }, parse);

export async function getEventById(eventId: EntityId | null | undefined): Promise<AxiosResponse<PublicEventAnswer>> {
  if (isMissing(eventId)) throw new Error('Missing eventId');
  return publicGet(`/api/v1/event/${encodeSegment(eventId)}`, recordOf<PublicEventAnswer>('the event'));
}

export async function getEventAssociationPrivacy(
  eventId: EntityId | null | undefined,
): Promise<AxiosResponse<EventPrivacyAnswer>> {
  if (isMissing(eventId)) throw new Error('getEventAssociationPrivacy: no eventId');
  return publicGet(`/api/v1/events/${encodeSegment(eventId)}/isPrivate`, recordOf<EventPrivacyAnswer>('the privacy'));
}

export const getHasWLPublicEventsByGroup = (
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'WLConfigId'> = WhiteLabelSettings,
): Promise<AxiosResponse<boolean>> =>
  publicGet(
    `/api/v2/mobileApp/eventGroup/${encodeSegment(whiteLabel.WLConfigId ?? '')}/hasPublicEvent`,
    booleanOf('the public events switch'),
  );

export const getVenueConfig = (accountId: EntityId, eventId: EntityId): Promise<AxiosResponse<VenueConfig[]>> =>
  publicGet(
    `/api/v1/vesk/accounts/${encodeSegment(accountId)}/events/${encodeSegment(eventId)}/vesks`,
    listOf<VenueConfig>('the venue settings'),
  );

// The events lists and the venue settings. Each checks the answer's status or shape where its
// caller needs it; the actions decide what the store and the user see.

/** One page holds every event: nothing pages further. */
const PAGE_SIZE = 1000;

/** The query of one list, in the order the server documents it. */
export function eventListParams(kind: EventListKind, appId: unknown) {
  return {
    appId,
    filter: kind,
    sortOrder: kind === 'upcoming' ? 'asc' : 'desc',
    sort: 'date',
    count: PAGE_SIZE,
    offset: 0,
    currentPage: 0,
  };
}

/** The current group's upcoming or past events; the caller tests the status. */
export function fetchEventList(kind: EventListKind, appId: unknown): Promise<AxiosResponse<Event[]>> {
  return requestAnswer(main, get('/api/v2/mobileApp/events', eventListParams(kind, appId)), eventsOf);
}

/** The venue settings of one event: a list whose first entry counts. */
export async function fetchVenueConfigs(accountId: EntityId, eventId: EntityId): Promise<VenueConfig[]> {
  const answer = await getVenueConfig(accountId, eventId);
  return answer.data;
}

/** The event's tabs as the server lists them; an empty answer stays empty, the caller reads the status. */
export const getEventTabs = (eventId: EntityId): Promise<AxiosResponse<EventTab[] | undefined>> =>
  requestAnswer(
    main,
    { method: 'get', path: `/api/v1/events/${encodeSegment(eventId)}/site/mobile/tabs`, retry: 'eventGroupToken' },
    optionalListOf<EventTab>('the event tabs'),
  );

/** The user's profile-view settings in the current group; an empty answer stays empty, the caller reads the status. */
export const getProfileSettings = (): Promise<AxiosResponse<UserProfileSettings | undefined>> =>
  requestAnswer(
    main,
    { method: 'get', path: '/api/v2/userProfile/userProfileSettings', retry: 'eventGroupToken' },
    optionalRecordOf<UserProfileSettings>('the profile settings'),
  );
