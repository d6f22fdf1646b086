/*
 * Checks the text style of the Vesk badges and the button that opens a session in the browser. The
 * button's cases replace the services and the URL opener with fakes, press it, and read which
 * addresses were opened and which toasts shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../../../../../test/flushPromises';
import { installServiceFakes, type ServiceFakes } from '../../../../../test/services';
import { AppConfig } from '../../../../config/AppConfig';
import { setUrlOpenerImplementation } from '../../../../platform/urlOpener';
import { createFakeUrlOpener, type FakeUrlOpener } from '../../../../platform/urlOpener/fake';
import { T70, T71 } from '../../../../theme/TypographyVesk';
import { PreparingVODVesk, RedirectToWebSessionButton, SessionFinishedVesk } from './index';
import { OPEN_WEB_SESSION_TEST_ID } from './RedirectToWebSessionButton';

describe('Vesk badges over the player', () => {
  test.each<[string, (vertical: boolean) => React.ReactElement, string]>([
    ['SessionFinishedVesk', (vertical) => <SessionFinishedVesk color="#fff" vertical={vertical} />, 'Broadcast ended'],
    [
      'PreparingVODVesk',
      (vertical) => <PreparingVODVesk color="#fff" vertical={vertical} />,
      'Recording will be available shortly',
    ],
  ])('%s takes the heavier style only when vertical', (_name, make, text) => {
    // The same mounted badge goes from horizontal to vertical, so its style has to follow the prop
    // and not just its first value.
    const { rerender } = render(make(false));
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: T71.fontFamily, color: '#fff' });
    rerender(make(true));
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: T70.fontFamily, color: '#fff' });
  });
});

describe('"Open Web Session"', () => {
  let fakes: ServiceFakes;
  let browser: FakeUrlOpener;

  beforeEach(() => {
    // New fakes for each test, so the lists of opened addresses and toasts start empty.
    fakes = installServiceFakes(true);
    browser = createFakeUrlOpener();
    setUrlOpenerImplementation(browser);
  });

  afterEach(() => {
    setUrlOpenerImplementation(null);
  });

  // The press handler works asynchronously and fireEvent does not wait for it; flushing the
  // promises lets the opener or the toast finish before the caller checks them.
  const press = async (event: Record<string, unknown>) => {
    render(<RedirectToWebSessionButton event={event} session={{ id: 5 }} mainColor="#123456" />);
    expect(screen.getByText('Video is available via web browser')).toBeTruthy();
    fireEvent.press(screen.getByTestId(OPEN_WEB_SESSION_TEST_ID));
    await flushPromises();
  };

  test('opens the session page of the event website outside the app', async () => {
    await press({ id: 7, uniqueName: 'summit' });
    // The event's uniqueName and the session's id form the path, here summit and 5.
    expect(browser.opened).toEqual([`${AppConfig.eventsUrl}/summit/agenda/session/5`]);
    expect(fakes.toasts).toEqual([]);
  });

  test('an address no app can open: the toast, nothing opened', async () => {
    // Has to be set before the press, which consults the opener.
    browser.setCanOpen(false);
    await press({ id: 7, uniqueName: 'summit' });
    expect(browser.opened).toEqual([]);
    expect(fakes.toasts).toEqual(["Oops, can't open web session, try another one"]);
  });

  test('an event without a website: the toast, nothing asked', async () => {
    await press({ id: 7 });
    // `asked` and not just `opened` is empty: without a uniqueName the button gives up before the
    // opener is consulted.
    expect(browser.asked).toEqual([]);
    expect(fakes.toasts).toEqual(["Oops, can't open web session, try another one"]);
  });
});
