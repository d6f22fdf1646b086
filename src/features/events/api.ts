import type { AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { main, nonAuthenticatedInstance } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { repeatOnce } from '../../api/failures';
import { actionWithRefreshTokenWrapper } from '../../api/tokenRefresh';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../../config/WhiteLabelSettings';
import type { EntityId } from '../../store/types/records';
import type { EventListKind } from './types';

type WhiteLabelSwitches = Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The event group's events, upcoming (soonest first) or past (latest first). */
export function getEventGroupEvents(upcoming: boolean): Promise<AxiosResponse> {
  const params = {
    filter: upcoming ? 'upcoming' : 'past',
    sortOrder: upcoming ? 'asc' : 'desc',
    sort: 'date',
    count: 1000,
    offset: 0,
    currentPage: 0,
  };
  return actionWithRefreshTokenWrapper(() => main.get('/api/v2/mobileApp/events', { params }));
}

/** The events of the white-label build's group; resolves with the answer's data. */
export async function getWLEventsByGroupId(whiteLabel: WhiteLabelSwitches = WhiteLabelSettings): Promise<unknown> {
  const groupId = whiteLabel.isWL && whiteLabel.WLConfigId ? whiteLabel.WLConfigId : '';
  const answer = await ajaxRequest({
    method: 'get',
    url: `/api/v2/mobileApp/eventsGroups?groupIds=${encodeSegment(groupId)}`,
  });
  return answer.data;
}

export const agendaSettingsRequest = (eventId: EntityId): Promise<AxiosResponse> =>
  actionWithRefreshTokenWrapper(() => main.get(`/api/v2/agenda/events/${encodeSegment(eventId)}/settings`));

// Lookups made before the user belongs to an event: they carry no credential.

const publicGet = (path: string): Promise<AxiosResponse> => repeatOnce(() => nonAuthenticatedInstance.get(path));

export async function getEventById(eventId: EntityId | null | undefined): Promise<AxiosResponse> {
  if (isMissing(eventId)) throw new Error('Missing eventId');
  return publicGet(`/api/v1/event/${encodeSegment(eventId)}`);
}

export async function getEventAssociationPrivacy(eventId: EntityId | null | undefined): Promise<AxiosResponse> {
  if (isMissing(eventId)) throw new Error('getEventAssociationPrivacy: no eventId');
  return publicGet(`/api/v1/events/${encodeSegment(eventId)}/isPrivate`);
}

export const getHasWLPublicEventsByGroup = (
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'WLConfigId'> = WhiteLabelSettings,
): Promise<AxiosResponse> =>
  publicGet(`/api/v2/mobileApp/eventGroup/${encodeSegment(whiteLabel.WLConfigId ?? '')}/hasPublicEvent`);

export const getVenueConfig = (accountId: EntityId, eventId: EntityId): Promise<AxiosResponse> =>
  publicGet(`/api/v1/vesk/accounts/${encodeSegment(accountId)}/events/${encodeSegment(eventId)}/vesks`);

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
export function fetchEventList(kind: EventListKind, appId: unknown): Promise<AxiosResponse> {
  return ajaxRequest({
    method: 'get',
    url: '/api/v2/mobileApp/events',
    data: { params: eventListParams(kind, appId) },
  });
}

/** The venue settings of one event: a list whose first entry counts. */
export async function fetchVenueConfigs(accountId: EntityId, eventId: EntityId): Promise<unknown> {
  const answer = await getVenueConfig(accountId, eventId);
  return answer.data;
}
