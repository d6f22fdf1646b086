/*
 * Passes each action on first, then reads group or user properties from the payload of two action
 * types and sends them to analytics.
 */
import type { Middleware } from 'redux';

import { UPDATE_APP_SETTINGS_ONLINE, USER_PROFILE_ONLINE } from '../../store/actionTypes';
import { isPlainRecord } from '../../store/appAction';
import { updateTrackingGroupAndUserProperties } from './updateTrackingGroupAndUserProperties';

/**
 * Replaces only null and undefined; 0 or false would stay as they are.
 */
const textOrEmpty = (value: unknown): unknown => value ?? '';

/**
 * An id of 0 counts as present, which a plain truth test would reject.
 */
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** Feeds the analytics group and user properties, once the reducers have seen the action. */
export const AppSettingUpdatedMiddleware: Middleware = () => (next) => (action) => {
  // Later returns hand back this result, so dispatch keeps its return value.
  const result = next(action);
  if (!isPlainRecord(action) || !isPlainRecord(action.payload)) return result;
  const { data } = action.payload;
  if (!isPlainRecord(data)) return result;
  if (action.type === UPDATE_APP_SETTINGS_ONLINE) {
    updateTrackingGroupAndUserProperties({ eventGroupId: data.eventGroupId, eventGroupName: data.appName });
  } else if (action.type === USER_PROFILE_ONLINE && hasId(data.id)) {
    updateTrackingGroupAndUserProperties({
      userId: data.id,
      email: textOrEmpty(data.primaryEmail),
      firstName: textOrEmpty(data.firstName),
      lastName: textOrEmpty(data.lastName),
    });
  }
  return result;
};
