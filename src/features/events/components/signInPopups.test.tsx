/*
 * Runs each popup opener against a real store and a mounted PopupHost, then checks what the user
 * sees and what each way out does. A table describes the openers, and the shared tests walk
 * through it for the look, a tap outside, the help link and the accept button. The harness records
 * calls to navigate and to the switch callback, together with the popup's state at the moment of
 * navigation. That record proves the order that the tests insist on: close first, then navigate.
 * Three single tests at the end cover cancelling, the stored e-mail and the bodies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../../test/store';
import { setCurrentEmail } from '../../../api/credentialStore';
import { PopupHost } from '../../../components/popup/PopupHost';
import { closePopup } from '../../../store/actions/popup';
import { appStore } from '../../../store/appStore';
import {
  openDontSeePopup,
  openEmailTicketVerificationMismatchPopup,
  openNoAssociatedEventDeepLinkPopup,
  openNoAssociatedEventsPopup,
  openSwitchEmailPopup,
  openWhereIsYourTicket,
  type PopupNavigation,
} from './signInPopups';

/**
 * The deep-link case expects this whole object in the link's params, while the popup's body shows
 * its name.
 */
const LINKED_EVENT = { id: 12, name: 'Harbour Summit' };

interface Harness {
  navigate: jest.Mock;
  /** Whether the popup was still shown when each navigation happened. */
  shownAtNavigation: boolean[];
  /**
   * Passed as the switch callback by one opener only; for the others it must stay uncalled.
   */
  accepted: jest.Mock;
}

/**
 * One row of expectations per opener. A null cancel or link means that the element must be absent,
 * not that it goes unchecked.
 */
interface OpenerCase {
  name: string;
  /**
   * May return a promise; openWith awaits the result either way.
   */
  open: (harness: Harness, navigation: PopupNavigation) => unknown;
  type: 'alert' | 'prompt';
  title: string;
  accept: string;
  cancel: string | null;
  link: { params: object } | null;
  /** What accepting navigates to, when it navigates. */
  acceptNavigates?: object;
  /**
   * Left out means that accepting must not call the callback, which is checked as zero calls.
   */
  acceptRunsCallback?: boolean;
}

// The openers dispatch to the bound store; each test binds a fresh one.
beforeEach(() => createTestStore());

/**
 * A function rather than a constant, because beforeEach binds a new store for each test and a
 * saved reference would point to an old one.
 */
const store = () => appStore();
const storeAccess = () => ({ dispatch: store().dispatch, getState: store().getState });
const popupState = () => store().getState().popup;

/**
 * The order matters: later tests pick rows 0, 2 and 3 by index, so a new row belongs at the end.
 */
const CASES: OpenerCase[] = [
  {
    name: 'openSwitchEmailPopup',
    open: ({ accepted }) =>
      openSwitchEmailPopup({ ...storeAccess(), oldEmail: 'old@example.com', acceptSwitchCallback: accepted }),
    type: 'prompt',
    title: 'Already logged in',
    accept: 'Ok',
    cancel: 'Cancel',
    link: null,
    acceptRunsCallback: true,
  },
  {
    name: 'openNoAssociatedEventsPopup',
    // This opener and the next two send the help link to the same screen and differ in the
    // mismatchType they pass along.
    open: (_h, navigation) => openNoAssociatedEventsPopup({ ...storeAccess(), navigation, email: 'ada@example.com' }),
    type: 'alert',
    title: 'No events found',
    accept: 'Try again',
    cancel: null,
    link: { params: { mismatchType: 'EMAIL_MISMATCH' } },
  },
  {
    name: 'openEmailTicketVerificationMismatchPopup',
    open: (_h, navigation) =>
      openEmailTicketVerificationMismatchPopup({
        ...storeAccess(),
        navigation,
        email: 'ada@example.com',
        ticketId: 'T-88',
      }),
    type: 'alert',
    title: 'No events found',
    accept: 'Try again',
    cancel: null,
    link: { params: { mismatchType: 'EMAIL_TICKET_MISMATCH' } },
  },
  {
    name: 'openNoAssociatedEventDeepLinkPopup',
    open: (_h, navigation) =>
      openNoAssociatedEventDeepLinkPopup({
        ...storeAccess(),
        navigation,
        event: LINKED_EVENT,
        email: 'ada@example.com',
      }),
    type: 'alert',
    title: 'Is this the right email?',
    accept: 'Ok',
    cancel: null,
    link: { params: { mismatchType: 'DEEP_LINK_MISMATCH', event: LINKED_EVENT } },
  },
  {
    name: 'openDontSeePopup',
    // Takes no store access or e-mail from the caller, only the navigation and a colour.
    open: (_h, navigation) => openDontSeePopup(navigation, '#123456'),
    type: 'prompt',
    title: "Don't see your events?",
    accept: 'Go to login',
    cancel: 'Cancel',
    link: null,
    acceptNavigates: { screen: 'AppLevelLogin', params: { isFromAddEG: true } },
  },
  {
    name: 'openWhereIsYourTicket',
    open: () => openWhereIsYourTicket('#123456'),
    type: 'alert',
    title: "Can't find your ticket?",
    accept: 'Ok',
    cancel: null,
    link: null,
  },
];

function setUp(): { harness: Harness; navigation: PopupNavigation } {
  const harness: Harness = { navigate: jest.fn(), shownAtNavigation: [], accepted: jest.fn() };
  // Reads the store while navigate is running, so a popup closed only after the navigation would
  // be recorded as true.
  harness.navigate.mockImplementation(() => harness.shownAtNavigation.push(popupState().showPopup));
  render(
    <Provider store={store()}>
      <PopupHost />
    </Provider>,
  );
  // The popups' links use navigate alone, so a one-method object is enough.
  return { harness, navigation: { navigate: harness.navigate } };
}

async function openWith(testCase: OpenerCase) {
  const { harness, navigation } = setUp();
  // The asynchronous act waits for the opener to finish and for the host to show the popup before
  // a test looks at the screen.
  await act(async () => {
    await testCase.open(harness, navigation);
  });
  return harness;
}

const tapOutside = () =>
  act(() => {
    // The backdrop is driven by its responder handler rather than a press, and the handler
    // receives an event with an empty nativeEvent.
    fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease', { nativeEvent: {} });
  });

afterEach(() => {
  // The host is subscribed to the store, so closing updates mounted components and has to happen
  // inside act.
  act(() => {
    store().dispatch(closePopup());
  });
});

describe('sign-in popups', () => {
  test.each(CASES)('$name: type, title, buttons and the standard build colours', async (testCase) => {
    await openWith(testCase);
    // Only the named fields are compared; anything else in the popup's state is ignored.
    expect(popupState()).toMatchObject({ showPopup: true, useDefaultColors: true });
    // An opener may leave the type out, and that counts as an alert.
    expect(popupState().type ?? 'alert').toBe(testCase.type);
    expect(screen.getByText(testCase.title)).toBeTruthy();
    expect(screen.getByTestId('popup-accept')).toHaveTextContent(testCase.accept);
    if (testCase.cancel) expect(screen.getByTestId('popup-cancel')).toHaveTextContent(testCase.cancel);
    else expect(screen.queryByTestId('popup-cancel')).toBeNull();
    if (testCase.link) expect(screen.getByTestId('popup-link')).toHaveTextContent('Need help signing in?');
    else expect(screen.queryByTestId('popup-link')).toBeNull();
  });

  test.each(CASES)('$name: a tap outside closes without navigating or switching', async (testCase) => {
    const harness = await openWith(testCase);
    tapOutside();
    expect(popupState().showPopup).toBe(false);
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.accepted).not.toHaveBeenCalled();
  });

  // Three of the six rows have a help link; the rest are filtered out here, and their missing link
  // is checked in the first test.
  test.each(CASES.filter((testCase) => testCase.link))(
    '$name: the help link closes first, then opens the troubleshooting screen',
    async (testCase) => {
      const harness = await openWith(testCase);
      fireEvent.press(screen.getByTestId('popup-link'));
      expect(harness.navigate).toHaveBeenCalledWith('LoginStack', {
        screen: 'TroubleshootLogin',
        params: testCase.link?.params,
      });
      // A single false proves two things: navigate ran exactly once, and the popup was already
      // closed by then.
      expect(harness.shownAtNavigation).toEqual([false]);
    },
  );

  test.each(CASES)('$name: accepting closes, and only then navigates or switches', async (testCase) => {
    const harness = await openWith(testCase);
    fireEvent.press(screen.getByTestId('popup-accept'));
    expect(popupState().showPopup).toBe(false);
    // The exact count catches a callback run twice as well as one run by the wrong opener.
    expect(harness.accepted).toHaveBeenCalledTimes(testCase.acceptRunsCallback ? 1 : 0);
    if (testCase.acceptNavigates) {
      expect(harness.navigate).toHaveBeenCalledWith('LoginStack', testCase.acceptNavigates);
      expect(harness.shownAtNavigation).toEqual([false]);
    } else {
      // Most openers only close on accept, even those whose button says "Try again".
      expect(harness.navigate).not.toHaveBeenCalled();
    }
  });

  test('"Already logged in": Cancel leaves the switch undone', async () => {
    const harness = await openWith(CASES[0]);
    fireEvent.press(screen.getByTestId('popup-cancel'));
    expect(popupState().showPopup).toBe(false);
    // Checked apart from the tap outside, because Cancel is another way to close and must not
    // trigger the switch either.
    expect(harness.accepted).not.toHaveBeenCalled();
  });

  test('"Don\'t see your events?" shows the e-mail stored at the moment of the press', async () => {
    // Uses setUp rather than openWith, since the e-mails have to be stored between mounting the
    // host and opening the popup.
    const { navigation } = setUp();
    await setCurrentEmail('first@example.com');
    // The second write replaces the first. Both are awaited, so the opener finds the later
    // address, and the missing first one shows that no older value was kept.
    await setCurrentEmail('second@example.com');
    await act(async () => {
      await openDontSeePopup(navigation);
    });
    expect(screen.getByText('second@example.com')).toBeTruthy();
    expect(screen.queryByText('first@example.com')).toBeNull();
  });

  test('bodies shown by the openers name the given e-mail, ticket and event', async () => {
    await openWith(CASES[2]);
    // A string given to getByText has to match an element's whole text, so the e-mail and the
    // ticket number must each be a text of their own.
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByText(' #T-88. ')).toBeTruthy();
    act(() => {
      // Both popups of this test share one store, so the first is closed before the second opens.
      store().dispatch(closePopup());
    });
    // This renders a second host; screen follows the latest render, so the queries below read the
    // new tree.
    await openWith(CASES[3]);
    expect(screen.getByText('ada@example.com ')).toBeTruthy();
    expect(screen.getByText('Harbour Summit')).toBeTruthy();
  });
});
