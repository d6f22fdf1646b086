// The web build draws the sign-in before the slices of the screens past it are in the store.
import { screen } from '@testing-library/react-native';

import { releaseSignInScreens, renderSignInScreens, type SignInScreens } from '../../../../test/signInScreenFixtures';
import { controlledSignedInLoads } from '../../../../test/store';
import { StartStrings } from '../../../strings/StartStrings';
import { verifyProcessFlow } from '../flows/verifyProcessFlow';
import { APP_LEVEL_EMAIL_TEST_ID, SUBMIT_BY_EMAIL_TEST_ID } from './AppLevelLogin';
import { APP_LEVEL_TICKET_ID_TEST_ID } from './TicketIdLogin';

let app: SignInScreens;

// The one flow passed in is the verification flow, which the first test's submit goes through; the
// second test only draws.
beforeEach(async () => {
  app = await renderSignInScreens({
    flows: [verifyProcessFlow],
    loadSignedInPart: controlledSignedInLoads().loadSignedInPart,
  });
});
afterEach(releaseSignInScreens);

describe('the sign-in on the start slices alone', () => {
  test('the e-mail screen draws, and an address not registered gets its popup', async () => {
    // Guards the setup: were this slice already present, the test would prove nothing about the
    // start slices alone.
    expect(app.store.getState().agendaFilter).toBeUndefined();
    // The pattern matches whatever surrounds /isRegistered in the address, and the reply must be
    // in place before the submit asks.
    app.mocks.login.onPost(/\/isRegistered/).reply(200, { registered: false });
    await app.open('AppLevelLogin');
    await app.type(APP_LEVEL_EMAIL_TEST_ID, 'nobody@x.io');
    await app.press(SUBMIT_BY_EMAIL_TEST_ID);
    expect(screen.getByText(StartStrings.appLogin.noEventsFound)).toBeTruthy();
  });

  test('the ticket-number screen draws', async () => {
    await app.open('TicketIdLogin');
    // Drawing is the whole check: a selector reading a field of an absent slice would throw during
    // the render.
    expect(screen.getByTestId(APP_LEVEL_TICKET_ID_TEST_ID)).toBeTruthy();
  });
});
