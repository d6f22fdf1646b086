import type { AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { actionWithRefreshTokenWrapper } from '../../api/tokenRefresh';
import type { EntityId } from '../../store/types/records';

// A message whose answer was lost may already be stored: no blind repeat after a 500 or time-out.
export const sendMessageInChat = (message: unknown): Promise<AxiosResponse> =>
  actionWithRefreshTokenWrapper(() => main.post('/api/v2/person/~/messages', message), {
    repeatAfterServerFailure: false,
  });

export const getChatsRequest = (): Promise<AxiosResponse> =>
  ajaxRequest({ method: 'get', url: '/api/v2/messages?last=true&mobileApp=true' });

export const getChatMessagesRequest = (targetId: EntityId): Promise<AxiosResponse> =>
  ajaxRequest({ method: 'get', url: `/api/v2/messages?targetId=${encodeSegment(targetId)}&count=1000&mobileApp=true` });

export const fetchEventUpdates = (eventId: EntityId): Promise<AxiosResponse> =>
  ajaxRequest({ method: 'get', url: `/api/v2/messages/?eventId=${encodeSegment(eventId)}&notifications=true` });
