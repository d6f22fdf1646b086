import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderEventArea, shownEventRoute } from '../../test/eventAreaFixtures';
import { platformFakes } from '../../test/platformFakes';
import { tabButtonTestID } from './eventTabs/BottomTabsStack';
import { HEADER_BACK_TEST_ID } from './eventTabs/headers/headerBlocks';
import { PENDING_BACK_TEST_ID } from './pendingScreens';

// Every stand-in of a tab's stack has a way back to the tab's root: the header's back, or, where
// the route has no header, the back button its screen draws.
const HEADER = HEADER_BACK_TEST_ID;
const OWN = PENDING_BACK_TEST_ID;

const DETAIL_ROUTES = ['SinglePartner', 'SingleSpeaker', 'AttendeePage', 'UserProfile'];

describe.each([
  ['classic', false, { UserProfile: OWN }],
  ['Vesk', true, { SingleSpeaker: OWN, AttendeePage: OWN, UserProfile: OWN }],
])('the stand-ins of a tab in the %s look', (_look, veskDesign, headerless) => {
  beforeEach(() => {
    platformFakes().connectivity.setConnected(false);
    // The stack's transitions run on the test's clock: none of them outlives a test.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const wayOutOf = (route: string) => (headerless as Record<string, string>)[route] ?? HEADER;

  it.each(DETAIL_ROUTES)('"%s" leads back to the tab', (route) => {
    const { navigationRef } = renderEventArea({ veskDesign });
    fireEvent.press(screen.getByTestId(tabButtonTestID('Speakers')));
    act(() => navigationRef.navigate('EventMain', { screen: 'Speakers', params: { screen: route } }));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: route });
    expect(screen.getByTestId(`pending-screen-${route}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(wayOutOf(route)));
    expect(shownEventRoute(navigationRef)).toMatchObject({ tab: 'Speakers', stackRoute: 'Speakers' });
  });
});
