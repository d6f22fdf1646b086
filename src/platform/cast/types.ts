import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MethodTable } from '../adapterSeam';

/** The cast states as the cast client reports them. */
export const CastState = Object.freeze({
  NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
  NOT_CONNECTED: 'notConnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
} as const);

export type CastStateValue = (typeof CastState)[keyof typeof CastState];

/** A receiver the user picked; only its name is shown. */
export interface CastDevice {
  friendlyName?: string;
  [field: string]: unknown;
}

/** One connection to a receiver, from session started to session ended. */
export interface CastSession {
  /** Tells one connection from the next. */
  readonly id: string;
  getCastDevice(): Promise<CastDevice | null>;
}

export interface CastMediaInfo {
  contentUrl?: string;
  contentType?: string;
  streamDuration?: number;
  customData?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** What the receiver reports about the media it plays. */
export interface CastMediaStatus {
  playerState?: string;
  streamPosition?: number;
  volume?: number;
  mediaInfo?: CastMediaInfo | null;
  [field: string]: unknown;
}

/** The media load record handed to the receiver. */
export interface CastLoadRequest {
  mediaInfo: {
    contentUrl: string;
    contentType: string;
    metadata: {
      images?: Array<{ url: string }>;
      seriesTitle?: string;
      title?: string;
      broadcastDate?: string;
      type: 'tvShow';
    };
    customData: Record<string, unknown>;
  };
}

/** The media controls of the connected receiver. */
export interface RemoteMediaClient {
  getMediaStatus(): Promise<CastMediaStatus | null>;
  loadMedia(request: CastLoadRequest): Promise<void>;
}

export interface CastButtonViewProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

export type Unsubscribe = () => void;

/** The platform's cast client, as far as the app uses it. */
export interface CastClient {
  /** The current cast state; null before the client knows one. */
  getCastState(): CastStateValue | null;
  onCastStateChanged(listener: (state: CastStateValue) => void): Unsubscribe;
  /** The connection now; null while not connected. */
  getCastSession(): CastSession | null;
  onCastSessionChanged(listener: (session: CastSession | null) => void): Unsubscribe;
  /** The receiver's media controls now; null while not connected. */
  getRemoteMediaClient(): RemoteMediaClient | null;
  onRemoteMediaClientChanged(listener: (client: RemoteMediaClient | null) => void): Unsubscribe;
  /** Each media status the receiver sends. */
  onMediaStatus(listener: (status: CastMediaStatus) => void): Unsubscribe;
  onSessionStarted(listener: (session: CastSession) => void): Unsubscribe;
  onSessionStartFailed(listener: (session: CastSession | null, error?: string) => void): Unsubscribe;
  onSessionEnded(listener: (session: CastSession | null, error?: string) => void): Unsubscribe;
  /** The client's device picker. */
  showCastDialog(): void;
  /** The client's full-screen controller. */
  showExpandedControls(): void;
  /** The client's own cast button, which shows the state and opens its dialogs. */
  castButtonView(): ComponentType<CastButtonViewProps>;
}

export const castClientMethods: MethodTable<CastClient> = {
  getCastState: true,
  onCastStateChanged: true,
  getCastSession: true,
  onCastSessionChanged: true,
  getRemoteMediaClient: true,
  onRemoteMediaClientChanged: true,
  onMediaStatus: true,
  onSessionStarted: true,
  onSessionStartFailed: true,
  onSessionEnded: true,
  showCastDialog: true,
  showExpandedControls: true,
  castButtonView: true,
};
