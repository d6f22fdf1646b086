// Session screens under test: an agenda harness with one event, its sessions, speakers and
// sponsors, and the screen inside a small stack with a recording navigation.
import React from 'react';
import { Provider } from 'react-redux';

import type { SessionRouteProps } from '../src/features/sessionScreen/screens/useSessionScreen';
import type { SessionParams } from '../src/navigation/routes';
import {
  GET_AGENDA_SESSIONS_ONLINE,
  GET_AGENDA_SETTINGS_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_SPEAKERS_ONLINE,
  PARTNERS_DATA_ONLINE,
  UPDATE_CURRENT_SESSION,
} from '../src/store/actionTypes';
import type { AgendaSession, EntityId, EventTab, Partner, Speaker } from '../src/store/types/records';
import { AGENDA_EVENT, createAgendaHarness, type AgendaHarness } from './agendaFixtures';
import { renderInStack } from './navigationFixtures';

/**
 * The later keys win over those of AGENDA_EVENT. The freeze is shallow, so nested values stay
 * shared with it.
 */
export const SESSION_EVENT = Object.freeze({ ...AGENDA_EVENT, timezone: 'UTC', supportEmail: 'help@example.com' });
export const SESSION_TABS: readonly EventTab[] = Object.freeze([
  { id: 1, type: 'home', mobileName: 'Home' },
  { id: 2, type: 'agenda', mobileName: 'Program' },
]);

/**
 * Only the sessions and the current id are required; seedSessions fills each other part with an
 * empty value.
 */
export interface SessionSeed {
  sessions: AgendaSession[];
  current: EntityId;
  settings?: Record<string, unknown>;
  speakers?: Speaker[];
  sponsors?: Partner[];
}

export async function createSessionHarness({ veskDesign = false } = {}): Promise<AgendaHarness> {
  const harness = await createAgendaHarness({ veskDesign });
  // The tabs and the event travel in one action. The spread gives the store an unfrozen shallow
  // copy, leaving the shared constant out of its state.
  harness.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: SESSION_TABS, event: { ...SESSION_EVENT } } });
  return harness;
}

/**
 * Fills the harness's store by dispatching the same action types the app's store handles, so the
 * harness has to exist first. Call it before rendering if the screen's first draw should find the
 * data.
 */
export function seedSessions(
  harness: AgendaHarness,
  { sessions, current, settings = {}, speakers = [], sponsors = [] }: SessionSeed,
) {
  const { store } = harness;
  store.dispatch({
    type: GET_AGENDA_SETTINGS_ONLINE,
    payload: { agendaSettings: { filters: [], locations: [], ...settings } },
  });
  store.dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers } });
  store.dispatch({ type: PARTNERS_DATA_ONLINE, payload: { 'event-partners': { sponsors, exhibitors: [] } } });
  store.dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions: { sessions } } });
  // Sent last, once the sessions that the id refers to have been dispatched.
  store.dispatch({ type: UPDATE_CURRENT_SESSION, payload: current });
}

/**
 * The mocks record calls but move nothing: after navigate or goBack the screen under test stays
 * mounted.
 */
export function recordingNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/** Every request the main client saw, as "METHOD url", in the order sent; each answered by `answer`. */
export function recordRequests(harness: AgendaHarness, answer: (method: string, url: string) => [number, unknown?]) {
  // This same array is returned and keeps filling, so a test can read it after later steps without
  // asking again.
  const sent: string[] = [];
  const handle = (config: { method?: string; url?: string }) => {
    const line = `${String(config.method).toUpperCase()} ${String(config.url)}`;
    sent.push(line);
    return answer(String(config.method).toUpperCase(), String(config.url));
  };
  // One handler serves both the main and the events client, so their requests share a single list
  // in the order they were handled.
  harness.mocks.main.onAny().reply(handle);
  harness.mocks.events.onAny().reply(handle);
  return sent;
}

/**
 * Draws the screen through a host that supplies its route and callbacks. Passing params as
 * undefined still gives the default, since destructuring defaults replace undefined.
 */
export function renderSessionScreen(
  Screen: React.ComponentType<SessionRouteProps>,
  harness: AgendaHarness,
  {
    params = { isFromAgenda: true } as SessionParams | undefined,
    navigation = recordingNavigation(),
    goToCommunity = jest.fn(),
  } = {},
) {
  // With SESSION_TABS, position 1 gives "Program"; a position past the end gives the text
  // "undefined" rather than throwing.
  const tabRouteName = (tabs: readonly EventTab[], position: number) => String(tabs[position]?.mobileName);
  // Kept outside React, so assigning it draws nothing by itself; Host reads it on each draw.
  let route = { params };
  let rerenderRoute: (() => void) | undefined;
  function Host() {
    const [, redraw] = React.useReducer((count: number) => count + 1, 0);
    // Handed out during render, so returnWith has nothing to call until Host has drawn once.
    rerenderRoute = redraw;
    return <Screen navigation={navigation} route={route} goToCommunity={goToCommunity} tabRouteName={tabRouteName} />;
  }
  const view = renderInStack(Host, {
    wrapper: ({ children }) => <Provider store={harness.store}>{children}</Provider>,
  });
  return {
    ...view,
    navigation,
    goToCommunity,
    /** An opener coming back to the screen with new params. */
    returnWith: (next: SessionParams) => {
      // The new route must be in place before the redraw, or Host would draw the old params again.
      // Host stays mounted, so the screen keeps its local state, as a reused route would.
      route = { params: next };
      rerenderRoute?.();
    },
  };
}
