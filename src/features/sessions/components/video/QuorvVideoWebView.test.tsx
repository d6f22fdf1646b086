/*
 * Tests the session video page and its inline wrapper without a real web view. The tests call the
 * handlers found in the mocked view's props, as the native side would, and then read the commands
 * it recorded, the addresses handed to the browser, or what is on screen. The first group covers
 * settings, reloads, the loading view, the back row and navigation; the second covers when the
 * wrapper shows the page on each platform.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { webViewCommands } from '../../../../../test/nativeModules/uiKitNativeMocks';
import { platformFakes } from '../../../../../test/platformFakes';
import { advance } from '../../../../../test/render';
import {
  QuorvVideoWebView,
  VIDEO_WEB_VIEW_BACK_TEST_ID,
  VIDEO_WEB_VIEW_LOADING_TEST_ID,
  VIDEO_WEB_VIEW_TEST_ID,
} from './QuorvVideoWebView';
import { QuorvVideoWebViewInline, TRANSITION_FALLBACK_MS } from './QuorvVideoWebViewInline';
import { VIDEO_CHECK_SCRIPT } from './videoPageRules';

const PAGE = 'https://events.example.com/summit/mobile_app/video_play/session/7?magicLinkToken=abc';

/**
 * Looked up afresh on each call, since a render can replace the handlers. It throws when no web
 * view is shown, so the helpers below need a loadable address.
 */
const view = () => screen.getByTestId(VIDEO_WEB_VIEW_TEST_ID);
const post = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));
const failLoad = () => act(() => view().props.onError({ nativeEvent: { description: 'offline' } }));
/**
 * Counts over all instances rendered in one test, not just the one on screen.
 */
const reloads = () => webViewCommands.filter((command) => command === 'reload').length;

beforeEach(() => {
  // Emptied in place, because the mock goes on writing to this same array.
  webViewCommands.length = 0;
});

describe('QuorvVideoWebView', () => {
  test('the page gets the check script and the settings of a video page; mixed content never', () => {
    render(<QuorvVideoWebView url={PAGE} />);
    expect(view().props).toMatchObject({
      source: { uri: PAGE },
      injectedJavaScript: VIDEO_CHECK_SCRIPT,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      setSupportMultipleWindows: false,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      mixedContentMode: 'never',
      originWhitelist: ['https://*'],
    });
  });

  // A falsy flag of whatever type fails the check, and so does JSON without the flag. Text that is
  // not JSON costs no reload.
  test.each([
    ['{"hasVideoContainer":false}', 1],
    ['{"hasVideoContainer":0}', 1],
    ['{"hasVideoContainer":null}', 1],
    ['{"hasVideoContainer":""}', 1],
    ['{"type":"page-ready"}', 1],
    ['{"hasVideoContainer":true}', 0],
    ['<not json>', 0],
  ])('message %s: %d reload', (data, count) => {
    render(<QuorvVideoWebView url={PAGE} />);
    post(data);
    expect(reloads()).toBe(count);
  });

  test('a load error and a failing message after it spend two reloads; five in all, even across a new url', () => {
    const { rerender } = render(<QuorvVideoWebView url={PAGE} />);
    failLoad();
    post('{"hasVideoContainer":false}');
    expect(reloads()).toBe(2);
    // The new address goes to the same instance, so the count is not refilled: 2 of 5 are spent,
    // and of the six failures that follow only three reload.
    rerender(<QuorvVideoWebView url={`${PAGE}&again=1`} />);
    expect(view().props.source).toEqual({ uri: `${PAGE}&again=1` });
    for (let failure = 0; failure < 6; failure += 1) failLoad();
    expect(reloads()).toBe(5);
  });

  test('a fresh instance has its own five reloads', () => {
    const { unmount } = render(<QuorvVideoWebView url={PAGE} />);
    // Seven failures give five reloads; the new instance then adds one of its own, which makes
    // six.
    for (let failure = 0; failure < 7; failure += 1) post('{}');
    unmount();
    render(<QuorvVideoWebView url={PAGE} />);
    post('{}');
    expect(reloads()).toBe(6);
  });

  test('the black loading view covers the first load and each reload the view starts', () => {
    const onLoadEnd = jest.fn();
    render(<QuorvVideoWebView url={PAGE} onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId(VIDEO_WEB_VIEW_LOADING_TEST_ID)).toBeTruthy();
    act(() => view().props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_LOADING_TEST_ID)).toBeNull();
    post('{}');
    expect(screen.getByTestId(VIDEO_WEB_VIEW_LOADING_TEST_ID)).toBeTruthy();
    // The reload has begun but not ended, so only the first load has called back.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('the back row follows the navigation reports and goes back one page', () => {
    render(<QuorvVideoWebView url={PAGE} />);
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_BACK_TEST_ID)).toBeNull();
    act(() => view().props.onNavigationStateChange({ url: `${PAGE}#more`, canGoBack: true, canGoForward: false }));
    fireEvent.press(screen.getByTestId(VIDEO_WEB_VIEW_BACK_TEST_ID));
    expect(webViewCommands).toEqual(['goBack']);
    // The mock sends no report after goBack, so the test sends the one that hides the row.
    act(() => view().props.onNavigationStateChange({ url: PAGE, canGoBack: false, canGoForward: true }));
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_BACK_TEST_ID)).toBeNull();
  });

  // Three outcomes for a link: loaded in the page, refused but opened in the browser, or refused
  // and dropped.
  test.each([
    ['https://events.example.com/next', true, []],
    ['http://events.example.com/plain', false, ['http://events.example.com/plain']],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
  ])('a navigation to %s: loaded %p, sent to the browser %j', async (url, loaded, opened) => {
    render(<QuorvVideoWebView url={PAGE} />);
    expect(view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loaded);
    // Gives the opener's asynchronous work time to finish before its list is read.
    await act(async () => undefined);
    expect(platformFakes().urlOpener.opened).toEqual(opened);
  });

  test("a frame inside the page is the page's own", () => {
    render(<QuorvVideoWebView url={PAGE} />);
    // The same address would have to pass the navigation rules in the top frame; for an inner
    // frame they are not asked.
    expect(view().props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });

  // Unlike a link inside the page, a plain HTTP player address is not passed to the browser
  // either: it holds the viewer's token.
  test.each([
    'http://events.example.com/summit/mobile_app/video_play/session/7?magicLinkToken=abc',
    'data:text/html,x',
  ])('a player address %s is never loaded nor handed on', async (url) => {
    render(<QuorvVideoWebView url={url} />);
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
    await act(async () => undefined);
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });
});

describe('QuorvVideoWebViewInline', () => {
  test.each(['ios', 'web'] as const)('on %s it shows at once, and nothing for an empty address', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { rerender } = render(<QuorvVideoWebViewInline url="" />);
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
    rerender(<QuorvVideoWebViewInline url={PAGE} />);
    expect(view().props.source).toEqual({ uri: PAGE });
  });

  test('on Android it waits for the end of the transition, or the fallback without one', () => {
    // Needed before the render, so that the fallback timer started there is already a fake one.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<QuorvVideoWebViewInline url={PAGE} />);
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
    // There is no navigation context in this test, so no transition event can come and time alone
    // brings the page up.
    advance(TRANSITION_FALLBACK_MS);
    expect(view()).toBeTruthy();
    jest.useRealTimers();
  });

  test("on Android the screen transition's end shows it before the fallback", () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: Array<[string, () => void]> = [];
    // Has just the one method the wrapper is expected to call, hence the cast. Listeners are kept
    // for the test to fire by hand.
    const navigation = {
      addListener: (type: string, listener: () => void) => {
        listeners.push([type, listener]);
        return () => undefined;
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <QuorvVideoWebViewInline url={PAGE} />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId(VIDEO_WEB_VIEW_TEST_ID)).toBeNull();
    expect(listeners.map(([type]) => type)).toEqual(['transitionEnd']);
    // No time has been advanced, so it must be the event, not the fallback, that shows the page.
    act(() => listeners[0][1]());
    expect(view()).toBeTruthy();
    jest.useRealTimers();
  });
});
