/*
 * Checks the polls from store to screen: first the selector's grouping and caching, then the card
 * and carousel rules as plain functions, then both sections as rendered. The fixtures are placed
 * around one fixed instant, so statuses do not depend on the day the tests run. The classic
 * section receives raw polls and reads the faked clock, while the `Vesk` one receives records
 * built here with that same instant. The shared cases run against both through two draw helpers
 * that return the same mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { indexIndicatorTestId, INDEX_INDICATORS_TEST_ID } from '../../../../components/vesk/IndexIndicatorsVesk';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { GET_POLLS_ON_SESSION_ONLINE } from '../../../../store/actionTypes';
import type { Poll } from '../../../../store/types/records';
import { getPollStatus, type PollStatus } from '../../../../utils/getPollStatus';
import { getSessionPollsSelector, type SessionPollRecord } from '../../selectors';
import { carouselPage, isPollButtonDisabled, isPollCardHidden, pollSponsor, showsIndexDots } from './pollCardRules';
import { pollTestIds } from './pollsProps';
import { SessionPolls } from './SessionPolls';
import { SessionPollsVesk } from './SessionPollsVesk';

/**
 * The single reference instant: fixture times, injected clocks and fake timers all use it.
 */
const NOW = Date.parse('2030-05-04T12:00:00Z');
const HOUR = 3600000;
/**
 * One entry is enough; an empty list would disable the button whatever the status.
 */
const questions = [{ id: 1 }];
/**
 * Runs from an hour before `NOW` to an hour after it, so the poll is open at `NOW` and over at
 * `NOW + 2 * HOUR`.
 */
const open = { startTimestamp: NOW - HOUR, endTimestamp: NOW + HOUR, voted: false, questions };
/**
 * One poll for each outcome: not yet voted, voted with results shown, and ended one millisecond
 * before `NOW`. The overrides must follow the `open` spread, or its values would win.
 */
const polls: Record<'vote' | 'results' | 'closed', Poll> = {
  vote: { id: 'v', name: 'Open poll', ...open },
  results: { id: 'r', name: 'Answered', ...open, voted: true, showResults: true },
  closed: { id: 'c', name: 'Ended', ...open, endTimestamp: NOW - 1, showResults: false },
};
/**
 * All different, so a test can tell from a colour which prop it came from.
 */
const COLORS = {
  mainColor: '#123456',
  secondaryColor: '#234567',
  linkColor: '#345678',
  mainTitleColor: '#456789',
  buttonTextColor: '#ffffff',
};
/**
 * Partner 3 has a logo and 5 has none, which covers the image and the placeholder; 99 is left out
 * on purpose as the unknown sponsor.
 */
const sponsorsObj = {
  '3': { id: 3, 'company-name': 'Acme', 'logo-url': 'https://cdn.test/acme.png' },
  '5': { id: 5, 'company-name': 'Globex' },
};

/**
 * Goes through a dispatched action rather than a handmade state, so the selector reads what the
 * reducer really stores.
 */
function storeWith(sessionPolls: Poll[]) {
  const { store } = createTestStore();
  store.dispatch({ type: GET_POLLS_ON_SESSION_ONLINE, payload: { polls: sessionPolls } });
  return store;
}

/**
 * Defaults to a status that disables nothing, so each case names only what it changes. The button
 * text matters: `isPollCardHidden` compares it with the texts in `UiStrings`.
 */
const status = (fields: Partial<PollStatus>): PollStatus => ({
  buttonDisabled: false,
  buttonText: 'Take Poll',
  action: 'vote',
  joinCommunity: false,
  ...fields,
});

describe('the session polls selector', () => {
  // The polls go in as closed, vote, results, vote, so the expected order shows both the grouping
  // and that `v` stays ahead of `v2` within its group.
  test('groups vote, results, closed, each in the server order', () => {
    const second = { ...polls.vote, id: 'v2' };
    const store = storeWith([polls.closed, polls.vote, polls.results, second]);
    const records = getSessionPollsSelector(store.getState(), () => NOW);
    expect(records.map((record) => record.id)).toEqual(['v', 'v2', 'r', 'c']);
    expect(records[0]).toMatchObject({ isJoined: false, isCommunityEnabled: false, pollStatus: { action: 'vote' } });
    expect(getSessionPollsSelector(storeWith([]).getState(), () => NOW)).toEqual([]);
  });

  test('statuses are worked out again only for a new store state', () => {
    const store = storeWith([polls.vote]);
    const state = store.getState();
    // The real clock will do here, as only the identity of the result is compared, not its status.
    const first = getSessionPollsSelector(state, Date.now);
    expect(getSessionPollsSelector(state, Date.now)).toBe(first);
    store.dispatch({ type: GET_POLLS_ON_SESSION_ONLINE, payload: { polls: [polls.vote] } });
    // The dispatch makes a new state, so the selector runs again; two hours on, the poll that
    // ended after one hour counts as closed.
    const later = getSessionPollsSelector(store.getState(), () => NOW + 2 * HOUR);
    expect(later[0].pollStatus.action).toBe('closed');
  });
});

describe('the card rules', () => {
  // Columns after the label: poll, status, community enabled, expected. Starting from the first
  // row, changing any one of privacy, a waiting text or the missing community is enough to show
  // the card.
  test.each<[string, Poll, PollStatus, boolean, boolean]>([
    ['a private poll to take without community', { privatePoll: true }, status({}), false, true],
    [
      'a private poll not active yet without community',
      { privatePoll: true },
      status({ buttonText: 'Not Active' }),
      false,
      true,
    ],
    ['a private poll to take with community', { privatePoll: true }, status({}), true, false],
    [
      'a private poll with results without community',
      { privatePoll: true },
      status({ buttonText: 'View Results' }),
      false,
      false,
    ],
    ['a public poll to take without community', {}, status({}), false, false],
  ])('hidden: %s', (_case, poll, pollStatus, isCommunityEnabled, expected) => {
    expect(isPollCardHidden(poll, pollStatus, isCommunityEnabled)).toBe(expected);
  });

  // The first row is the working button; each later row spoils one condition and must disable it.
  test.each<[string, Poll, PollStatus, boolean]>([
    ['an open poll with questions', { questions }, status({}), false],
    ['a disabled status', { questions }, status({ buttonDisabled: true }), true],
    ['joining the community first', { questions }, status({ joinCommunity: true }), true],
    ['an empty question list', { questions: [] }, status({}), true],
    ['no question list', {}, status({}), true],
  ])('disabled: %s', (_case, poll, pollStatus, expected) => {
    expect(isPollButtonDisabled(poll, pollStatus)).toBe(expected);
  });

  // A number and a string id must both find their partner. `'toString'` exists on every plain
  // object by inheritance, so it would return a function if the lookup did not ask for own keys.
  test.each<[unknown, unknown]>([
    [3, sponsorsObj['3']],
    ['5', sponsorsObj['5']],
    [99, null],
    ['toString', null],
    [undefined, null],
  ])('the sponsor of partner %p', (partnerId, expected) => {
    expect(pollSponsor({ partnerId }, sponsorsObj)).toEqual(expected);
  });

  // 749.99 / 375 is just under 2 and must round up to page 2. 1200 / 375 is 3.2, capped at the
  // last page, 2; -20 is raised to 0; and a width of 0 gives page 0 instead of a division by zero.
  test.each<[number, number, number, number]>([
    [749.99, 375, 3, 2],
    [562, 375, 3, 1],
    [0, 375, 3, 0],
    [1200, 375, 3, 2],
    [-20, 375, 3, 0],
    [100, 0, 3, 0],
  ])('resting at %p with pages %p wide (%p pages) shows page %p', (offset, width, count, expected) => {
    expect(carouselPage(offset, width, count)).toBe(expected);
  });

  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%p polls: dots %p', (count, expected) => {
    expect(showsIndexDots(count)).toBe(expected);
  });
});

describe('the sections', () => {
  // The classic card calls `getPollStatus` without a time, so the system clock itself has to stand
  // at `NOW`.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back, so the faked time does not reach later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Open and private; since both helpers draw with `isJoined` false, it asks the user to join when
  // the community is enabled.
  const privateToJoin: Poll = { id: 'p', name: 'Members only', ...open, privatePoll: true };

  // Builds the records by hand in the selector's shape, which lets a test set the community flag
  // without preparing a store.
  function drawVesk(items: Poll[], isCommunityEnabled = true) {
    const records: SessionPollRecord[] = items.map((poll) => ({
      ...poll,
      isJoined: false,
      isCommunityEnabled,
      pollStatus: getPollStatus(poll, isCommunityEnabled, false, NOW),
    }));
    const callbacks = { onPollAction: jest.fn(), goToCommunity: jest.fn() };
    render(<SessionPollsVesk {...COLORS} {...callbacks} pollsItems={records} sponsorsObj={sponsorsObj} />);
    return { ...callbacks, records };
  }

  // Passes the polls as they are; the card works out the status itself, at the faked time.
  function drawClassic(items: Poll[], isCommunityEnabled = true) {
    const callbacks = { onPollAction: jest.fn(), goToCommunity: jest.fn() };
    render(
      <SessionPolls
        {...COLORS}
        {...callbacks}
        pollsItems={items}
        sponsorsObj={sponsorsObj}
        isCommunityEnabled={isCommunityEnabled}
        isJoined={false}
      />,
    );
    return callbacks;
  }

  test.each([
    ['classic', drawClassic],
    ['Vesk', drawVesk],
  ])('%s: a private poll asks to join; the hint opens the community and the button stays off', (_look, draw) => {
    // The same poll must show the hint and ignore its button, so the only way on is through the
    // hint.
    const { onPollAction, goToCommunity } = draw([privateToJoin]);
    expect(screen.getByText('Joining the community is required')).toBeTruthy();
    fireEvent.press(screen.getByTestId(pollTestIds.button(0)));
    expect(onPollAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(pollTestIds.hint(0)));
    expect(goToCommunity).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['classic', drawClassic],
    ['Vesk', drawVesk],
  ])(
    '%s: the button hands back the poll and its action; sponsors show by their logo or the placeholder',
    (_look, draw) => {
      // Three sponsors, three results: 3 gives the logo, 5 the placeholder and 99 no row at all,
      // hence two labels in total.
      const { onPollAction } = draw([
        { ...polls.vote, partnerId: 3 },
        { ...polls.results, partnerId: 5 },
        { ...polls.closed, partnerId: 99 },
      ]);
      fireEvent.press(screen.getByTestId(pollTestIds.button(1)));
      // A partial match, because the `Vesk` card hands back the whole record, with status and
      // flags added to the poll.
      expect(onPollAction).toHaveBeenCalledWith(expect.objectContaining({ id: 'r' }), 'results');
      expect(screen.getAllByTestId(pollTestIds.sponsorLogo)).toHaveLength(1);
      expect(screen.getAllByTestId(pollTestIds.sponsorPlaceholder)).toHaveLength(1);
      expect(screen.getAllByText('Sponsored By:')).toHaveLength(2);
    },
  );

  test('Vesk: a hidden private poll keeps its dot, and one poll has none', () => {
    // With the community off, the private poll's card is hidden; the dot at index 1 must still
    // exist, since pages are counted by records.
    drawVesk([polls.vote, privateToJoin], false);
    expect(screen.queryByTestId(pollTestIds.card(1))).toBeNull();
    expect(screen.getByTestId(indexIndicatorTestId(1))).toBeTruthy();
  });

  test('Vesk: one poll has no dots', () => {
    drawVesk([polls.vote]);
    expect(screen.queryByTestId(INDEX_INDICATORS_TEST_ID)).toBeNull();
  });

  test('Vesk: the dot of the nearest page is marked when the swipe comes to rest', () => {
    drawVesk([polls.vote, polls.results, polls.closed]);
    // The event is fired by hand with an offset 0.01 short of page 2. Rounding down would mark the
    // middle dot; the nearest page is the last.
    fireEvent(screen.getByTestId(pollTestIds.carousel), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: SCREEN_WIDTH * 2 - 0.01, y: 0 } },
    });
    expect([0, 1, 2].map((index) => styleOf(indexIndicatorTestId(index)).backgroundColor === COLORS.mainColor)).toEqual(
      [false, false, true],
    );
  });
});
