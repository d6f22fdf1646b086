/*
 * Checks the ticket-number screen inside the rendered sign-in navigation, from field validation to
 * the requests sent. The tests share the variable app, which openTicketScreen fills anew before
 * each one and releaseSignInScreens clears up after. The first two groups look at what the screen
 * itself dispatches, shows and navigates to. The last group also runs verifyProcessFlow against
 * mocked server replies, so a press on "Next" goes through to the failure popup or the completed
 * sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { driveBackHandler } from '../../../../test/navigationFixtures';
import {
  actionsOfType,
  releaseSignInScreens,
  renderSignInScreens,
  type SignInScreens,
  type SignInScreensOptions,
  fieldErrorMessage,
  verifyRequests,
} from '../../../../test/signInScreenFixtures';
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import { APP_LEVEL_LOGIN_START, COMPLETE_VERIFY_USER } from '../../../store/actionTypes';
import { changeField } from '../../../store/form/formActions';
import { verifyProcessFlow } from '../flows/verifyProcessFlow';
import {
  APP_LEVEL_TICKET_ID_TEST_ID,
  CANT_FIND_TICKET_TEST_ID,
  NEXT_BUTTON_TEST_ID,
  TICKET_ID_LOGIN_BACK_TEST_ID,
} from './TicketIdLogin';

/**
 * Reassigned by openTicketScreen before each test, so read it inside a test or hook and not while
 * the groups are being declared.
 */
let app: SignInScreens;

async function openTicketScreen(options?: SignInScreensOptions) {
  app = await renderSignInScreens(options);
  // The address is put into the form store directly, with blanks and capitals left in, so that the
  // first test can prove they are gone from the request.
  act(() => void app.store.dispatch(changeField('appLevelLogin', 'appLevelEmail', ' Ada@Example.COM ')));
  // The e-mail screen is opened first because the back tests expect to find it underneath the
  // ticket screen.
  await app.open('AppLevelLogin');
  await app.open('TicketIdLogin');
}
afterEach(releaseSignInScreens);

describe('the ticket-number sign-in', () => {
  beforeEach(() => openTicketScreen());

  test('"Next" sends the e-mail screen address, trimmed and in lower case, with the number as typed', async () => {
    // The leading zeros would be lost if the number were ever converted to a numeric type; the
    // expected '004711' guards against that.
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '004711');
    await app.press(NEXT_BUTTON_TEST_ID);
    expect(verifyRequests(app)).toEqual([
      {
        email: 'ada@example.com',
        verificationType: 'TICKET_ID_CONFIRMATION',
        ticketId: '004711',
        navigation: expect.objectContaining({ navigate: expect.any(Function) }),
      },
    ]);
    expect(app.toasts).toEqual([]);
  });

  // Blanks around the number are an error here, whereas those around the e-mail address are
  // trimmed away. Empty input has a message of its own, apart from the one for text that is not a
  // number.
  test.each([
    ['empty', '', 'Please enter a valid registration ticket id'],
    ['letters', '12ab', 'Ticket ID should contain a valid number'],
    ['blanks around the number', ' 4711 ', 'Ticket ID should contain a valid number'],
  ])('%s: the field says why; no toast, nothing sent', async (_case, text, message) => {
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, text);
    await app.press(NEXT_BUTTON_TEST_ID);
    expect(verifyRequests(app)).toEqual([]);
    expect(app.toasts).toEqual([]);
    expect(await fieldErrorMessage()).toBe(message);
  });

  test('the return key only ends the editing', async () => {
    const field = screen.getByTestId(APP_LEVEL_TICKET_ID_TEST_ID);
    expect(field.props.returnKeyType).toBe('next');
    expect(field.props.autoFocus).toBe(true);
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '4711');
    // Fires what the keyboard's return key fires. The number is valid, so an empty request list
    // can only mean that the key does not submit.
    fireEvent(field, 'submitEditing');
    await app.settle();
    expect(verifyRequests(app)).toEqual([]);
  });

  test('offline: "No internet connection", nothing sent', async () => {
    // The connection is cut after the screen has opened, and the number is valid, so the toast
    // comes from the press on "Next" and not from opening or validation.
    app.connectivity.setConnected(false);
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '4711');
    await app.press(NEXT_BUTTON_TEST_ID);
    expect(app.toasts).toEqual(['No internet connection']);
    expect(verifyRequests(app)).toEqual([]);
  });

  test('"Next" spins and takes no press while a sign-in runs', async () => {
    // Dispatching the start action alone puts the store into the running state without a real
    // sign-in, so the state cannot end in the middle of the test.
    act(() => void app.store.dispatch({ type: APP_LEVEL_LOGIN_START }));
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    // A valid number rules out validation as the reason why nothing is sent.
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '4711');
    await app.press(NEXT_BUTTON_TEST_ID);
    expect(verifyRequests(app)).toEqual([]);
  });

  test('"Can\'t find your ticket?" explains where the number is, over the screen', async () => {
    await app.press(CANT_FIND_TICKET_TEST_ID);
    expect(app.store.getState().popup).toMatchObject({ showPopup: true, title: "Can't find your ticket?" });
    expect(
      screen.getByText('Your ticket number can be found in the confirmation you got when you registered to the event'),
    ).toBeTruthy();
    await app.press('popup-accept');
    expect(app.store.getState().popup.showPopup).toBe(false);
    expect(app.current().name).toBe('TicketIdLogin');
  });

  test('the number stays in the store after the screen has gone', async () => {
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '4711');
    await app.press(TICKET_ID_LOGIN_BACK_TEST_ID);
    // The value outlives the screen because it is kept in the form store and not in the component.
    expect(app.store.getState().form.ticketIdLogin.values).toEqual({ appLevelTicketId: '4711' });
  });
});

describe('going back', () => {
  beforeEach(() => openTicketScreen());

  test('the back button returns to the e-mail screen already in the stack', async () => {
    await app.press(TICKET_ID_LOGIN_BACK_TEST_ID);
    expect(app.loginStackRoutes()).toEqual(['AppLevelLogin']);
  });

  test('Android back always returns to the e-mail screen, and the press goes no further', async () => {
    const back = driveBackHandler();
    try {
      // Another screen is visited in between, so the result does not rest on the e-mail screen
      // being the one opened just before this one.
      await app.open('TroubleshootLogin');
      await app.open('TicketIdLogin');
      // A handler that returns true tells React Native that the press is dealt with, so the
      // default action, leaving the app, does not follow.
      expect(back.press()).toBe(true);
      // The empty async act lets pending updates finish before the stack is read.
      await act(async () => undefined);
      expect(app.current().name).toBe('AppLevelLogin');
      expect(app.loginStackRoutes()).toEqual(['AppLevelLogin']);
    } finally {
      // Runs even when an expectation fails, so the replaced back handler does not leak into later
      // tests.
      back.restore();
    }
  });
});

describe('a wrong number, then the right one, with the sign-in flow running', () => {
  const EMAIL = 'ada@example.com';
  const RIGHT = '40271958';

  beforeEach(async () => {
    // The flow is passed in explicitly here, and the replies below must be in place before a test
    // presses "Next".
    await openTicketScreen({ flows: [verifyProcessFlow] });
    const { login } = app.mocks;
    login.onPost(/\/isRegistered/).reply(200, { registered: true });
    // This device was never confirmed: the ticket confirms it.
    login.onPost('/oauth/token').reply(401, { error: 'unauthorized' });
    // Answers by the number in the request body: 201 for RIGHT, 400 for anything else. One handler
    // can therefore serve the failed and the corrected attempt of the same test.
    login.onPost('/registerDeviceByTicketId').reply((config) => {
      const { ticketId } = JSON.parse(String(config.data)) as { ticketId: string };
      return ticketId === RIGHT ? [201] : [400, { message: 'Wrong email address' }];
    });
  });

  // Lists the numbers sent to the ticket endpoint in order, leaving out posts to the other
  // addresses. It is a function so that each call reads the history as it stands then.
  const ticketRequests = () =>
    app.mocks.login.history.post
      .filter((request) => request.url === '/registerDeviceByTicketId')
      .map((request) => (JSON.parse(String(request.data)) as { ticketId: string }).ticketId);

  test.each([
    ['"Try again"', () => app.press('popup-accept')],
    ['a tap outside the popup', () => app.tapOutsidePopup()],
  ])('after %s the corrected number is sent and the sign-in goes on', async (_case, closePopup) => {
    // Eight digits pass the field's own check, so the refusal comes from the mocked 400 and not
    // from validation.
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '12345678');
    await app.press(NEXT_BUTTON_TEST_ID);
    expect(app.store.getState().popup).toMatchObject({ showPopup: true, title: 'No events found' });
    expect(screen.getByText(`#12345678. `)).toBeTruthy();

    await closePopup();
    expect(app.store.getState().popup.showPopup).toBe(false);
    expect(screen.getByText('Next')).toBeTruthy();
    // The failure stays recorded after the popup has closed, but isLoggingIn must be false again:
    // while it is true, "Next" is disabled and the corrected number could not be sent.
    expect(app.store.getState().appLevelLogin).toMatchObject({ isLoggingIn: false, ticketLoginFailed: true });

    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, RIGHT);
    await app.press(NEXT_BUTTON_TEST_ID);
    // Two entries for two presses: closing the popup does not send the wrong number again.
    expect(ticketRequests()).toEqual(['12345678', RIGHT]);
    // A single entry shows that the failed attempt completed nothing and that only the corrected
    // one did.
    expect(actionsOfType(app, COMPLETE_VERIFY_USER).map((action) => action.payload)).toEqual([
      {
        DLParams: { email: EMAIL, verificationType: 'TICKET_ID_CONFIRMATION' },
        navigation: expect.objectContaining({ navigate: expect.any(Function) }),
      },
    ]);
  });
});
