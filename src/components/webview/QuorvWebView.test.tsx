/*
 * Drives the in-app browser and its modal against a mocked native web view. No page is ever
 * loaded: tests read the props given to the web view, call its callbacks by hand as if the page
 * had navigated, and look at the commands recorded by the mock. The PDF hand-over is tested first
 * as a plain function, then through the browser, where the mark and the last address shown decide
 * between changing the source and injecting a script. The look comes from the store, so footer and
 * modal cases run with a store built for each look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { webViewCommands } from '../../../test/nativeModules/uiKitNativeMocks';
import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { UPDATE_APP_SETTINGS_ONLINE } from '../../store/actionTypes';
import { DEFAULT_DOCUMENT_VIEWER_HOST, resolveDocumentViewerHost } from './documentViewer';
import { pdfHandoverAddress } from './pdfHandover';
import { QUORV_WEB_VIEW_TEST_ID, QuorvWebView, WEB_VIEW_LOADING_TEST_ID, type QuorvWebViewProps } from './QuorvWebView';
import { QuorvWebViewModal } from './QuorvWebViewModal';
import {
  WEB_VIEW_BACK_TEST_ID,
  WEB_VIEW_FOOTER_TEST_ID,
  WEB_VIEW_FORWARD_TEST_ID,
  WEB_VIEW_RELOAD_TEST_ID,
} from './WebViewFooter';
import { WEB_VIEW_MODAL_CLOSE_TEST_ID } from './webViewModalTypes';

const VIEWER = 'https://docs.google.com';
/**
 * Has a query and an escape of its own on purpose. Encoded once more, "a%2Fb" becomes "a%252Fb"
 * and "&exp" becomes "%26exp", so none of it can be taken for the viewer's own parameters.
 */
const PDF = 'https://files.example.com/agenda.pdf?sig=a%2Fb&exp=9';
const HANDED_OVER = `${VIEWER}/gview?embedded=true&url=${encodeURIComponent(PDF)}`;

type Look = 'classic' | 'vesk';

/**
 * Only the Vesk look needs an action; the classic look is what the test store starts with.
 */
function storeIn(look: Look) {
  const bundle = createTestStore();
  if (look === 'vesk') {
    bundle.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { veskDesign: true } } });
  }
  return bundle;
}

const renderBrowser = (props: QuorvWebViewProps = {}, look: Look = 'classic') =>
  renderWithStore(<QuorvWebView url="example.com" {...props} />, { bundle: storeIn(look) });

const page = () => screen.getByTestId(QUORV_WEB_VIEW_TEST_ID);
/**
 * Calls the handler directly. Back and forward count as unavailable unless a test says otherwise,
 * so a PDF case that needs the back button has to pass true.
 */
const navigate = (url: string, canGoBack = false, canGoForward = false) =>
  act(() => page().props.onNavigationStateChange({ url, canGoBack, canGoForward }));
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const footerHeight = () => StyleSheet.flatten(screen.getByTestId(WEB_VIEW_FOOTER_TEST_ID).props.style).height;

beforeEach(() => {
  // Emptied in place: the mock and the tests share this one array, so it must not be replaced.
  webViewCommands.length = 0;
});

describe('pdfHandoverAddress', () => {
  // A null address means the web view is left where it is.
  test.each<[string, Parameters<typeof pdfHandoverAddress>[0], string | null]>([
    [
      'Android PDF, its own query kept whole',
      { url: PDF, os: 'android', isHandedOver: false, viewerHost: VIEWER },
      HANDED_OVER,
    ],
    ['iOS PDF', { url: PDF, os: 'ios', isHandedOver: false, viewerHost: VIEWER }, null],
    ['PDF after a hand-over', { url: PDF, os: 'android', isHandedOver: true, viewerHost: VIEWER }, null],
    ['the viewer itself', { url: HANDED_OVER, os: 'android', isHandedOver: false, viewerHost: VIEWER }, null],
    ['a page', { url: 'https://example.com/a.html', os: 'android', isHandedOver: false, viewerHost: VIEWER }, null],
  ])('%s', (_case, input, address) => {
    expect(pdfHandoverAddress(input)).toBe(address);
  });

  test('the PDF address cannot add parameters to the viewer', () => {
    // If no address came back, the empty text would give no query keys and the next check would
    // fail.
    const address = pdfHandoverAddress({ url: PDF, os: 'android', isHandedOver: false, viewerHost: VIEWER }) ?? '';
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['embedded', 'url']);
    // Reading the parameter undoes exactly one encoding, which gives back the PDF address with its
    // own "%2F" intact.
    expect(query.get('url')).toBe(PDF);
  });

  test.each([
    [undefined, DEFAULT_DOCUMENT_VIEWER_HOST],
    ['  ', DEFAULT_DOCUMENT_VIEWER_HOST],
    ['https://viewer.example.org/', 'https://viewer.example.org'],
  ])('viewer host setting %j gives %s', (setting, host) => {
    expect(resolveDocumentViewerHost(setting)).toBe(host);
  });
});

describe('QuorvWebView', () => {
  test.each([
    ['www.example.com', 'https://www.example.com'],
    ['http://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['https://example.com', 'https://example.com'],
    ['', ''],
  ])('opens %j as %j', (url, opened) => {
    renderBrowser({ url });
    expect(page().props.source).toEqual({ uri: opened });
  });

  test('a later url is not followed', () => {
    const { rerender } = renderBrowser({ url: 'https://first.example.com' });
    // The address sits in state that takes the prop on the first render only, so new props alone
    // do not move the browser.
    rerender(<QuorvWebView url="https://second.example.com" />);
    expect(page().props.source).toEqual({ uri: 'https://first.example.com' });
  });

  test('the page is set up for the app: scripts, storage, inline media and the injected script', () => {
    renderBrowser({ jsCode: 'document.body.style.margin = 0;' });
    expect(page().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      automaticallyAdjustContentInsets: false,
      injectedJavaScript: 'document.body.style.margin = 0;',
    });
  });

  test('a spinner shows while the page loads; every load end is reported', () => {
    const onLoadEnd = jest.fn();
    renderBrowser({ onLoadEnd });
    expect(screen.getByTestId(WEB_VIEW_LOADING_TEST_ID)).toBeTruthy();
    act(() => page().props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId(WEB_VIEW_LOADING_TEST_ID)).toBeNull();
    act(() => page().props.onLoadEnd({ nativeEvent: {} }));
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  describe.each<Look>(['classic', 'vesk'])('footer in the %s look', (look) => {
    test('back and forward start disabled and follow the navigation state', () => {
      renderBrowser({}, look);
      expect([isDisabled(WEB_VIEW_BACK_TEST_ID), isDisabled(WEB_VIEW_FORWARD_TEST_ID)]).toEqual([true, true]);
      fireEvent.press(screen.getByTestId(WEB_VIEW_BACK_TEST_ID));
      // A press on the disabled button must not reach the web view at all.
      expect(webViewCommands).toEqual([]);
      navigate('https://example.com/next', true, false);
      expect([isDisabled(WEB_VIEW_BACK_TEST_ID), isDisabled(WEB_VIEW_FORWARD_TEST_ID)]).toEqual([false, true]);
      fireEvent.press(screen.getByTestId(WEB_VIEW_BACK_TEST_ID));
      // The mocked goBack does not move anything, so the state that follows it is reported by
      // hand; without it forward would stay disabled.
      navigate('https://example.com', false, true);
      fireEvent.press(screen.getByTestId(WEB_VIEW_FORWARD_TEST_ID));
      fireEvent.press(screen.getByTestId(WEB_VIEW_RELOAD_TEST_ID));
      expect(webViewCommands).toEqual(['goBack', 'goForward', 'reload']);
    });

    test('hideBar draws no footer', () => {
      renderBrowser({ hideBar: true }, look);
      expect(screen.queryByTestId(WEB_VIEW_FOOTER_TEST_ID)).toBeNull();
    });
  });

  test('the look picks the footer: 40 high in the classic look, 48 in the Vesk look', () => {
    renderBrowser({}, 'classic');
    expect(footerHeight()).toBe(40);
    // After a second render the screen queries look at the newest tree, so the next height is that
    // of the Vesk footer.
    renderBrowser({}, 'vesk');
    expect(footerHeight()).toBe(48);
  });

  // Only iOS and a modal together add 34 to the usual 48; either one alone leaves the height as it
  // is.
  test.each([
    ['ios', true, 82],
    ['android', true, 48],
    ['ios', false, 48],
  ] as const)('Vesk footer on %s, in a modal %s: %d high', (os, isModal, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderBrowser({ isModal }, 'vesk');
    expect(footerHeight()).toBe(height);
  });
});

describe('QuorvWebView PDF links', () => {
  test('on Android a PDF opens in the document viewer once; back clears the mark', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderBrowser();
    // The first PDF sets the mark and makes the viewer address the new source.
    navigate(PDF, true);
    expect(page().props.source).toEqual({ uri: HANDED_OVER });
    navigate(HANDED_OVER, true);
    // The mark is still set, so this second PDF is ignored and the source stays on the first
    // hand-over.
    navigate('https://files.example.com/other.pdf', true);
    expect(page().props.source).toEqual({ uri: HANDED_OVER });
    // Back is enabled by the navigation before it; the press clears the mark, so the PDF reported
    // next is handed over. Its viewer address differs from the last one shown, so it goes through
    // the source.
    fireEvent.press(screen.getByTestId(WEB_VIEW_BACK_TEST_ID));
    navigate('https://files.example.com/other.pdf', true);
    expect(page().props.source.uri).toBe(
      `${VIEWER}/gview?embedded=true&url=${encodeURIComponent('https://files.example.com/other.pdf')}`,
    );
  });

  test('on Android the same PDF after going back is handed over again', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderBrowser();
    navigate(PDF, true);
    navigate(HANDED_OVER, true);
    fireEvent.press(screen.getByTestId(WEB_VIEW_BACK_TEST_ID));
    navigate('https://example.com', false, true);
    // Drops the goBack recorded by the press above, so that only what the PDF causes is counted.
    webViewCommands.length = 0;
    navigate(PDF, true);
    // Going back did not change the source, which still holds this viewer address. Setting it
    // again would change nothing, so the page is sent there by script.
    expect(webViewCommands).toEqual([`inject:window.location.href = ${JSON.stringify(HANDED_OVER)}; true;`]);
    navigate(HANDED_OVER, true);
    navigate(PDF, true);
    // The injection set the mark again, so the same PDF straight afterwards adds no second
    // command.
    expect(webViewCommands).toHaveLength(1);
  });

  test('on iOS a PDF opens in the web view itself', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderBrowser({ url: 'https://example.com' });
    navigate(PDF, true);
    // The hand-over gives null on iOS, so the source keeps the address it was opened with.
    expect(page().props.source).toEqual({ uri: 'https://example.com' });
  });
});

describe('QuorvWebViewModal', () => {
  const modalProps = {
    url: 'www.example.com',
    mainColor: '#3399cc',
    mainTextColor: '#32333c',
    title: 'Venue map',
  };

  test.each<Look>(['classic', 'vesk'])('%s look: title, close button and back button close it', (look) => {
    const closeModal = jest.fn();
    renderWithStore(<QuorvWebViewModal {...modalProps} showWebView closeModal={closeModal} />, {
      bundle: storeIn(look),
    });
    expect(screen.getByText('Venue map')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: 'https://www.example.com' });
    fireEvent.press(screen.getByTestId(WEB_VIEW_MODAL_CLOSE_TEST_ID));
    // Stands for the system's back button, which a Modal reports through onRequestClose; with the
    // close button that makes two calls.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  // The browser slides away over the tab bar: what in it takes a touch then swallows a tap meant
  // for a tab. Only its buttons may take touches, and the leaving modal stops those.
  test.each<Look>(['classic', 'vesk'])('%s look: nothing but its buttons takes touches', (look) => {
    renderWithStore(<QuorvWebViewModal {...modalProps} showWebView closeModal={jest.fn()} />, {
      bundle: storeIn(look),
    });
    // The setting can be given as a prop or inside the style; the prop is looked at first.
    const ownOf = (node: { props: { pointerEvents?: string; style?: unknown } }) =>
      node.props.pointerEvents ??
      (StyleSheet.flatten(node.props.style as never) as ViewStyle | undefined)?.pointerEvents;
    // Only host views, whose type is a string, are examined, so a component and the view it draws
    // are not both listed. A view that sets nothing yields "undefined" and does not match.
    const reenabling = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ['auto', 'box-none'].includes(String(ownOf(node))),
    );
    // Named by what they hold, to keep a failure readable.
    expect(reenabling.map((node) => `${String(ownOf(node))}: ${JSON.stringify(node.props.testID)}`)).toEqual([]);
    // Shows that the modal was really drawn, since an empty tree would also give an empty list.
    expect(screen.getByText('Venue map')).toBeTruthy();
  });

  test('the Vesk look shows the Vesk modal, whose footer leaves room for the safe area on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithStore(<QuorvWebViewModal {...modalProps} showWebView closeModal={jest.fn()} />, {
      bundle: storeIn('vesk'),
    });
    // In the Vesk look 82 needs both iOS and the modal flag, so this height shows that the modal
    // passes the flag on to the browser.
    expect(footerHeight()).toBe(82);
  });

  test('each opening makes a new browser on the url of that moment, back disabled again', () => {
    const bundle = storeIn('classic');
    const closeModal = jest.fn();
    const { rerender } = renderWithStore(<QuorvWebViewModal {...modalProps} showWebView closeModal={closeModal} />, {
      bundle,
    });
    // Enables back first, so that finding it disabled after reopening proves the state was started
    // afresh.
    navigate('https://www.example.com/deeper', true);
    expect(isDisabled(WEB_VIEW_BACK_TEST_ID)).toBe(false);
    rerender(<QuorvWebViewModal {...modalProps} showWebView={false} closeModal={closeModal} />);
    // Closing must remove the browser itself. If it stayed mounted, it would keep its first
    // address and its back state, and the new url below would be ignored.
    expect(screen.queryByTestId(QUORV_WEB_VIEW_TEST_ID)).toBeNull();
    rerender(<QuorvWebViewModal {...modalProps} url="http://other.example.com" showWebView closeModal={closeModal} />);
    expect(page().props.source).toEqual({ uri: 'https://other.example.com' });
    expect(isDisabled(WEB_VIEW_BACK_TEST_ID)).toBe(true);
  });
});
