import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { QuorvVideoWebView } from './QuorvVideoWebView';

// When the screen comes without a transition, nothing reports its end: the player waits no longer.
export const TRANSITION_FALLBACK_MS = 600;

/**
 * The inline player of the session video block. On Android the web view would stutter the
 * screen's transition, so it waits for the transition's end; elsewhere it shows at once.
 */
export const QuorvVideoWebViewInline = memo(function QuorvVideoWebViewInline({ url }: { url?: string | null }) {
  const waitsForTransition = Platform.OS === 'android';
  const navigation = useContext(NavigationContext);
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    if (!waitsForTransition) return undefined;
    const markReady = () => setReady(true);
    const fallback = setTimeout(markReady, TRANSITION_FALLBACK_MS);
    const unsubscribe = navigation?.addListener('transitionEnd' as never, markReady);
    return () => {
      clearTimeout(fallback);
      unsubscribe?.();
    };
    // Once, at mount: later transitions of the same screen change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!url || (waitsForTransition && !isReady)) return null;
  return <QuorvVideoWebView url={url} />;
});
