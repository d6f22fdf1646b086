// Requests of the events lists and the venue settings. Each checks the answer's status or shape
// where its caller needs it; the actions decide what the store and the user see.
import type { AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { getVenueConfig } from '../../api/publicRequests';
import type { EntityId } from '../../store/types/records';
import type { EventListKind } from './types';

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
