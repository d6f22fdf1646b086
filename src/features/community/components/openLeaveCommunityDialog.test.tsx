/*
 * Opens the leave prompt against a real test store and a mocked HTTP layer, then presses its
 * buttons by calling the handlers kept in the popup state. Each test builds a store that already
 * counts as joined, opens the prompt, and reads the store and the request history afterwards.
 * Outside venue mode leaving is a DELETE on the community; in venue mode it is a PUT that hides
 * the user in the people directory. Replies have to be registered before the accept handler runs,
 * because that call starts the request.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';

import { flushPromises } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { createTestStore } from '../../../../test/store';
import {
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_VENUE_SETTINGS,
} from '../../../store/actionTypes';
import { LEAVE_COMMUNITY_QUESTION_TEST_ID, openLeaveCommunityDialog } from './openLeaveCommunityDialog';

let http: ApiMocks;

// New mocks for each test keep the request history empty at the start, which the checks for zero
// DELETE requests rely on.
beforeEach(async () => {
  http = await installApiMocks();
});

const MEMBERS = { users: [{ id: 1 }, { id: 2 }], total: 2 };

/**
 * Brings the store to the joined state by dispatching actions, so a later isJoined of false can
 * only come from the leave itself.
 */
function memberStore({ isVenue }: { isVenue: boolean }) {
  const bundle = createTestStore();
  const { dispatch } = bundle.store;
  dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: isVenue, available: isVenue } });
  dispatch({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: true });
  dispatch({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: MEMBERS, userId: 9 } });
  return bundle.store;
}

/**
 * Returns the popup state as it was right after opening. Its handlers stay callable, but its
 * showPopup does not follow later changes, so the tests read the store again.
 */
function openFor(store: ReturnType<typeof memberStore>, { isVenue, privacy }: { isVenue: boolean; privacy?: string }) {
  openLeaveCommunityDialog({
    dispatch: store.dispatch,
    event: { id: 77, privacy },
    mainTitleColor: '#102030',
    isVenue,
    userProfileId: 9,
  });
  return store.getState().popup;
}

describe('the leave prompt', () => {
  test('asks in the title colour, with "Leave" and "Stay"', () => {
    const store = memberStore({ isVenue: false });
    const popup = openFor(store, { isVenue: false });
    expect(popup).toMatchObject({ showPopup: true, type: 'prompt', acceptBtnTxt: 'Leave', cancelBtnTxt: 'Stay' });
    render(popup.component as React.ReactElement);
    expect(screen.getByTestId(LEAVE_COMMUNITY_QUESTION_TEST_ID)).toHaveTextContent(
      'Are you sure you want\u00a0to leave this community?',
    );
    expect(screen.getByTestId(LEAVE_COMMUNITY_QUESTION_TEST_ID)).toHaveStyle({ color: '#102030', marginTop: 16 });
  });

  test('"Stay" closes it and changes nothing', () => {
    const store = memberStore({ isVenue: false });
    openFor(store, { isVenue: false }).onDecline?.();
    expect(store.getState().popup.showPopup).toBe(false);
    expect(store.getState().community.isJoined).toBe(true);
    expect(http.main.history.delete).toHaveLength(0);
  });

  test.each([
    ['a private event', undefined, []],
    ['a public event', 'PUBLIC', [{ id: 1 }, { id: 2 }]],
  ])(
    '"Leave" in %s sends the leave, then closes; the member list stays only when public',
    async (_c, privacy, list) => {
      http.main.onDelete('/api/v2/community/77?').reply(200, {});
      const store = memberStore({ isVenue: false });
      openFor(store, { isVenue: false, privacy }).onAccept?.();
      // Nothing has been awaited yet, so the request is still running and the prompt must still be
      // open.
      expect(store.getState().popup.showPopup).toBe(true);
      await flushPromises();
      expect(store.getState().popup.showPopup).toBe(false);
      expect(store.getState().community).toMatchObject({ isJoined: false, attendeesList: list });
    },
  );

  test('a refused leave is reported, keeps the membership and still closes', async () => {
    http.main.onDelete('/api/v2/community/77?').reply(500);
    const store = memberStore({ isVenue: false });
    openFor(store, { isVenue: false }).onAccept?.();
    await flushPromises();
    expect(store.getState().popup.showPopup).toBe(false);
    expect(store.getState().community).toMatchObject({ isJoined: true });
    expect(http.logLines()).toEqual(['generalError']);
  });

  test('"Leave" in venue mode hides the user in the people directory', async () => {
    http.main.onPut('/api/v2/people/events/77/user/details/9').reply(200, {});
    const store = memberStore({ isVenue: true });
    openFor(store, { isVenue: true }).onAccept?.();
    await flushPromises();
    // The mock records the request body as JSON text, hence the parse before comparing.
    expect(JSON.parse(http.main.history.put[0].data)).toEqual({ isHidden: true });
    expect(store.getState().people).toMatchObject({ isJoined: false, step: 1, isLoadingJoin: false });
    expect(store.getState().popup.showPopup).toBe(false);
    expect(http.main.history.delete).toHaveLength(0);
  });

  test('a failed hide keeps the user visible and ends the busy state', async () => {
    // No response arrives at all here, unlike the 500 above, and the prompt must close all the
    // same.
    http.main.onPut('/api/v2/people/events/77/user/details/9').networkError();
    const store = memberStore({ isVenue: true });
    openFor(store, { isVenue: true }).onAccept?.();
    await flushPromises();
    expect(store.getState().people).toMatchObject({ isJoined: true, isLoadingJoin: false });
    expect(store.getState().popup.showPopup).toBe(false);
  });
});
