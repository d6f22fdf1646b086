/*
 * Renders the session footer in a test store and checks which buttons show, their order and what
 * their presses call. The tests go through one render helper that starts from props for which no
 * button applies, so a test switches on just what it needs. The clock is fake throughout, which
 * lets the Ask test step through the debounce wait to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeDecoratedSession } from '../../../../../test/factories/decoratedSessions';
import { platformFakes } from '../../../../../test/platformFakes';
import { renderWithStore } from '../../../../../test/render';
import { FOOTER_BAR_TEST_ID } from '../../../../components/vesk/FooterBar';
import { sessionLifecycleStatuses as states } from '../../../sessions/selectors/sessionLifecycle';
import { ratingTestIds } from '../rating/ratingControlProps';
import { SessionFooter, sessionFooterTestIds, type SessionFooterOwnProps } from './SessionFooter';

const colours = {
  mainColor: '#336699',
  secondaryColor: '#113355',
  mainTextColor: '#222222',
  linkColor: '#0055aa',
  buttonTextColor: '#ffffff',
};

/**
 * The defaults leave out `allowRating` and `showAddToCal` and set `isQnAAvailable` to false, so
 * the bar stays empty until a test overrides them. The props come back so that a test can inspect
 * the mocks it rendered with.
 */
function renderFooter(overrides: Partial<SessionFooterOwnProps> = {}) {
  const props: SessionFooterOwnProps = {
    session: makeDecoratedSession(3),
    sessionLifecycleStatus: states.ONGOING,
    isQnAAvailable: false,
    ratingIndex: 0,
    ratingText: '',
    isRating: false,
    isDisabled: false,
    openRatePopup: jest.fn(),
    rateSession: jest.fn(),
    addToCalendar: jest.fn(),
    ...colours,
    ...overrides,
  };
  renderWithStore(<SessionFooter {...props} />);
  return props;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing applies: no bar at all', () => {
  renderFooter();
  expect(screen.queryByTestId(FOOTER_BAR_TEST_ID)).toBeNull();
});

test('the buttons that apply stand in the order Rate, Add, Ask and act on their own press', () => {
  const props = renderFooter({
    allowRating: true,
    showAddToCal: true,
    sessionLifecycleStatus: states.BEFORE_START,
    isQnAAvailable: true,
  });
  const bar = screen.getByTestId(FOOTER_BAR_TEST_ID);
  const ids = [ratingTestIds.trigger, sessionFooterTestIds.add, sessionFooterTestIds.ask];
  const found = ids.map((id) => screen.getByTestId(id));
  // Compares by identity: a button drawn outside the bar would still be found by its id but would
  // fail here.
  expect(found.every((element) => bar.findAll((node) => node === element).length === 1)).toBe(true);
  expect(screen.getAllByText(/^(Rate|Add|Ask)$/).map((node) => node.props.children)).toEqual(['Rate', 'Add', 'Ask']);
  fireEvent.press(screen.getByTestId(ratingTestIds.trigger));
  expect(props.openRatePopup).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId(sessionFooterTestIds.add));
  expect(props.addToCalendar).toHaveBeenCalledTimes(1);
});

test('two Ask presses within 200 ms open the ask screen once, 200 ms after the last', () => {
  renderFooter({ isQnAAvailable: true });
  const qna = platformFakes().nativeQna;
  fireEvent.press(screen.getByTestId(sessionFooterTestIds.ask));
  act(() => jest.advanceTimersByTime(150));
  fireEvent.press(screen.getByTestId(sessionFooterTestIds.ask));
  // The second press at 150 ms restarts the wait, so 199 ms later, 349 ms after the first press,
  // nothing has opened; one more millisecond completes the 200.
  act(() => jest.advanceTimersByTime(199));
  expect(qna.callsOf('showSubmitQuestionScreen')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(qna.callsOf('showSubmitQuestionScreen')).toHaveLength(1);
});
