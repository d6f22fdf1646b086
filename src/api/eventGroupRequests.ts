import type { AxiosResponse } from 'axios';

import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../config/WhiteLabelSettings';
import type { EntityId } from '../store/types/records';
import { ajaxRequest } from './ajaxRequest';
import { main } from './clients';
import { encodeSegment } from './encodeSegment';
import { actionWithRefreshTokenWrapper } from './tokenRefresh';

export type CommunityRequestMethod = 'get' | 'post' | 'delete';

export interface SocialNetworkStatus {
  socialNetwork: string;
  token?: string;
  secret?: string;
  [field: string]: unknown;
}

export interface CommunityRequestArgs {
  eventId: EntityId;
  method: CommunityRequestMethod;
  code?: string | null;
}

export interface MarkLeadArgs {
  eventId: EntityId;
  attendeeId: EntityId;
  markAsLead: boolean;
}

export interface UserActivityReportArgs {
  data: unknown;
  eventId?: EntityId | null;
}

export interface CommunityMembersQuery {
  eventId: EntityId;
  q?: string | null;
  attribute?: string | null;
  /** One value or a list; each non-empty entry becomes its own `filter` parameter. */
  filter?: ReadonlyArray<string | null | undefined> | string | null;
  sort?: string | null;
  count?: number | string | null;
  offset?: number | string | null;
}

export interface EventGroupRequestSettings {
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;
}

const COMMUNITY_METHODS: ReadonlySet<string> = new Set(['get', 'post', 'delete']);

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function filterList(filter: CommunityMembersQuery['filter']): ReadonlyArray<unknown> {
  if (Array.isArray(filter)) return filter;
  return hasValue(filter) ? [filter] : [];
}

/** q, attribute, one `filter` per non-empty entry, sort, count, offset; empty parameters left out. */
export function buildCommunitySearchQuery({
  q,
  attribute,
  filter,
  sort,
  count,
  offset,
}: Omit<CommunityMembersQuery, 'eventId'>): string {
  const pairs: Array<[string, unknown]> = [
    ['q', q],
    ['attribute', attribute],
    ...filterList(filter).map((entry): [string, unknown] => ['filter', entry]),
    ['sort', sort],
    ['count', count],
    ['offset', offset],
  ];
  return pairs
    .filter(([, value]) => hasValue(value))
    .map(([key, value]) => `${key}=${encodeSegment(value)}`)
    .join('&');
}

/** Builds the event-group requests over the given build settings. */
export function createEventGroupRequests({ whiteLabel }: EventGroupRequestSettings) {
  const groupId = whiteLabel.isWL && whiteLabel.WLConfigId ? whiteLabel.WLConfigId : null;

  const getUserProfile = (): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.get('/api/v2/userProfile'));

  const updateUserProfile = (profile: unknown): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.put('/api/v2/userProfile', profile));

  const updatePushToken = (device: unknown): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.put('/api/v2/userProfile/device', device));

  const getSocialNetworkTokens = (): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.get('/api/v2/userProfile/socialNetwork'));

  const updateSocialNetworkStatus = (status: SocialNetworkStatus): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.post('/api/v2/userProfile/socialNetwork', status));

  const disconnectSocialNetwork = (status: SocialNetworkStatus): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.delete('/api/v2/userProfile/socialNetwork', { data: status }));

  async function sendUserActivityReport({ data, eventId }: UserActivityReportArgs): Promise<AxiosResponse | undefined> {
    if (!hasValue(eventId) || eventId === 0) return undefined;
    const path = `/api/v2/userProfile/activities?eventId=${encodeSegment(eventId)}`;
    // A report whose answer was lost may already be recorded: a blind repeat would count the view twice.
    return actionWithRefreshTokenWrapper(() => main.post(path, data), { repeatAfterServerFailure: false });
  }

  const agendaSettingsRequest = (eventId: EntityId): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.get(`/api/v2/agenda/events/${encodeSegment(eventId)}/settings`));

  async function communityRequest({ eventId, method, code }: CommunityRequestArgs): Promise<AxiosResponse> {
    if (!COMMUNITY_METHODS.has(method)) throw new Error(`Unknown community request method: ${String(method)}`);
    const query = hasValue(code) ? `code=${encodeSegment(code)}` : '';
    const path = `/api/v2/community/${encodeSegment(eventId)}?${query}`;
    return actionWithRefreshTokenWrapper(() => main.request({ method, url: path }));
  }

  function markLeadRequest({ eventId, attendeeId, markAsLead }: MarkLeadArgs): Promise<AxiosResponse> {
    const path = `/api/v2/community/${encodeSegment(eventId)}/lead/${encodeSegment(attendeeId)}`;
    return actionWithRefreshTokenWrapper(() => (markAsLead ? main.put(path) : main.delete(path)));
  }

  const joinCommunityRequest = (eventId: EntityId): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.post(`/api/v2/community/${encodeSegment(eventId)}/private`));

  function getEventGroupEvents(upcoming: boolean): Promise<AxiosResponse> {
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

  // A message whose answer was lost may already be stored: no blind repeat after a 500 or time-out.
  const sendMessageInChat = (message: unknown): Promise<AxiosResponse> =>
    actionWithRefreshTokenWrapper(() => main.post('/api/v2/person/~/messages', message), {
      repeatAfterServerFailure: false,
    });

  const fetchSingleAttendeeRequest = (eventId: EntityId, userId: EntityId): Promise<AxiosResponse> =>
    ajaxRequest({
      method: 'get',
      url: `/api/v2/community/${encodeSegment(eventId)}/search?userIds=${encodeSegment(userId)}`,
    });

  async function getCommunityMembers({ eventId, ...query }: CommunityMembersQuery): Promise<unknown> {
    const url = `/api/v2/community/${encodeSegment(eventId)}/search?${buildCommunitySearchQuery(query)}`;
    const answer = await ajaxRequest({ method: 'get', url });
    if (answer.status !== 200) throw new Error();
    return answer.data;
  }

  function getForceUpdateInfo(): Promise<AxiosResponse> {
    const query = groupId === null ? '' : `?groupId=${encodeSegment(groupId)}`;
    return ajaxRequest({ method: 'get', url: `/api/v2/mobileApp/mobileAppVersion${query}` });
  }

  async function getWLEventsByGroupId(): Promise<unknown> {
    const answer = await ajaxRequest({
      method: 'get',
      url: `/api/v2/mobileApp/eventsGroups?groupIds=${encodeSegment(groupId ?? '')}`,
    });
    return answer.data;
  }

  return {
    getUserProfile,
    updateUserProfile,
    updatePushToken,
    getSocialNetworkTokens,
    updateSocialNetworkStatus,
    disconnectSocialNetwork,
    sendUserActivityReport,
    agendaSettingsRequest,
    communityRequest,
    markLeadRequest,
    joinCommunityRequest,
    getEventGroupEvents,
    sendMessageInChat,
    fetchSingleAttendeeRequest,
    getCommunityMembers,
    getForceUpdateInfo,
    getWLEventsByGroupId,
  };
}

export type EventGroupRequests = ReturnType<typeof createEventGroupRequests>;

export const {
  getUserProfile,
  updateUserProfile,
  updatePushToken,
  getSocialNetworkTokens,
  updateSocialNetworkStatus,
  disconnectSocialNetwork,
  sendUserActivityReport,
  agendaSettingsRequest,
  communityRequest,
  markLeadRequest,
  joinCommunityRequest,
  getEventGroupEvents,
  sendMessageInChat,
  fetchSingleAttendeeRequest,
  getCommunityMembers,
  getForceUpdateInfo,
  getWLEventsByGroupId,
} = createEventGroupRequests({ whiteLabel: WhiteLabelSettings });
