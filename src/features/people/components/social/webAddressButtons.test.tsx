/*
 * Checks that an address typed by someone else gets a button only when it can be opened, across
 * the people and partner pages that offer one. Every place is reduced to a function from address
 * to yes or no, so the same addresses run against all of them. A second group calls the openers
 * directly, without a button in between, and expects a refused address to stop before it reaches
 * the platform. The last test follows one good address from the press to the system call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { flushPromises } from '../../../../../test/flushPromises';
import { renderInStack } from '../../../../../test/navigationFixtures';
import { platformFakes } from '../../../../../test/platformFakes';
import { renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { viewLinkedinUserProfile } from '../../../../components/helpers/viewProfilePages';
import { classicProfileOf } from '../../screens/attendee/AttendeePage';
import { customButtonsToArray, partnerWebsiteOf } from '../../screens/partner/partnerPage';
import { PERSON_WEBSITE_TEST_ID, PersonVesk } from '../person/PersonVesk';
import { openFacebookPage } from './openFacebookPage';
import { SNSection } from './SNSection';
import { SocialBar } from './SocialBar';

// Puts the real Linking methods back after the test that spies on them.
afterEach(() => jest.restoreAllMocks());

/**
 * The rows here are rendered but not pressed, so the analytics handlers have nothing to do.
 */
const noCallbacks = {
  viewTwitterPage: () => undefined,
  viewLinkedinPage: () => undefined,
  viewFacebookPage: () => undefined,
  followOnTwitter: () => undefined,
  followOnLinkedin: () => undefined,
  likeOnFacebook: () => undefined,
};

/**
 * The person page is rendered inside a navigation stack, with the store supplied through a
 * wrapper. The query returns null for a missing link instead of throwing, so absence can be
 * answered with false.
 */
function personPage(website: string) {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;
  renderInStack(() => <PersonVesk person={{ firstname: 'Ada' }} website={website} />, { wrapper });
  return screen.queryByTestId(PERSON_WEBSITE_TEST_ID) !== null;
}

// Each place that offers an address someone else typed: whether it gives a button for it.
const openers: Array<[string, (address: string) => boolean]> = [
  [
    'the Vesk LinkedIn button',
    (address) => {
      renderWithStore(<SocialBar linkedinUrl={address} />);
      return screen.queryByTestId('social-bar-linkedin') !== null;
    },
  ],
  [
    'the Vesk Facebook button',
    (address) => {
      renderWithStore(<SocialBar facebookUrl={address} />);
      return screen.queryByTestId('social-bar-facebook') !== null;
    },
  ],
  [
    'the classic LinkedIn row',
    (address) => {
      renderWithStore(<SNSection linkedinData={{ linkedinUrl: address }} analyticsCallbacks={noCallbacks} />);
      return screen.queryByTestId('sn-linkedin-view') !== null;
    },
  ],
  [
    'the classic Facebook row',
    (address) => {
      renderWithStore(<SNSection facebookUrl={address} analyticsCallbacks={noCallbacks} />);
      return screen.queryByTestId('sn-facebook-view') !== null;
    },
  ],
  ['the Vesk website link', personPage],
  ['the classic attendee website', (address) => classicProfileOf({ web: address }).web !== undefined],
  ['the classic attendee blog', (address) => classicProfileOf({ blog: address }).blog !== undefined],
  ['the partner website', (address) => partnerWebsiteOf({ id: 1, 'website-url': address }) !== undefined],
  [
    'a partner custom button',
    (address) =>
      customButtonsToArray({ id: 1, 'custom-button-1-name': 'Menu', 'custom-button-1-url': address }).length > 0,
  ],
];

/**
 * Each entry fails differently: a percent-escaped letter in the scheme, full-width letters in the
 * scheme or in the host, a space after the slashes, a line break inside the path, and markup in
 * place of an address.
 */
const UNUSABLE = [
  '%6Aavascript:alert(1)',
  'ｊａｖａｓｃｒｉｐｔ:alert(1)',
  'https://ｅｘａｍｐｌｅ.com/in/jane',
  'https:// evil.example',
  'https://www.linkedin.com/in/ja\r\nne',
  '<img src=x onerror=alert(1)>',
  '<img/src=x>',
];

// Crosses the nine places with one good address and the seven bad ones, giving eight tests per
// place. A new place that shows such an address needs only an entry in the table above.
describe.each(openers)('%s', (_opener, hasButton) => {
  // Without this case, a place that never renders its button would pass all the refusals below.
  test('is offered for an address that opens', () => {
    expect(hasButton('www.linkedin.com/in/jane')).toBe(true);
  });

  test.each(UNUSABLE)('is not offered for %p', (address) => {
    expect(hasButton(address)).toBe(false);
  });
});

describe('the openers themselves refuse what cannot be opened', () => {
  test.each(UNUSABLE)('LinkedIn: %p reaches no opener', async (address) => {
    // Both opener methods are recorded, so even asking the system whether it can open the address
    // counts as a failure.
    const opener = { canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => undefined) };
    const report = jest.fn();
    await viewLinkedinUserProfile(jest.fn(), address, opener, report);
    expect(opener.canOpenURL).not.toHaveBeenCalled();
    expect(opener.openURL).not.toHaveBeenCalled();
    // A refusal is silent: it is not reported as an error.
    expect(report).not.toHaveBeenCalled();
  });

  test.each(UNUSABLE)('Facebook: %p reaches no browser', async (address) => {
    await openFacebookPage(address);
    // The address check returns before the browser call, so the fake browser's list stays empty.
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });

  test('a LinkedIn address without a scheme opens over https', async () => {
    const opened: string[] = [];
    // Answering false shows that the web address is opened even when the system denies being able
    // to open a link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Records the address instead of leaving the app, and resolves like a successful opening.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    renderWithStore(<SocialBar linkedinUrl=" www.linkedin.com/in/jane " />);
    fireEvent.press(screen.getByTestId('social-bar-linkedin'));
    // The press starts asynchronous work, so the opened list is complete only after the flush.
    await act(flushPromises);
    expect(opened).toEqual(['https://www.linkedin.com/in/jane']);
  });
});
