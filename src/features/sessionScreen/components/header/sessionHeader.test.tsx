/*
 * Checks the location and seat button rules as plain functions, then both session headers as
 * rendered screens. The rule tests pass their own clock value, so they do not depend on the
 * current time. The classic header is drawn without its registration wrapper, with mocks in place
 * of the wrapper's operations and a fresh harness per test for the store, connectivity and toasts.
 * The Vesk header needs no harness, but its tests must send layout events by hand, because the
 * read-more text waits for measurements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAgendaHarness, releaseAgendaHarness, type AgendaHarness } from '../../../../../test/agendaFixtures';
import { makeDecoratedSession } from '../../../../../test/factories/decoratedSessions';
import { flushPromises } from '../../../../../test/flushPromises';
import { renderWithStore } from '../../../../../test/render';
import { SPINNER_TEST_ID } from '../../../../components/SpinnerProps';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';
import { sessionLifecycleStatuses, type SessionLifecycleStatus } from '../../../sessions/selectors/sessionLifecycle';
import { sessionHeaderTestIds, SessionHeaderView, type SessionHeaderViewProps } from './SessionHeader';
import { formatSessionLocation, showSeatButton } from './sessionHeaderRules';
import { SessionHeaderVesk, sessionHeaderVeskTestIds } from './SessionHeaderVesk';

const MINUTE = 60000;
const COLORS = {
  mainColor: '#112233',
  secondaryColor: '#223344',
  linkColor: '#334455',
  mainTitleColor: '#445566',
  mainTextColor: '#556677',
  buttonTextColor: '#ffffff',
};

describe('the location line', () => {
  test.each<[string, unknown, string]>([
    ['a place and its sublocation', { location: 'Loc', sublocation: 'Sub' }, 'Loc, Sub'],
    ['a place alone', { location: 'Loc', sublocation: '' }, 'Loc'],
    ['a place without a sublocation field', { location: 'Loc' }, 'Loc'],
    ['a sublocation without a place name', { location: '', sublocation: 'Sub' }, ''],
    ['no location', undefined, ''],
  ])('%s', (_case, location, expected) => {
    // The cast lets the rows pass incomplete shapes, such as a location without its sublocation
    // field.
    expect(formatSessionLocation(location as DecoratedSession['location'])).toBe(expected);
  });
});

describe('the classic seat button', () => {
  const end = Date.parse('2030-05-04T10:00:00Z');
  // A seat for which the button shows; the rows change one or two fields, so a failing row points
  // at the condition it altered.
  const seat = { registration: true, hasTickets: true, isRegistrable: true, absoluteEndTime: end };
  test.each<[string, object, number, boolean]>([
    ['a session without registration', { ...seat, registration: false }, end, false],
    ['no ticket selected at all', { ...seat, hasTickets: false, isRegistrable: false }, end, true],
    ['a ticket that may not register', { ...seat, isRegistrable: false }, end, false],
    ['a registrable session just ended', seat, end, true],
    ['up to the grace time after the end', seat, end + 20 * MINUTE - 1, true],
    ['20 minutes after the end', seat, end + 20 * MINUTE, false],
    ['a session without an end', { ...seat, absoluteEndTime: undefined }, end + 999 * MINUTE, true],
  ])('%s', (_case, session, now, expected) => {
    // The limit is exclusive: 1,199,999 ms after the end the button still shows, at 1,200,000 ms
    // it is gone. Without an end time there is no limit, even 999 minutes on. The ticket rows
    // differ in `hasTickets`: with none selected the button stays although `isRegistrable` is
    // false.
    expect(showSeatButton(session, now)).toBe(expected);
  });
});

describe('the classic header', () => {
  let harness: AgendaHarness;
  beforeEach(async () => {
    // Built anew for each test, because tests change its connectivity and read its toast list.
    harness = await createAgendaHarness();
  });
  afterEach(releaseAgendaHarness);

  // Defaults describe an idle header with one link in its description. `fields` is spread last so
  // it can replace any of them, and the returned props give access to the mocks.
  function renderHeader(fields: Partial<SessionHeaderViewProps> = {}) {
    const props: SessionHeaderViewProps = {
      ...COLORS,
      session: makeDecoratedSession(5, { description: 'See https://example.com/a for more' }),
      ratingIndex: 0,
      ratingText: '',
      openRatePopup: jest.fn(),
      rateSession: jest.fn(),
      isRating: false,
      isDisabled: false,
      addToCalendar: jest.fn(),
      isAddingToCal: false,
      showHyperlink: false,
      openHyperLinkModal: jest.fn(),
      hideHyperLinkModal: jest.fn(),
      registeringToSessionWithId: false,
      mainTitleColor: COLORS.mainTitleColor,
      selectedTicketsIds: [],
      openRegisterPopup: jest.fn(),
      addToMyFavorites: jest.fn().mockResolvedValue(undefined),
      ...fields,
    };
    renderWithStore(<SessionHeaderView {...props} />, { bundle: { store: harness.store } as never });
    return props;
  }

  // The press passes through the asynchronous connection check, so the promises are flushed inside
  // `act` before a test looks at the request or the toasts.
  const pressFavorite = async () => {
    fireEvent.press(screen.getByTestId(sessionHeaderTestIds.favorite));
    await act(async () => {
      await flushPromises();
    });
  };

  test('while the favourite request runs, the spinner stands in and presses are ignored', async () => {
    // The value 5 stands for a running request; anything but false, null or undefined would do the
    // same.
    const props = renderHeader({ isAddingToCal: 5 });
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    await pressFavorite();
    expect(props.addToMyFavorites).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, string[], number]>([
    ['online, the favourite request goes out', true, [], 1],
    ['offline, only the toast shows', false, ['No internet connection'], 0],
  ])('%s', async (_case, isOnline, toasts, calls) => {
    // Connectivity is set before the press, because the check happens when the button is pressed.
    harness.connectivity.setConnected(isOnline);
    const props = renderHeader();
    await pressFavorite();
    expect(props.addToMyFavorites).toHaveBeenCalledTimes(calls);
    expect(harness.toasts).toEqual(toasts);
  });

  test('the buttons row shows rating and calendar only when switched on exactly', () => {
    // Both values are truthy, so this fails if the exact comparison with `true` is loosened.
    renderHeader({ allowRating: 'yes', showAddToCal: 1 });
    expect(screen.queryByText('Rate')).toBeNull();
    expect(screen.queryByTestId(sessionHeaderTestIds.addToCalendar)).toBeNull();
  });

  test("a link in the description goes to the screen's browser", () => {
    const props = renderHeader();
    // The address is its own text element, so it can be found and pressed apart from the words
    // around it.
    fireEvent.press(screen.getByText('https://example.com/a'));
    expect(props.openHyperLinkModal).toHaveBeenCalledWith('https://example.com/a');
  });

  test('a session without description still has the description block, without a link', () => {
    renderHeader({ session: makeDecoratedSession(5) });
    // Differs from the Vesk header, which drops the whole block when there is no description.
    expect(screen.getByTestId(sessionHeaderTestIds.description)).toBeTruthy();
    expect(screen.queryByTestId(sessionHeaderTestIds.readMore)).toBeNull();
  });
});

describe('the Vesk header', () => {
  const render = (session: DecoratedSession, status: SessionLifecycleStatus) =>
    renderWithStore(
      <SessionHeaderVesk
        session={session}
        mainTitleColor="#111111"
        mainTextColor="#222222"
        sessionLifecycleStatus={status}
      />,
    );
  // The read-more text measures itself: first unlimited, then cut.
  const layOut = (...heights: number[]) => {
    // Each height gets its own `act`, so the state set by the first layout is applied and the text
    // is looked up again before the next event reaches it.
    for (const height of heights) {
      act(() => {
        fireEvent(screen.getByTestId('read-more-text'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
        });
      });
    }
  };

  // While the session runs the text folds away entirely (height 0), else it is cut to 4 lines.
  test.each<[SessionLifecycleStatus, string, number]>([
    [sessionLifecycleStatuses.ONGOING, 'About this session', 0],
    [sessionLifecycleStatuses.BEFORE_START, 'Read More', 80],
    [sessionLifecycleStatuses.FINISHED, 'Read More', 80],
  ])('while %s a long description waits behind "%s"', (status, link, cutHeight) => {
    render(makeDecoratedSession(5, { description: '  A long text\nover\nmany\nlines\nand more  ' }), status);
    // The first height is the full text, the second the limited one. Since 200 is more than 80 or
    // 0, the text counts as cut and the link appears.
    layOut(200, cutHeight);
    fireEvent.press(screen.getByText(link));
    // After the press the revealed footer has taken over, which shows that the toggle reached the
    // read-more text.
    expect(screen.getByTestId(sessionHeaderVeskTestIds.cut)).toBeTruthy();
    expect(screen.getByText('Read Less')).toBeTruthy();
  });

  test('a session without description has no description block', () => {
    render(makeDecoratedSession(5, { description: '' }), sessionLifecycleStatuses.ONGOING);
    expect(screen.queryByTestId(sessionHeaderVeskTestIds.description)).toBeNull();
  });

  test('a re-render with equal props draws nothing', () => {
    let reads = 0;
    const session = makeDecoratedSession(5, { location: { location: 'Hall', sublocation: 'B' } });
    // The getter sits on a copy, so the factory's session stays as it was. Drawing the header
    // reads the title, which makes the counter a sign of a draw.
    const counted = Object.defineProperty({ ...session }, 'title', {
      get: () => {
        reads += 1;
        return 'Counted';
      },
    }) as DecoratedSession;
    const props = {
      session: counted,
      mainTitleColor: '#111111',
      mainTextColor: '#222222',
      sessionLifecycleStatus: sessionLifecycleStatuses.BEFORE_START,
    };
    const view = renderWithStore(<SessionHeaderVesk {...props} />);
    // One draw may read the title more than once, so the test compares with this count and not
    // with a fixed number.
    const drawn = reads;
    view.rerender(<SessionHeaderVesk {...props} />);
    expect(reads).toBe(drawn);
    // A changed colour must still get through; otherwise a header that never redraws would pass
    // the check above.
    view.rerender(<SessionHeaderVesk {...props} mainTitleColor="#333333" />);
    expect(reads).toBeGreaterThan(drawn);
    expect(screen.getByText('Hall, B')).toBeTruthy();
  });
});
