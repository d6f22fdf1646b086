import type { AxiosResponse } from 'axios';

import type { AnswerBody } from '../../api/request';
import { deviceInfo } from '../../platform/device';
import type { DeviceOS } from '../../platform/device/types';
import { onError } from '../../services/errorHandler';
import { networkValidator } from '../../services/network';
import type { EntityId } from '../../store/types/records';
import { sendUserActivityReport, type ActivityReportBody } from './api';

export type { ActivityReportBody, UserActivity } from './api';

export type ActivityEntityType = 'session' | 'speaker' | 'partner' | 'person';

export interface ActivityReport {
  eventId?: EntityId | null;
  /** What the user did; callers send "view". */
  activity?: string | null;
  entityType?: ActivityEntityType | string | null;
  entityId?: EntityId | null;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The report body, or null when one of the four values is missing, empty or 0. */
export function buildActivityReportBody(
  report: ActivityReport,
  os: DeviceOS,
  timestamp: number,
): ActivityReportBody | null {
  const { eventId, activity, entityType, entityId } = report;
  if (!isGiven(eventId) || !isGiven(activity) || !isGiven(entityType) || !isGiven(entityId)) return null;
  return {
    userActivities: [
      {
        eventId: eventId as EntityId,
        activity: activity as string,
        entityType: entityType as string,
        entityId: entityId as EntityId,
        context: os === 'ios' ? 'iphone' : 'android',
        activityTimestamp: timestamp,
        visible: true,
      },
    ],
  };
}

/**
 * Store action that tells the platform the user viewed a session, speaker, partner or person.
 * Resolves with the server's answer, or with nothing when nothing was sent; never rejects.
 */
export function sendActivityReport(report: ActivityReport = {}) {
  return async (): Promise<AxiosResponse<AnswerBody> | undefined> => {
    try {
      // No follow-up: a report that cannot go out is no news to the user.
      const isConnected = await networkValidator();
      if (isConnected !== true) return undefined;
      const body = buildActivityReportBody(report, deviceInfo.getFacts().os, Date.now());
      if (!body) return undefined;
      return await sendUserActivityReport({ data: body, eventId: report.eventId });
    } catch (error) {
      onError({ error });
      return undefined;
    }
  };
}
