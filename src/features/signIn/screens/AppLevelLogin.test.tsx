/*
 * Exercises the e-mail entry screen through the store: submitting an address, the ticket-number
 * path, the close button, hardware back, the legal pages and the keyboard. Submits are judged by
 * the verify requests the fixtures recorded, while the tests dispatch sign-in starts, failures and
 * refusals themselves and so control the state the screen reacts to. Setup order matters: ticket
 * sign-in has to be offered before its button can be pressed, the previous stack stored before
 * leaving, and the back driver installed before the screen gains the focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { driveBackHandler } from '../../../../test/navigationFixtures';
import {
  actionsOfType,
  releaseSignInScreens,
  renderSignInScreens,
  type SignInScreens,
  fieldErrorMessage,
  verifyRequests,
} from '../../../../test/signInScreenFixtures';
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import { PREVIOUS_TOP_LEVEL_STACK_KEY } from '../../../navigation/helpers/goBackToPreviousStack';
import {
  APP_LEVEL_LOGIN_FAILED,
  APP_LEVEL_LOGIN_START,
  APP_LEVEL_LOGIN_TICKET_ID_STATUS,
  CLEAR_TICKET_LOGIN_MISSMATCH,
  HIDE_OVER_APP_LOADER,
  TICKET_LOGIN_MISSMATCH,
  USER_PROFILE_ONLINE,
  VERIFY_USER,
} from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import {
  APP_LEVEL_EMAIL_TEST_ID,
  APP_LEVEL_LOGIN_CLOSE_TEST_ID,
  SUBMIT_BY_EMAIL_TEST_ID,
  SUBMIT_BY_TICKET_ID_TEST_ID,
} from './AppLevelLogin';
import { INFO_MODAL_TEST_ID, INFO_MODAL_WEB_VIEW_TEST_ID } from './InfoModal';
import { PRIVACY_LINK_TEST_ID, TERMS_LINK_TEST_ID } from './LoginConsent';
import { LOGIN_LINE_TEST_ID } from './loginLineShape';

const ENTER_EMAIL = 'Please enter a valid email used for registration';

let app: SignInScreens;

beforeEach(async () => {
  app = await renderSignInScreens();
});
afterEach(releaseSignInScreens);

/**
 * void drops the dispatch result, so act sees a callback that returns nothing and stays
 * synchronous.
 */
const dispatch = (action: AppAction) => act(() => void app.store.dispatch(action));
/**
 * Besides showing the ticket button and the "or", this changes the return key of the address field
 * from "go" to "done".
 */
const offerTicketSignIn = () => dispatch({ type: APP_LEVEL_LOGIN_TICKET_ID_STATUS, payload: true });

describe('the magic-link sign-in', () => {
  test('sends the address trimmed and in lower case, with the screen navigation', async () => {
    await app.type(APP_LEVEL_EMAIL_TEST_ID, ' User@X.COM ');
    await app.press(SUBMIT_BY_EMAIL_TEST_ID);
    // The whole list is compared, so a second request would fail the test. toEqual treats an
    // undefined ticketId like a missing one, and the navigation object is matched by two of its
    // functions instead of in full.
    expect(verifyRequests(app)).toEqual([
      {
        email: 'user@x.com',
        verificationType: 'EMAIL_CONFIRMATION',
        ticketId: undefined,
        navigation: expect.objectContaining({ navigate: expect.any(Function), setParams: expect.any(Function) }),
      },
    ]);
    expect(app.toasts).toEqual([]);
  });

  test.each([
    ['empty', '', ENTER_EMAIL],
    ['blanks only', '   ', ENTER_EMAIL],
    ['malformed', 'ada@', 'Please use a valid email address'],
    ['without a domain dot', 'ada@example', 'Please use a valid email address'],
    ['longer than an address can be (300 characters)', `${'a'.repeat(295)}@x.io`, 'Please use a valid email address'],
  ])('%s: the field says why, the toast asks for a valid address, nothing is sent', async (_case, text, message) => {
    await app.type(APP_LEVEL_EMAIL_TEST_ID, text);
    await app.press(SUBMIT_BY_EMAIL_TEST_ID);
    expect(verifyRequests(app)).toEqual([]);
    // The toast is the same in all five rows; the field message is the one that tells a missing
    // address from a bad one.
    expect(app.toasts).toEqual([ENTER_EMAIL]);
    expect(await fieldErrorMessage()).toBe(message);
  });

  test('offline: "No internet connection" and nothing is sent or marked', async () => {
    app.connectivity.setConnected(false);
    await app.type(APP_LEVEL_EMAIL_TEST_ID, 'ada@example.com');
    await app.press(SUBMIT_BY_EMAIL_TEST_ID);
    expect(app.toasts).toEqual(['No internet connection']);
    expect(verifyRequests(app)).toEqual([]);
    expect(app.store.getState().form.appLevelLogin.submitFailed).toBe(false);
  });

  test.each([
    ['offered', 'done', true],
    ['not offered', 'go', false],
  ])('with ticket sign-in %s the return key reads "%s" and submits', async (_case, returnKey, isOffered) => {
    if (isOffered) offerTicketSignIn();
    const field = screen.getByTestId(APP_LEVEL_EMAIL_TEST_ID);
    expect(field.props.returnKeyType).toBe(returnKey);
    expect(screen.queryByTestId(SUBMIT_BY_TICKET_ID_TEST_ID) !== null).toBe(isOffered);
    expect(screen.queryByText('or') !== null).toBe(isOffered);
    await app.type(APP_LEVEL_EMAIL_TEST_ID, 'ada@example.com');
    fireEvent(field, 'submitEditing');
    // Submitting may start asynchronous work; an empty async act lets pending promises and state
    // updates settle before the check.
    await act(async () => undefined);
    await waitFor(() => expect(verifyRequests(app)).toHaveLength(1));
    expect(verifyRequests(app)[0]).toMatchObject({ email: 'ada@example.com', verificationType: 'EMAIL_CONFIRMATION' });
  });

  test('the button spins while its sign-in runs, and is itself again once it has ended', async () => {
    await app.type(APP_LEVEL_EMAIL_TEST_ID, 'ada@example.com');
    await app.press(SUBMIT_BY_EMAIL_TEST_ID);
    // The press records which button was used and the start makes the sign-in run. The spinner
    // needs both, as the last lines of this test show.
    dispatch({ type: APP_LEVEL_LOGIN_START });
    expect(screen.queryByText('Login with a magic link')).toBeNull();
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    dispatch({ type: APP_LEVEL_LOGIN_FAILED });
    expect(screen.getByText('Login with a magic link')).toBeTruthy();
    // The flags went with the end of the sign-in: a new start alone spins nothing.
    dispatch({ type: APP_LEVEL_LOGIN_START });
    expect(screen.getByText('Login with a magic link')).toBeTruthy();
  });

  test('mounting hides the global loader', () => {
    expect(app.store.getState().appLoading.showOverAppLoader).toBe(false);
    expect(app.actions.map((action) => action.type)).toContain(HIDE_OVER_APP_LOADER);
  });

  test('the address stays in the store after the screen has gone', async () => {
    await app.type(APP_LEVEL_EMAIL_TEST_ID, 'ada@example.com');
    await app.open('TicketIdLogin');
    await app.open('TroubleshootLogin');
    expect(app.store.getState().form.appLevelLogin.values).toEqual({ appLevelEmail: 'ada@example.com' });
  });
});

describe('the ticket-number path', () => {
  // Runs after the file-level hook, so app already exists here.
  beforeEach(offerTicketSignIn);

  test('clears the ticket refusal, then checks the address for the ticket screen', async () => {
    await app.type(APP_LEVEL_EMAIL_TEST_ID, ' Ada@Example.COM');
    await app.press(SUBMIT_BY_TICKET_ID_TEST_ID);
    const types = app.actions.map((action) => action.type);
    // Compares the first occurrences: the old refusal has to be cleared before the new check is
    // sent.
    expect(types.indexOf(CLEAR_TICKET_LOGIN_MISSMATCH)).toBeLessThan(types.indexOf(VERIFY_USER));
    expect(verifyRequests(app)).toEqual([
      expect.objectContaining({ email: 'ada@example.com', verificationType: 'EMAIL_ASSOCIATION' }),
    ]);
    // The ticket button was the one pressed, so its label goes while the magic-link button keeps
    // its own.
    dispatch({ type: APP_LEVEL_LOGIN_START });
    expect(screen.queryByText('Login with ticket number')).toBeNull();
    expect(screen.getByText('Login with a magic link')).toBeTruthy();
  });

  test('an empty field: the required message, the toast, no request, the ticket refusal kept', async () => {
    // A refusal is set first so that there is something to keep: the empty field stops the press
    // before the clearing action.
    dispatch({ type: TICKET_LOGIN_MISSMATCH });
    await app.press(SUBMIT_BY_TICKET_ID_TEST_ID);
    expect(verifyRequests(app)).toEqual([]);
    expect(actionsOfType(app, CLEAR_TICKET_LOGIN_MISSMATCH)).toEqual([]);
    expect(app.store.getState().appLevelLogin.ticketLoginFailed).toBe(true);
    expect(app.toasts).toEqual([ENTER_EMAIL]);
    expect(await fieldErrorMessage()).toBe(ENTER_EMAIL);
  });
});

describe('the close button', () => {
  // The columns after the name are: shown, opened to add an address, ticket refused, signed in.
  // Being signed in is enough to show the button whatever the refusal; otherwise it takes the
  // isFromAddEG parameter and no standing refusal, as rows two and three show.
  test.each([
    ['first use', false, false, false, false],
    ['adding an address', true, true, false, false],
    ['adding an address after a ticket refusal', false, true, true, false],
    ['signed in', true, false, false, true],
    ['signed in after a ticket refusal', true, true, true, true],
  ])('%s: shown %s', async (_case, isShown, isFromAddEG, isTicketRefused, isSignedIn) => {
    if (isFromAddEG) await app.open('AppLevelLogin', { isFromAddEG: true });
    if (isTicketRefused) dispatch({ type: TICKET_LOGIN_MISSMATCH });
    if (isSignedIn) dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 9, primaryEmail: 'ada@x.io' } } });
    expect(screen.queryByTestId(APP_LEVEL_LOGIN_CLOSE_TEST_ID) !== null).toBe(isShown);
  });

  test('goes back to the stack the user came from', async () => {
    await AsyncStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'MainStack');
    await app.open('AppLevelLogin', { isFromAddEG: true });
    await app.press(APP_LEVEL_LOGIN_CLOSE_TEST_ID);
    // The stored stack name is read asynchronously, so the move to the stack at index 1 is
    // awaited.
    await waitFor(() => expect(app.navigationRef.getRootState()?.index).toBe(1));
  });

  test('coming back from the waiting screen hides it for one update, then the parameter brings it back', async () => {
    await app.open('AppLevelLogin', { isFromAddEG: true });
    // Tells the store about a route change without moving the navigator, so the screen stays
    // mounted and sees the two names follow each other.
    const reportRoute = (currentRoute: string) =>
      dispatch({ type: 'UPDATE_CURRENT_ROUTE_NAME', payload: { currentRoute, currentDrawerRouteName: 'LoginStack' } });
    reportRoute('AlmostFinished');
    reportRoute('AppLevelLogin');
    expect(screen.queryByTestId(APP_LEVEL_LOGIN_CLOSE_TEST_ID)).toBeNull();
    // Supplies the next update. A standing refusal would hide the button for an added address, as
    // in the table above, so its return depends on the refusal being cleared again.
    dispatch({ type: TICKET_LOGIN_MISSMATCH });
    expect(screen.getByTestId(APP_LEVEL_LOGIN_CLOSE_TEST_ID)).toBeTruthy();
    // The flag's return cleared the refusal that caused the update.
    expect(app.store.getState().appLevelLogin.ticketLoginFailed).toBe(false);
  });
});

describe('Android back', () => {
  let back: ReturnType<typeof driveBackHandler>;
  beforeEach(async () => {
    back = driveBackHandler();
    // The screen subscribes when it gains the focus: leave and come back under the driver.
    await app.open('TicketIdLogin');
    await app.open('AppLevelLogin');
  });
  // The arrow looks up back when the hook runs; at registration beforeEach has not assigned it
  // yet.
  afterEach(() => back.restore());

  test('on first use: the exit prompt; "OK" ends the app, "Cancel" leaves it as it was', () => {
    // With both native calls replaced, no dialog opens and the app is not ended; the test takes
    // the buttons from the recorded call and presses them by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // true tells React Native that the press was handled, so the default back action does not
    // follow.
    expect(back.press()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    // The button list is optional in Alert.alert, hence the default.
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Exit The App', 'Do you want to exit the application?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    buttons[0].onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(app.current().name).toBe('AppLevelLogin');
  });

  test('when adding an address: back to the previous stack, no prompt', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem(PREVIOUS_TOP_LEVEL_STACK_KEY, 'MainStack');
    await app.open('AppLevelLogin', { isFromAddEG: true });
    expect(back.press()).toBe(true);
    await waitFor(() => expect(app.navigationRef.getRootState()?.index).toBe(1));
    // Checked after the stack has changed, so a prompt raised on the way would have been seen.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('terms and privacy', () => {
  test.each([
    [TERMS_LINK_TEST_ID, 'https://www.quorvel.example/end-user-terms-of-service'],
    [PRIVACY_LINK_TEST_ID, 'https://www.quorvel.example/privacy'],
  ])('%s opens its page in the info modal, which closes again', async (link, url) => {
    expect(screen.queryByTestId(INFO_MODAL_TEST_ID)).toBeNull();
    await app.press(link);
    // Both links share one modal, so the page's address is what tells them apart.
    expect(screen.getByTestId(INFO_MODAL_WEB_VIEW_TEST_ID).props.source).toEqual({ uri: url });
    await app.press('info-modal-close');
    expect(screen.queryByTestId(INFO_MODAL_TEST_ID)).toBeNull();
  });
});

describe('the keyboard', () => {
  test.each([
    ['opens', 'keyboardWillShow'],
    ['closes', 'keyboardWillHide'],
  ])('while the layout moves as it %s, the line animation is away, then it starts again', async (_case, event) => {
    expect(screen.getByTestId(LOGIN_LINE_TEST_ID)).toBeTruthy();
    act(() => {
      // Keyboard events reach JavaScript through this emitter, so emitting one by hand acts as the
      // real keyboard would.
      DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
    });
    // Checked without waiting: the line has to be gone once the act call returns, while its
    // comeback happens later and is awaited.
    expect(screen.queryByTestId(LOGIN_LINE_TEST_ID)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(LOGIN_LINE_TEST_ID)).toBeTruthy());
  });
});
