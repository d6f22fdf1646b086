// An agenda screen on a real store: three agenda days (June 10 to 12, 2025, in UTC), a clock at
// noon on the middle day, and a day of sessions every 30 min from 06:00, so the one at 12:00 is
// under way. Requests get empty answers unless a test says otherwise. Uses Jest's fake timers.
import { act, screen } from '@testing-library/react-native';
import React, { Profiler, type ComponentType } from 'react';

import {
  GET_AGENDA_FILTERED_SESSIONS_ONLINE,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_AGENDA_SETTINGS_ONLINE,
  UPDATE_FILTER_STATUS,
} from '../src/store/actionTypes';
import type { AgendaSession } from '../src/store/types/records';
import { createAgendaHarness, USER_SESSIONS_PATH, type AgendaHarness } from './agendaFixtures';
import { makeSession, slot, utcDay } from './factories/sessions';
import { renderInStackWithRoutes } from './navigationFixtures';

export const AGENDA_NOW = Date.parse('2025-06-11T12:00:00Z');
export const TODAY_DAY_INDEX = 2;
export const CURRENT_SESSION_ID = 2012;

const clock = (minute: number): string =>
  `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

/** `count` sessions of one day (ids from `firstId`), every 30 min from `firstStart` (06:00), 25 min each. */
export function dayOfSessions(date: string, count: number, firstId: number, firstStart = 360): AgendaSession[] {
  return Array.from({ length: count }, (_, index) => {
    const start = firstStart + ((index * 30) % (1410 - firstStart));
    return makeSession(firstId + index, {
      title: `Talk ${firstId + index}`,
      ...slot(date, clock(start), clock(start + 25)),
    });
  });
}

/** A few sessions the day before and after, and `todayCount` today: id 2012 starts at noon. */
export const threeDayAgenda = (todayCount = 30): AgendaSession[] => [
  ...dayOfSessions('2025-06-10', 3, 1000),
  ...dayOfSessions('2025-06-11', todayCount, 2000),
  ...dayOfSessions('2025-06-12', 3, 3000),
];

/** Today from 11:30: the session under way (2001) is the second of the day. */
export const lateStartAgenda = (): AgendaSession[] => [
  ...dayOfSessions('2025-06-10', 3, 1000),
  ...dayOfSessions('2025-06-11', 6, 2000, 690),
  ...dayOfSessions('2025-06-12', 3, 3000),
];

export interface OpenAgendaOptions {
  veskDesign?: boolean;
  sessions?: AgendaSession[];
  /** Without settings the agenda has no days. */
  withSettings?: boolean;
  filter?: Record<string, unknown>;
  isSearchOpen?: boolean;
  /** Counts the screen's commits. */
  onCommit?: () => void;
}

export interface OpenedAgenda extends AgendaHarness {
  /** Ids of the session rows drawn now. */
  rowIds(): string[];
  advance(ms: number): Promise<void>;
}

export const SETTINGS = {
  startDate: utcDay('2025-06-10'),
  endDate: utcDay('2025-06-12'),
  filters: [{ id: 100, name: 'Topics', tags: [{ id: 1, name: 'AI' }] }],
  locations: [],
};

export async function openAgenda(
  Screen: ComponentType,
  {
    veskDesign = false,
    sessions = threeDayAgenda(),
    withSettings = true,
    filter,
    isSearchOpen,
    onCommit,
  }: OpenAgendaOptions = {},
): Promise<OpenedAgenda> {
  jest.useFakeTimers({ now: AGENDA_NOW });
  const harness = await createAgendaHarness({ veskDesign });
  // The stand-in answers every query with the whole agenda.
  harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, { sessions });
  harness.mocks.events.onGet(USER_SESSIONS_PATH).reply(200, { sessions });
  const { store } = harness;
  if (withSettings) store.dispatch({ type: GET_AGENDA_SETTINGS_ONLINE, payload: { agendaSettings: SETTINGS } });
  if (sessions.length > 0) {
    store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
    store.dispatch({ type: GET_AGENDA_FILTERED_SESSIONS_ONLINE, payload: { agendaFilteredSessions: { sessions } } });
  }
  if (filter) store.dispatch({ type: UPDATE_FILTER_STATUS, payload: filter });
  if (isSearchOpen) store.dispatch({ type: 'TOGGLE_AGENDA_SEARCH' });
  const ui = onCommit ? (
    <Profiler id="agenda" onRender={onCommit}>
      <Screen />
    </Profiler>
  ) : (
    <Screen />
  );
  renderInStackWithRoutes(ui, store, ['Session', 'SingleSpeaker']);
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  await advance(0);
  return {
    ...harness,
    advance,
    rowIds: () => screen.queryAllByTestId(/^session-item-\d+$/).map((row) => String(row.props.testID).slice(13)),
  };
}
