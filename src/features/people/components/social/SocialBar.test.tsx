/*
 * Renders SocialBar and checks which buttons appear for given accounts, then presses each one and
 * compares the reports and the opened addresses. Facebook is observed through the platform's
 * opener fake, LinkedIn and Twitter through a spied Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { flushPromises } from '../../../../../test/flushPromises';
import { platformFakes } from '../../../../../test/platformFakes';
import { renderWithStore } from '../../../../../test/render';
import { SocialBar } from './SocialBar';

afterEach(() => jest.restoreAllMocks());

describe('SocialBar', () => {
  test.each([
    [
      { facebookUrl: 'facebook.com/acme', linkedinUrl: 'https://linkedin.com/company/acme', twitterHandle: 'acme' },
      ['facebook', 'linkedin', 'twitter'],
    ],
    [{ facebookUrl: 'javascript:alert(1)', linkedinUrl: 'file:///x', twitterHandle: '' }, []],
    [{ twitterHandle: 'acme' }, ['twitter']],
  ])('%p shows %p', (props, shown) => {
    renderWithStore(<SocialBar {...props} />);
    // The order of this list comes from the names being filtered, so the test checks presence and
    // not the order on screen.
    const drawn = ['facebook', 'linkedin', 'twitter'].filter((name) => screen.queryByTestId(`social-bar-${name}`));
    expect(drawn).toEqual(shown);
  });

  test('each button reports its view and opens the profile outside the app', async () => {
    const opened: string[] = [];
    // With no app able to open the address, LinkedIn and Twitter fall back to their web pages.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    const calls: string[] = [];
    // Each recorder writes its name only when called, so the list gives the order of the presses.
    const report = (name: string) => () => void calls.push(name);
    renderWithStore(
      <SocialBar
        facebookUrl="facebook.com/acme"
        linkedinUrl="https://www.linkedin.com/company/acme"
        twitterHandle="acme"
        analyticsCallbacks={{
          viewFacebookPage: report('facebook'),
          viewLinkedinPage: report('linkedin'),
          viewTwitterPage: report('twitter'),
        }}
      />,
    );
    for (const name of ['facebook', 'linkedin', 'twitter']) {
      fireEvent.press(screen.getByTestId(`social-bar-${name}`));
      // Waiting after each press keeps one button's work from mixing with the next.
      await act(flushPromises);
    }
    expect(calls).toEqual(['facebook', 'linkedin', 'twitter']);
    expect(platformFakes().urlOpener.opened).toEqual(['https://facebook.com/acme']);
    expect(opened).toEqual(['https://www.linkedin.com/company/acme', 'https://twitter.com/acme']);
  });
});
