// Stand-ins for native views that have no JavaScript side in Jest: the web view, the video player
// and the zoomable photo viewer. Each records what the app asked of it, for tests to read.
import React, { forwardRef, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { Image, View, type ViewProps } from 'react-native';

/**
 * Loose on purpose: any prop the app passes type-checks and can be spread onto a plain View, where
 * a test reads it back.
 */
type Props = Record<string, unknown> & ViewProps;

/** Commands the app sent to web views, in order ("goBack", "goForward", "reload", "inject:<code>"). */
export const webViewCommands: string[] = [];

/**
 * Nothing loads here. The loading state lasts until a test fires `loadEnd` on the rendered view,
 * which runs `endLoad`.
 */
const MockWebView = forwardRef(function MockWebView(props: Props, ref) {
  // These three are taken out of `rest` so that the View gets the wrapped `onLoadEnd` and not the
  // loading props.
  const { renderLoading, startInLoadingState, onLoadEnd, ...rest } = props as Props & {
    renderLoading?: () => ReactNode;
    startInLoadingState?: boolean;
    onLoadEnd?: (event: unknown) => void;
  };
  // Read on the first render only; a later change of `startInLoadingState` has no effect.
  const [isLoading, setLoading] = useState(Boolean(startInLoadingState));
  // Every mounted web view writes to the one shared `webViewCommands`, so its entries don't tell
  // which view was asked.
  useImperativeHandle(ref, () => ({
    goBack: () => webViewCommands.push('goBack'),
    goForward: () => webViewCommands.push('goForward'),
    reload: () => webViewCommands.push('reload'),
    injectJavaScript: (code: string) => webViewCommands.push(`inject:${code}`),
  }));
  const endLoad = (event: unknown) => {
    setLoading(false);
    onLoadEnd?.(event);
  };
  return (
    <View {...(rest as ViewProps)} {...({ onLoadEnd: endLoad } as object)}>
      {isLoading && renderLoading ? renderLoading() : null}
    </View>
  );
});

/**
 * `__esModule` makes a default import resolve to `default` instead of to this whole object.
 */
export const webViewModuleMock = { __esModule: true, WebView: MockWebView, default: MockWebView };

type Listener = (payload: unknown) => void;

export interface MockVideoPlayer {
  source: unknown;
  loop: boolean;
  playbackRate: number;
  volume: number;
  currentTime: number;
  playing: boolean;
  /**
   * What the app asked, in order: "play", "pause" and "release" from the player itself,
   * "enterFullscreen" from the view showing it.
   */
  calls: string[];
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(event: string, payload: unknown): void;
  release(): void;
}

/** Every player made, newest last. */
export const videoPlayers: MockVideoPlayer[] = [];

/**
 * Adds each new player to `videoPlayers`, whether it came from the hook or from
 * `createVideoPlayer`.
 */
function createMockPlayer(source: unknown): MockVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: MockVideoPlayer = {
    source,
    loop: false,
    playbackRate: 1,
    volume: 1,
    currentTime: 0,
    playing: false,
    calls: [],
    // Changes the flag and the record but tells no listener; a test that needs the event calls
    // `emit` itself.
    play() {
      player.playing = true;
      player.calls.push('play');
    },
    pause() {
      player.playing = false;
      player.calls.push('pause');
    },
    addListener(event, listener) {
      // A set per event: the same listener added twice is called once, and a single `remove` drops
      // it.
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    // Only recorded. Listeners stay subscribed and the player stays in `videoPlayers`.
    release() {
      player.calls.push('release');
    },
  };
  videoPlayers.push(player);
  return player;
}

function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  // The player is kept while `source` is the same by identity, so an object literal written inline
  // makes a new player on each render. `setup` runs once per player, before the component first
  // sees it; a changed `setup` alone is ignored.
  return useMemo(() => {
    const player = createMockPlayer(source);
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}

const MockVideoView = forwardRef(function MockVideoView(props: Props & { player?: MockVideoPlayer }, ref) {
  const { player, ...rest } = props;
  // Fullscreen is noted on the player because the view keeps no record; without a player nothing
  // is noted.
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => {
      player?.calls.push('enterFullscreen');
    },
    exitFullscreen: async () => undefined,
  }));
  return <View {...rest} />;
});

export const expoVideoModuleMock = {
  __esModule: true,
  useVideoPlayer,
  VideoView: MockVideoView,
  createVideoPlayer: createMockPlayer,
};

interface ImageViewingProps {
  images: Array<{ uri: string }>;
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  HeaderComponent?: (props: { imageIndex: number }) => ReactNode;
  animationType?: string;
  presentationStyle?: string;
}

function MockImageViewing({ images, imageIndex, visible, onRequestClose, HeaderComponent }: ImageViewingProps) {
  if (!visible) return null;
  // All images are rendered at once; `imageIndex` reaches only the header. `onRequestClose` sits
  // on the outer view so a test can fire it.
  return (
    <View testID="image-viewing" {...({ onRequestClose } as object)}>
      {HeaderComponent ? <HeaderComponent imageIndex={imageIndex} /> : null}
      {images.map((image) => (
        <Image key={image.uri} testID="image-viewing-image" source={image} />
      ))}
    </View>
  );
}

export const imageViewingModuleMock = { __esModule: true, default: MockImageViewing };

// The real picker renders its rows natively; on a platform other than Jest's own it renders
// nothing usable. This one keeps the props so a test can read the rows and turn the wheel.
function MockPickerItem(_props: { label?: string; value?: unknown }) {
  // Draws nothing: the item's label and value are read from its props in the tree.
  return null;
}

function MockPicker(
  props: Props & { selectedValue?: unknown; onValueChange?: (value: unknown, index: number) => void },
) {
  return <View {...(props as ViewProps)} />;
}
// The app writes rows as `Picker.Item`, so the item has to hang on the component itself.
MockPicker.Item = MockPickerItem;

export const pickerModuleMock = { __esModule: true, Picker: MockPicker, PickerIOS: MockPicker };
