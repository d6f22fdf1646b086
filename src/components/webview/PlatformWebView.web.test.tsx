/*
 * Checks the browser build's message path without a real browser: a stub stands in for the
 * window's message events, and a plain object stands in for the frame's window. Messages are
 * posted from that object and from another one, and the text reaching onMessage shows which were
 * let through.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PlatformWebView } from './PlatformWebView.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

// The browser build's frame hears its page through the window's message events.
function stubWindowMessages() {
  const listeners = new Set<Listener>();
  const target = window as unknown as {
    addEventListener?: (type: string, listener: Listener) => void;
    removeEventListener?: (type: string, listener: Listener) => void;
  };
  // Kept so that restore can put back whatever was there, even undefined.
  const original = { add: target.addEventListener, remove: target.removeEventListener };
  target.addEventListener = (type, listener) => {
    if (type === 'message') listeners.add(listener);
  };
  target.removeEventListener = (type, listener) => {
    if (type === 'message') listeners.delete(listener);
  };
  return {
    // Iterates over a copy, so a listener that removes itself meanwhile does not disturb the loop.
    post: (source: unknown, data: unknown) =>
      act(() => [...listeners].forEach((listener) => listener({ source, data }))),
    get count() {
      return listeners.size;
    },
    restore: () => {
      target.addEventListener = original.add;
      target.removeEventListener = original.remove;
    },
  };
}

test("only the frame's own page is heard; a record it posts arrives as its JSON text", () => {
  const messages = stubWindowMessages();
  const frameWindow = { location: { href: 'https://events.example.com/page' } };
  const onMessage = jest.fn();
  const { unmount } = render(
    <PlatformWebView source={{ uri: 'https://events.example.com/page' }} onMessage={onMessage} />,
    {
      // The test renderer has no real elements; this object becomes the iframe's ref, and its
      // contentWindow is what event.source is compared with.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    },
  );
  messages.post(frameWindow, '{"hasVideoContainer":true}');
  messages.post({ other: 'window' }, '{"hasVideoContainer":false}');
  messages.post(frameWindow, { hasVideoContainer: false });
  expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
    '{"hasVideoContainer":true}',
    '{"hasVideoContainer":false}',
  ]);
  unmount();
  // Unmounting must run the effect's cleanup, or the listener would outlive the view.
  expect(messages.count).toBe(0);
  messages.restore();
});
