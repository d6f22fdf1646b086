/*
 * Walks the event area through its messaging routes in both looks, on a fake clock and with
 * connectivity off. Each case selects the Speakers tab, navigates into its nested stack through
 * the ref, then presses the header's back, reading the tab and stack route after each of the last
 * two moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderEventArea, shownEventRoute } from '../../../test/eventAreaFixtures';
import { flushOnFakeClock } from '../../../test/flushPromises';
import { platformFakes } from '../../../test/platformFakes';
import { CHAT_SCREEN_TEST_ID } from '../../features/messaging/screens/Chat';
import { UPDATES_LIST_TEST_ID } from '../../features/messaging/screens/EventUpdates';
import { INBOX_LIST_TEST_ID, INBOX_SPINNER_TEST_ID } from '../../features/messaging/screens/Inbox';
import { tabButtonTestID } from './BottomTabsStack';
import { HEADER_BACK_TEST_ID } from './headers/headerBlocks';

// The conversation, the inbox and the updates in a tab's stack: each shows and leads back to the
// tab through the header's back.
const SHOWN: Record<string, string[]> = {
  Chat: [CHAT_SCREEN_TEST_ID],
  Inbox: [INBOX_LIST_TEST_ID, INBOX_SPINNER_TEST_ID],
  EventUpdates: [UPDATES_LIST_TEST_ID],
};

describe.each([
  ['classic', false],
  ['Vesk', true],
])('the messaging routes of a tab in the %s look', (_look, veskDesign) => {
  beforeEach(() => {
    platformFakes().connectivity.setConnected(false);
    jest.useFakeTimers();
  });
  // Gives real timers back even after a failed case, so the fake clock does not leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it.each(Object.keys(SHOWN))('"%s" shows and leads back to the tab', async (route) => {
    const { navigationRef } = renderEventArea({ veskDesign });
    fireEvent.press(screen.getByTestId(tabButtonTestID('Speakers')));
    act(() =>
      navigationRef.navigate('EventMain', { screen: 'Speakers', params: { screen: route, params: { targetId: 9 } } }),
    );
    // Pending work has to settle inside `act` before the route and the screen are read.
    await act(flushOnFakeClock);
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: route });
    // One marker is enough, since the inbox may be showing either its list or its spinner.
    expect(SHOWN[route].some((testID) => screen.queryByTestId(testID) !== null)).toBe(true);

    fireEvent.press(screen.getByTestId(HEADER_BACK_TEST_ID));
    await act(flushOnFakeClock);
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: 'Speakers' });
  });
});
