import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { flushOnFakeClock } from '../../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../../test/http';
import { driveBackHandler, renderInStackWithRoutes } from '../../../../../test/navigationFixtures';
import { PREVIOUS_TOP_LEVEL_STACK_KEY } from '../../../../navigation/helpers/goBackToPreviousStack';
import { keyValueStorage } from '../../../../platform/keyValueStorage';
import { GET_EVENT_TABS_ONLINE, USER_PROFILE_ONLINE } from '../../../../store/actionTypes';
import { PERSON_BACK_TEST_ID, PERSON_EDIT_TEST_ID } from '../../components/person/PersonVesk';
import { ownProfileBack } from './ownProfileBack';
import UserProfileScreen from './UserProfileVesk';

let mocks: ApiMocks;
// Timers are faked before the mocks are installed, so whatever the installation schedules already
// sits on the clock that settle() drains.
beforeEach(async () => {
  jest.useFakeTimers();
  mocks = await installApiMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act() so that state updates arriving from promises are rendered before the next
 * query.
 */
const settle = () => act(flushOnFakeClock);

// The stack hands its screen the navigation; the fixture renders an element, so the host takes it.
function Host() {
  return <UserProfileScreen navigation={useNavigation()} />;
}

const show = () => renderInStackWithRoutes(<Host />, mocks.store, ['EventMain', 'MainStack']);

// An empty string counts as no event, just like undefined, while 7 gives the event stack's name.
test.each([
  [undefined, 'MyEvents'],
  [7, 'EventMain'],
  ['', 'MyEvents'],
])('the back of an event id %p leads to %s', (eventId, target) => {
  expect(ownProfileBack(eventId)).toBe(target);
});

test('inside an event: the profile, "Edit", and no like button', async () => {
  mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
  mocks.store.dispatch({
    type: USER_PROFILE_ONLINE,
    payload: {
      data: {
        firstName: 'Ada',
        lastName: 'L',
        title: 'CTO',
        summary: 'Engines.',
        web: 'https://ada.example',
        blog: 'b.example',
      },
    },
  });
  show();
  await settle();
  expect(screen.getByText('Ada L')).toBeTruthy();
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByText('ada.example')).toBeTruthy();
  expect(screen.getByTestId(PERSON_EDIT_TEST_ID)).toBeTruthy();
  expect(screen.queryByTestId('person-like')).toBeNull();
});

test('no event and no profile yet: a blank name line, no "Edit"; back to the events list of the main stack', async () => {
  show();
  await settle();
  // With both names missing the heading is exactly one space: neither empty nor the word
  // "undefined".
  expect(screen.getByRole('heading').props.children).toBe(' ');
  expect(screen.queryByTestId(PERSON_EDIT_TEST_ID)).toBeNull();
  expect(screen.queryByText('About')).toBeNull();
  fireEvent.press(screen.getByTestId(PERSON_BACK_TEST_ID));
  await settle();
  expect(screen.getByText('Route MainStack')).toBeTruthy();
});

test('Android back goes to the stack the profile was opened from', async () => {
  const back = driveBackHandler();
  // The store holds no event, so the header's target would be the events list in MainStack.
  // Storing EventMain makes the two outcomes differ: landing there proves that the remembered
  // stack was used.
  await keyValueStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'EventMain');
  show();
  await settle();
  // True tells React Native that the press was handled, so its default action does not follow.
  expect(back.press()).toBe(true);
  await settle();
  expect(screen.getByText('Route EventMain')).toBeTruthy();
  back.restore();
});

test('inside the event\'s own stack the back steps back: "EventMain" is where the page already is', async () => {
  mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={mocks.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Speakers">{() => null}</Stack.Screen>
          <Stack.Screen name="UserProfile" component={UserProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Puts the profile on top of Speakers, the initial route. With event 7 open ownProfileBack
  // answers "EventMain", a name this navigator does not hold, yet the press must end on Speakers.
  act(() => ref.navigate('UserProfile'));
  await settle();
  fireEvent.press(screen.getByTestId(PERSON_BACK_TEST_ID));
  await settle();
  expect(ref.getCurrentRoute()?.name).toBe('Speakers');
});
