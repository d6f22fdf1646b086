/*
 * Tests the polls tab at three levels: the card alone, the selector that decides on community
 * membership, and the whole tab with a store and a faked server. The card cases run on a pinned
 * clock, since a poll's status depends on the time. The tab cases fill the store and set the
 * server's answer first, then draw the tab and let pending promises settle before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStackWithRoutes } from '../../../../test/navigationFixtures';
import { platformFakes } from '../../../../test/platformFakes';
import { recordToasts } from '../../../../test/render';
import {
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_POLLS_ONLINE,
  GET_VENUE_SETTINGS,
} from '../../../store/actionTypes';
import { PollsListItem } from '../components/PollsListItem';
import { getIsCommunityMember } from '../selectors';
import type { Poll } from '../types';
import { Polls } from './Polls';

/**
 * Date.UTC counts months from 0, so 5 is June. With a fixed instant, one hour to either side is
 * enough to place a poll before its start or after its end.
 */
const NOW = Date.UTC(2027, 5, 15, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const question = { id: 1, choices: [{ id: 11 }] };
/**
 * The poll the cases build on: no start, no end, no start method and no vote, which makes it open.
 * The cases spread it and change just the fields they are about.
 */
const open: Poll = { id: 1, name: 'Open', questions: [question] };

describe('a poll card', () => {
  // Given a time, Jest's fake timers pin Date as well, so a start at NOW + HOUR stays in the
  // future during the test.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back, so the pinned one does not reach the suites below.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Draws a card and reads its button from the accessibility properties. The label joins status
  // and name, so "Take Poll: Open" is cut at the colon to "Take Poll". A button text with a colon
  // in it would break this.
  const buttonOf = (poll: Poll, props: Partial<React.ComponentProps<typeof PollsListItem>> = {}) => {
    render(<PollsListItem poll={poll} {...props} />);
    const button = screen.getByTestId(`poll-button-${poll.id}`);
    return { text: button.props.accessibilityLabel.split(':')[0], disabled: button.props.accessibilityState.disabled };
  };

  // After the case name come the poll, the expected text and whether the button is locked. Ended
  // and voted polls differ by showResults: with it they offer the results, without it they are
  // locked. The last two rows show that a button can be locked while its text still reads "Take
  // Poll".
  test.each<[string, Poll, string, boolean]>([
    ['open, not voted', open, 'Take Poll', false],
    ['manual without a start', { ...open, startMethod: 'manual' }, 'Not Active', true],
    ['before its start', { ...open, startTimestamp: NOW + HOUR }, 'Not Active', true],
    ['ended with results', { ...open, endTimestamp: NOW - HOUR, showResults: true }, 'View Results', false],
    ['ended without results', { ...open, endTimestamp: NOW - HOUR }, 'Poll Ended', true],
    ['voted with results', { ...open, voted: true, showResults: true }, 'View Results', false],
    ['voted without results', { ...open, voted: true }, 'Completed', true],
    ['open but without questions', { ...open, questions: [] }, 'Take Poll', true],
    ['open with its question list missing', { id: 1, name: 'Open' }, 'Take Poll', true],
  ])('%s: "%s"', (_case, poll, text, disabled) => {
    expect(buttonOf(poll)).toEqual({ text, disabled });
  });

  // After the case name come the fields added to the poll, whether the community is enabled,
  // whether the user joined, and whether the link is expected. Only the first row meets every
  // condition; each other row drops one of them.
  test.each([
    ['a private poll, community on, not a member', { privatePoll: true }, true, false, true],
    ['a private poll, community on, a member', { privatePoll: true }, true, true, false],
    ['a private poll of an event without a community', { privatePoll: true }, false, false, false],
    ['a public poll, not a member', {}, true, false, false],
    ['a private poll that ended', { privatePoll: true, endTimestamp: NOW - HOUR }, true, false, false],
  ])('%s', (_case, fields, isCommunityEnabled, isJoined, hasLink) => {
    const goToCommunity = jest.fn();
    render(
      <PollsListItem
        poll={{ ...open, ...fields }}
        isCommunityEnabled={isCommunityEnabled}
        isJoined={isJoined}
        goToCommunity={goToCommunity}
      />,
    );
    // queryByText gives null where getByText would throw, so one check serves the rows with a link
    // and those without.
    const link = screen.queryByText('Joining the community is required');
    expect(link !== null).toBe(hasLink);
    // Runs for the first row alone: the link has to work while the poll's own button stays locked.
    if (link) {
      fireEvent.press(link);
      expect(goToCommunity).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('poll-button-1').props.accessibilityState.disabled).toBe(true);
    }
  });

  test('a sponsor without a logo shows the band with the placeholder', () => {
    render(<PollsListItem poll={open} sponsor={{ id: 5, 'company-name': 'Acme' }} />);
    expect(screen.getByText('Sponsored By:')).toBeTruthy();
    // A logo address would give a source with a uri, so a source without one means the placeholder
    // was drawn.
    expect(screen.getByTestId('poll-sponsor-logo').props.source).not.toHaveProperty('uri');
  });
});

describe('membership read by the polls tab', () => {
  // After the case name come the venue settings, the stored community flag, the people directory's
  // flag and the expected answer. The two flags disagree in each row, so the answer shows which of
  // them was read.
  test.each([
    ['venue mode reads the people directory', { enabled: true, available: true }, false, true, true],
    ['venue mode: not visible there is not a member', { enabled: true, available: true }, true, false, false],
    ['without venue mode the community decides', null, true, false, true],
  ])('%s', async (_case, venue, inCommunity, inPeople, member) => {
    const mocks = await installApiMocks();
    mocks.store.dispatch({ type: GET_VENUE_SETTINGS, payload: venue });
    mocks.store.dispatch({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: inCommunity });
    const state = mocks.store.getState();
    // The directory's flag is set on a copy of the state, which leaves the rest of the store's
    // content as the dispatches made it.
    expect(getIsCommunityMember({ ...state, people: { ...state.people, isJoined: inPeople } })).toBe(member);
  });
});

describe('the polls tab', () => {
  let mocks: ApiMocks;
  let toasts: string[];

  beforeEach(async () => {
    mocks = await installApiMocks();
    toasts = recordToasts();
    // The stored event has id 7, the same id as in the request path that the tests below answer.
    mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
  });

  // Draws the tab in a stack next to a route named SinglePoll, whose text "Route SinglePoll" shows
  // that navigation took place. Without the flush the caller would look before the first answer is
  // in.
  async function show() {
    const view = renderInStackWithRoutes(<Polls />, mocks.store, ['SinglePoll']);
    await act(flushPromises);
    return view;
  }

  test('lists the stored polls and refreshes them; a press opens the poll', async () => {
    // The stored poll is called "Open" and the server's "Fresh", so finding "Fresh" means the
    // answer replaced what was stored.
    mocks.store.dispatch({ type: GET_POLLS_ONLINE, payload: { polls: [open] } });
    mocks.main.onGet('/api/v2/polls/event/7/polls').reply(200, [{ ...open, name: 'Fresh' }]);
    const view = await show();
    expect(screen.getByText('Fresh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll-button-1'));
    await act(flushPromises);
    expect(screen.getByText('Route SinglePoll')).toBeTruthy();
    view.unmount();
  });

  test('no polls: the empty state', async () => {
    mocks.main.onGet('/api/v2/polls/event/7/polls').reply(200, []);
    const view = await show();
    // The word is a nested text of its own inside the empty message, which is why it can be found
    // alone.
    expect(screen.getByText('yet')).toBeTruthy();
    view.unmount();
  });

  // A page of HTML with status 200 has to be treated like a failed request: taken as an answer, it
  // would wipe out the list on screen.
  test.each([
    ['the server fails', 500, 'oops'],
    ['the answer is no list', 200, '<html>maintenance</html>'],
  ])('when %s the polls shown stay, without the empty state or a toast', async (_case, status, body) => {
    mocks.store.dispatch({ type: GET_POLLS_ONLINE, payload: { polls: [open] } });
    mocks.main.onGet('/api/v2/polls/event/7/polls').reply(status, body);
    const view = await show();
    // Without a request having gone out, the stored poll still being there would prove nothing.
    expect(mocks.main.history.get).not.toHaveLength(0);
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByTestId('polls-empty')).toBeNull();
    expect(toasts).toEqual([]);
    // The failure leaves one log line and no more; the user is not told.
    expect(mocks.logLines()).toEqual(['generalError']);
    view.unmount();
  });

  // Nothing is stored beforehand. The load is over, so a spinner would be wrong, and no answer
  // said the list is empty, so the empty state would be wrong too.
  test('a first load that fails says nothing about polls: no spinner, no empty state', async () => {
    mocks.main.onGet('/api/v2/polls/event/7/polls').reply(500);
    const view = await show();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('polls-empty')).toBeNull();
    view.unmount();
  });

  test('offline: no request, no toast; a press shows the toast and stays', async () => {
    mocks.store.dispatch({ type: GET_POLLS_ONLINE, payload: { polls: [open] } });
    // Has to come before the tab is drawn, because the tab asks for the polls as soon as it
    // appears.
    platformFakes().connectivity.setConnected(false);
    const view = await show();
    expect(mocks.main.history.get).toHaveLength(0);
    expect(toasts).toEqual([]);
    // The toast list was still empty just before, so the one toast found afterwards comes from
    // this press and not from the refresh.
    fireEvent.press(screen.getByTestId('poll-button-1'));
    await act(flushPromises);
    expect(toasts).toEqual(['No internet connection']);
    expect(screen.queryByText('Route SinglePoll')).toBeNull();
    view.unmount();
  });
});
