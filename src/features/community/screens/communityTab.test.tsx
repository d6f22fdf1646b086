/*
 * Runs the join flow of the classic and Vesk screens over a test store: when Join is enabled, how
 * long an error stays, and what leads past the picture prompt. setUp seeds the store and records
 * later actions in sent, then show renders the chosen screen. The tests dispatch the start, error
 * and success actions by hand, so each stage of a join can be looked at separately. Time passes
 * only on the fake clock, which makes the 1500 ms limits exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { OWN_USER_ID } from '../../../../test/factories/attendees';
import { flushOnFakeClock } from '../../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../../test/http';
import { renderInStack } from '../../../../test/navigationFixtures';
import { advance } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { INPUT_ERROR_TEST_ID } from '../../../components/inputs/Input';
import { INPUT_VESK_ERROR_TEST_ID } from '../../../components/inputs/InputVesk';
import { setConnectivityImplementation } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import {
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_JOIN_COMMUNITY,
  EVENT_JOIN_COMMUNITY_ERROR,
  EVENT_JOIN_COMMUNITY_ONLINE,
  EVENT_JOIN_COMMUNITY_START,
  EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
  GET_EVENT_TABS_ONLINE,
  GET_VENUE_SETTINGS,
  PROFILE_PIC_UPLOAD_FAILED,
  PROFILE_PIC_UPLOAD_START,
  USER_PROFILE_ONLINE,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import type { AppStore } from '../../../store/store';
import { Community } from './Community';
import { CommunityVesk } from './CommunityVesk';

let store: AppStore;
let sent: AppAction[];
let mocks: ApiMocks;

/**
 * hidden follows venue unless it is given, so { venue: true } alone starts at the join step, and {
 * venue: true, hidden: false } skips the leave action.
 */
function setUp({
  privacy = 'PRIVATE',
  venue = false,
  hidden = venue,
}: { privacy?: string; venue?: boolean; hidden?: boolean } = {}) {
  ({ store } = createTestStore());
  sent = [];
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7, privacy } } });
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_USER_ID } } });
  store.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled: venue, available: venue } });
  // A venue user who hid themselves is back at the join step.
  if (hidden) store.dispatch({ type: EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE });
  const dispatch = store.dispatch;
  // Only objects are recorded; thunks are functions and pass through unrecorded. The wrapper goes
  // on after the seeding, so sent starts empty.
  store.dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null) sent.push(action as AppAction);
    return dispatch(action as AppAction);
  }) as AppStore['dispatch'];
}

function show(Screen: React.ComponentType) {
  renderInStack(Screen, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

const joinButton = () => screen.getByTestId('community-join');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => joinButton().props.accessibilityState?.disabled === true;
const joins = () => sent.filter((action) => action.type === EVENT_JOIN_COMMUNITY);
/**
 * Uses the field community-code when it is on screen and input-vesk-box otherwise, so the same
 * helper serves both looks.
 */
const type = (text: string) =>
  fireEvent.changeText(
    screen.getByTestId(screen.queryByTestId('community-code') ? 'community-code' : 'input-vesk-box'),
    text,
  );

beforeEach(async () => {
  mocks = await installApiMocks();
  // An empty people page, so the search a venue tab makes on display ends without adding anyone.
  mocks.main.onPost(/userSearch/).reply(200, { content: [], page: { number: 0, totalPages: 0 } });
  setConnectivityImplementation(createFakeConnectivity(true));
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('join enabling', () => {
  // The looks differ by one character: "JO" is enough for Vesk, which disables below 2, but not
  // for classic, which disables up to 2.
  test.each<[string, React.ComponentType, string, boolean]>([
    ['Vesk, nothing typed', CommunityVesk, '', true],
    ['Vesk, one character', CommunityVesk, 'J', true],
    ['Vesk, two characters', CommunityVesk, 'JO', false],
    ['classic, two characters', Community, 'JO', true],
    ['classic, three characters', Community, 'JOI', false],
  ])('a private community, %s: disabled %p', (_case, Screen, code, disabled) => {
    setUp();
    show(Screen);
    // With no code the field is left untouched, so that row checks the state right after mounting.
    if (code) type(code);
    expect(isDisabled()).toBe(disabled);
  });

  test.each<[string, React.ComponentType, { privacy?: string; venue?: boolean }]>([
    ['Vesk, public', CommunityVesk, { privacy: 'PUBLIC' }],
    ['Vesk, venue directory', CommunityVesk, { venue: true }],
    ['classic, public', Community, { privacy: 'PUBLIC' }],
  ])('%s: enabled at once', async (_case, Screen, facts) => {
    setUp(facts);
    show(Screen);
    expect(isDisabled()).toBe(false);
    // The venue tab's first people search ends while the test looks on.
    await act(flushOnFakeClock);
  });

  test('Vesk, public: a press disables Join and sends an empty code', () => {
    setUp({ privacy: 'PUBLIC' });
    show(CommunityVesk);
    fireEvent.press(joinButton());
    // The Vesk enabling rule depends on the code, step and event, none of which the press changes.
    // It does not run again, and the DISABLE from onJoin stands.
    expect(isDisabled()).toBe(true);
    expect(joins()).toEqual([{ type: EVENT_JOIN_COMMUNITY, payload: { code: '', userId: OWN_USER_ID, eventId: 7 } }]);
  });

  test.each<[string, React.ComponentType]>([
    ['Vesk', CommunityVesk],
    ['classic', Community],
  ])('%s: the go key submits a short code, but never while a join runs', (_case, Screen) => {
    setUp();
    show(Screen);
    type('J');
    fireEvent(screen.getByTestId('community-code'), 'submitEditing');
    // onJoin checks whether a join is running, not whether the button is disabled, so one
    // character is sent. Classic empties its field on the same call, but the code sent is the one
    // typed before.
    expect(joins().map((action) => (action.payload as { code: string }).code)).toEqual(['J']);
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_START });
    });
    // isLoadingJoin is now true and onJoin returns before it dispatches, so the count stays at 1.
    fireEvent(screen.getByTestId('community-code'), 'submitEditing');
    expect(joins()).toHaveLength(1);
  });

  test('Vesk, public: a failed join enables Join again', () => {
    setUp({ privacy: 'PUBLIC' });
    show(CommunityVesk);
    fireEvent.press(joinButton());
    // Start and error are dispatched in separate act calls so that a render with the join running
    // comes between them. The rule that enables Join again compares with the previous render and
    // needs to have seen it.
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_START });
    });
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_ERROR });
    });
    expect(isDisabled()).toBe(false);
  });
});

describe('the join error', () => {
  test('classic: cleared 1500 ms after it shows', () => {
    setUp();
    show(Community);
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_ERROR });
    });
    // 1499 ms and then 1 ms pin the limit from both sides.
    advance(1499);
    expect(store.getState().community.isError).toBe(true);
    advance(1);
    expect(store.getState().community.isError).toBe(false);
  });

  test('Vesk: a keystroke while it shows starts the 1500 ms again', () => {
    setUp();
    show(CommunityVesk);
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_ERROR });
    });
    // Typing at 1000 ms draws the tab again and restarts the timer, which is now due at 2500. At
    // 2000 the error is therefore still set, though the first timer would have ended at 1500, and
    // the last 500 ms clear it.
    advance(1000);
    type('JO');
    advance(1000);
    expect(store.getState().community.isError).toBe(true);
    advance(500);
    expect(store.getState().community.isError).toBe(false);
  });
});

describe('a refused private code', () => {
  const errorText = (look: string) =>
    screen.getByTestId(look === 'classic' ? INPUT_ERROR_TEST_ID : INPUT_VESK_ERROR_TEST_ID);
  // The error text is still found after it has gone from view, so visibility is read from its
  // opacity. The style is flattened first because it may be a nested array.
  const errorOpacity = (look: string) => StyleSheet.flatten(errorText(look).props.style).opacity;
  const codeShown = () => screen.getByTestId('community-code').props.value;
  test.each<[string, React.ComponentType]>([
    ['classic', Community],
    ['vesk', CommunityVesk],
  ])('%s: "Invalid code" shows until 1500 ms after, Join waits for a new code', (look, Screen) => {
    // Classic empties the field when Join is pressed; Vesk keeps the refused code to be corrected.
    const codeAfter = look === 'classic' ? '' : 'WRONG';
    setUp();
    show(Screen);
    type('WRONG');
    fireEvent.press(joinButton());
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_START });
    });
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_ERROR });
    });
    // The waits add up from the error: 300 ms to see the text, 1200 more to reach the 1500 at
    // which the state is cleared, and another 300 for the opacity to reach 0.
    advance(300);
    expect(errorText(look)).toHaveTextContent('Invalid code');
    expect(errorOpacity(look)).toBe(1);
    expect(codeShown()).toBe(codeAfter);
    // Vesk leaves Join disabled after a refused private code even though "WRONG" is long enough,
    // because only a changed code runs its enabling rule again.
    expect(isDisabled()).toBe(true);
    advance(1200);
    expect(store.getState().community.isError).toBe(false);
    advance(300);
    expect(errorOpacity(look)).toBe(0);
    expect(codeShown()).toBe(codeAfter);
    expect(isDisabled()).toBe(true);
    type('RIGHT');
    expect(isDisabled()).toBe(false);
  });
});

// At step 2 the classic mount rule moves on, and for a venue that means setJoinStep(3). The step
// is therefore read from people and not from community.
test('classic, venue directory: the picture card is passed at once to the people list', async () => {
  setUp({ venue: true, hidden: false });
  show(Community);
  expect(store.getState().people.step).toBe(3);
  expect(screen.queryByText('DID YOU KNOW?')).toBeNull();
  await act(flushOnFakeClock);
});

describe('moving on from the picture prompt', () => {
  // The member list is step 3.
  const moves = () => (store.getState().community.step === 3 ? 1 : 0);

  test('classic: at step 2 on mount, at once', () => {
    setUp();
    // Dispatched before the screen is shown, so the rule that runs on mount is the one tested. The
    // next test joins after mounting and so reaches the rule that watches the step change.
    store.dispatch({ type: EVENT_JOIN_COMMUNITY_ONLINE });
    show(Community);
    expect(moves()).toBe(1);
  });

  test('classic: right after a join', () => {
    setUp();
    show(Community);
    act(() => {
      store.dispatch({ type: EVENT_JOIN_COMMUNITY_ONLINE });
    });
    expect(moves()).toBe(1);
  });

  test.each([
    ['Skip', () => fireEvent.press(screen.getByTestId('community-skip'))],
    ['a tap outside the dialog', () => fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease')],
    [
      'a picture save ending',
      () => {
        // A failed upload counts as an ended save too: the rule looks only for isSavingImage going
        // from true to false. The two act calls let a render see the true state in between.
        act(() => {
          store.dispatch({ type: PROFILE_PIC_UPLOAD_START });
        });
        act(() => {
          store.dispatch({ type: PROFILE_PIC_UPLOAD_FAILED });
        });
      },
    ],
  ])('Vesk: %s', (_case, leave) => {
    setUp({ privacy: 'PUBLIC' });
    store.dispatch({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: false });
    store.dispatch({ type: EVENT_JOIN_COMMUNITY_ONLINE });
    show(CommunityVesk);
    // Unlike classic, Vesk stays on the prompt at step 2 until the user or an ended save moves it
    // on.
    expect(screen.getByText('DID YOU KNOW?')).toBeTruthy();
    leave();
    expect(moves()).toBe(1);
  });
});
