import type { AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { actionWithRefreshTokenWrapper } from '../../api/tokenRefresh';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../../config/WhiteLabelSettings';
import type { EntityId } from '../../store/types/records';

export interface UserActivityReportArgs {
  data: unknown;
  eventId?: EntityId | null;
}

/** Registers the device for push messages; the record goes unchanged. */
export const updatePushToken = (device: unknown): Promise<AxiosResponse> =>
  actionWithRefreshTokenWrapper(() => main.put('/api/v2/userProfile/device', device));

/** Sends nothing and resolves with nothing without an event id. */
export async function sendUserActivityReport({
  data,
  eventId,
}: UserActivityReportArgs): Promise<AxiosResponse | undefined> {
  if (eventId === undefined || eventId === null || eventId === '' || eventId === 0) return undefined;
  const path = `/api/v2/userProfile/activities?eventId=${encodeSegment(eventId)}`;
  // A report whose answer was lost may already be recorded: a blind repeat would count the view twice.
  return actionWithRefreshTokenWrapper(() => main.post(path, data), { repeatAfterServerFailure: false });
}

/** The app versions the server still accepts; a white-label build asks for its own group's. */
export function getForceUpdateInfo(
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'> = WhiteLabelSettings,
): Promise<AxiosResponse> {
  const groupId = whiteLabel.isWL && whiteLabel.WLConfigId ? whiteLabel.WLConfigId : null;
  const query = groupId === null ? '' : `?groupId=${encodeSegment(groupId)}`;
  return ajaxRequest({ method: 'get', url: `/api/v2/mobileApp/mobileAppVersion${query}` });
}
