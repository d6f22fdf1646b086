/*
 * Checks what the custom tab hands to the web view, and that it draws none without an address.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import { QUORV_WEB_VIEW_TEST_ID } from '../../components/webview/QuorvWebView';
import { EventCustomTabView } from './EventCustomTabView';

const webViewProps = () => {
  // Finds the first node with a source object; null needs its own check because its typeof is also
  // "object".
  const [view] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source === 'object' && node.props.source !== null,
  );
  return view.props;
};

describe('EventCustomTabView', () => {
  it('opens the marked page and hands it nothing else: no header, cookie or script', () => {
    renderWithStore(<EventCustomTabView url="https://venue.example/guide#map" mainColor="#aa0011" />);
    const props = webViewProps();
    expect(props.source).toEqual({ uri: 'https://venue.example/guide?inApp=true#map' });
    // Accepts a script that is missing or empty, but no other.
    expect(props.injectedJavaScript ?? '').toBe('');
    expect(props.sharedCookiesEnabled).not.toBe(true);
  });

  // Both an empty and a missing address must end in no web view.
  it.each(['', undefined])('with the address %p shows an empty screen', (url) => {
    renderWithStore(<EventCustomTabView url={url} mainColor="#aa0011" />);
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();
  });
});
