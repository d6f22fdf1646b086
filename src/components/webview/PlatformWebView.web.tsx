/*
 * Draws a page in an iframe and offers the same handle and callbacks as the native web view.
 * Commands and injected scripts go through one guarded helper that reaches into the frame's
 * window, while messages come back through the parent window's message event. Each finished load
 * hides the loading view, reports the address, runs the injected script and then calls onLoadEnd,
 * in that order.
 */
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './platformWebViewTypes';

export type {
  PlatformLoadRequest,
  PlatformNavigationState,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './platformWebViewTypes';

interface FrameWindow {
  history: { back(): void; forward(): void };
  location: { href: string };
  document: { createElement(tag: string): { text: string }; body: { appendChild(node: unknown): void } };
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

// A page of another origin keeps its history and document to itself: the browser refuses, and
// the command does nothing.
function inFrame<T>(frame: FrameElement | null, run: (frameWindow: FrameWindow) => T): T | undefined {
  try {
    // Before the iframe is mounted there is no window, and the result is undefined, just as after
    // a refusal.
    return frame?.contentWindow ? run(frame.contentWindow) : undefined;
  } catch {
    return undefined;
  }
}

/** The browser build's web view: an inline frame behind the same props. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  {
    source,
    style,
    testID,
    startInLoadingState,
    renderLoading,
    injectedJavaScript,
    onLoadEnd,
    onNavigationStateChange,
    onMessage,
  },
  ref,
) {
  const frame = useRef<FrameElement | null>(null);

  // A page of another origin cannot be given a script: it posts to its parent window instead.
  // Only the frame's own window is heard.
  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== (frame.current.contentWindow as unknown)) return;
      let data: string;
      try {
        // JSON.stringify(undefined) gives undefined rather than text, so a missing value is sent
        // as "null".
        data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      } catch {
        // A value that JSON cannot hold, such as a cyclic object, is dropped without a call.
        return;
      }
      onMessage({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  const [loadCount, setLoadCount] = useState(0);
  const [isLoading, setLoading] = useState(Boolean(startInLoadingState));

  const runScript = (script: string) =>
    inFrame(frame.current, (frameWindow) => {
      const element = frameWindow.document.createElement('script');
      // The text is set before the element is appended, because a script runs when it is inserted.
      element.text = script;
      frameWindow.document.body.appendChild(element);
    });

  useImperativeHandle(ref, () => ({
    goBack: () => inFrame(frame.current, (frameWindow) => frameWindow.history.back()),
    goForward: () => inFrame(frame.current, (frameWindow) => frameWindow.history.forward()),
    reload: () => {
      setLoading(Boolean(startInLoadingState));
      // The count is part of the iframe's key, so raising it mounts a new frame. That frame starts
      // again at source.uri, not at a page reached by links inside the old one.
      setLoadCount((count) => count + 1);
    },
    injectJavaScript: runScript,
  }));

  const handleLoad = () => {
    setLoading(false);
    // For a page of another origin the address cannot be read, so the one it was opened with is
    // reported, even if the frame has moved on.
    const url = inFrame(frame.current, (frameWindow) => frameWindow.location.href) ?? source.uri;
    onNavigationStateChange?.({ url, canGoBack: false, canGoForward: false });
    if (injectedJavaScript) runScript(injectedJavaScript);
    onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        key: `${source.uri}#${loadCount}`,
        ref: frame,
        src: source.uri,
        title: source.uri,
        onLoad: handleLoad,
        allow: 'autoplay; fullscreen',
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {isLoading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
