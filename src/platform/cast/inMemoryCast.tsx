import React from 'react';
import { View } from 'react-native';

import type { CastButtonViewProps, CastClient } from './types';

const noop = () => undefined;

// An empty frame where the client's button would be: nothing to press, nothing announced.
function InertCastButton({ style }: CastButtonViewProps) {
  return <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

/** No receivers: never connected, no media, events never fire. */
export function createInMemoryCastClient(): CastClient {
  return {
    getCastState: () => 'noDevicesAvailable',
    onCastStateChanged: () => noop,
    getCastSession: () => null,
    onCastSessionChanged: () => noop,
    getRemoteMediaClient: () => null,
    onRemoteMediaClientChanged: () => noop,
    onMediaStatus: () => noop,
    onSessionStarted: () => noop,
    onSessionStartFailed: () => noop,
    onSessionEnded: () => noop,
    showCastDialog: noop,
    showExpandedControls: noop,
    castButtonView: () => InertCastButton,
  };
}
