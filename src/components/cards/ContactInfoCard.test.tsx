/*
 * Runs one set of cases against the classic and the Vesk contact cards: which rows and buttons
 * appear, and what a press on each does. The e-mail row is followed into a fake mail composer, the
 * website row into the in-app browser, and the organizer button into a fake navigation object.
 * Tracking is watched by a spy on the shared tracking module, while toasts and the connection
 * state come from the service fakes. All of these are set up anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { flushPromises } from '../../../test/flushPromises';
import { renderWithStore } from '../../../test/render';
import { installServiceFakes, type ServiceFakes } from '../../../test/services';
import { setMailComposerImplementation } from '../../platform/mail';
import { createFakeMailComposer, type FakeMailComposer } from '../../platform/mail/fake';
import * as tracking from '../../services/tracking/tracking';
import { QUORV_WEB_VIEW_TEST_ID } from '../webview/QuorvWebView';
import { WEB_VIEW_MODAL_CLOSE_TEST_ID } from '../webview/webViewModalTypes';
import { ContactInfoCard } from './ContactInfoCard';
import { ContactInfoCardVesk } from './ContactInfoCardVesk';
import { CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID, contactRowTestId, type ContactInfoCardProps } from './contactInfoTypes';

const EMAIL = 'organizer@example.com';
const WEBSITE = 'www.summit.example.com';

let fakes: ServiceFakes;
let composer: FakeMailComposer;
let clicks: jest.SpyInstance;

beforeEach(() => {
  fakes = installServiceFakes(true);
  composer = createFakeMailComposer();
  setMailComposerImplementation(composer);
  // The spy records calls but still runs the real function, so tracking goes on to the service
  // fakes as usual.
  clicks = jest.spyOn(tracking, 'trackButtonClick');
});

afterEach(() => {
  // Takes the spy off the tracking module, so the next test starts with an empty call list.
  jest.restoreAllMocks();
  setMailComposerImplementation(null);
});

const navigation = () => ({ navigate: jest.fn() });
/**
 * The query form gives null instead of throwing, which lets the table below test for absence too.
 */
const organizerButton = () => screen.queryByTestId(CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID);

// The heading is part of the table because the classic card shows it in capitals and the Vesk card
// does not.
describe.each<[string, ComponentType<ContactInfoCardProps>, string]>([
  ['ContactInfoCard', ContactInfoCard, 'CONTACT INFO'],
  ['ContactInfoCardVesk', ContactInfoCardVesk, 'Contact Info'],
])('%s', (_name, Card, heading) => {
  // The button needs both conditions: the event home, and a group that is not a one-event app. The
  // partner rows show that neither value of `oneEventApp` brings it up without `isEventHome`.
  test.each<[string, Partial<ContactInfoCardProps>, boolean]>([
    ['event home of a multi-event group', { isEventHome: true, oneEventApp: false }, true],
    ['event home of a one-event app', { isEventHome: true, oneEventApp: true }, false],
    ['a partner page', {}, false],
    ['a partner page of a one-event app', { oneEventApp: true }, false],
  ])('organizer button on %s: %s', (_page, props, shown) => {
    renderWithStore(<Card email={EMAIL} website={WEBSITE} {...props} />);
    expect(organizerButton() !== null).toBe(shown);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('without a valid e-mail or website only the heading shows', () => {
    // Covers both kinds of missing value: the e-mail is an empty string and the website is not
    // given at all.
    renderWithStore(<Card email="" />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId(contactRowTestId('email'))).toBeNull();
    expect(screen.queryByTestId(contactRowTestId('website'))).toBeNull();
  });

  test('the e-mail opens a mail to it and is reported under the event-home name, also on a partner page', async () => {
    renderWithStore(<Card email={EMAIL} />);
    expect(screen.getByText('Email address: ')).toBeTruthy();
    fireEvent.press(screen.getByTestId(contactRowTestId('email')));
    await flushPromises();
    // Comparing the whole list proves that one draft was made and that it carries nothing but the
    // recipient.
    expect(composer.drafts).toEqual([{ to: EMAIL }]);
    expect(clicks.mock.calls).toEqual([['Event Home Page', 'Event_Home_Page_Link_Organizer_Email']]);
  });

  test('with no mail app the toast shows and the click is still reported', async () => {
    // Set before the press, so that opening the mail fails when the row asks for it.
    composer.failWith(new Error('No mail app is available'));
    renderWithStore(<Card email={EMAIL} />);
    fireEvent.press(screen.getByTestId(contactRowTestId('email')));
    await flushPromises();
    expect(fakes.toasts).toEqual(['Can`t open the mail app']);
    // The report must not depend on the mail app opening: the failure ends in a toast and the
    // click still counts.
    expect(clicks).toHaveBeenCalledWith('Event Home Page', 'Event_Home_Page_Link_Organizer_Email');
  });

  test('the website opens in the in-app browser, reported; closing hides it', () => {
    renderWithStore(<Card website={WEBSITE} />);
    fireEvent.press(screen.getByTestId(contactRowTestId('website')));
    // Read straight after the press with no flush, so the website click has to be reported
    // synchronously.
    expect(clicks.mock.calls).toEqual([['Event Home Page', 'Event_Home_Page_Link_Organizer_Website']]);
    expect(screen.getByTestId(QUORV_WEB_VIEW_TEST_ID).props.source.uri).toBe('https://www.summit.example.com');
    fireEvent.press(screen.getByTestId(WEB_VIEW_MODAL_CLOSE_TEST_ID));
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();
  });

  test('online the organizer button leads to the organizer events and is reported', async () => {
    const nav = navigation();
    // `oneEventApp` is left out, which counts as a group with several events, so the button is
    // there to press.
    renderWithStore(<Card email={EMAIL} isEventHome navigation={nav} />);
    fireEvent.press(screen.getByTestId(CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID));
    await flushPromises();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The target is nested: the call names the stack, and its parameters name the screen inside
    // it.
    expect(nav.navigate).toHaveBeenCalledWith('MainStack', expect.objectContaining({ screen: 'OrganizerEvents' }));
    // This button reports under the side menu's names, unlike the two contact rows, which use the
    // event-home page name.
    expect(clicks.mock.calls).toEqual([['Side Menu', 'My Space Events']]);
  });

  test('offline the organizer button only shows the no-connection toast', async () => {
    // Goes offline on the fakes already installed, before the press that checks the connection.
    fakes.connectivity.setConnected(false);
    const nav = navigation();
    renderWithStore(<Card email={EMAIL} isEventHome navigation={nav} />);
    fireEvent.press(screen.getByTestId(CONTACT_INFO_ORGANIZER_BUTTON_TEST_ID));
    await flushPromises();
    expect(fakes.toasts).toEqual(['No internet connection']);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Offline the press ends at the toast, so neither the navigation nor the click report may have
    // happened once the promises have settled.
    expect(clicks).not.toHaveBeenCalled();
  });
});
