import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { anyBody, recordOf, requestAnswer, type AnswerBody } from '../../api/request';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../../config/WhiteLabelSettings';
import type { EntityId } from '../../store/types/records';

export interface UserActivity {
  eventId: EntityId;
  activity: string;
  entityType: string;
  entityId: EntityId;
  context: 'iphone' | 'android';
  activityTimestamp: number;
  visible: true;
}

export interface ActivityReportBody {
  userActivities: [UserActivity];
}

export interface UserActivityReportArgs {
  data: ActivityReportBody;
  eventId?: EntityId | null;
}

/** The device's push registration as the server stores it. */
export interface PushRegistration {
  deviceType: string;
  pushId: string;
  version: string | number;
}

/** The app versions the server still accepts, and the texts of the update prompt. */
export interface MobileAppVersionAnswer {
  appVersion?: unknown;
  releaseDate?: unknown;
  appLevelLoginTicketIdEnabled?: unknown;
  title?: unknown;
  text?: unknown;
  [field: string]: unknown;
}

/** Registers the device for push messages; the record goes unchanged. */
export const updatePushToken = (device: PushRegistration): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    { method: 'put', path: '/api/v2/userProfile/device', body: device, retry: 'eventGroupToken' },
    anyBody,
  );

/** Sends nothing and resolves with nothing without an event id. */
export async function sendUserActivityReport({
  data,
  eventId,
}: UserActivityReportArgs): Promise<AxiosResponse<AnswerBody> | undefined> {
  if (eventId === undefined || eventId === null || eventId === '' || eventId === 0) return undefined;
  const path = `/api/v2/userProfile/activities?eventId=${encodeSegment(eventId)}`;
  // A report whose answer was lost may already be recorded: a blind repeat (a POST's rule) would count the view twice.
  return requestAnswer(main, { method: 'post', path, body: data, retry: 'eventGroupToken' }, anyBody);
}

/** The app versions the server still accepts; a white-label build asks for its own group's. */
export function getForceUpdateInfo(
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'> = WhiteLabelSettings,
): Promise<AxiosResponse<MobileAppVersionAnswer>> {
  const groupId = whiteLabel.isWL && whiteLabel.WLConfigId ? whiteLabel.WLConfigId : null;
  const query = groupId === null ? '' : `?groupId=${encodeSegment(groupId)}`;
  return requestAnswer(
    main,
    { method: 'get', path: `/api/v2/mobileApp/mobileAppVersion${query}`, retry: 'eventGroupToken' },
    recordOf<MobileAppVersionAnswer>('the app versions'),
  );
}
