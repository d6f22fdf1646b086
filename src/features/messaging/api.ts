import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { actionWithRefreshTokenWrapper } from '../../api/tokenRefresh';

// A message whose answer was lost may already be stored: no blind repeat after a 500 or time-out.
export const sendMessageInChat = (message: unknown): Promise<AxiosResponse> =>
  actionWithRefreshTokenWrapper(() => main.post('/api/v2/person/~/messages', message), {
    repeatAfterServerFailure: false,
  });
