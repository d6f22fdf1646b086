/*
 * Follows web addresses from splitting a text, through tappable runs, to the in-app browser or the
 * system's handler. The two link components differ in who holds the open address: QuorvLinkVesk
 * keeps it itself, while QuorvLink reports the tap and waits for its owner's props. Those are
 * rendered with a store; the plain underlined LinkVesk is rendered without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { renderWithStore, styleOf } from '../../../test/render';
import { QUORV_WEB_VIEW_TEST_ID } from '../webview/QuorvWebView';
import { WEB_VIEW_MODAL_CLOSE_TEST_ID } from '../webview/webViewModalTypes';
import { findLinks } from './findLinks';
import { LINK_TEST_ID } from './LinkDetector';
import { LINK_VESK_UNDERLINE_TEST_ID, LinkVesk } from './LinkVesk';
import { QuorvLink } from './QuorvLink';
import { QuorvLinkVesk } from './QuorvLinkVesk';

/**
 * Throws when no browser is shown, so reading an address also proves that one is open.
 */
const browserAddress = () => screen.getByTestId(QUORV_WEB_VIEW_TEST_ID).props.source.uri;
/**
 * The text must match exactly one element. In QuorvLinkVesk an open browser repeats the address as
 * its title, so links are tapped while it is closed.
 */
const tapLink = (text: string) => fireEvent.press(screen.getByText(text));

// Undoes the spy on Linking.openURL, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('findLinks', () => {
  test.each([
    ['no address', 'Doors open at nine.', [{ text: 'Doors open at nine.' }]],
    ['empty', '', []],
    [
      'a full address inside a sentence',
      'Slides: https://example.com/deck?v=2, enjoy',
      [
        { text: 'Slides: ' },
        { text: 'https://example.com/deck?v=2', url: 'https://example.com/deck?v=2' },
        { text: ', enjoy' },
      ],
    ],
    ['a bare host name', 'see example.com', [{ text: 'see ' }, { text: 'example.com', url: 'http://example.com' }]],
    ['an e-mail address stays text', 'write to ada@example.com', [{ text: 'write to ada@example.com' }]],
  ])('%s', (_case, text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });
});

describe('QuorvLinkVesk', () => {
  // Without a match the child's string is returned unchanged, so no link run is created around it.
  test('text without an address draws as it is, with nothing to tap', () => {
    renderWithStore(
      <QuorvLinkVesk>
        <Text>Doors open at nine.</Text>
      </QuorvLinkVesk>,
    );
    expect(screen.getByText('Doors open at nine.')).toBeTruthy();
    expect(screen.queryByTestId(LINK_TEST_ID)).toBeNull();
  });

  // Closing has to reset the stored address to null, since that is what hides the browser; the
  // second tap then stores a fresh one for both page and title.
  test('opened, closed and opened again, the browser shows the second address titled with it', () => {
    renderWithStore(
      <QuorvLinkVesk mainColor="#aa0000" mainTextColor="#112233">
        <Text>First https://one.example.com then https://two.example.com/page</Text>
      </QuorvLinkVesk>,
    );
    // Both addresses become separate links although they share one string, and rendering them
    // opens nothing.
    expect(screen.getAllByTestId(LINK_TEST_ID)).toHaveLength(2);
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();

    tapLink('https://one.example.com');
    expect(browserAddress()).toBe('https://one.example.com');
    fireEvent.press(screen.getByTestId(WEB_VIEW_MODAL_CLOSE_TEST_ID));
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();

    tapLink('https://two.example.com/page');
    expect(browserAddress()).toBe('https://two.example.com/page');
    // The link itself and the browser's title; the first address is only the link now.
    expect(screen.getAllByText('https://two.example.com/page')).toHaveLength(2);
    // A single match shows that the first address is gone from the browser's title.
    expect(screen.getAllByText('https://one.example.com')).toHaveLength(1);
  });

  // The font comes from T70 and the colour from mainTextColor, merged in the link style.
  test('links are drawn bold in the text colour', () => {
    renderWithStore(
      <QuorvLinkVesk mainTextColor="#112233">
        <Text>Go to https://one.example.com</Text>
      </QuorvLinkVesk>,
    );
    expect(styleOf(LINK_TEST_ID)).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 14, color: '#112233' });
  });

  test('with defaultLink a tapped link leaves the app and no browser opens', () => {
    // The mock has to return a promise, because the link handler chains a catch onto the result; a
    // bare mock returning undefined would throw on the tap.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(
      <QuorvLinkVesk defaultLink>
        <Text>Go to https://one.example.com</Text>
      </QuorvLinkVesk>,
    );
    tapLink('https://one.example.com');
    expect(openURL).toHaveBeenCalledWith('https://one.example.com');
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();
  });
});

describe('QuorvLink', () => {
  // The component holds no open state: after the tap the browser is still absent, and it appears
  // once the rerender passes showWebView and url.
  test('a tap goes to the owner, who decides when the browser shows and on what', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <QuorvLink showWebView={false} onPress={onPress} linkColor="#00aa00">
        <Text>Go to https://one.example.com</Text>
      </QuorvLink>,
    );
    expect(styleOf(LINK_TEST_ID).color).toBe('#00aa00');
    tapLink('https://one.example.com');
    expect(onPress).toHaveBeenCalledWith('https://one.example.com');
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();

    rerender(
      <QuorvLink showWebView url="https://one.example.com" onPress={onPress}>
        <Text>Go to https://one.example.com</Text>
      </QuorvLink>,
    );
    expect(browserAddress()).toBe('https://one.example.com');
  });
});

describe('LinkVesk', () => {
  // One textColor prop colours the label and the border alike. The bottom padding of 4 is a
  // quarter of VERTICAL_MARGIN_VESK.
  test('the label sits in an underline of its colour and a press runs the action', () => {
    const onPress = jest.fn();
    render(<LinkVesk testID="link" text="Read more" textColor="#123456" onPress={onPress} />);
    expect(styleOf(LINK_VESK_UNDERLINE_TEST_ID)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#123456',
      paddingBottom: 4,
    });
    expect(screen.getByText('Read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty label draws only the children', () => {
    render(
      <LinkVesk text="">
        <Text>child</Text>
      </LinkVesk>,
    );
    const underline = screen.getByTestId(LINK_VESK_UNDERLINE_TEST_ID);
    // Exactly one child means the empty label leaves no blank text element beside the given one.
    expect(underline.children).toHaveLength(1);
    expect(screen.getByText('child')).toBeTruthy();
  });
});
