/*
 * Drives the ticket-number screen inside the rendered sign-in screens and checks what leaves it:
 * verification requests, toasts, field errors, form values and the current route. Each test gets a
 * fresh app from beforeEach, which fills in the e-mail address and then opens the e-mail screen
 * before the ticket screen. That order matters, because the requests take their address from the
 * first form and the back tests need the e-mail screen below this one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { driveBackHandler } from '../../../../test/navigationFixtures';
import {
  releaseSignInScreens,
  renderSignInScreens,
  type SignInScreens,
  fieldErrorMessage,
  verifyRequests,
} from '../../../../test/signInScreenFixtures';
import { SPINNER_TEST_ID } from '../../../components/SpinnerProps';
import { APP_LEVEL_LOGIN_START } from '../../../store/actionTypes';
import { changeField } from '../../../store/form/formActions';
import {
  APP_LEVEL_TICKET_ID_TEST_ID,
  CANT_FIND_TICKET_TEST_ID,
  NEXT_BUTTON_TEST_ID,
  TICKET_ID_LOGIN_BACK_TEST_ID,
} from './TicketIdLogin';

let app: SignInScreens;

beforeEach(async () => {
  app = await renderSignInScreens();
  act(() => void app.store.dispatch(changeField('appLevelLogin', 'appLevelEmail', ' Ada@Example.COM ')));
  await app.open('AppLevelLogin');
  await app.open('TicketIdLogin');
});
afterEach(releaseSignInScreens);

describe('the ticket-number sign-in', () => {
  test('"Next" sends the e-mail screen address, trimmed and in lower case, with the number as typed', async () => {
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '004711');
    await app.press(NEXT_BUTTON_TEST_ID);
    // Comparing the whole list also proves that one press sends exactly one request. The ticket
    // stays a text, so 004711 keeps its leading zeros.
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

  // An empty field has its own message. The number is not trimmed as the address is, so ' 4711 '
  // fails like '12ab'.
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
    fireEvent(field, 'submitEditing');
    // Lets pending promises settle first; otherwise a request started a moment later would escape
    // the check below.
    await act(async () => undefined);
    expect(verifyRequests(app)).toEqual([]);
  });

  test('offline: "No internet connection", nothing sent', async () => {
    app.connectivity.setConnected(false);
    // A valid number gets past the field check, so only the missing connection can stop the
    // request.
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '4711');
    await app.press(NEXT_BUTTON_TEST_ID);
    expect(app.toasts).toEqual(['No internet connection']);
    expect(verifyRequests(app)).toEqual([]);
  });

  test('"Next" spins and takes no press while a sign-in runs', async () => {
    // Sets the running state straight in the store, without a press, so the list of requests
    // starts empty and the last check speaks for the press alone.
    act(() => void app.store.dispatch({ type: APP_LEVEL_LOGIN_START }));
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '4711');
    fireEvent.press(screen.getByTestId(NEXT_BUTTON_TEST_ID));
    expect(verifyRequests(app)).toEqual([]);
  });

  test('"Can\'t find your ticket?" explains where the number is, over the screen', async () => {
    await app.press(CANT_FIND_TICKET_TEST_ID);
    expect(app.store.getState().popup).toMatchObject({ showPopup: true, title: "Can't find your ticket?" });
    expect(
      screen.getByText('Your ticket number can be found in the confirmation you got when you registered to the event'),
    ).toBeTruthy();
    // Accepting closes the popup only; the ticket screen stays the current route.
    await app.press('popup-accept');
    expect(app.store.getState().popup.showPopup).toBe(false);
    expect(app.current().name).toBe('TicketIdLogin');
  });

  test('the number stays in the store after the screen has gone', async () => {
    await app.type(APP_LEVEL_TICKET_ID_TEST_ID, '4711');
    await app.press(TICKET_ID_LOGIN_BACK_TEST_ID);
    expect(app.store.getState().form.ticketIdLogin.values).toEqual({ appLevelTicketId: '4711' });
  });
});

describe('going back', () => {
  test('the back button returns to the e-mail screen already in the stack', async () => {
    await app.press(TICKET_ID_LOGIN_BACK_TEST_ID);
    // A single entry shows that the ticket screen was removed; pushing a second e-mail screen
    // would leave three routes.
    expect(app.loginStackRoutes()).toEqual(['AppLevelLogin']);
  });

  test('Android back always returns to the e-mail screen, and the press goes no further', async () => {
    const back = driveBackHandler();
    try {
      // The detour makes TroubleshootLogin the screen visited just before this one, so the test
      // can tell a return to the e-mail screen from a return to the last screen.
      await app.open('TroubleshootLogin');
      await app.open('TicketIdLogin');
      // In React Native, true from a back handler marks the press as handled, which keeps it from
      // earlier handlers and the default exit.
      expect(back.press()).toBe(true);
      await act(async () => undefined);
      expect(app.current().name).toBe('AppLevelLogin');
      expect(app.loginStackRoutes()).toEqual(['AppLevelLogin']);
    } finally {
      // Runs even when an expectation throws, so the driven back handler does not leak into later
      // tests.
      back.restore();
    }
  });
});
