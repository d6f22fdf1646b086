/*
 * Presses the two buttons of the troubleshooting screen and checks what comes out: mail drafts,
 * popup state, toasts and the routes left on the login stack. Each test gets newly rendered
 * screens in the shared `app`, which the helpers read when called, so they work only inside a
 * test. A support case puts the login attempt or the pending link into the store if it needs one,
 * opens the screen, presses the button and, where the popup asks, chooses a reason before it reads
 * the draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { releaseSignInScreens, renderSignInScreens, type SignInScreens } from '../../../../test/signInScreenFixtures';
import { APP_LEVEL_LOGIN_ATTEMPT, DEEP_LINK_DATA } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/appAction';
import { CONTACT_SUPPORT_TEST_ID, TRY_AGAIN_TEST_ID } from './TroubleshootLogin';

let app: SignInScreens;

beforeEach(async () => {
  app = await renderSignInScreens();
});
afterEach(releaseSignInScreens);

/**
 * The void keeps the callback's result undefined: act treats a returned promise as asynchronous
 * work that has to be awaited, and the callers here do not await.
 */
const record = (action: AppAction) => act(() => void app.store.dispatch(action));
const attempt = (payload: object) => record({ type: APP_LEVEL_LOGIN_ATTEMPT, payload });
const popup = () => app.store.getState().popup;
/**
 * Reasons are found by their visible text, so the curly apostrophes in the tests must match the
 * popup's strings exactly. getByText throws when the popup is not open.
 */
const chooseReason = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await app.settle();
};
/**
 * Fails on a second draft as well as on none, so a composer opened twice is noticed.
 */
const onlyDraft = () => {
  expect(app.mail.drafts).toHaveLength(1);
  return app.mail.drafts[0];
};

describe('"Contact Support"', () => {
  test('without parameters: the reason popup first, the e-mail only after a reason', async () => {
    attempt({ verificationType: 'EMAIL_CONFIRMATION', email: 'ada@example.com' });
    await app.open('TroubleshootLogin');
    await app.press(CONTACT_SUPPORT_TEST_ID);
    expect(popup()).toMatchObject({ showPopup: true, type: 'alert', title: 'Let us know so we\nwill assist' });
    expect(app.mail.drafts).toEqual([]);

    // Accepting with no reason chosen closes the popup and writes no mail; the next press has to
    // ask again.
    await app.press('popup-accept');
    expect(popup().showPopup).toBe(false);
    expect(app.mail.drafts).toEqual([]);

    await app.press(CONTACT_SUPPORT_TEST_ID);
    await chooseReason('I can’t find my event');
    expect(popup().showPopup).toBe(false);
    const draft = onlyDraft();
    expect(draft).toMatchObject({
      to: 'support@example.com',
      cc: null,
      bcc: null,
      subject: 'Please help me join the event mobile app',
    });
    // Line breaks and indentation are part of the mail, so reformatting its template breaks this.
    // With no pending link the event's two places read "No Event" and "No Event ID".
    expect(draft.body).toContain(
      '\n    Email Only mismatch\n    ----\n    I can’t find my event, No Event, No Event ID\n  ',
    );
    expect(draft.body).toContain(', verification type: EMAIL_CONFIRMATION, email: ada@example.com----');
  });

  test.each([
    [
      'found',
      () => app.mocks.nonAuthenticated.onGet('/api/v1/event/42').reply(200, { event: { name: 'Summit' } }),
      'Summit',
    ],
    ['not found', () => app.mocks.nonAuthenticated.onGet('/api/v1/event/42').reply(404), 'No Event'],
  ])('a pending link to an event (%s) names it beside its id', async (_case, answer, name) => {
    // Registered before the link is recorded, so the answer is ready whichever later step asks for
    // the event.
    answer();
    record({ type: DEEP_LINK_DATA, payload: { type: 'goToEvent', eventId: '42', source: 'WEB_DEEP_LINK' } });
    await app.open('TroubleshootLogin', { mismatchType: 'EMAIL_MISMATCH' });
    await app.press(CONTACT_SUPPORT_TEST_ID);
    await chooseReason('I didn’t get the sign-in email');
    // The name comes from a request, so the draft may appear after the choice has settled; waitFor
    // repeats the check until it does.
    await waitFor(() => expect(app.mail.drafts).toHaveLength(1));
    // On a 404 the id from the link is still kept: "No Event, Event ID: 42".
    expect(onlyDraft().body).toContain(`I didn’t get the sign-in email, ${name}, Event ID: 42`);
    expect(app.toasts).toEqual([]);
  });

  test('e-mail and ticket mismatch: the composer opens at once, no popup', async () => {
    attempt({ verificationType: 'TICKET_ID_CONFIRMATION', email: 'ada@example.com', ticketId: '4711' });
    await app.open('TroubleshootLogin', { mismatchType: 'EMAIL_TICKET_MISMATCH' });
    await app.press(CONTACT_SUPPORT_TEST_ID);
    expect(popup().showPopup).toBe(false);
    const { body } = onlyDraft();
    expect(body).toContain('  Support Team Internal Info\n  Email And Ticket mismatch\n  ----');
    expect(body).toContain('email: ada@example.com, ticketId: 4711----');
  });

  test.each([
    ['with its event', { name: 'Summit' }, 'event from deep link: Summit'],
    ['without an event', undefined, ''],
  ])('deep-link mismatch %s', async (_case, event, line) => {
    await app.open('TroubleshootLogin', { mismatchType: 'DEEP_LINK_MISMATCH', event });
    await app.press(CONTACT_SUPPORT_TEST_ID);
    // Without an event the line is empty but its indentation stays, so the body has the same
    // number of lines in both cases.
    expect(onlyDraft().body).toContain(`\n    Deep link issue\n    ----\n    ${line}\n    \n  ----`);
  });

  test('no mail app: the composer failure becomes a toast', async () => {
    app.mail.failWith(new Error('no mail account'));
    await app.open('TroubleshootLogin', { mismatchType: 'EMAIL_TICKET_MISMATCH' });
    await app.press(CONTACT_SUPPORT_TEST_ID);
    // The user sees the fixed text, not the message of the error that was thrown.
    expect(app.toasts).toEqual(['Can`t open the mail app']);
  });
});

describe('"Try Again"', () => {
  test('returns to the e-mail screen with the mismatch cleared, also from a ticket-number sign-in', async () => {
    await app.open('AppLevelLogin', { isFromAddEG: true });
    await app.open('TicketIdLogin');
    await app.open('TroubleshootLogin', { mismatchType: 'EMAIL_TICKET_MISMATCH' });
    await app.press(TRY_AGAIN_TEST_ID);
    // The exact params also show that the isFromAddEG given at the first opening is gone.
    expect(app.current()).toEqual({ name: 'AppLevelLogin', params: { mismatchType: null } });
    // Ticket and troubleshooting screens have left the stack, so going back cannot reach them.
    expect(app.loginStackRoutes()).toEqual(['AppLevelLogin']);
  });
});
