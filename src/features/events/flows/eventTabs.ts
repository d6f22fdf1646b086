// The event's tabs, loaded last before the event area opens.
import { call, select } from 'redux-saga/effects';

import { onError } from '../../../services/errorHandler';
import { GET_EVENT_TABS_OFFLINE, GET_EVENT_TABS_ONLINE, GET_EVENT_TABS_START } from '../../../store/actionTypes';
import type { RootState } from '../../../store/rootReducer';
import { put } from '../../../store/sagaEffects';
import type { Event, EventTab } from '../../../store/types/records';
import { getEventTabs } from '../api';

/** A tabs answer the event cannot be opened with: not 200, or without a body. */
export class UnusableTabsAnswerError extends Error {
  constructor(status: unknown) {
    super(`getEventTabsData: unusable tabs answer, status ${String(status)}`);
    this.name = 'UnusableTabsAnswerError';
  }
}

const selectTabs = (state: RootState) => state.eventData.tabs;

/**
 * Loads the tabs and makes the event current; resolves with the slice's tab list. A failed request
 * is shown as the event's load error and gives false; an unusable answer fails the entry.
 */
export function* getEventTabsData(event: Event) {
  yield put({ type: GET_EVENT_TABS_START, payload: { event } });
  let answer: Awaited<ReturnType<typeof getEventTabs>> | undefined;
  try {
    answer = yield call(getEventTabs, event.id ?? '');
  } catch (error) {
    onError({ error, errorType: 'eventDataLoadError' });
    yield put({ type: GET_EVENT_TABS_OFFLINE });
    return false;
  }
  if (!answer || answer.status !== 200 || answer.data === undefined) {
    yield put({ type: GET_EVENT_TABS_OFFLINE });
    throw new UnusableTabsAnswerError(answer?.status);
  }
  yield put({ type: GET_EVENT_TABS_ONLINE, payload: { data: answer.data, event } });
  const tabs: EventTab[] = yield select(selectTabs);
  return tabs;
}
